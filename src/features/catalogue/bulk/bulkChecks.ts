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

function tierRefusal(tier: BulkTier, n: number): string | undefined {
  if (blank(tier.min) || blank(tier.max) || blank(tier.price)) return `Tier ${n} range and price required`;
  if (wholeValue(tier.min) === undefined || wholeValue(tier.max) === undefined || decimalValue(tier.price) === undefined) {
    return `Tier ${n} must contain valid numbers`;
  }
  return undefined;
}

/**
 * Tier 1 always, tiers 2 and 3 when filled; tier 3 must also start above
 * the tier before it (tier 2 when filled, else tier 1), end at or above its
 * own start and at or below the total, and cost more than 0. Nothing else
 * relates the tiers: tier 1 and 2 may run backwards, cost 0 or pass the total.
 */
function tiersRefusal([tier1, tier2, tier3]: BulkDraft['tiers'], total: number): string | undefined {
  const first = tierRefusal(tier1, 1) ?? (isFilled(tier2) ? tierRefusal(tier2, 2) : undefined);
  if (first !== undefined || !isFilled(tier3)) return first;
  const third = tierRefusal(tier3, 3);
  if (third !== undefined) return third;
  const previousMax = wholeValue(isFilled(tier2) ? tier2.max : tier1.max)!;
  const min = wholeValue(tier3.min)!;
  const max = wholeValue(tier3.max)!;
  if (min <= previousMax) return 'Tier 3 min qty must be greater than previous tier max qty';
  if (max < min) return 'Tier 3 min qty must be less than max qty';
  if (max > total) return 'Tier 3 max qty cannot exceed total quantity';
  if (decimalValue(tier3.price)! <= 0) return 'Tier 3 price must be greater than 0';
  return undefined;
}

/**
 * The save checks in their order; the first that fails gives the toast's
 * text and nothing is sent. They hold for an edit as for an add, so an edit
 * cannot save a minimum order above the total or tiers that are not
 * numbers. A slot counts as having a photo when one is picked or, editing,
 * the product has one stored there.
 */
export function bulkProductRefusal({ editing, product, draft, storeId, photos }: BulkSaveInput): string | undefined {
  if (storeId === '') return STORE_MISSING;
  if (blank(draft.name)) return 'Name Required';
  if (draft.categoryName === null) return 'Category Required';
  if (draft.unit === null || blank(draft.unit)) return 'Unit Required';
  if (blank(draft.description)) return 'Description Required';
  if (blank(draft.totalQuantity)) return 'Total available quantity required';
  if (blank(draft.minimumOrder)) return 'Minimum order quantity required';
  const total = wholeValue(draft.totalQuantity);
  if (total === undefined || total <= 0) return 'Enter valid total quantity';
  const minimum = wholeValue(draft.minimumOrder);
  if (minimum === undefined || minimum <= 0) return 'Enter valid minimum order quantity';
  if (minimum > total) return 'Minimum order quantity cannot be greater than total quantity';
  if (blank(draft.harvestSeason)) return 'Harvest season/date required';
  if (blank(draft.farmLocation)) return 'Farm location required';
  const stored = editing ? product : undefined;
  if (!PHOTO_SLOTS.some((slot) => photos[slot] || stored?.[slot])) return 'Please add at least one product photo';
  return draft.bulkPricing ? tiersRefusal(draft.tiers, total) : undefined;
}
