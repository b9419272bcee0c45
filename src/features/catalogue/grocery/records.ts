import { fastSchema } from '@/core/state/fastReader';
import { anyValue, listOrEmpty, maybe, real, type Read } from '@/core/state/reading';
import { bool, envelope, int, obj, raw, record, recordStamps, saleOfferKeys, txt } from '../kinds';

/*
 * A grocery store's products as the list reply sends them, with the store's
 * summary counts. Keys are listed in the order they are written back;
 * unknown keys are dropped. The stock settings are the fields that stock
 * management shows and edits; the fields marked "carried" are kept and
 * written back, but no screen shows or sends them.
 */

/** The product's store, a small copy of the store profile. */
export const GroceryStoreRef = record({
  id: txt(),
  business_name: txt(),
  business_email: raw(),
  business_phone: raw(),
  business_address: txt(),
  city: txt(),
  pincode: txt(),
  business_logo: raw(),
});
export type GroceryStoreRef = Read<typeof GroceryStoreRef>;

export const GroceryVendorRef = record({
  id: txt(),
  name: txt(),
  email: txt(),
  phone: txt(),
  rating: txt(),
});
export type GroceryVendorRef = Read<typeof GroceryVendorRef>;

/*
 * The runs of keys a grocery product and its stock record (stock/records.ts)
 * share, kind for kind. Between them the two differ: the product reads its
 * quantities as whole numbers, the stock record as received.
 */

/** Who owns the product and what it is. */
export const groceryIdentityKeys = {
  id: txt(),
  vendor_id: txt(),
  store_id: txt(),
  name: txt(),
  brand: txt(),
  description: txt(),
  category_id: txt(),
  sub_category: raw(),
  /** Rupees, as text. */
  price: txt(),
  /** The unit of sale, stored with the minimum order in front of it ("10Packet"); see `splitUnitValue`. */
  unit: txt(),
};

/** The attribute flags, the photos and the first stock settings. */
export const groceryAttributeKeys = {
  is_organic: bool(),
  is_farm_fresh: bool(),
  is_pesticide_free: bool(),
  // Paths relative to the back end's base URL; image1 is the cover.
  image1: txt(),
  image2: txt(),
  image3: txt(),
  image4: raw(),
  image5: raw(),
  freshness_period: txt(),
  /** The level below which the vendor is alerted: the reorder point. */
  minimum_stock_level: raw(),
  maximum_stock_capacity: raw(),
  avg_daily_sales: txt(),
};

/** The last stock entry, the alerts, the status and the availability switch. */
export const groceryStockEntryKeys = {
  supplier_name: raw(),
  cost_per_unit: txt(),
  batch_number: raw(),
  entry_date: raw(),
  entry_type: txt(),
  notes: raw(),
  low_stock_alert: bool(),
  auto_reorder_alert: bool(),
  stock_status: txt(),
  available: bool(),
};

export const GroceryProduct = record({
  ...groceryIdentityKeys,
  current_stock: int(),
  minimum_order_qty: int(),
  /** Per cent. */
  discount: int(),
  rating: txt(),
  total_sold: int(),
  ...groceryAttributeKeys,
  lead_time_days: int(),
  ...groceryStockEntryKeys,
  ...saleOfferKeys,
  ...recordStamps,
  store: obj(GroceryStoreRef),
  vendor: obj(GroceryVendorRef),
  // Carried.
  weight: txt(),
  original_price: int(),
  discount_percentage: int(),
  discount_amount_val: maybe(real()),
  selling_price: maybe(real()),
  applied_coupon: raw(),
  available_coupons: listOrEmpty(anyValue()),
});
export type GroceryProduct = Read<typeof GroceryProduct>;

/** The back end's counts of the store, shown as "Active", "Total Sold" and "Stock" whatever the tab. */
export const GrocerySummary = record({
  active_count: int(),
  total_sold_count: int(),
  total_stock_count: int(),
});
export type GrocerySummary = Read<typeof GrocerySummary>;

export const GroceryListData = record({
  summary: obj(GrocerySummary),
  processedGroceries: listOrEmpty(GroceryProduct),
});
export type GroceryListData = Read<typeof GroceryListData>;

export const GroceryListReply = record({ ...envelope, data: obj(GroceryListData) });
export type GroceryListReply = Read<typeof GroceryListReply>;

/** The list reply through the compiled reader: a store may hold hundreds of products. */
export const groceryListReader = fastSchema(GroceryListReply);
