import { apiDelete, apiGet, apiPost, seg, withQuery } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder, type LoadState, type ReportState } from '@/core/state';
import { FOOD_ID_MISSING, refuseEmpty, SERVER_FAILURE, STORE_MISSING } from '../holders';
import { stockReadings, type StockItem, type StockReadings } from './records';
import type { StockUpdateBody } from './stockSettings';

/*
 * The stock list and the stock-settings editor's two operations. Ids are
 * checked before anything is sent and URL-encoded into the path.
 */

export const INVALID_RESPONSE_FORMAT = 'Invalid response format';

export type StockListState = LoadState<StockReadings>;

/** The store's stock, or the products matching a search text (sent as given; the screen trims it), read both ways. */
export class StockListCubit extends OperationHolder<StockReadings> {
  loadStockProducts(storeId: string | null | undefined, search?: string) {
    return this.run({
      refuse: refuseEmpty(storeId, STORE_MISSING),
      request: () => apiGet(withQuery(`/api/vendor-stores/stock-products/${seg(storeId ?? '')}`, { search })),
      reply: stockReadings,
      unreadable: INVALID_RESPONSE_FORMAT,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type StockUpdateState = ReportState;

/** Saves a product's stock settings (`stockUpdateBody`) as JSON, under the vendor's id. */
export class StockUpdateCubit extends OperationHolder {
  updateStock(body: StockUpdateBody, vendorId: string | null | undefined) {
    const vendorRefusal = refuseEmpty(vendorId, STORE_MISSING);
    return this.run({
      refuse: () => vendorRefusal() ?? refuseEmpty(body.product_id, FOOD_ID_MISSING)(),
      item: body.product_id,
      request: () => apiPost(`/api/vendor-stores/stock/update/${seg(vendorId ?? '')}`, body),
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type StockProductDeleteState = ReportState;

/** Where a stock record is deleted: each kind through its own products path. */
const deletePath: Record<StockItem['kind'], string> = {
  grocery: '/api/vendor-stores/product/grocery/',
  bulk: '/api/bulk-products/',
};

/** Removes a product from the inventory, by the kind of record the stock list read it as. */
export class StockProductDeleteCubit extends OperationHolder {
  deleteStockProduct(item: StockItem) {
    const productId = item.product.id;
    return this.run({
      refuse: refuseEmpty(productId, FOOD_ID_MISSING),
      item: productId ?? '',
      request: () => apiDelete(`${deletePath[item.kind]}${seg(productId ?? '')}`),
      failureDefault: SERVER_FAILURE,
    });
  }
}
