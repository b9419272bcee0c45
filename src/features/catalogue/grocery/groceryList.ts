import type { LoadState } from '@/core/state';
import { tagsOn, type ProductTab, type ProductTag } from '../listParts';
import { datePart } from '../saleOffer';
import { splitUnitValue } from '../units';
import { valueText } from '../valueText';
import type { GroceryListReply, GroceryProduct } from './records';

/**
 * What the grocery products screen works out on the phone from the last
 * loaded list: the tabs, the summary tiles and the texts of a card. A flag
 * that is absent counts as false.
 */
export const GroceryTabs: ReadonlyArray<ProductTab<GroceryProduct>> = [
  { label: 'All', keeps: () => true },
  { label: 'Organic', keeps: (product) => product.is_organic === true },
  { label: 'Fresh', keeps: (product) => product.is_farm_fresh === true },
  { label: 'Pesticide Free', keeps: (product) => product.is_pesticide_free === true },
];

/**
 * The three tiles, "Active", "Total Sold" and "Stock": the back end's
 * summary of the loaded list, the same on every tab; 0 for a missing count
 * and in every other state.
 */
export function grocerySummaryOf(state: LoadState<GroceryListReply>): { active: number; totalSold: number; stock: number } {
  const summary = state.kind === 'loaded' ? state.data.data?.summary : undefined;
  return {
    active: summary?.active_count ?? 0,
    totalSold: summary?.total_sold_count ?? 0,
    stock: summary?.total_stock_count ?? 0,
  };
}

/** The attribute tags of a card, in order, each only when its flag is true. */
function attributesOf(product: GroceryProduct): ProductTag[] {
  return tagsOn([
    [product.is_organic, { icon: 'sprout', word: 'Organic' }],
    [product.is_farm_fresh, { icon: 'tractor', word: 'Farm Fresh' }],
    [product.is_pesticide_free, { icon: 'droplets', word: 'pesticide free' }],
  ]);
}

export interface GroceryCardTexts {
  brand: string;
  attributes: ProductTag[];
  /** The offer price while on sale ("₹" alone when it has none), else the price. */
  price: string;
  /** The regular price, struck through, only while on sale. */
  struckPrice?: string;
  /** "/" and the unit name, once: a stored "10Packet" shows "/Packet". */
  unit: string;
  discount: string;
  /** Only while on sale: the offer's days, a line break, then its daily hours. */
  sale?: string;
  minimumOrder: string;
  stock: string;
  rating: string;
}

/** The texts of a product's card; absent texts show as empty. */
export function groceryCardOf(product: GroceryProduct): GroceryCardTexts {
  const onSale = product.forsell === true;
  return {
    brand: `Brand: ${product.brand ?? ''}`,
    attributes: attributesOf(product),
    price: `₹${onSale ? valueText(product.sellOfferPrice) : (product.price ?? '')}`,
    struckPrice: onSale ? `₹${product.price ?? ''}` : undefined,
    unit: `/${splitUnitValue(product.unit).name}`,
    discount: `${product.discount ?? 0}% OFF`,
    sale: onSale
      ? `Sale: ${datePart(product.startDate)} to ${datePart(product.endDate)}\n (${valueText(product.startTime)} - ${valueText(product.endTime)})`
      : undefined,
    minimumOrder: `MOQ: ${product.minimum_order_qty ?? 0} Kg`,
    stock: `${product.current_stock ?? 0} in stock`,
    rating: product.rating ?? '0',
  };
}
