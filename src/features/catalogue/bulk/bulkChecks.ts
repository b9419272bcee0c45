import { STORE_MISSING } from '../holders';
import { PHOTO_SLOTS, type PickedPhotos } from '../productPhotos';
import { decimalValue, wholeValue } from '../valueText';
import type { BulkDraft, BulkTier } from './bulkForm';
import type { BulkProduct } from './records';

/** What saving reads: the editor's mode and product (none when adding), its state and the photos picked while it was open. */
export interface BulkSaveInput {
  editing: boolean;
  product?: BulkProduct | null;
  draft: BulkDraft;
  storeId: string;
  photos: PickedPhotos;
}

const blank = (text: string) => text.trim() === '';

/** A tier counts as filled when any of its minimum, maximum and price holds more than blanks. */
const isFilled = (tier: BulkTier) => !blank(tier.min) || !blank(tier.max) || !blank(tier.price);

/** A text that is there but does not read as a number of its kind. */
const unreadable = (text: string, read: (text: string) => number | undefined) => !blank(text) && read(text) === undefined;

/**
 * One tier's own checks: with `complete` its three texts must all be there;
 * those that are there must be numbers (whole quantities, a decimal price).
 */
function tierRefusal(tier: BulkTier, n: number, complete: boolean): string | undefined {
  if (complete && (blank(tier.min) || blank(tier.max) || blank(tier.price))) return `Tier ${n} range and price required`;
  if (unreadable(tier.min, wholeValue) || unreadable(tier.max, wholeValue) || unreadable(tier.price, decimalValue)) {
    return `Tier ${n} must contain valid numbers`;
  }
  return undefined;
}

/**
 * Tier 1 always, tiers 2 and 3 when filled; tier 3 must also start above
 * the tier before it (tier 2 when filled, else tier 1), end at or above its
 * own start and at or below the total, and cost more than 0. Nothing else
 * relates the tiers: tier 1 and 2 may run backwards, cost 0 or pass the total.
 * Without `complete` a missing text is not asked for, and a relation is
 * tested only between the figures that are there.
 */
function tiersRefusal([tier1, tier2, tier3]: BulkDraft['tiers'], total: number | undefined, complete: boolean): string | undefined {
  const first = tierRefusal(tier1, 1, complete) ?? (isFilled(tier2) ? tierRefusal(tier2, 2, complete) : undefined);
  if (first !== undefined || !isFilled(tier3)) return first;
  const third = tierRefusal(tier3, 3, complete);
  if (third !== undefined) return third;
  const previousMax = wholeValue(isFilled(tier2) ? tier2.max : tier1.max);
  const min = wholeValue(tier3.min);
  const max = wholeValue(tier3.max);
  const price = decimalValue(tier3.price);
  if (min !== undefined && previousMax !== undefined && min <= previousMax) return 'Tier 3 min qty must be greater than previous tier max qty';
  if (min !== undefined && max !== undefined && max < min) return 'Tier 3 min qty must be less than max qty';
  if (max !== undefined && total !== undefined && max > total) return 'Tier 3 max qty cannot exceed total quantity';
  if (price !== undefined && price <= 0) return 'Tier 3 price must be greater than 0';
  return undefined;
}

/** The total and the minimum order as numbers above 0, the minimum not above the total; texts not there are not tested. */
function quantitiesRefusal(totalText: string, minimumText: string): string | undefined {
  const total = wholeValue(totalText);
  if (!blank(totalText) && (total === undefined || total <= 0)) return 'Enter valid total quantity';
  const minimum = wholeValue(minimumText);
  if (!blank(minimumText) && (minimum === undefined || minimum <= 0)) return 'Enter valid minimum order quantity';
  if (total !== undefined && minimum !== undefined && minimum > total) return 'Minimum order quantity cannot be greater than total quantity';
  return undefined;
}

/** An add: every check in its order; the first that fails gives the toast's text and nothing is sent. */
function addRefusal({ draft, storeId, photos }: BulkSaveInput): string | undefined {
  if (storeId === '') return STORE_MISSING;
  if (blank(draft.name)) return 'Name Required';
  if (draft.categoryName === null) return 'Category Required';
  if (draft.quantityUnit === null || blank(draft.quantityUnit)) return 'Unit Required';
  if (blank(draft.description)) return 'Description Required';
  if (blank(draft.totalQuantity)) return 'Total available quantity required';
  if (blank(draft.minimumOrder)) return 'Minimum order quantity required';
  const quantities = quantitiesRefusal(draft.totalQuantity, draft.minimumOrder);
  if (quantities !== undefined) return quantities;
  if (blank(draft.harvestSeason)) return 'Harvest season/date required';
  if (blank(draft.farmLocation)) return 'Farm location required';
  if (!PHOTO_SLOTS.some((slot) => photos[slot])) return 'Please add at least one product photo';
  return draft.bulkPricing ? tiersRefusal(draft.tiers, wholeValue(draft.totalQuantity), true) : undefined;
}

/** A text the edit leaves empty is not sent, so the product keeps its stored value: that is the one to test. */
const kept = (typed: string, stored: string | null | undefined) => (blank(typed) ? (stored ?? '') : typed);

function keptTier(tier: BulkTier, min: string | null | undefined, max: string | null | undefined, price: string | null | undefined): BulkTier {
  return { range: tier.range, min: kept(tier.min, min), max: kept(tier.max, max), price: kept(tier.price, price) };
}

/**
 * An edit asks for nothing: a cleared name, description or any other text is
 * left out of the update, so the product keeps its stored value, and a
 * stored unit no drop-down offers is sent back as it is. Only the figures
 * are checked, as the product will hold them: numbers that are numbers, a
 * minimum order not above the total, and the tiers' relations, so that an
 * edit cannot store what an add would refuse.
 */
function editRefusal({ draft, product }: BulkSaveInput): string | undefined {
  const totalText = kept(draft.totalQuantity, product?.total_available_quantity);
  const quantities = quantitiesRefusal(totalText, kept(draft.minimumOrder, product?.minimum_order_qty));
  if (quantities !== undefined || !draft.bulkPricing) return quantities;
  const [tier1, tier2, tier3] = draft.tiers;
  const tiers = [
    keptTier(tier1, product?.tier1_min_qty, product?.tier1_max_qty, product?.tier1_price),
    keptTier(tier2, product?.tier2_min_qty, product?.tier2_max_qty, product?.tier2_price),
    keptTier(tier3, product?.tier3_min_qty, product?.tier3_max_qty, product?.tier3_price),
  ] as const;
  return tiersRefusal(tiers, wholeValue(totalText), false);
}

/** The save checks: the toast's text of the first that fails (nothing is then sent), or undefined. */
export function bulkProductRefusal(input: BulkSaveInput): string | undefined {
  return input.editing ? editRefusal(input) : addRefusal(input);
}
