import { apiDelete, apiGet, apiMultipart, seg, withQuery, type FieldValue } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder, type LoadState, type ReportState } from '@/core/state';
import { FOOD_ID_MISSING, refuseEmpty, SERVER_FAILURE, STORE_MISSING } from '../holders';
import type { PickedPhotos } from '../productPhotos';
import { bulkProductListReader, type BulkProductListReply } from './records';

/*
 * The holders of the bulk products list and the bulk editor, one back-end
 * operation each. Ids are checked before anything is sent and URL-encoded
 * into the path, so an empty id fails at once and no id can change the path.
 * A product without an id answers with the same text as the other product
 * lists.
 */

const productPath = (productId: string | null | undefined) => `/api/bulk-products/${seg(productId ?? '')}`;
const successDefault = 'Success';

export type BulkProductListState = LoadState<BulkProductListReply>;

/**
 * The store's products. A search text, even an empty one, is sent as
 * "search" (the screen trims it); without one no query is sent.
 */
export class BulkProductListCubit extends OperationHolder<BulkProductListReply> {
  loadBulkProducts(storeId: string | null | undefined, search?: string) {
    return this.run({
      refuse: refuseEmpty(storeId, STORE_MISSING),
      request: () => apiGet(withQuery(`/api/bulk-products/store/${seg(storeId ?? '')}`, { search }, { keepEmpty: true })),
      reply: bulkProductListReader,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type BulkProductAvailabilityState = ReportState;

/** The list's availability switch: one form part, "available"; each product's switch is sent on its own. */
export class BulkProductAvailabilityCubit extends OperationHolder {
  setBulkProductAvailability(fields: { available: boolean }, productId: string | null | undefined) {
    return this.run({
      refuse: refuseEmpty(productId, FOOD_ID_MISSING),
      item: productId ?? '',
      request: () => apiMultipart(productPath(productId), { available: fields.available }, 'PUT'),
      successDefault,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type BulkProductDeleteState = ReportState;

export class BulkProductDeleteCubit extends OperationHolder {
  deleteBulkProduct(productId: string | null | undefined) {
    return this.run({
      refuse: refuseEmpty(productId, FOOD_ID_MISSING),
      item: productId ?? '',
      request: () => apiDelete(productPath(productId)),
      successDefault,
      failureDefault: SERVER_FAILURE,
    });
  }
}

export type BulkProductCreateState = ReportState;

/** Adds a product: the editor's form (`bulkFormFields`) and the photos picked for it. */
export class BulkProductCreateCubit extends OperationHolder {
  createBulkProduct(fields: Record<string, FieldValue>, photos: PickedPhotos) {
    return this.run({
      request: () => apiMultipart('/api/bulk-products', fields, 'POST', photos),
      successDefault,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type BulkProductUpdateState = ReportState;

/** Changes a product: the same form, and only the photos picked while the editor was open. */
export class BulkProductUpdateCubit extends OperationHolder {
  updateBulkProduct(fields: Record<string, FieldValue>, photos: PickedPhotos, productId: string | null | undefined) {
    return this.run({
      refuse: refuseEmpty(productId, FOOD_ID_MISSING),
      item: productId ?? '',
      request: () => apiMultipart(productPath(productId), fields, 'PUT', photos),
      successDefault,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
