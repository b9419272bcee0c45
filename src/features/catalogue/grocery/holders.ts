import { apiDelete, apiGet, apiMultipart, seg, withQuery, type FieldValue } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder, type LoadState, type ReportState } from '@/core/state';
import { FOOD_ID_MISSING, refuseEmpty, SERVER_FAILURE, STORE_MISSING } from '../holders';
import type { PickedPhotos } from '../productPhotos';
import { groceryListReader, type GroceryListReply } from './records';

/*
 * The holders of the grocery products list and the grocery editor, one
 * back-end operation each. Store and product ids are checked before anything
 * is sent and URL-encoded into the path: an empty id fails at once, and no
 * id can change the path.
 */

const groceryPath = (productId: string | null | undefined) => `/api/groceries/${seg(productId ?? '')}`;

export type GroceryListState = LoadState<GroceryListReply>;

/** The store's products with its summary counts, or those matching a search text (sent as given; the screen trims it). */
export class GroceryListCubit extends OperationHolder<GroceryListReply> {
  loadGroceries(storeId: string | null | undefined, search?: string) {
    return this.run({
      refuse: refuseEmpty(storeId, STORE_MISSING),
      request: () => apiGet(withQuery(`/api/groceries/store/${seg(storeId ?? '')}`, { search })),
      reply: groceryListReader,
      failureDefault: SERVER_FAILURE,
    });
  }
}

export type GroceryAvailabilityState = ReportState;

/** The list's availability switch: one form part, "available"; each product's switch is sent on its own. */
export class GroceryAvailabilityCubit extends OperationHolder {
  setGroceryAvailability(fields: { available: boolean }, productId: string | null | undefined) {
    return this.run({
      refuse: refuseEmpty(productId, FOOD_ID_MISSING),
      item: productId ?? '',
      request: () => apiMultipart(groceryPath(productId), { available: fields.available }, 'PUT'),
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type GroceryDeleteState = ReportState;

export class GroceryDeleteCubit extends OperationHolder {
  deleteGrocery(productId: string | null | undefined) {
    return this.run({
      refuse: refuseEmpty(productId, FOOD_ID_MISSING),
      item: productId ?? '',
      request: () => apiDelete(groceryPath(productId)),
      failureDefault: SERVER_FAILURE,
    });
  }
}

export type GroceryCreateState = ReportState;

/** Adds a product to the store the form names ("store_id", from `groceryFormFields`), with the photos picked for it. */
export class GroceryCreateCubit extends OperationHolder {
  createGrocery(fields: Record<string, FieldValue>, photos: PickedPhotos) {
    return this.run({
      refuse: refuseEmpty(typeof fields.store_id === 'string' ? fields.store_id : undefined, STORE_MISSING),
      request: () => apiMultipart('/api/groceries', fields, 'POST', photos),
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type GroceryUpdateState = ReportState;

/** Changes a product: the same form, and only the photos picked while the editor was open. */
export class GroceryUpdateCubit extends OperationHolder {
  updateGrocery(fields: Record<string, FieldValue>, photos: PickedPhotos, productId: string | null | undefined) {
    return this.run({
      refuse: refuseEmpty(productId, FOOD_ID_MISSING),
      item: productId ?? '',
      request: () => apiMultipart(groceryPath(productId), fields, 'PUT', photos),
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
