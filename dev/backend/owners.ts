import { randomBytes } from 'node:crypto';
import type { Request } from 'express';

import { bearerToken } from './guards';
import type { Json } from './json';
import { FARMER_CATEGORY_ID, farmerStore, FOOD_CATEGORY_ID, GROCERY_CATEGORY_ID, seededStore, vendorRecord } from './seeds/vendors';
import { onReset } from './state';

/*
 * Who a request is from, and whose records it reads: the accounts by phone
 * number, the sign-in tokens issued to them, and the records each feature
 * keeps apart per vendor. Seeded: one vendor registered with a store
 * (9876543210), a grocer (9000000003), a farmer (9000000005), a vendor
 * without a store yet (9000000004) and one whose number is known but not
 * registered (9123456780).
 */

export interface Account {
  userId: string;
  name: string;
  email: string | null;
  phone: string;
  isRegister: boolean;
  vendor: Json | null;
  store: Json | null;
  /** The user's own details beyond the sign-in ones (date of birth, gender, photo), once set. */
  details?: Json;
  /** The user's saved addresses, first the main one. */
  addresses?: Json[];
}

const accounts = new Map<string, Account>(); // by phone
const tokens = new Map<string, string>(); // token -> user id

onReset(() => {
  accounts.clear();
  tokens.clear();
  accounts.set('9876543210', {
    userId: 'u-1',
    name: 'Asha Verma',
    email: 'asha@spiceroute.example',
    phone: '9876543210',
    isRegister: true,
    vendor: vendorRecord('u-1', 'v-1', 'Asha Verma', '9876543210', 'asha@spiceroute.example', FOOD_CATEGORY_ID),
    store: { ...seededStore },
  });
  accounts.set('9000000003', {
    userId: 'u-3',
    name: '  meera iyer',
    email: 'meera@greenbasket.example',
    phone: '9000000003',
    isRegister: true,
    vendor: vendorRecord('u-3', 'v-3', '  meera iyer', '9000000003', 'meera@greenbasket.example', GROCERY_CATEGORY_ID),
    store: { ...seededStore, id: 'store-3', vendor_id: 'v-3', business_name: 'Green Basket', city: 'Pune' },
  });
  accounts.set('9000000005', {
    userId: 'u-5',
    name: 'Gurpreet Singh',
    email: 'gurpreet@greenfields.example',
    phone: '9000000005',
    isRegister: true,
    vendor: vendorRecord('u-5', 'v-5', 'Gurpreet Singh', '9000000005', 'gurpreet@greenfields.example', FARMER_CATEGORY_ID),
    store: { ...farmerStore },
  });
  // Registered, but has not set up a store yet.
  accounts.set('9000000004', {
    userId: 'u-4',
    name: 'Kabir Das',
    email: null,
    phone: '9000000004',
    isRegister: true,
    vendor: vendorRecord('u-4', 'v-4', 'Kabir Das', '9000000004', null, FOOD_CATEGORY_ID),
    store: null,
  });
  accounts.set('9123456780', {
    userId: 'u-2',
    name: 'Ravi Shah',
    email: null,
    phone: '9123456780',
    isRegister: false,
    vendor: null,
    store: null,
  });
});

/** Keeps an account under its phone number, a new one or one that replaces the number's last. */
export function keepAccount(account: Account): void {
  accounts.set(account.phone, account);
}

/** A new sign-in token for the user. */
export function issueToken(userId: string): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, userId);
  return token;
}

/** The seeded or registered account of a phone number. */
export const accountOfPhone = (phone: string): Account | undefined => accounts.get(phone);

/** The account a sign-in token was issued to, if it names one. */
export function accountOfToken(token: string): Account | undefined {
  const userId = tokens.get(token);
  if (!userId) return undefined;
  return [...accounts.values()].find((account) => account.userId === userId);
}

/** The account of the request's bearer token, if it names one. */
export function accountOf(req: Request): Account | undefined {
  return accountOfToken(bearerToken(req));
}

/**
 * The seeded restaurant's user (9876543210). A token the back end did not
 * issue reads this vendor's records, as every call did before records were
 * kept per vendor (many tests sign in with made-up tokens).
 */
export const SEEDED_OWNER = 'u-1';

/** The user whose records a request reads and changes. */
export const ownerOf = (req: Request): string => accountOf(req)?.userId ?? SEEDED_OWNER;

/**
 * A feature's records kept apart per vendor: `seed` makes a vendor's own copy
 * at their first call after a reset (the seeded restaurant's records, or
 * another vendor's small seed or empty lists), so that nothing of one vendor
 * is served to another.
 */
export function perVendor<T>(seed: (owner: string) => T): (owner: string) => T {
  const held = new Map<string, T>();
  onReset(() => held.clear());
  return (owner) => {
    let records = held.get(owner);
    if (records === undefined) {
      records = seed(owner);
      held.set(owner, records);
    }
    return records;
  };
}
