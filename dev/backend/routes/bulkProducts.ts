import type { Express, Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { noSaleOffer, readNewProduct, readProductForm, seededStamps } from '../productFields';
import { onReset } from '../state';
import { farmerStore } from './auth';
import type { RegisterRoutes } from './index';
import { vendorOnly, type Json } from './orders';

/**
 * A farmer's bulk products, with the multipart create and update. The seeded
 * list belongs to the farmer's store (store-5, vendor v-5): wheat, offered,
 * with three price tiers; basmati, offered, on sale and low on stock, with
 * only its first tier filled; toor dal, not offered (sold for today), without
 * tiers. Quantities, prices and the rating are text, and "unit" is stored as
 * the editor sends it, the minimum order before the unit ("50Kilogram").
 */

const stamp = '2025-02-10T08:00:00.000Z';

function bulkProduct(id: string, fields: Json): Json {
  return {
    id,
    vendor_id: farmerStore.vendor_id,
    store_id: farmerStore.id,
    name: null,
    description: null,
    category: 'Grains',
    sub_category: null,
    unit: null,
    total_available_quantity: null,
    minimum_order_qty: null,
    rating: '0.0',
    total_sold: 0,
    image1: null,
    image2: null,
    image3: null,
    enable_bulk_pricing: false,
    tier1_min_qty: null,
    tier1_max_qty: null,
    tier1_price: null,
    tier2_min_qty: null,
    tier2_max_qty: null,
    tier2_price: null,
    tier3_min_qty: null,
    tier3_max_qty: null,
    tier3_price: null,
    is_fresh: false,
    is_organic: false,
    is_quality_tested: false,
    is_govt_approved: false,
    is_negotiable: false,
    harvest_season: null,
    farm_location: null,
    storage_location: null,
    stock_status: 'in_stock',
    available: true,
    ...noSaleOffer,
    ...seededStamps(stamp),
    category_id: null,
    ...fields,
  };
}

/** The farmer's products as the back end is seeded with them. */
export function seededBulkProducts(): Json[] {
  return [
    bulkProduct('bulk-1', {
      name: 'Premium Wheat Grains',
      description: 'Sharbati wheat, cleaned and sun-dried',
      category: 'Grains',
      category_id: 'kc-1',
      unit: '50Kilogram',
      total_available_quantity: '500',
      minimum_order_qty: '50',
      rating: '4.7',
      total_sold: 1200,
      image1: '/uploads/bulk-products/bulk-1-image1.jpg',
      enable_bulk_pricing: true,
      tier1_min_qty: '50',
      tier1_max_qty: '100',
      tier1_price: '28',
      tier2_min_qty: '101',
      tier2_max_qty: '300',
      tier2_price: '26',
      tier3_min_qty: '301',
      tier3_max_qty: '500',
      tier3_price: '24',
      is_organic: true,
      is_quality_tested: true,
      is_negotiable: true,
      harvest_season: 'Rabi 2024, November 2024',
      farm_location: 'Khanna, Ludhiana, Punjab',
    }),
    bulkProduct('bulk-2', {
      name: 'Basmati Rice 1121',
      description: 'Long-grain aged basmati',
      category: 'Grains',
      category_id: 'kc-1',
      unit: '1Ton',
      total_available_quantity: '8',
      minimum_order_qty: '1',
      rating: '4.5',
      total_sold: 14,
      image1: '/uploads/bulk-products/bulk-2-image1.jpg',
      enable_bulk_pricing: true,
      tier1_min_qty: '1',
      tier1_max_qty: '5',
      tier1_price: '72000',
      is_fresh: true,
      is_govt_approved: true,
      harvest_season: 'Kharif 2024, October 2024',
      farm_location: 'Karnal, Haryana',
      stock_status: 'low_stock',
      forsell: true,
      startDate: '2025-03-01T00:00:00.000Z',
      endDate: '2025-03-15 00:00:00',
      sellOfferPrice: '68000',
      startTime: '09:00 AM',
      endTime: '06:00 PM',
    }),
    bulkProduct('bulk-3', {
      name: 'Toor Dal',
      description: 'Unpolished pigeon peas',
      category: 'Pulses',
      category_id: 'kc-2',
      unit: 'Kilogram',
      total_available_quantity: '120',
      minimum_order_qty: '20',
      rating: '4.1',
      total_sold: 300,
      is_fresh: true,
      harvest_season: 'Kharif 2024, December 2024',
      farm_location: 'Latur, Maharashtra',
      available: false,
    }),
  ];
}

let products: Json[] = [];
let created = 0;

onReset(() => {
  created = 0;
  products = seededBulkProducts();
});

/** The bulk products as they are now, for the stock list that shows and updates them. */
export const bulkProductsNow = (): readonly Json[] => products;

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

function matches(product: Json, search: string): boolean {
  const needle = search.toLowerCase();
  return [product.name, product.description, product.category].some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
}

function withProduct(handler: (product: Json, req: Request, res: Response) => void) {
  return (req: Request, res: Response) => {
    const product = products.find((p) => p.id === req.params.id);
    if (!product) return fail(res, 'Bulk product not found', 404);
    handler(product, req, res);
  };
}

function bulkProductRoutes(app: Express): void {
  app.use('/api/bulk-products', vendorOnly);

  app.get('/api/bulk-products/store/:storeId', (req, res) => {
    const search = typeof req.query.search === 'string' ? req.query.search : '';
    const own = products.filter((p) => p.store_id === req.params.storeId);
    ok(res, search ? own.filter((p) => matches(p, search)) : own, 'Bulk products fetched successfully');
  });

  app.post('/api/bulk-products', (req, res) => {
    created += 1;
    const id = `bulk-new-${created}`;
    const read = readNewProduct(req, id, BULK_FORM, [
      ['store_id', 'store_id is required'],
      ['name', 'Product name is required'],
    ]);
    if ('error' in read) return fail(res, read.error);
    const vendorId = read.fields.store_id === farmerStore.id ? farmerStore.vendor_id : null;
    const product = bulkProduct(id, { vendor_id: vendorId, ...read.fields });
    products.push(product);
    ok(res, product, 'Bulk product created successfully', 201);
  });

  app.put(
    '/api/bulk-products/:id',
    withProduct((product, req, res) => {
      const read = readProductForm(req, String(product.id), BULK_FORM);
      if ('error' in read) return fail(res, read.error);
      Object.assign(product, read.fields, { updated_at: new Date().toISOString() });
      ok(res, product, 'Bulk product updated successfully');
    }),
  );

  app.delete(
    '/api/bulk-products/:id',
    withProduct((product, _req, res) => {
      products = products.filter((p) => p !== product);
      ok(res, undefined, 'Bulk product deleted successfully');
    }),
  );
}

export const registerBulkProductRoutes: RegisterRoutes = (app) => bulkProductRoutes(app);
