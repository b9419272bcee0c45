import { fastSchema } from '@/core/state/fastReader';
import { listOrEmpty, text, type Read } from '@/core/state/reading';
import { bool, date, envelope, int, obj, raw, record, recordStamps, saleOfferKeys, txt } from '../kinds';

/*
 * A restaurant's food items as the menu reply sends them. Keys are listed in
 * the order they are written back; unknown keys are dropped.
 */

/** The item's restaurant, carried with the item. */
export const FoodItemStore = record({
  id: txt(),
  vendor_id: txt(),
  business_logo: raw(),
  business_name: txt(),
  business_phone: raw(),
  business_email: raw(),
  whatsapp_number: raw(),
  business_description: raw(),
  business_category_id: txt(),
  business_address: txt(),
  latitude: raw(),
  longitude: raw(),
  city: txt(),
  state: raw(),
  landmark: raw(),
  pincode: txt(),
  opening_time: raw(),
  closing_time: raw(),
  open_on_sundays: bool(),
  open_days: listOrEmpty(text()),
  delivery_radius_km: int(),
  min_order_value: int(),
  delivery_fee: int(),
  free_delivery_above: int(),
  auto_accept_orders: bool(),
  preparation_time: txt(),
  store_online: bool(),
  is_featured: bool(),
  cuisines: raw(),
  is_veg: bool(),
  status: txt(),
  deleted: bool(),
  createdAt: date(),
  updatedAt: date(),
});
export type FoodItemStore = Read<typeof FoodItemStore>;

/**
 * The item's vendor: the back end sends the whole vendor account with every
 * item, identity and bank details included. The menu shows only the two
 * totals, so only they are read; everything else is dropped here and never
 * held in memory.
 */
export const FoodItemVendor = record({
  total_orders: int(),
  total_products: int(),
});
export type FoodItemVendor = Read<typeof FoodItemVendor>;

export const FoodItem = record({
  id: txt(),
  vendor_id: txt(),
  restaurant_id: txt(),
  name: txt(),
  description: txt(),
  category_id: txt(),
  food_type_id: txt(),
  /** Rupees, as text. */
  price: txt(),
  serving: int(),
  /** Minutes. */
  preparation_time: int(),
  /** "No Spice", "Mild", "Medium" or "Hot". */
  spice_level: txt(),
  is_vegetarian: bool(),
  is_jain: bool(),
  is_glutenfree: bool(),
  /** Per cent. */
  discount: int(),
  rating: txt(),
  total_sold: int(),
  // Paths relative to the back end's base URL; image1 is the cover.
  image1: txt(),
  image2: txt(),
  image3: txt(),
  available: bool(),
  ...saleOfferKeys,
  ...recordStamps,
  restaurant: obj(FoodItemStore),
  vendor: obj(FoodItemVendor),
});
export type FoodItem = Read<typeof FoodItem>;

export const FoodItemListReply = record({ ...envelope, data: listOrEmpty(FoodItem) });
export type FoodItemListReply = Read<typeof FoodItemListReply>;

/** The menu reply through the compiled reader: a menu may hold hundreds of items. */
export const foodItemListReader = fastSchema(FoodItemListReply);
