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
    unit: 'Ton',
    totalQuantity: '100',
    minimumOrder: '5',
    bulkPricing: true,
    tiers: [tier('1-10', '50'), noTier, noTier],
    harvestSeason: 'Rabi 2024, November 2024',
    farmLocation: 'Khanna, Punjab',
    ...change,
  };
}

