import type { Express, Request } from 'express';

import { fail, ok } from '../envelope';
import type { Json } from '../json';
import { accountOf, accountOfPhone, type Account } from '../owners';
import type { RegisterRoutes } from '../registerRoutes';
import { onReset } from '../state';

/*
 * The vendor's own updates: the profile update (owner details, KYC numbers
 * and documents, and any other vendor field a form names) and the store
 * update. Both take a multipart form or JSON; the registration's last step
 * sends its owner, KYC and bank details through the same profile update. A field left out keeps its
 * stored value. Seeded: the restaurant's owner has a date of birth, an
 * address and KYC documents in every state (Aadhaar verified, PAN
 * rejected, GST pending, FSSAI without a status).
 */

onReset(() => {
  const asha = accountOfPhone('9876543210');
  if (!asha?.vendor) return;
  asha.details = { dob: '1990-08-15', gender: 'Female', imgpath: null };
  asha.addresses = [
    {
      id: 'addr-1',
      user_id: asha.userId,
      label: 'Home',
      street: 'Flat 301, Green Apartments',
      city: 'Mumbai',
      state: 'Maharashtra',
      pincode: '400001',
      latitude: null,
      longitude: null,
      phone: asha.phone,
      instructions: null,
      is_default: true,
      deleted: false,
    },
  ];
  Object.assign(asha.vendor, {
    alternate_mobile: '9876500001',
    emergency_contact_name: 'Rohan Verma',
    emergency_contact_number: '9876500002',
    emergency_contact_relationship: 'brother',
    aadhaar_number: '123456789012',
    aadhaar_front_path: '/uploads/kyc/v-1-aadhaar_front.jpg',
    aadhaar_back_path: '/uploads/kyc/v-1-aadhaar_back.jpg',
    aadhaar_status: 'verified',
    pan_number: 'ABCDE1234F',
    pan_document_path: '/uploads/kyc/v-1-pan_document.jpg',
    pan_status: 'rejected',
    gst_number: '27ABCDE1234F1Z5',
    gst_certificate_path: '/uploads/kyc/v-1-gst_certificate.jpg',
    gst_status: 'pending',
    fssai_license_number: '11521999000123',
    fssai_document_path: null,
    fssai_status: null,
  });
});

const text = (value: unknown) => (value === undefined ? undefined : String(value));

/** Each document part: the vendor's path key it is stored under, and the status a new upload resets. */
const DOCUMENT_PARTS: Record<string, { path: string; status: string }> = {
  aadhaar_front: { path: 'aadhaar_front_path', status: 'aadhaar_status' },
  aadhaar_back: { path: 'aadhaar_back_path', status: 'aadhaar_status' },
  pan_document: { path: 'pan_document_path', status: 'pan_status' },
  gst_certificate: { path: 'gst_certificate_path', status: 'gst_status' },
  fssai_document: { path: 'fssai_document_path', status: 'fssai_status' },
  // The registration's owner step sends the owner's identity document, which has no status of its own.
  owner_id_document: { path: 'owner_id_document_path', status: '' },
};

/** Vendor keys no form sets: the record's ids, its stored files' paths and the review statuses. */
const isKeptKey = (key: string) => key === 'id' || key === 'user_id' || key.endsWith('_path') || key.endsWith('status');

/** The profile form's names of the owner's details, by the vendor field they change. */
const OWNER_FIELDS: Record<string, string> = {
  fullName: 'owner_full_name',
  email: 'owner_email',
  alternatePhone: 'alternate_mobile',
};

const ADDRESS_FIELDS: Record<string, string> = { address: 'street', pincode: 'pincode', city: 'city', state: 'state' };

/** Where an uploaded file is kept: "/uploads/<folder>/<owner>-<part>.<png|jpg>". */
function storedPath(folder: string, owner: string, file: Express.Multer.File): string {
  const extension = /\.(png|jpe?g)$/i.exec(file.originalname)?.[1]?.toLowerCase() ?? 'jpg';
  return `/uploads/${folder}/${owner}-${file.fieldname}.${extension}`;
}

const filesOf = (req: Request) => (req.files as Express.Multer.File[] | undefined) ?? [];

/**
 * Applies a profile update to the account. The sign-in number is not among
 * the fields it changes: the app proves a number with a code first.
 */
function updateProfile(account: Account & { vendor: Json }, body: Json, files: Express.Multer.File[]): void {
  const vendor = account.vendor;
  for (const [key, value] of Object.entries(body)) {
    if (key === 'phone' || key === 'owner_mobile' || isKeptKey(key)) continue;
    if (OWNER_FIELDS[key]) vendor[OWNER_FIELDS[key]] = text(value);
    else if (key === 'dob' || key === 'gender') account.details = { ...account.details, [key]: text(value) };
    else if (ADDRESS_FIELDS[key]) {
      const [first, ...rest] = account.addresses ?? [];
      account.addresses = [{ id: `addr-${account.userId}`, user_id: account.userId, ...first, [ADDRESS_FIELDS[key]]: text(value) }, ...rest];
    } else if (key in vendor) vendor[key] = text(value);
  }
  if (typeof body.fullName === 'string') account.name = body.fullName;
  for (const file of files) {
    const document = DOCUMENT_PARTS[file.fieldname];
    if (document) {
      vendor[document.path] = storedPath('kyc', String(vendor.id), file);
      if (document.status) vendor[document.status] = 'pending';
    } else if (file.fieldname === 'profile_image') {
      account.details = { ...account.details, imgpath: storedPath('profiles', account.userId, file) };
    }
  }
}

/** The store form's names, by the store field they change. */
const STORE_FIELDS: Record<string, string> = {
  business_name: 'business_name',
  business_type: 'business_category_id',
  business_description: 'business_description',
  phone: 'business_phone',
  email: 'business_email',
  wa_number: 'whatsapp_number',
  address: 'business_address',
  landmark: 'landmark',
  pincode: 'pincode',
  city: 'city',
  state: 'state',
  opening_time: 'opening_time',
  closing_time: 'closing_time',
  latitude: 'latitude',
  longitude: 'longitude',
};
const STORE_AMOUNTS: Record<string, string> = { delivery_radius: 'delivery_radius_km', min_order: 'min_order_value', delivery_fee: 'delivery_fee' };
const ALERTS = ['order_alerts', 'payment_notifications', 'promotional_updates', 'low_stock_alerts'];
const TRUTH: Record<string, boolean> = { true: true, false: false };

/** "[Mon, Wed]" as the list it names; "[]" is no day. */
function openDaysOf(value: string): string[] | undefined {
  const inner = /^\[(.*)\]$/.exec(value.trim())?.[1];
  if (inner === undefined) return undefined;
  return inner.trim() === '' ? [] : inner.split(',').map((day) => day.trim());
}

/** The store and vendor fields a store update changes, or the text of the first one it cannot read. */
function readStoreUpdate(body: Json): { store: Json; vendor: Json } | { error: string } {
  const store: Json = {};
  const vendor: Json = {};
  for (const [key, field] of Object.entries(STORE_FIELDS)) if (body[key] !== undefined) store[field] = String(body[key]);
  for (const [key, field] of Object.entries(STORE_AMOUNTS)) {
    if (body[key] === undefined) continue;
    if (!/^\d+(\.\d+)?$/.test(String(body[key]))) return { error: `${key} must be a number` };
    store[field] = Number(body[key]);
  }
  if (body.days_open !== undefined) {
    const days = openDaysOf(String(body.days_open));
    if (!days) return { error: 'days_open must be a list of days' };
    store.open_days = days;
  }
  for (const key of [...ALERTS, 'store_online']) {
    if (body[key] === undefined) continue;
    const value = typeof body[key] === 'boolean' ? body[key] : TRUTH[String(body[key])];
    if (value === undefined) return { error: `${key} must be true or false` };
    (key === 'store_online' ? store : vendor)[key] = value;
  }
  return { store, vendor };
}

export const registerAccountEditorRoutes: RegisterRoutes = (app: Express) => {
  app.put('/api/profiles/vendor/profile/update', (req, res) => {
    const account = accountOf(req);
    if (!account) return fail(res, 'Unauthorized', 401);
    if (!account.vendor) return fail(res, 'Vendor profile not found', 404);
    updateProfile(account as Account & { vendor: Json }, (req.body ?? {}) as Json, filesOf(req));
    account.vendor.updatedAt = new Date().toISOString();
    ok(res, undefined, 'Profile updated successfully');
  });

  app.put('/api/vendor-stores/:storeId', (req, res) => {
    const account = accountOf(req);
    if (!account) return fail(res, 'Unauthorized', 401);
    if (!account.store || account.store.id !== req.params.storeId) return fail(res, 'Store not found', 404);
    const read = readStoreUpdate((req.body ?? {}) as Json);
    if ('error' in read) return fail(res, read.error);
    const logo = filesOf(req).find((file) => file.fieldname === 'logo');
    Object.assign(account.store, read.store, logo ? { business_logo: storedPath('logos', String(account.store.id), logo) } : {}, {
      updatedAt: new Date().toISOString(),
    });
    if (account.vendor) Object.assign(account.vendor, read.vendor);
    // The store switch sends "store_online" alone; the business form sends the store's details.
    const body = (req.body ?? {}) as Json;
    if (Object.keys(body).length === 1 && typeof body.store_online === 'boolean') {
      const online = body.store_online;
      return ok(res, { id: account.store.id, store_online: online }, online ? 'Store is now online' : 'Store is now offline');
    }
    ok(res, undefined, 'Store updated successfully');
  });
};
