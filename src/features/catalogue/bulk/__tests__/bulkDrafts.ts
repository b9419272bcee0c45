import { bulkDraftOf, type BulkDraft, type BulkTier } from '@/features/catalogue/bulk/bulkForm';
import { readWith } from '@/core/state/reading';
import { BulkProduct } from '@/features/catalogue/bulk/records';

/** A product as the list reads it, from the given keys only. */
export const bulkProduct = (fields: Record<string, unknown>): BulkProduct => readWith(BulkProduct, fields);

export const tier = (range: string, price: string): BulkTier => {
  const [min = '', max = ''] = range.split('-');
  return { range, min, max, price };
};

const noTier = tier('', '');

/** An add form that passes every check: 5 Ton of 100 from one photo, bulk pricing on with tier 1 only. */
export function filledDraft(change: Partial<BulkDraft> = {}): BulkDraft {
  return {
    ...bulkDraftOf(undefined, false),
    name: 'Sharbati Wheat',
    description: 'Cleaned and sun-dried',
    categoryName: 'Grains',
    quantityUnit: 'Ton',
    orderUnit: 'Ton',
    totalQuantity: '100',
    minimumOrder: '5',
    bulkPricing: true,
    tiers: [tier('1-10', '50'), noTier, noTier],
    harvestSeason: 'Rabi 2024, November 2024',
    farmLocation: 'Khanna, Punjab',
    ...change,
  };
}


/** Wheat as the editor stored it: "50Kilogram", tier 1 filled, tier 2 without its minimum, tier 3 without its maximum, on sale. */
export const storedWheatFields: Record<string, unknown> = {
  id: 'bulk-1',
  name: 'Premium Wheat Grains',
  category: 'Grains',
  unit: '50Kilogram',
  total_available_quantity: '500',
  minimum_order_qty: '50',
  enable_bulk_pricing: true,
  tier1_min_qty: '5',
  tier1_max_qty: '50',
  tier1_price: '28',
  tier2_max_qty: '300',
  tier2_price: '26',
  tier3_min_qty: '301',
  tier3_price: '24',
  is_organic: true,
  is_negotiable: true,
  available: true,
  forsell: true,
  startDate: '2025-03-01T00:00:00.000Z',
  endDate: '2025-03-15 00:00:00',
  sellOfferPrice: 68000,
  startTime: '09:00 AM',
};

export const storedWheat = bulkProduct(storedWheatFields);
