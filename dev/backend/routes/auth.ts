/*
 * Sign-in takes two steps over one shared map: the send route stores a session with a random code,
 * and the verify route checks and removes it, then answers with a user and a token. Sign-up stores
 * an account at once and marks the codes still out for that number, which ties their verification
 * to the new user. The remaining routes read an account, found by bearer token or phone number, or
 * list the categories that sign-up accepts. A reset empties both session maps.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Express } from 'express';

import { fail, ok } from '../envelope';
import type { Json } from '../json';
import { accountOf, accountOfPhone, issueToken, keepAccount, type Account } from '../owners';
import type { RegisterRoutes } from '../registerRoutes';
import { FARMER_CATEGORY_ID, FOOD_CATEGORY_ID, GROCERY_CATEGORY_ID, SEEDED_AT, vendorRecord } from '../seeds/vendors';
import { onReset } from '../state';

/*
 * Phone sign-in, vendor sign-up, the vendor profile and the business
 * categories, for the accounts that owners.ts holds and seeds. Codes are
 * random and readable by tests at
 * GET /__test/auth/last-otp?phone=. A code that was out when its number
 * signed up finishes that sign-up: it is verified only with the bearer token
 * of the sign-up's reply.
 */

interface OtpSession {
  sessionId: string;
  phone: string;
  /**
   * A number from 1000 to 9999, so its text form has four digits and no leading zero; verification
   * compares that text.
   */
  otp: number;
  /**
   * The user a sign-up made for this number while the code was out: the
   * verification then finishes that sign-up and must carry the bearer token
   * the sign-up reply gave.
   */
  signedUpAs?: string;
}

const sessions = new Map<string, OtpSession>();
/**
 * Holds the same objects as sessions, but just the newest one for a number. Verification removes a
 * session from sessions alone, so the test route can still read its code afterwards.
 */
const lastOtp = new Map<string, OtpSession>(); // by phone

onReset(() => {
  sessions.clear();
  lastOtp.clear();
});

/**
 * Exactly ten digits sent as text: "9876543210" passes, while a JSON number, spaces or a "+91"
 * prefix fail.
 */
const isPhone = (value: unknown): value is string => typeof value === 'string' && /^\d{10}$/.test(value);

/**
 * The is_register flag is false for a user made by verifying a code and true for one made by the
 * sign-up route.
 */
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

/**
 * Sign-up checks business_id against this list, so an entry added here is accepted there as well.
 */
const businessCategories = [
  { id: FOOD_CATEGORY_ID, name: 'Restaurant / Food', imgpath: '/uploads/categories/food.png' },
  { id: GROCERY_CATEGORY_ID, name: 'Grocery Store', imgpath: '/uploads/categories/grocery.png' },
  { id: FARMER_CATEGORY_ID, name: 'Farmer / Bulk Seller', imgpath: '/uploads/categories/farmer.png' },
].map((category) => ({ ...category, deleted: false, active: true, dt: SEEDED_AT, created_at: SEEDED_AT, updated_at: SEEDED_AT }));

export const registerAuthRoutes: RegisterRoutes = (app: Express) => {
  app.post('/api/users/send-otp', (req, res) => {
    const phone = (req.body as Json | undefined)?.phone;
    if (!isPhone(phone)) return fail(res, 'Please provide a valid 10-digit phone number');
    // The upper bound of randomInt is exclusive, so 9999 is the highest code.
    const session: OtpSession = { sessionId: `s-${randomBytes(8).toString('hex')}`, phone, otp: randomInt(1000, 10000) };
    sessions.set(session.sessionId, session);
    lastOtp.set(phone, session);
    ok(res, { session_id: session.sessionId, otp: session.otp }, 'OTP sent successfully');
  });

  app.post('/api/users/verify-otp', (req, res) => {
    const body = (req.body ?? {}) as Json;
    // A missing or non-text id ends in the same reply as an unknown one.
    const session = typeof body.session_id === 'string' ? sessions.get(body.session_id) : undefined;
    if (!session) return fail(res, 'OTP session expired. Please request a new OTP');
    // Runs before the code is compared. A request without a known account gives undefined, which
    // differs from the stored id and is refused too.
    if (session.signedUpAs !== undefined && accountOf(req)?.userId !== session.signedUpAs) return fail(res, 'Unauthorized', 401);
    // The code must arrive as text: "4821" matches a stored 4821, but the number 4821 does not.
    if (typeof body.otp !== 'string' || body.otp !== String(session.otp)) return fail(res, 'Invalid OTP');
    // Removed only once both checks have passed, so a code signs in once and a failed try leaves
    // the session in place.
    sessions.delete(session.sessionId);
    let account = accountOfPhone(session.phone);
    if (!account) {
      // A number seen for the first time becomes a user who has not registered as a vendor.
      account = { userId: `u-${randomBytes(4).toString('hex')}`, name: '', email: null, phone: session.phone, isRegister: false, vendor: null, store: null };
      keepAccount(account);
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
    // Only a registered account blocks the number. A user made by verifying a code has isRegister
    // false and can still sign up here.
    if (accountOfPhone(phone)?.isRegister) return fail(res, 'This mobile number is already registered');
    const userId = `u-${randomBytes(4).toString('hex')}`;
    const vendorId = `v-${randomBytes(4).toString('hex')}`;
    keepAccount({ userId, name, email, phone, isRegister: true, vendor: vendorRecord(userId, vendorId, name, phone, email, businessId), store: null });
    // Sessions are changed in place, and only those already out are marked. With a code sent first
    // and a sign-up that then returns u-1a2b3c4d, verifying that code needs the token of
    // u-1a2b3c4d; a code sent after the sign-up carries no mark.
    for (const session of sessions.values()) if (session.phone === phone) session.signedUpAs = userId;
    ok(res, { user_id: userId, token: issueToken(userId) }, 'Vendor registered successfully');
  });

  app.get('/api/profiles/vendor/onboarding-status', (req, res) => {
    const account = accountOf(req);
    if (!account) return fail(res, 'Unauthorized', 401);
    // Both detail steps turn true together, as soon as the account has a store. The account's
    // details are spread last into user, so they replace the null defaults before them.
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
    const account = accountOfPhone(String((req.body as Json | undefined)?.phone ?? ''));
    if (!account) return res.status(404).json({ status: false, message: 'No such account' });
    res.json({ status: true, user_id: account.userId, token: issueToken(account.userId) });
  });

  app.get('/__test/auth/last-otp', (req, res) => {
    // A repeated phone parameter arrives as an array and is answered like a number without a code.
    const session = typeof req.query.phone === 'string' ? lastOtp.get(req.query.phone) : undefined;
    if (!session) return res.status(404).json({ status: false, message: 'No code sent to that number' });
    res.json({ status: true, otp: String(session.otp), session_id: session.sessionId });
  });
};
