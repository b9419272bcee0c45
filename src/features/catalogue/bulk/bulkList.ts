import { tagsOn, type ProductTab, type ProductTag } from '../listParts';
import { datePart } from '../saleOffer';
import { splitUnitValue } from '../units';
import { valueText, wholeValue } from '../valueText';
import type { BulkProduct } from './records';

/*
 * What the bulk products screen works out on the phone from the last loaded
 * list: the filter tabs, the three count tiles and the texts of a product
 * card. A flag that is absent counts as false.
 */

export const BulkProductTabs: ReadonlyArray<ProductTab<BulkProduct>> = [
  { label: 'All', keeps: () => true },
  { label: 'Organic', keeps: (product) => product.is_organic === true },
  { label: 'Fresh', keeps: (product) => product.is_fresh === true },
  { label: 'Quality Tested', keeps: (product) => product.is_quality_tested === true },
  { label: 'Govt Approved', keeps: (product) => product.is_govt_approved === true },
];

/** Low on stock: the quantity on hand ("0" when missing) is a whole number below 10; "7.5" or a word is not. */
export function isLowStock(product: BulkProduct): boolean {
  const quantity = wholeValue(product.total_available_quantity ?? '0');
  return quantity !== undefined && quantity < 10;
}

export interface BulkProductCounts {
  /** "Active": offered now. */
  active: number;
  lowStock: number;
  /** "Sold Today": not offered now. A product without "available" counts in neither. */
  soldToday: number;
}

/** The three tiles over the whole list, whatever the tab; all 0 while no list is loaded. */
export function bulkProductCounts(products: readonly BulkProduct[] | undefined): BulkProductCounts {
  const list = products ?? [];
  return {
    active: list.filter((p) => p.available === true).length,
    lowStock: list.filter(isLowStock).length,
    soldToday: list.filter((p) => p.available === false).length,
  };
}

/**
 * The unit a card shows after quantities and prices: the stored unit's name
 * without the minimum order the editor puts before it ("5Ton" shows "Ton"),
 * or "unit" when there is none.
 */
export function shownUnit(product: BulkProduct): string {
  return splitUnitValue(product.unit).name || 'unit';
}

/** The tags of a card, in order, each only when its flag is on. */
export function bulkProductTags(product: BulkProduct): ProductTag[] {
  return tagsOn([
    [product.is_organic, { icon: 'sprout', word: 'Organic' }],
    [product.is_fresh, { icon: 'tractor', word: 'Farm Fresh' }],
    [product.is_govt_approved, { icon: 'check_tick', word: 'Govt Approved' }],
    [product.is_quality_tested, { icon: 'check_tick', word: 'Quality Tested' }],
  ]);
}

/**
 * One price tier line of a card: "Tier 1 : ", "₹" and the price, "/ " and
 * the unit, "MOQ: ", the tier's minimum and " Kg". While the product is on
 * sale, tier 1 shows the offer price and then its own price struck through.
 */
export interface TierLine {
  label: string;
  price: string;
  /** The tier's own price, struck through after the offer price; only on tier 1 of a product on sale. */
  struckPrice?: string;
  unit: string;
  minimum: string;
}

/** The three tier lines, all three whatever their fields hold, while bulk pricing is on; none otherwise. */
export function tierLines(product: BulkProduct): TierLine[] {
  if (product.enable_bulk_pricing !== true) return [];
  const unit = shownUnit(product);
  const tiers: Array<[string | null | undefined, string | null | undefined]> = [
    [product.tier1_price, product.tier1_min_qty],
    [product.tier2_price, product.tier2_min_qty],
    [product.tier3_price, product.tier3_min_qty],
  ];
  return tiers.map(([price, minimum], index) => {
    const line: TierLine = { label: `Tier ${index + 1} : `, price: price ?? '0', unit, minimum: minimum ?? '0' };
    if (index === 0 && product.forsell === true) {
      return { ...line, price: valueText(product.sellOfferPrice) || '0', struckPrice: line.price };
    }
    return line;
  });
}

/**
 * The offer line of a product on sale: "Sale: 2025-06-01 to 2025-06-30",
 * a line break, " (11:00 AM - 03:00 PM)"; none when it is not on sale.
 */
export function offerLine(product: BulkProduct): string | undefined {
  if (product.forsell !== true) return undefined;
  const days = `Sale: ${datePart(product.startDate)} to ${datePart(product.endDate)}`;
  return `${days}\n (${valueText(product.startTime)} - ${valueText(product.endTime)})`;
}

/** The card's texts that stand in for a missing value. */
export function bulkCardTexts(product: BulkProduct) {
  const unit = shownUnit(product);
  return {
    name: product.name ?? 'No name',
    description: product.description ?? 'No description',
    category: product.category ?? 'No category',
    availableQuantity: `${product.total_available_quantity ?? '0'} ${unit}`,
    minimumOrder: `${product.minimum_order_qty ?? '0'} ${unit}`,
    rating: `${product.rating ?? '0.0'} `,
    sold: `${product.total_sold ?? 0} sold`,
  };
}
