import { apiBaseUrl } from '@/core/net/config';
import { isAbsoluteUrl } from '@/core/net/origin';
import { amountText, type DeliveryPartner, type DeliveryPartnerSummary } from './records';

/*
 * What the screens of one order's fulfilment (assignment to summary) read of
 * the records they are handed.
 */

/** The partner a screen shows: the one chosen on the assignment screen, else the order's own. */
export interface ShownPartner {
  name: string;
  /** The identifier shown after "Delivery Partner ID: ". */
  shownId: string;
  rating: string;
  phone: string;
  /** The partner's record id: what is tracked and rated. */
  partnerId: string;
}

/**
 * Every value comes from `selectedPartner` when there is one, else from
 * `deliveryBoy`; a value missing in the chosen record gives the default and
 * never falls back to the other record.
 */
export function shownPartner(
  selectedPartner: DeliveryPartner | null | undefined,
  deliveryBoy: DeliveryPartnerSummary | null | undefined,
): ShownPartner {
  if (selectedPartner) {
    return {
      name: selectedPartner.name ?? '',
      shownId: selectedPartner.delivery_partner_id ?? '',
      rating: amountText(selectedPartner.rating),
      phone: selectedPartner.phone ?? '',
      partnerId: selectedPartner.id ?? '',
    };
  }
  return {
    name: deliveryBoy?.name ?? '',
    shownId: deliveryBoy?.id ?? '',
    rating: amountText(deliveryBoy?.average_rating),
    phone: deliveryBoy?.phone ?? '',
    partnerId: deliveryBoy?.id ?? '',
  };
}

/** "₹" and an amount as the reply gave it; 0 when absent. */
export const rupees = (value: unknown) => `₹${amountText(value)}`;

/** "Pending" only for a "payment_status" of exactly "PENDING"; anything else, none included, is paid. */
export const isPaymentPending = (status: string | null | undefined) => status === 'PENDING';

/**
 * The address of a partner's picture: a path is put after the back end's
 * address, and only an http or https address is ever loaded (empty otherwise,
 * which shows the default avatar).
 */
export function partnerImageUrl(image: string | null | undefined, baseUrl: string = apiBaseUrl()): string {
  const path = (image ?? '').trim();
  if (!path) return '';
  let url: string;
  if (isAbsoluteUrl(path)) url = path;
  else if (path.startsWith('//')) url = `${baseUrl.startsWith('https:') ? 'https:' : 'http:'}${path}`;
  else url = `${baseUrl.replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}`;
  return /^https?:\/\/[^/?#]+/i.test(url) ? url : '';
}
