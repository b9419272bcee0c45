import { apiDelete, apiMultipart, apiPost, seg, withQuery, type FieldValue } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder, type LoadState, type ReportState } from '@/core/state';
import { FOOD_ID_MISSING, refuseEmpty, SERVER_FAILURE } from '../holders';
import type { PickedPhotos } from '../productPhotos';
import { foodItemListReader, type FoodItemListReply } from './records';

/*
 * The holders of the restaurant menu and the food editor, one back-end
 * operation each. A food id is checked before anything is sent and
 * URL-encoded into the path, so an empty id fails at once and no id can
 * change the path.
 */

export { FOOD_ID_MISSING };

const foodIdRefusal = (foodId: string | null | undefined) => refuseEmpty(foodId, FOOD_ID_MISSING);
const foodPath = (foodId: string | null | undefined) => `/api/foods/${seg(foodId ?? '')}`;
const successDefault = 'Success';

export type FoodListState = LoadState<FoodItemListReply>;

/** The menu, or the items matching a search text (sent as given; the screen trims it). */
export class FoodListCubit extends OperationHolder<FoodItemListReply> {
  loadFoodItems(search?: string) {
    return this.run({
      request: () => apiPost(withQuery('/api/foods/getall-food', { search })),
      reply: foodItemListReader,
      failureDefault: SERVER_FAILURE,
    });
  }
}

export type FoodAvailabilityState = ReportState;

/** The menu's availability switch: one form part, "available"; each item's switch is sent on its own. */
export class FoodAvailabilityCubit extends OperationHolder {
  setFoodAvailability(fields: { available: boolean }, foodId: string | null | undefined) {
    return this.run({
      refuse: foodIdRefusal(foodId),
      item: foodId ?? '',
      request: () => apiMultipart(foodPath(foodId), { available: fields.available }, 'PUT'),
      successDefault,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type FoodDeleteState = ReportState;

export class FoodDeleteCubit extends OperationHolder {
  deleteFood(foodId: string | null | undefined) {
    return this.run({
      refuse: foodIdRefusal(foodId),
      item: foodId ?? '',
      request: () => apiDelete(foodPath(foodId)),
      successDefault,
      failureDefault: SERVER_FAILURE,
    });
  }
}

export type FoodCreateState = ReportState;

/** Adds an item: the editor's form (`foodFormFields`) and the photos picked for it. */
export class FoodCreateCubit extends OperationHolder {
  createFood(fields: Record<string, FieldValue>, photos: PickedPhotos) {
    return this.run({
      request: () => apiMultipart('/api/foods', fields, 'POST', photos),
      successDefault,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type FoodUpdateState = ReportState;

/** Changes an item: the same form, and only the photos picked while the editor was open. */
export class FoodUpdateCubit extends OperationHolder {
  updateFood(fields: Record<string, FieldValue>, photos: PickedPhotos, foodId: string | null | undefined) {
    return this.run({
      refuse: foodIdRefusal(foodId),
      item: foodId ?? '',
      request: () => apiMultipart(foodPath(foodId), fields, 'PUT', photos),
      successDefault,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
