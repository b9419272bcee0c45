import type { Express } from 'express';

import { ok } from '../envelope';
import type { Json } from '../json';
import type { RegisterRoutes } from '../registerRoutes';
import { onReset } from '../state';

/*
 * The marketplace's run-time settings ("/api/settings"). The settings reply is a list of records; the vendor app's
 * own record is the third. Like the real one, every record carries the
 * marketplace's credentials (a cloud service account's private key, payment
 * gateway keys, bank and UPI details): the app must drop them.
 */

const stamp = '2025-03-05T23:30:00.000Z';

function settingsRecord(id: string, appName: string, fields: Json = {}): Json {
  return {
    id,
    app_name: appName,
    email: 'support@calvesto.example',
    phone: 9876500001,
    logo_imgpath: '/uploads/settings/logo.png',
    play_store_link: null,
    terms: null,
    terms_url: null,
    privacy: null,
    privacy_url: null,
    deleted: 0,
    dt: stamp,
    payment_limit: 5000,
    admin_upi: 'calvesto@upi',
    support_help: null,
    upi_id: 'calvesto.pay@upi',
    bank_name: 'State Bank of India',
    acc_no: '001122334455',
    ifsc: 'SBIN0001234',
    bank_holder_name: 'Calvesto Marketplace Pvt Ltd',
    bank_add: 'Fort, Mumbai',
    bank_img: null,
    version: null,
    required_version: '2.0.0',
    firebasePrivateKey: 'SECRET-XYZ',
    firebaseClientEmail: 'SECRET-XYZ-client@calvesto-cloud.example',
    firebaseProjectId: 'calvesto-cloud',
    rezerpay_gateway: true,
    rezerpay_gateway_key: 'SECRET-XYZ-key-id',
    rezerpay_gateway_key_secret: 'SECRET-XYZ-key-secret',
    razorpay_x_account_number: '2323230011223344',
    abc_gateway: false,
    cashfree_gateway: false,
    razorpay_gateway: true,
    delivery_charges: 40,
    show_delivery_charges: 1,
    signup_amount: 0,
    reffer_to_amount: 50,
    reffer_by_amount: 50,
    min_amount: 100,
    max_amount: 50000,
    delivery_boy_per_km_charge: 8,
    delivery_guidelines: null,
    safety_policy: null,
    terms_delivery: null,
    privacy_delivery: null,
    terms_vendor: null,
    privacy_vendor: null,
    createdAt: '2024-11-01T10:00:00.000Z',
    updatedAt: stamp,
    favicon: null,
    ...fields,
  };
}

/** The support contacts of the vendor app's own record, which the help page offers. */
export const SUPPORT_PHONE = 9123456780;
export const SUPPORT_EMAIL = 'support@stallwise.example';

let records: Json[] = [];

onReset(() => {
  records = [
    settingsRecord('set-customer', 'Calvesto Customer', { terms: 'Customer terms, never shown to vendors.' }),
    settingsRecord('set-delivery', 'Calvesto Delivery', { terms: 'Delivery terms, never shown to vendors.' }),
    settingsRecord('set-vendor', 'Calvesto Vendor', {
      email: SUPPORT_EMAIL,
      phone: SUPPORT_PHONE,
      terms: '1. Vendors list only what they can deliver.\n2. Prices include taxes.\n<b>Markup stays as written.</b>',
      privacy: 'We keep your orders and payouts private.\nWe never sell your data.',
      version: '3.2.1',
    }),
  ];
});

export const registerSettingsRoutes: RegisterRoutes = (app: Express) => {
  app.post('/api/settings', (_req, res) => ok(res, records, 'Settings fetched successfully'));

};
