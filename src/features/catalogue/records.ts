import { listOrEmpty, type Read } from '@/core/state/reading';
import { bool, envelope, int, raw, record, recordStamps, txt } from './kinds';

/*
 * The category catalogue and the food types the product editors pick from.
 * Keys are listed in the order they are written back.
 */

export const ProductCategory = record({
  id: txt(),
  name: txt(),
  slug: txt(),
  description: raw(),
  icon: raw(),
  image: raw(),
  /** "FOOD", "GROCERY" or "KISSAN". */
  category_type: txt(),
  display_order: int(),
  is_active: bool(),
  ...recordStamps,
});
export type ProductCategory = Read<typeof ProductCategory>;

export const FoodType = record({
  id: txt(),
  name: txt(),
  description: txt(),
  is_active: bool(),
  ...recordStamps,
});
export type FoodType = Read<typeof FoodType>;

export const ProductCategoryListReply = record({ ...envelope, data: listOrEmpty(ProductCategory) });
export type ProductCategoryListReply = Read<typeof ProductCategoryListReply>;

export const FoodTypeListReply = record({ ...envelope, data: listOrEmpty(FoodType) });
export type FoodTypeListReply = Read<typeof FoodTypeListReply>;
