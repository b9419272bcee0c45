import { urlLauncher, type UrlLauncher } from '@/core/platform/launcher';
import { launchAddress } from './launchAddress';

export const WHATSAPP_MISSING = 'WhatsApp not available or cannot open chat.';

/** The country code put before a 10-digit (national) number: the marketplace's numbers are Indian. */
export const COUNTRY_CODE = '91';

/**
 * WhatsApp's click-to-chat link for a number, built from its digits only; a
 * 10-digit number gets the country code, which the link needs. Empty when
 * the number holds no digit.
 */
export function whatsAppAddress(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  if (!digits) return '';
  return `https://wa.me/${digits.length === 10 ? COUNTRY_CODE : ''}${digits}`;
}

/** Opens a WhatsApp chat with the number outside the app, or tells the vendor it could not. */
export function openWhatsAppChat(number: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  return launchAddress(whatsAppAddress(number), WHATSAPP_MISSING, launcher);
}
