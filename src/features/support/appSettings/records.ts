import { isoDate } from '@/core/state/heldDate';
import { list, maybe, record, text, truth, whole, type Read } from '@/core/state/reading';

/*
 * The marketplace's settings reply of "/api/settings": a list of records, of
 * which the vendor app's own is the third. Each record also carries the
 * marketplace's credentials (a cloud service account's private key and
 * client address, payment-gateway keys and secret, bank account and UPI
 * details). The app has no use for them, so the record keeps only the
 * fields its screens read and every other key is dropped while reading:
 * nothing of them is held in a state, written back or shown.
 */

export const AppSettings = record({
  /** The support e-mail address. */
  email: maybe(text()),
  /** The support phone number, a JSON number. */
  phone: maybe(whole()),
  terms: maybe(text()),
  privacy: maybe(text()),
  version: maybe(text()),
  updatedAt: isoDate(),
});
export type AppSettings = Read<typeof AppSettings>;

export const AppSettingsResponse = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: list(AppSettings)
    .nullish()
    .transform((value) => value ?? []),
});
export type AppSettingsResponse = Read<typeof AppSettingsResponse>;

/** The position of the vendor app's own record in the reply's list. */
export const OWN_SETTINGS_INDEX = 2;
