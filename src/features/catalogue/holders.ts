import { apiGet, withQuery } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder, type LoadState } from '@/core/state';
import { FoodTypeListReply, ProductCategoryListReply } from './records';

/** The default failure text of the catalogue operations that do not say "Internal Server Error". */
export const SERVER_FAILURE = 'Server Failure';

/** What an operation on a product without an id says; it sends nothing. */
export const FOOD_ID_MISSING = 'Food ID not found';
/** What an operation for a store or vendor that the loaded profile does not name says; it sends nothing. */
export const STORE_MISSING = 'Store not found. Please login again.';

/**
 * The refusal of an operation whose path or body needs an id: an absent or
 * empty id ends it with `message` before anything is sent.
 */
export const refuseEmpty = (id: string | null | undefined, message: string) => () => (id ? undefined : message);

/** The category kinds of the three product kinds. */
export const CategoryType = { food: 'FOOD', grocery: 'GROCERY', bulk: 'KISSAN' } as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

export type FoodTypeState = LoadState<FoodTypeListReply>;

/** The food types of the food editor's picker. */
export class FoodTypeCubit extends OperationHolder<FoodTypeListReply> {
  loadFoodTypes() {
    return this.run({
      request: () => apiGet('/api/food-types/all'),
      reply: FoodTypeListReply,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

/** Each state names the kind it was asked for: one holder serves the three editors, and the last load wins. */
export type ProductCategoryState = LoadState<ProductCategoryListReply, CategoryType>;

/** The categories of one product kind. */
export class ProductCategoryCubit extends OperationHolder<ProductCategoryListReply, CategoryType> {
  loadCategories(categoryType: CategoryType) {
    return this.run({
      tag: categoryType,
      request: () => apiGet(withQuery('/api/categories', { category_type: categoryType })),
      reply: ProductCategoryListReply,
      failureDefault: SERVER_FAILURE,
    });
  }
}
