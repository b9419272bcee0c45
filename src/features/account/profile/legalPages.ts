import type { AppSettings } from '@/features/support';
import { heldDateText } from './profileValues';

export const NO_TERMS = 'No Terms and Conditions added by admin yet.';
export const NO_PRIVACY = 'No data is shared with third parties without your consent.';
const DEFAULT_VERSION = '1.0.0';

/** The "Last updated: " line of the terms and privacy pages. */
export const lastUpdatedLine = (settings: AppSettings | undefined) =>
  `Last updated: ${heldDateText(settings?.updatedAt, true)}`;

/** What the terms page shows of the settings record in use; only a missing value falls back. */
export function termsView(settings: AppSettings | undefined) {
  return {
    lastUpdated: lastUpdatedLine(settings),
    version: `Version ${settings?.version ?? DEFAULT_VERSION}`,
    terms: settings?.terms ?? NO_TERMS,
  };
}

export function privacyView(settings: AppSettings | undefined) {
  return { lastUpdated: lastUpdatedLine(settings), privacy: settings?.privacy ?? NO_PRIVACY };
}
