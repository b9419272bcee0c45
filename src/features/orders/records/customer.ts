/*
 * Describes the two customer copies an order can carry: a short contact record in the order list
 * and the full account in the details reply.
 */
import { record, type Read } from '@/core/state/reading';
import { bool, date, raw, txt } from './kinds';

export const OrderCustomer = record({
  id: txt(),
  name: txt(),
  email: txt(),
  phone: txt(),
  imgpath: raw(),
});
export type OrderCustomer = Read<typeof OrderCustomer>;

/**
 * Fields read with raw() take a number, a text or null alike, whereas a wrong kind in a txt() or
 * bool() field fails the whole reply. Here "deleted" is raw(), although the order's own "deleted"
 * is a bool().
 */
export const OrderCustomerAccount = record({
  id: txt(),
  name: txt(),
  email: txt(),
  phone: txt(),
  dob: txt(),
  city_id: raw(),
  state: raw(),
  address: raw(),
  gender: txt(),
  usertype: txt(),
  permissions: txt(),
  balance: raw(),
  status: raw(),
  kyc_status: txt(),
  imgpath: raw(),
  two_factor_enabled: bool(),
  deleted: raw(),
  referral: raw(),
  reffer_by: raw(),
  is_notification_enabled: bool(),
  is_order_updates_enabled: bool(),
  is_offers_promotions_enabled: bool(),
  is_messages_enabled: bool(),
  is_activity_status_shown: bool(),
  is_location_shared: bool(),
  is_marketing_emails_enabled: bool(),
  quiet_hours_start: raw(),
  quiet_hours_end: raw(),
  is_email_order_receipts_enabled: bool(),
  is_email_newsletter_enabled: bool(),
  is_email_account_updates_enabled: bool(),
  pid: raw(),
  createdAt: date(),
  updatedAt: date(),
});
export type OrderCustomerAccount = Read<typeof OrderCustomerAccount>;
