import { format } from 'date-fns';

import type { FieldValue } from '@/core/net/apiClient';
import { decimalText, decimalValue, valueText } from './valueText';

/**
 * The sale-offer section every product editor has: a sale switch and, while
 * it is on, the offer's first and last day, its daily start and end time and
 * the offer price. Its texts are held as typed or picked and turned into the
 * six form fields on save.
 */
export interface SaleOffer {
  onSale: boolean;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  offerPrice: string;
}

/** The sale keys of a stored product, as its record reads them. */
export interface StoredSaleOffer {
  forsell?: boolean | null;
  startDate?: unknown;
  endDate?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  sellOfferPrice?: unknown;
}

/** The days the date picker offers. */
export const OFFER_FIRST_DAY = new Date(2000, 0, 1);
export const OFFER_LAST_DAY = new Date(2101, 0, 1);
export const OFFER_DATE_HINT = 'YYYY-MM-DD';
export const OFFER_TIME_HINT = 'hh:mm a';

/** The date of a stored or shown value: its text up to the first "T" or blank ("2025-06-01T00:00:00Z" gives "2025-06-01"). */
export function datePart(value: unknown): string {
  return valueText(value).split(/[T ]/)[0] ?? '';
}

/** The section as a stored product fills it; without one (adding), switched off and empty. */
export function saleOfferOf(product?: StoredSaleOffer | null): SaleOffer {
  return {
    onSale: product?.forsell === true,
    startDate: datePart(product?.startDate),
    endDate: datePart(product?.endDate),
    startTime: typeof product?.startTime === 'string' ? product.startTime : '',
    endTime: typeof product?.endTime === 'string' ? product.endTime : '',
    offerPrice: valueText(product?.sellOfferPrice),
  };
}

/**
 * A picked day as the date fields show it, from the local calendar (a day
 * picked just after midnight in India is still that day, which its UTC form
 * would not be).
 */
export function offerDateText(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** A picked time as the time fields show it: "02:30 PM". */
export function offerTimeText(time: Date): string {
  return format(time, 'hh:mm a');
}

/**
 * The offer price field's input filter: of a new text it keeps the start that
 * is digits, an optional point and at most two more digits ("12.345" gives
 * "12.34"); a text that does not start with a digit becomes empty.
 */
export function filterOfferPrice(typed: string): string {
  return /^\d+\.?\d{0,2}/.exec(typed)?.[0] ?? '';
}

/**
 * The six sale fields of a create or update form, in this order, whatever
 * the switch: the flag, the dates (trimmed unless the editor sends them as
 * typed), the times trimmed, and the offer price as a decimal text. An empty
 * or unreadable offer price goes as "0.0" while the sale is off; while it is
 * on, the price is left out rather than put on sale for nothing.
 */
export function saleOfferFields(offer: SaleOffer, { trimDates = true }: { trimDates?: boolean } = {}): Record<string, FieldValue> {
  const day = (text: string) => (trimDates ? text.trim() : text);
  const price = decimalValue(offer.offerPrice);
  return {
    forsell: offer.onSale,
    startDate: day(offer.startDate),
    endDate: day(offer.endDate),
    startTime: offer.startTime.trim(),
    endTime: offer.endTime.trim(),
    sellOfferPrice: price !== undefined ? decimalText(price) : offer.onSale ? undefined : decimalText(0),
  };
}
