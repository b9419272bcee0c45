import type { Json } from '../json';
import { seededBulkProducts } from '../seeds/bulkProducts';
import { onReset } from '../state';

/*
 * The bulk products as they are now: the bulk-product routes add, change and
 * remove them, and the stock list shows and updates them.
 */

let products: Json[] = [];

onReset(() => {
  products = seededBulkProducts();
});

export const bulkProductsNow = (): readonly Json[] => products;

export function addBulkProduct(product: Json): void {
  products.push(product);
}

export function removeBulkProduct(product: Json): void {
  products = products.filter((p) => p !== product);
}
