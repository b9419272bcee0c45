import { fastSchema } from '@/core/state/fastReader';
import { listOrEmpty, type Read } from '@/core/state/reading';
import { bool, envelope, int, obj, raw, record, recordStamps, saleOfferKeys, txt } from '../kinds';

/*
 * A farmer's or bulk seller's products as the store's list sends them. Keys
 * are listed in the order they are written back; unknown keys are dropped.
 * Quantities, prices and the rating come as text.
 */

/** The product's store, by id and name. */
export const StoreRef = record({
  id: txt(),
  name: txt(),
});
export type StoreRef = Read<typeof StoreRef>;

/** The keys of a bulk product that its list and the stock list share, in their order. */
export const bulkProductKeys = {
  id: txt(),
  vendor_id: txt(),
  store_id: txt(),
  name: txt(),
  description: txt(),
  /** The category's name, one of the "KISSAN" categories. */
  category: txt(),
  sub_category: raw(),
  /** As the editor sends it: the minimum order directly followed by the unit ("50Kilogram"); see `splitUnitValue`. */
  unit: txt(),
  total_available_quantity: txt(),
  minimum_order_qty: txt(),
  rating: txt(),
  total_sold: int(),
  // Paths relative to the back end's base URL; image1 is the cover.
  image1: txt(),
  image2: txt(),
  image3: txt(),
  enable_bulk_pricing: bool(),
  tier1_min_qty: txt(),
  tier1_max_qty: txt(),
  tier1_price: txt(),
  tier2_min_qty: txt(),
  tier2_max_qty: txt(),
  tier2_price: txt(),
  tier3_min_qty: txt(),
  tier3_max_qty: txt(),
  tier3_price: txt(),
  is_fresh: bool(),
  is_organic: bool(),
  is_quality_tested: bool(),
  is_govt_approved: bool(),
  is_negotiable: bool(),
  harvest_season: txt(),
  farm_location: txt(),
  storage_location: raw(),
  stock_status: txt(),
  available: bool(),
};

export const BulkProduct = record({
  ...bulkProductKeys,
  ...saleOfferKeys,
  ...recordStamps,
  category_id: raw(),
  store: obj(StoreRef),
});
export type BulkProduct = Read<typeof BulkProduct>;

export const BulkProductListReply = record({ ...envelope, data: listOrEmpty(BulkProduct) });
export type BulkProductListReply = Read<typeof BulkProductListReply>;

/** The list through the compiled reader: a wholesaler's list may be long. */
export const bulkProductListReader = fastSchema(BulkProductListReply);
