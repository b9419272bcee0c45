import type { AppSettings } from './appSettings/records';

/** The support phone and e-mail the help screen shows and launches; empty texts until the settings are loaded. */
export interface SupportContacts {
  /** The number as decimal digits. */
  readonly phone: string;
  readonly email: string;
}

export function supportContactsOf(settings: AppSettings | undefined): SupportContacts {
  return { phone: settings?.phone != null ? String(settings.phone) : '', email: settings?.email ?? '' };
}
