import type { FieldValue } from '@/core/net/apiClient';
import { saleOfferFields, saleOfferOf, type SaleOffer } from '../saleOffer';
import { joinUnitValue, splitUnitValue, type Unit } from '../units';
import { storedQuantityRange, type QuantityRange } from './quantityRange';
import type { BulkProduct } from './records';

/** One price tier of the editor: its "Quantity Range" field, the minimum and maximum it fills, and the price. */
export interface BulkTier extends QuantityRange {
  price: string;
}

/** What the bulk editor holds while it is open. */
export interface BulkDraft {
  name: string;
  description: string;
  totalQuantity: string;
  minimumOrder: string;
  /** The unit of the total quantity, the one sent (after the minimum order) as "unit". */
  quantityUnit: Unit | null;
  /** The minimum order's own drop-down; the record has no key for it, so it is not sent. */
  orderUnit: Unit | null;
  /** The chosen category's name; none until one is chosen. */
  categoryName: string | null;
  bulkPricing: boolean;
  tiers: readonly [BulkTier, BulkTier, BulkTier];
  organic: boolean;
  qualityTested: boolean;
  govtApproved: boolean;
  harvestSeason: string;
  farmLocation: string;
  negotiable: boolean;
  available: boolean;
  sale: SaleOffer;
}

const emptyTier = (): BulkTier => ({ range: '', min: '', max: '', price: '' });

function storedTier(min: string | null | undefined, max: string | null | undefined, price: string | null | undefined): BulkTier {
  const tier = { min: min ?? '', max: max ?? '', price: price ?? '' };
  return { ...tier, range: storedQuantityRange(tier.min, tier.max) };
}

/**
 * The editor's starting state: the product's values, or (adding) empty
 * texts and every switch off. The stored unit, which both unit drop-downs
 * start from, is read past the minimum order the editor sent before it
 * ("50Kilogram" shows "Kilogram"), so that saving again sends "50Kilogram"
 * and not "5050Kilogram". Bulk pricing and the tiers are filled only when
 * editing.
 */
export function bulkDraftOf(product: BulkProduct | null | undefined, editing: boolean): BulkDraft {
  const tiered = editing && product ? product : undefined;
  const storedUnit = splitUnitValue(product?.unit).unit;
  return {
    name: product?.name ?? '',
    description: product?.description ?? '',
    totalQuantity: product?.total_available_quantity ?? '',
    minimumOrder: product?.minimum_order_qty ?? '',
    quantityUnit: storedUnit,
    orderUnit: storedUnit,
    categoryName: product?.category ?? null,
    bulkPricing: tiered?.enable_bulk_pricing === true,
    tiers: tiered
      ? [
          storedTier(tiered.tier1_min_qty, tiered.tier1_max_qty, tiered.tier1_price),
          storedTier(tiered.tier2_min_qty, tiered.tier2_max_qty, tiered.tier2_price),
          storedTier(tiered.tier3_min_qty, tiered.tier3_max_qty, tiered.tier3_price),
        ]
      : [emptyTier(), emptyTier(), emptyTier()],
    organic: product?.is_organic === true,
    qualityTested: product?.is_quality_tested === true,
    govtApproved: product?.is_govt_approved === true,
    harvestSeason: product?.harvest_season ?? '',
    farmLocation: product?.farm_location ?? '',
    negotiable: product?.is_negotiable === true,
    available: product?.available === true,
    sale: saleOfferOf(product),
  };
}

/**
 * The quantity unit put after the minimum order, or when none is chosen:
 * adding sends "Unit"; editing keeps the stored unit's name (without its old
 * minimum), also one no drop-down offers, and empty when there is none.
 */
function unitOrStored(draft: BulkDraft, editing: boolean, product: BulkProduct | null | undefined): string {
  if (draft.quantityUnit) return draft.quantityUnit;
  return editing ? splitUnitValue(product?.unit).name : 'Unit';
}

/**
 * The create and update form, all 30 fields in the order they are sent:
 * texts trimmed, the switches as truth values, "unit" as the minimum order
 * directly followed by the quantity unit ("5Ton"), the tiers' minimum, maximum and
 * price as the range fields filled them, then the sale fields. The form
 * leaves out what is absent or empty.
 */
export function bulkFormFields(
  draft: BulkDraft,
  storeId: string,
  editing: boolean,
  product?: BulkProduct | null,
): Record<string, FieldValue> {
  const [tier1, tier2, tier3] = draft.tiers;
  return {
    store_id: storeId,
    name: draft.name.trim(),
    category: draft.categoryName,
    unit: joinUnitValue(draft.minimumOrder, unitOrStored(draft, editing, product)),
    description: draft.description.trim(),
    total_available_quantity: draft.totalQuantity.trim(),
    minimum_order_qty: draft.minimumOrder.trim(),
    enable_bulk_pricing: draft.bulkPricing,
    tier1_min_qty: tier1.min.trim(),
    tier1_max_qty: tier1.max.trim(),
    tier1_price: tier1.price.trim(),
    tier2_min_qty: tier2.min.trim(),
    tier2_max_qty: tier2.max.trim(),
    tier2_price: tier2.price.trim(),
    tier3_min_qty: tier3.min.trim(),
    tier3_max_qty: tier3.max.trim(),
    tier3_price: tier3.price.trim(),
    is_organic: draft.organic,
    is_quality_tested: draft.qualityTested,
    is_govt_approved: draft.govtApproved,
    harvest_season: draft.harvestSeason.trim(),
    farm_location: draft.farmLocation.trim(),
    is_negotiable: draft.negotiable,
    available: draft.available,
    ...saleOfferFields(draft.sale),
  };
}
