import { z } from 'zod';

import { compileFit } from '@/core/state/fastReader';
import { listOrEmpty, type Read } from '@/core/state/reading';
import { bulkProductKeys } from '../bulk/records';
import { groceryAttributeKeys, groceryIdentityKeys, groceryStockEntryKeys } from '../grocery/records';
import { envelope, obj, raw, record, recordStamps, txt } from '../kinds';

/*
 * The stock list of a store, "/api/vendor-stores/stock-products/<store id>".
 * A grocery store's products and a bulk seller's products come in different
 * shapes on the one endpoint, and the app does not ask which it gets: a reply
 * is read both ways, and each reading that fits is kept. Keys are listed in
 * the order they are written back; unknown keys are dropped.
 */

/** The counts row; any kind of value, shown in its text form. "critical" is read but not shown. */
export const StockCounts = record({
  total: raw(),
  out: raw(),
  low: raw(),
  critical: raw(),
  alerts: raw(),
});
export type StockCounts = Read<typeof StockCounts>;

export const StockCategoryRef = record({ id: txt(), name: txt() });
export type StockCategoryRef = Read<typeof StockCategoryRef>;

/**
 * A grocery product as the back end stores it, its quantities as received:
 * the first keys of its stock record, and the product an order item carries.
 */
export const storedGroceryKeys = {
  ...groceryIdentityKeys,
  current_stock: raw(),
  minimum_order_qty: raw(),
  discount: raw(),
  rating: txt(),
  total_sold: raw(),
  ...groceryAttributeKeys,
  lead_time_days: raw(),
  ...groceryStockEntryKeys,
  ...recordStamps,
};

export const GroceryStockProduct = record({
  ...storedGroceryKeys,
  categories: obj(StockCategoryRef),
  /** The back end's own status of the stock level, shown as it comes. */
  computed_stock_status: txt(),
  category_name: txt(),
  product_type: txt(),
  stock_value: raw(),
});
export type GroceryStockProduct = Read<typeof GroceryStockProduct>;

export const BulkStockProduct = record({
  ...bulkProductKeys,
  // Sent as received here, where the product list sends a whole number.
  total_sold: raw(),
  ...recordStamps,
  category_id: raw(),
  computed_stock_status: txt(),
  category_name: txt(),
  product_type: txt(),
  /** The current stock quantity, as text. */
  stock_value: txt(),
});
export type BulkStockProduct = Read<typeof BulkStockProduct>;

export const GroceryStockListData = record({ counts: obj(StockCounts), products: listOrEmpty(GroceryStockProduct) });
export type GroceryStockListData = Read<typeof GroceryStockListData>;

export const GroceryStockListReply = record({ ...envelope, data: obj(GroceryStockListData) });
export type GroceryStockListReply = Read<typeof GroceryStockListReply>;

export const BulkStockListData = record({ counts: obj(StockCounts), products: listOrEmpty(BulkStockProduct) });
export type BulkStockListData = Read<typeof BulkStockListData>;

export const BulkStockListReply = record({ ...envelope, data: obj(BulkStockListData) });
export type BulkStockListReply = Read<typeof BulkStockListReply>;

/** The readings of one stock reply: each that fits, and at least one of them. */
export interface StockReadings {
  grocery?: GroceryStockListReply;
  bulk?: BulkStockListReply;
}

// Only whether each reading fits is asked: a misfit is dropped, so its wording would be read for nothing.
const readGrocery = compileFit(GroceryStockListReply);
const readBulk = compileFit(BulkStockListReply);

/**
 * A stock reply read both ways. A reading that does not fit is dropped
 * without a word; when neither fits, the reply is unreadable.
 */
export const stockReadings: z.ZodType<StockReadings> = z.transform((body: unknown, ctx): StockReadings => {
  const grocery = readGrocery(body);
  const bulk = readBulk(body);
  if (!grocery.success && !bulk.success) {
    ctx.issues.push({ code: 'custom', input: undefined, message: 'neither the grocery nor the bulk stock reading fits' });
    return z.NEVER;
  }
  return { grocery: grocery.success ? grocery.data : undefined, bulk: bulk.success ? bulk.data : undefined };
});

/** Which reading a stock record came from: it decides the settings form, what is sent and where a delete goes. */
export type StockItem = { kind: 'grocery'; product: GroceryStockProduct } | { kind: 'bulk'; product: BulkStockProduct };
