import { format } from 'date-fns';

import { decimalValue, valueText, wholeValue } from '../valueText';
import type { StockItem } from './records';

/** The statuses the kissan form's drop-down offers, in order. */
export const StockStatuses = ['Out of Stock', 'Low Stock', 'In Stock', 'Limited', 'Available'] as const;

/** The held status when the drop-down offers it; otherwise it shows its hint and the held value stays. */
export function listedStatus(held: string): string | null {
  return StockStatuses.find((status) => status === held) ?? null;
}

/** The grocery form: stock parameters, sales tracking and alert settings. */
export interface GroceryStockDraft {
  form: 'grocery';
  currentStock: string;
  /** The record's unit as stored, until an item is picked. */
  unit: string;
  minStock: string;
  maxStock: string;
  avgDailySales: string;
  leadTimeDays: string;
  costPerUnit: string;
  lowStockAlert: boolean;
  autoReorderAlert: boolean;
  available: boolean;
}

/** The kissan form of a bulk product: quantity, unit, minimum order, status and availability. */
export interface KissanStockDraft {
  form: 'kissan';
  quantity: string;
  unit: string;
  minimumOrderQty: string;
  stockStatus: string;
  available: boolean;
}

export type StockSettingsDraft = GroceryStockDraft | KissanStockDraft;

/**
 * The editor's starting state. The form follows the kind of record it is
 * handed (a grocery stock record gets the grocery form, a bulk one the
 * kissan form), so it never hangs on a vendor profile that may not be
 * loaded. Every field shown is filled from the record, the two alert
 * switches included; a value the record lacks stays empty, and an empty
 * field is not sent.
 */
export function stockSettingsDraftOf(item: StockItem): StockSettingsDraft {
  if (item.kind === 'grocery') {
    const product = item.product;
    return {
      form: 'grocery',
      currentStock: valueText(product.current_stock),
      unit: product.unit ?? '',
      minStock: valueText(product.minimum_stock_level),
      maxStock: valueText(product.maximum_stock_capacity),
      avgDailySales: product.avg_daily_sales ?? '',
      leadTimeDays: valueText(product.lead_time_days),
      costPerUnit: product.cost_per_unit ?? '',
      lowStockAlert: product.low_stock_alert === true,
      autoReorderAlert: product.auto_reorder_alert === true,
      available: product.available === true,
    };
  }
  const product = item.product;
  return {
    form: 'kissan',
    quantity: product.stock_value ?? '',
    unit: product.unit ?? '',
    minimumOrderQty: product.minimum_order_qty ?? '',
    stockStatus: product.stock_status ?? '',
    available: product.available === true,
  };
}

/** The JSON body of a stock update: the product, its kind, then the settings that hold a value. */
export type StockUpdateBody = { product_id: string; product_type: 'grocery' | 'kissan' } & Record<string, string | number | boolean>;

/** The keys that hold a value, in the order given: an empty or unreadable field is left out rather than sent as 0. */
function present(entries: ReadonlyArray<[string, string | number | boolean | undefined]>): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

/** The day of a stock update as the back end files it: "yyyy-MM-dd" of the phone's own calendar. */
export const stockEntryDate = (day: Date) => format(day, 'yyyy-MM-dd');

/**
 * The body "Save Changes" sends, keys in this order. Numbers go as numbers
 * (whole ones for quantities, lead time and limits; decimals for sales and
 * cost); a field left empty or unreadable is left out, so saving never
 * turns a stock figure the vendor did not fill into 0. A grocery update is
 * dated with `today` ("entry_date"); no kind or note of a stock entry is
 * made up for it.
 */
export function stockUpdateBody(draft: StockSettingsDraft, productId: string | null | undefined, today = new Date()): StockUpdateBody {
  const product_id = productId ?? '';
  if (draft.form === 'grocery') {
    return {
      product_id,
      product_type: 'grocery',
      ...present([
        ['quantity', wholeValue(draft.currentStock)],
        ['unit', draft.unit],
        ['available', draft.available],
        ['min_stock', wholeValue(draft.minStock)],
        ['max_stock', wholeValue(draft.maxStock)],
        ['avg_daily_sales', decimalValue(draft.avgDailySales)],
        ['lead_time_days', wholeValue(draft.leadTimeDays)],
        ['low_stock_alert', draft.lowStockAlert],
        ['auto_reorder_alert', draft.autoReorderAlert],
        ['cost_per_unit', decimalValue(draft.costPerUnit)],
        ['entry_date', stockEntryDate(today)],
      ]),
    };
  }
  return {
    product_id,
    product_type: 'kissan',
    ...present([
      ['quantity', wholeValue(draft.quantity)],
      ['unit', draft.unit],
      ['minimum_order_qty', wholeValue(draft.minimumOrderQty)],
      ['stock_status', draft.stockStatus],
      ['available', draft.available],
    ]),
  };
}
