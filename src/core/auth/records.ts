import { anyValue, maybe, readWith, record, text, truth, whole, type Read } from '@/core/state/reading';
import { decodeObject } from '@/core/state/recordJson';

/*
 * The replies of the sign-in calls. Every field may be missing or null; a
 * value of another JSON type than its field's fails the whole reading.
 */

/** Which sign-in road asked: a vendor signing in, or a new vendor signing up. */
export type OtpFlow = 'login' | 'register';

export const OtpSession = record({
  session_id: maybe(text()),
  // Read so that the reply is checked whole; nothing in the app uses it.
  otp: maybe(whole()),
});
export type OtpSession = Read<typeof OtpSession>;

export const SendOtpReply = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: maybe(OtpSession),
});
export type SendOtpReply = Read<typeof SendOtpReply>;

export const SignInUser = record({
  id: maybe(text()),
  name: maybe(text()),
  email: anyValue(),
  phone: maybe(text()),
  usertype: maybe(text()),
  status: anyValue(),
  is_register: maybe(truth()),
});
export type SignInUser = Read<typeof SignInUser>;

export const VerifyOtpReply = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: maybe(SignInUser),
  // The bearer token lies beside "data", at the top of the body.
  token: maybe(text()),
});
export type VerifyOtpReply = Read<typeof VerifyOtpReply>;

export const SignupCredentials = record({
  user_id: maybe(text()),
  token: maybe(text()),
});
export type SignupCredentials = Read<typeof SignupCredentials>;

export const VendorSignupReply = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: maybe(SignupCredentials),
});
export type VendorSignupReply = Read<typeof VendorSignupReply>;

export const parseSendOtpReply = (jsonText: string): SendOtpReply => readWith(SendOtpReply, decodeObject(jsonText));
export const parseVerifyOtpReply = (jsonText: string): VerifyOtpReply =>
  readWith(VerifyOtpReply, decodeObject(jsonText));
export const parseVendorSignupReply = (jsonText: string): VendorSignupReply =>
  readWith(VendorSignupReply, decodeObject(jsonText));
