import type { LoadState } from '@/core/state';
import { splitUnitValue } from '../units';
import { decimalText, decimalValue, valueTextOr } from '../valueText';
import type { StockCounts, StockItem, StockReadings } from './records';

/*
 * What the stock management screen and the stock-settings editor show of
 * the stock list: the form's records, the counts row, and each card's
 * stock line and level.
 */

/** The grocery form shows the grocery reading, the bulk ("Stock Management Kissan") form the bulk one. */
export type StockForm = StockItem['kind'];

/**
 * The form's records, each with its kind, in the order received. Empty in
 * every state but loaded, and when the form's reading or its data is
 * missing; a failure is told by the state itself.
 */
export function stockItemsOf(state: LoadState<StockReadings>, form: StockForm): StockItem[] {
  if (state.kind !== 'loaded') return [];
  if (form === 'grocery') return (state.data.grocery?.data?.products ?? []).map((product) => ({ kind: 'grocery', product }));
  return (state.data.bulk?.data?.products ?? []).map((product) => ({ kind: 'bulk', product }));
}

/** The counts row, "Total", "Low", "Out" and "Alerts", each "0" when absent or empty. */
export function stockCountsOf(state: LoadState<StockReadings>, form: StockForm): { total: string; low: string; out: string; alerts: string } {
  let counts: StockCounts | null | undefined;
  if (state.kind === 'loaded') counts = (form === 'grocery' ? state.data.grocery : state.data.bulk)?.data?.counts;
  return {
    total: valueTextOr(counts?.total, '0'),
    low: valueTextOr(counts?.low, '0'),
    out: valueTextOr(counts?.out, '0'),
    alerts: valueTextOr(counts?.alerts, '0'),
  };
}

/** At or below this level the level reads red. */
const LOW_LEVEL = 20;

export interface StockLevel {
  /** "12.5%" of the capacity when one is given; the quantity alone otherwise. */
  text: string;
  /** How far the bar is filled, 0 to 1; none without a capacity, as the quantity is no share of anything. */
  fill: number | null;
  low: boolean;
}

/**
 * A product's stock level. With a maximum capacity it is the quantity's
 * share of it, in per cent to one decimal (250 of 100 reads "250.0%" and
 * fills the bar); without one the quantity is shown as it is, without "%".
 * A quantity that is empty or not a number counts as 0.
 */
export function stockLevelOf(quantity: unknown, capacity?: unknown): StockLevel {
  const amount = decimalValue(quantity) ?? 0;
  const limit = decimalValue(capacity);
  if (limit === undefined || limit <= 0) {
    return { text: String(amount), fill: null, low: amount <= LOW_LEVEL };
  }
  const ratio = amount / limit;
  const share = Math.round(ratio * 1000) / 10;
  return { text: `${decimalText(share)}%`, fill: Math.min(Math.max(ratio, 0), 1), low: share <= LOW_LEVEL };
}

export interface StockCardTexts {
  name: string;
  status: string;
  category: string;
  stockLine: string;
  level: StockLevel;
  /** The grocery form's box of three figures; none in the bulk form. */
  figures?: { reorderPoint: string; avgDailySales: string; daysLeft: string };
}

/** A card's texts. The unit follows the current stock once: a stored "10Packet" reads "Current: 12Packet". */
export function stockCardOf(item: StockItem): StockCardTexts {
  const { product } = item;
  const common = {
    name: product.name || 'No name',
    status: product.computed_stock_status ?? '',
    category: product.category_name ?? '',
  };
  if (item.kind === 'bulk') {
    const bulk = item.product;
    return {
      ...common,
      stockLine: `Current: ${valueTextOr(bulk.stock_value, '0')}  Min:${valueTextOr(bulk.minimum_order_qty, '0')}`,
      level: stockLevelOf(bulk.stock_value),
    };
  }
  const grocery = item.product;
  const minimum = valueTextOr(grocery.minimum_stock_level, '0');
  return {
    ...common,
    stockLine: `Current: ${valueTextOr(grocery.current_stock, '0')}${splitUnitValue(grocery.unit).name}   Min:${minimum}   Max:${valueTextOr(grocery.maximum_stock_capacity, '0')}`,
    level: stockLevelOf(grocery.current_stock, grocery.maximum_stock_capacity),
    figures: {
      reorderPoint: minimum,
      avgDailySales: grocery.avg_daily_sales ?? '',
      daysLeft: `${valueTextOr(grocery.lead_time_days, '0')} Days`,
    },
  };
}

/** The stock-settings editor's product card: picture path, name, category, badge, and the figures under it. */
export function stockSettingsHeaderOf(item: StockItem): {
  image: string;
  name: string;
  category: string;
  status: string;
  figures: Array<{ caption: string; value: string }>;
} {
  const { product } = item;
  const figures =
    item.kind === 'grocery'
      ? [
          { caption: 'Current', value: valueTextOr(item.product.current_stock, '0') },
          { caption: 'Min', value: valueTextOr(item.product.minimum_stock_level, '0') },
          { caption: 'Max', value: valueTextOr(item.product.maximum_stock_capacity, '0') },
        ]
      : [
          { caption: 'Current', value: valueTextOr(item.product.stock_value, '0') },
          { caption: 'Min', value: valueTextOr(item.product.minimum_order_qty, '0') },
        ];
  return {
    image: product.image1 ?? '',
    name: product.name ?? 'Product name',
    category: product.category_name ?? 'category',
    status: product.stock_status ?? '',
    figures,
  };
}
