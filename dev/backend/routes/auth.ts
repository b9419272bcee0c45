import { randomBytes, randomInt } from 'node:crypto';
import type { Express, Request } from 'express';

import { fail, ok } from '../envelope';
import { onReset } from '../state';
import type { RegisterRoutes } from './index';

/*
 * Phone sign-in, vendor sign-up, the vendor profile and the business
 * categories. Seeded: one vendor registered with a store (9876543210), a
 * grocer (9000000003), a farmer (9000000005), a vendor without a store yet
 * (9000000004) and one whose number is known but not registered
 * (9123456780). Codes are random and readable by tests at
 * GET /__test/auth/last-otp?phone=. A code that was out when its number
 * signed up finishes that sign-up: it is verified only with the bearer token
 * of the sign-up's reply.
 */

type Json = Record<string, unknown>;

export const FOOD_CATEGORY_ID = 'cat-food';
export const FARMER_CATEGORY_ID = '41e5ca75-556e-45b5-8fcd-d5ebabbf9470';
export const GROCERY_CATEGORY_ID = '493a9b77-fb43-4cb0-b651-8f8f5f08e052';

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

interface OtpSession {
  sessionId: string;
  phone: string;
  otp: number;
  /**
   * The user a sign-up made for this number while the code was out: the
   * verification then finishes that sign-up and must carry the bearer token
   * the sign-up reply gave.
   */
  signedUpAs?: string;
}

const accounts = new Map<string, Account>(); // by phone
const tokens = new Map<string, string>(); // token -> user id
const sessions = new Map<string, OtpSession>();
const lastOtp = new Map<string, OtpSession>(); // by phone

const now = '2025-01-15T10:30:00.000Z';

export function vendorRecord(userId: string, vendorId: string, name: string, phone: string, email: string | null, businessId: string): Json {
  return {
    id: vendorId,
    gst_number: null,
    pan_number: null,
    pickup_address: null,
    service_pincode: null,
    avg_rating: '4.5',
    total_ratings: 12,
    total_orders: 40,
    total_products: 8,
    owner_full_name: name,
    owner_mobile: phone,
    alternate_mobile: null,
    emergency_contact_name: null,
    emergency_contact_number: null,
    emergency_contact_relationship: null,
    owner_email: email,
    owner_id_type: null,
    business_id: businessId,
    owner_id_document_path: null,
    aadhaar_number: null,
    aadhaar_front_path: null,
    aadhaar_back_path: null,
    pan_document_path: null,
    gst_certificate_path: null,
    fssai_license_number: null,
    fssai_document_path: null,
    kyc_status: 'pending',
    aadhaar_status: null,
    pan_status: null,
    gst_status: null,
    fssai_status: null,
    bank_account_holder: null,
    bank_account_number: null,
    bank_account_ifsc: null,
    bank_name: null,
    branch_name: null,
    upi_id: null,
    status: 'active',
    createdAt: now,
    updatedAt: now,
    deleted: false,
    order_alerts: true,
    payment_notifications: true,
    promotional_updates: false,
    low_stock_alerts: true,
    user_id: userId,
  };
}

export const seededStore: Json = {
  id: 'store-1',
  vendor_id: 'v-1',
  business_logo: null,
  business_name: 'Spice Route Kitchen',
  business_phone: '9876500000',
  business_email: 'hello@spiceroute.example',
  whatsapp_number: null,
  business_description: 'Home-style North and South Indian food',
  business_category_id: FOOD_CATEGORY_ID,
  business_address: '12 MG Road',
  latitude: '19.0760',
  longitude: 72.8777,
  city: 'Mumbai',
  state: 'Maharashtra',
  landmark: null,
  pincode: '400001',
  opening_time: '09:00',
  closing_time: '22:00',
  open_on_sundays: true,
  open_days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  delivery_radius_km: 5,
  min_order_value: 100,
  delivery_fee: 40,
  free_delivery_above: 500,
  auto_accept_orders: false,
  preparation_time: '20',
  store_online: true,
  is_featured: false,
  cuisines: ['North Indian', 'South Indian'],
  is_veg: true,
  status: 'active',
  deleted: false,
  display_order: 1,
  createdAt: now,
  updatedAt: now,
};

/** The farmer's store, whose bulk products the catalogue seeds. */
export const farmerStore: Json = {
  ...seededStore,
  id: 'store-5',
  vendor_id: 'v-5',
  business_name: 'Green Fields Farm',
  business_phone: '9000000055',
  business_email: 'gurpreet@greenfields.example',
  business_description: 'Wheat, rice and pulses straight from the farm',
  business_category_id: FARMER_CATEGORY_ID,
  business_address: 'Village Khanna',
  latitude: '30.7046',
  longitude: 76.2179,
  city: 'Ludhiana',
  state: 'Punjab',
  pincode: '141401',
  cuisines: [],
};

onReset(() => {
  accounts.clear();
  tokens.clear();
  sessions.clear();
  lastOtp.clear();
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

const isPhone = (value: unknown): value is string => typeof value === 'string' && /^\d{10}$/.test(value);

function issueToken(userId: string): string {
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
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  return accountOfToken(token);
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

function signInUser(account: Account): Json {
  return {
    id: account.userId,
    name: account.name,
    email: account.email,
    phone: account.phone,
    usertype: 'vendor',
    status: 1,
    is_register: account.isRegister,
  };
}

const businessCategories = [
  { id: FOOD_CATEGORY_ID, name: 'Restaurant / Food', imgpath: '/uploads/categories/food.png' },
  { id: GROCERY_CATEGORY_ID, name: 'Grocery Store', imgpath: '/uploads/categories/grocery.png' },
  { id: FARMER_CATEGORY_ID, name: 'Farmer / Bulk Seller', imgpath: '/uploads/categories/farmer.png' },
].map((category) => ({ ...category, deleted: false, active: true, dt: now, created_at: now, updated_at: now }));

export const registerAuthRoutes: RegisterRoutes = (app: Express) => {
  app.post('/api/users/send-otp', (req, res) => {
    const phone = (req.body as Json | undefined)?.phone;
    if (!isPhone(phone)) return fail(res, 'Please provide a valid 10-digit phone number');
    const session: OtpSession = { sessionId: `s-${randomBytes(8).toString('hex')}`, phone, otp: randomInt(1000, 10000) };
    sessions.set(session.sessionId, session);
    lastOtp.set(phone, session);
    ok(res, { session_id: session.sessionId, otp: session.otp }, 'OTP sent successfully');
  });

  app.post('/api/users/verify-otp', (req, res) => {
    const body = (req.body ?? {}) as Json;
    const session = typeof body.session_id === 'string' ? sessions.get(body.session_id) : undefined;
    if (!session) return fail(res, 'OTP session expired. Please request a new OTP');
    if (session.signedUpAs !== undefined && accountOf(req)?.userId !== session.signedUpAs) return fail(res, 'Unauthorized', 401);
    if (typeof body.otp !== 'string' || body.otp !== String(session.otp)) return fail(res, 'Invalid OTP');
    sessions.delete(session.sessionId);
    let account = accounts.get(session.phone);
    if (!account) {
      // A number seen for the first time becomes a user who has not registered as a vendor.
      account = { userId: `u-${randomBytes(4).toString('hex')}`, name: '', email: null, phone: session.phone, isRegister: false, vendor: null, store: null };
      accounts.set(session.phone, account);
    }
    res.json({ status: true, message: 'OTP verified successfully', data: signInUser(account), token: issueToken(account.userId) });
  });

  app.post('/api/profiles/vendor', (req, res) => {
    const body = (req.body ?? {}) as Json;
    const { owner_full_name: name, owner_mobile: phone, owner_email: email, business_id: businessId, device_token: deviceToken } = body;
    if (typeof name !== 'string' || name.trim() === '') return fail(res, 'Owner name is required');
    if (!isPhone(phone)) return fail(res, 'Please provide a valid 10-digit phone number');
    if (typeof email !== 'string' || email === '') return fail(res, 'Owner email is required');
    if (typeof businessId !== 'string' || !businessCategories.some((c) => c.id === businessId)) return fail(res, 'Please select a valid business type');
    if (typeof deviceToken !== 'string') return fail(res, 'device_token must be text');
    if (accounts.get(phone)?.isRegister) return fail(res, 'This mobile number is already registered');
    const userId = `u-${randomBytes(4).toString('hex')}`;
    const vendorId = `v-${randomBytes(4).toString('hex')}`;
    accounts.set(phone, { userId, name, email, phone, isRegister: true, vendor: vendorRecord(userId, vendorId, name, phone, email, businessId), store: null });
    for (const session of sessions.values()) if (session.phone === phone) session.signedUpAs = userId;
    ok(res, { user_id: userId, token: issueToken(userId) }, 'Vendor registered successfully');
  });

  app.get('/api/profiles/vendor/onboarding-status', (req, res) => {
    const account = accountOf(req);
    if (!account) return fail(res, 'Unauthorized', 401);
    ok(
      res,
      {
        steps: {
          signup: true,
          business_details: account.store !== null,
          owner_details: account.store !== null,
          kyc_details: false,
          bank_details: false,
        },
        vendor: account.vendor,
        store: account.store,
        user: { id: account.userId, name: account.name, email: account.email, phone: account.phone, imgpath: null, gender: null, dob: null, ...account.details },
        addresses: account.addresses ?? [],
      },
      'Onboarding status fetched',
    );
  });

  app.post('/api/business-categories/business-categories', (_req, res) => {
    ok(res, businessCategories, 'Business categories fetched');
  });

  // Browser tests that are not about signing in start signed in as a seeded vendor.
  app.post('/__test/auth/session', (req, res) => {
    const account = accounts.get(String((req.body as Json | undefined)?.phone ?? ''));
    if (!account) return res.status(404).json({ status: false, message: 'No such account' });
    res.json({ status: true, user_id: account.userId, token: issueToken(account.userId) });
  });

  app.get('/__test/auth/last-otp', (req, res) => {
    const session = typeof req.query.phone === 'string' ? lastOtp.get(req.query.phone) : undefined;
    if (!session) return res.status(404).json({ status: false, message: 'No code sent to that number' });
    res.json({ status: true, otp: String(session.otp), session_id: session.sessionId });
  });
};
