import { isoDate } from '@/core/state/heldDate';
import { listOrEmpty, maybe, record, text, truth, whole, type LoadState, type Read } from '@/core/state';

/*
 * The back end's run-time settings. The reply also carries credentials and
 * the marketplace's own bank details, which the app never uses: only the
 * fields a screen reads are kept, the rest is dropped as the reply is read.
 */

export const AppSettings = record({
  id: maybe(text()),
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

export const AppSettingsResponse = record({ status: maybe(truth()), message: maybe(text()), data: listOrEmpty(AppSettings) });
export type AppSettingsResponse = Read<typeof AppSettingsResponse>;

export type AppSettingsState = LoadState<AppSettingsResponse>;

/** The app's own record is the third of the list; without a loaded list of three there is none. */
export function settingsInUse(state: AppSettingsState): AppSettings | undefined {
  return state.kind === 'loaded' ? state.data.data[2] : undefined;
}
