/*
 * Serves search, create, update and delete on one list of bulk products held outside the routes.
 * Each request passes the vendor guard first; update and delete then go through a shared lookup
 * that hands them the held object itself. Changes are therefore written in place and show in the
 * next read. The only state kept here is the counter behind new ids, which a reset sets back to
 * zero.
 */
import type { Express, Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { vendorOnly } from '../guards';
import { addBulkProduct, bulkProductsNow, removeBulkProduct } from '../held/bulkProducts';
import type { Json } from '../json';
import { readNewProduct, readProductForm } from '../productFields';
import type { RegisterRoutes } from '../registerRoutes';
import { bulkProduct } from '../seeds/bulkProducts';
import { farmerStore } from '../seeds/vendors';
import { onReset } from '../state';

/**
 * A farmer's bulk products, with the multipart create and update, on the list
 * that held/bulkProducts.ts keeps. Quantities, prices and the rating are text,
 * and "unit" is stored as the editor sends it ("50Kilogram").
 */

let created = 0;

onReset(() => {
  created = 0;
});

const BULK_FORM = {
  truths: ['enable_bulk_pricing', 'is_organic', 'is_quality_tested', 'is_govt_approved', 'is_negotiable', 'available', 'forsell'],
  texts: [
    'store_id',
    'name',
    'category',
    'unit',
    'description',
    'total_available_quantity',
    'minimum_order_qty',
    ...[1, 2, 3].flatMap((n) => [`tier${n}_min_qty`, `tier${n}_max_qty`, `tier${n}_price`]),
    'harvest_season',
    'farm_location',
    'startDate',
    'endDate',
    'startTime',
    'endTime',
    'sellOfferPrice',
  ],
  photoFolder: 'bulk-products',
};

/**
 * Ignores case and skips fields that are not text, so a null description cannot throw.
 */
function matches(product: Json, search: string): boolean {
  const needle = search.toLowerCase();
  return [product.name, product.description, product.category].some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
}

/**
 * Looks the product up on each request and answers 404 itself, so a handler can rely on getting an
 * object that is in the list.
 */
function withProduct(handler: (product: Json, req: Request, res: Response) => void) {
  return (req: Request, res: Response) => {
    const product = bulkProductsNow().find((p) => p.id === req.params.id);
    if (!product) return fail(res, 'Bulk product not found', 404);
    handler(product, req, res);
  };
}

function bulkProductRoutes(app: Express): void {
  // Must stay above the routes: Express runs handlers in the order they are registered, so a route
  // placed before it would answer without the guard.
  app.use('/api/bulk-products', vendorOnly);

  app.get('/api/bulk-products/store/:storeId', (req, res) => {
    const search = typeof req.query.search === 'string' ? req.query.search : '';
    const own = bulkProductsNow().filter((p) => p.store_id === req.params.storeId);
    ok(res, search ? own.filter((p) => matches(p, search)) : own, 'Bulk products fetched successfully');
  });

  app.post('/api/bulk-products', (req, res) => {
    // Raised before the form is read because the id is an input to that reading. A refused form
    // still uses its number: if bulk-new-1 fails, the next product is bulk-new-2.
    created += 1;
    const id = `bulk-new-${created}`;
    const read = readNewProduct(req, id, BULK_FORM, [
      ['store_id', 'store_id is required'],
      ['name', 'Product name is required'],
    ]);
    if ('error' in read) return fail(res, read.error);
    // The farmer's store is the one store whose vendor is known here; a product for another store
    // gets null.
    const vendorId = read.fields.store_id === farmerStore.id ? farmerStore.vendor_id : null;
    const product = bulkProduct(id, { vendor_id: vendorId, ...read.fields });
    addBulkProduct(product);
    ok(res, product, 'Bulk product created successfully', 201);
  });

  app.put(
    '/api/bulk-products/:id',
    withProduct((product, req, res) => {
      const read = readProductForm(req, String(product.id), BULK_FORM);
      if ('error' in read) return fail(res, read.error);
      // Runs after the error check, so a refused form leaves the product as it was.
      Object.assign(product, read.fields, { updated_at: new Date().toISOString() });
      ok(res, product, 'Bulk product updated successfully');
    }),
  );

  app.delete(
    '/api/bulk-products/:id',
    withProduct((product, _req, res) => {
      removeBulkProduct(product);
      ok(res, undefined, 'Bulk product deleted successfully');
    }),
  );
}

export const registerBulkProductRoutes: RegisterRoutes = (app) => bulkProductRoutes(app);
