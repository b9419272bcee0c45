import type { z } from 'zod';

import { isoDate } from '@/core/state/heldDate';
import { anyValue, maybe, record, text, truth, whole } from '@/core/state/reading';

/*
 * The reading kinds of the catalogue records. Every key may be missing or
 * null (both read as absent); a present value of another kind fails the
 * whole reply, with the field's path.
 */
export const txt = () => maybe(text());
export const bool = () => maybe(truth());
export const int = () => maybe(whole());
/** ISO-8601 text, written back the way it was read. */
export const date = () => isoDate();
/** Kept exactly as the back end sent it. */
export const raw = () => anyValue();
export const obj = <T extends z.ZodType>(schema: T) => maybe(schema);

/** The envelope every catalogue reply shares. */
export const envelope = { status: bool(), message: txt() };

/** The sale-offer keys of every product kind, kept as the back end sent them. */
export const saleOfferKeys = {
  forsell: bool(),
  startDate: raw(),
  endDate: raw(),
  sellOfferPrice: raw(),
  startTime: raw(),
  endTime: raw(),
};

/** The soft-deletion flag and the three record dates that close every catalogue record. */
export const recordStamps = {
  deleted: bool(),
  dt: date(),
  created_at: date(),
  updated_at: date(),
};

export { record };
