/*
 * Keeps the groceries in one module list and works out two views of it: a store's product list
 * with sales totals, and a stock list with computed statuses and counts. The stock routes also
 * reach the bulk products held elsewhere, so one reply shape serves both kinds of store. A stock
 * update goes through a table of allowed settings, checked in full before the product changes.
 * Edits are made in the stored objects, while a removal replaces the list, so code here must read
 * the variable afresh on each request.
 */
import type { Express, Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { vendorOnly } from '../guards';
import { bulkProductsNow } from '../held/bulkProducts';
import type { Json } from '../json';
import { noSaleOffer, readNewProduct, readProductForm, seededStamps, type ProductFormKinds } from '../productFields';
import type { RegisterRoutes } from '../registerRoutes';
import { categoryById } from '../seeds/productCategories';
import { seededStore } from '../seeds/vendors';
import { onReset } from '../state';

/**
 * A grocery store's products and the stock lists. The seeded grocery store
 * is Green Basket (store-3, vendor v-3, the grocery seller 9000000003):
 * four products covering what the screens show (on sale, each attribute
 * flag, a unit stored with its minimum order in front of it, low and empty
 * stock, one without a maximum capacity, one not available), and one
 * product of another store. The stock list of a store is worked out from
 * its products: a grocery store's from its groceries, a farm store's (the
 * farmer's store-5) from its bulk products, which a stock update changes.
 */

export const GROCERY_STORE_ID = 'store-3';
export const GROCERY_VENDOR_ID = 'v-3';

/**
 * The default stamp of the rows that grocery() builds; the update routes replace updated_at with
 * the current time.
 */
const stamp = '2025-01-15T10:30:00.000Z';

const storeRef: Json = {
  id: GROCERY_STORE_ID,
  business_name: 'Green Basket',
  business_email: seededStore.business_email,
  business_phone: seededStore.business_phone,
  business_address: seededStore.business_address,
  city: 'Pune',
  pincode: seededStore.pincode,
  business_logo: null,
};
const vendorRef: Json = { id: GROCERY_VENDOR_ID, name: 'Meera Iyer', email: 'meera@greenbasket.example', phone: '9000000003', rating: '4.5' };

/**
 * Starts from a full set of keys so that replies keep one shape, then lets the given fields win. A
 * product given no minimum_stock_level keeps null there, which the stock status treats as having
 * no low level.
 */
function grocery(id: string, fields: Json): Json {
  return {
    id,
    vendor_id: GROCERY_VENDOR_ID,
    store_id: GROCERY_STORE_ID,
    name: null,
    brand: null,
    description: null,
    category_id: 'gc-3',
    sub_category: null,
    price: null,
    unit: null,
    current_stock: 0,
    minimum_order_qty: 1,
    discount: 0,
    rating: '4.0',
    total_sold: 0,
    is_organic: false,
    is_farm_fresh: false,
    is_pesticide_free: false,
    image1: null,
    image2: null,
    image3: null,
    image4: null,
    image5: null,
    freshness_period: null,
    minimum_stock_level: null,
    maximum_stock_capacity: null,
    avg_daily_sales: null,
    lead_time_days: null,
    supplier_name: null,
    cost_per_unit: null,
    batch_number: null,
    entry_date: null,
    entry_type: null,
    notes: null,
    low_stock_alert: false,
    auto_reorder_alert: false,
    stock_status: 'In Stock',
    available: true,
    ...noSaleOffer,
    ...seededStamps(stamp),
    weight: null,
    original_price: null,
    discount_percentage: null,
    discount_amount_val: null,
    selling_price: null,
    applied_coupon: null,
    available_coupons: [],
    ...fields,
  };
}

/**
 * Filled by the reset hook below. It is reassigned on a removal, so a reference kept from before
 * would still contain the removed product.
 */
let groceries: Json[] = [];
let created = 0;

// Builds new objects on each reset because the routes edit products in place; rows defined once
// outside would keep those edits.
onReset(() => {
  created = 0;
  // The first four rows give different stock results: 50 against a minimum of 20 is in stock, 12
  // against 20 is low, 0 is out, and 80 without a minimum is in stock. The last row belongs to
  // another store and shows that lists are filtered by store.
  groceries = [
    grocery('gro-1', {
      name: 'Organic Basmati Rice',
      brand: 'India Gate',
      description: 'Aged long-grain basmati rice',
      price: '180',
      unit: '10Packet',
      current_stock: 50,
      minimum_order_qty: 10,
      discount: 10,
      rating: '4.4',
      total_sold: 120,
      is_organic: true,
      is_pesticide_free: true,
      image1: '/uploads/groceries/gro-1-image1.jpg',
      freshness_period: '12 Months',
      minimum_stock_level: 20,
      maximum_stock_capacity: 200,
      avg_daily_sales: '5.50',
      lead_time_days: 3,
      cost_per_unit: '150',
      low_stock_alert: true,
      auto_reorder_alert: true,
      forsell: true,
      startDate: '2025-06-01T00:00:00.000Z',
      endDate: '2025-06-30T00:00:00.000Z',
      sellOfferPrice: '165',
      startTime: '10:00 AM',
      endTime: '08:00 PM',
    }),
    grocery('gro-2', {
      name: 'Amul Taaza Milk',
      brand: 'Amul',
      description: 'Toned milk, 1 litre pouch',
      category_id: 'gc-2',
      price: '28',
      unit: '1Liter',
      current_stock: 12,
      rating: '4.7',
      total_sold: 340,
      is_farm_fresh: true,
      freshness_period: '1 month',
      minimum_stock_level: 20,
      maximum_stock_capacity: 100,
      avg_daily_sales: '8',
      lead_time_days: 1,
      cost_per_unit: '24',
      low_stock_alert: true,
    }),
    grocery('gro-3', {
      name: 'Tata Salt',
      brand: 'Tata',
      description: 'Iodised salt',
      price: '25',
      unit: 'Kilogram',
      current_stock: 0,
      minimum_order_qty: 2,
      discount: null,
      rating: '4.1',
      total_sold: 75,
      minimum_stock_level: 10,
      available: false,
    }),
    grocery('gro-4', {
      name: 'Desi Tomatoes',
      description: 'Farm tomatoes, picked this week',
      category_id: 'gc-1',
      price: '40',
      unit: '1Kilogram',
      current_stock: 80,
      discount: 5,
      total_sold: 60,
      is_organic: true,
      is_farm_fresh: true,
      is_pesticide_free: true,
      freshness_period: '1 month',
      maximum_stock_capacity: 150,
    }),
    grocery('gro-9', { store_id: 'store-7', vendor_id: 'v-7', name: 'Wheat Flour', brand: 'Aashirvaad', price: '55', unit: '5Kilogram', current_stock: 30 }),
  ];
});

/** A product as the list reply sends it: with its store and vendor. */
const withOwners = (product: Json): Json => ({ ...product, store: storeRef, vendor: vendorRef });

/**
 * The stock levels, alerts and cost are not listed here; they are changed through the stock
 * settings further down.
 */
const GROCERY_FORM: ProductFormKinds = {
  truths: ['is_organic', 'is_farm_fresh', 'is_pesticide_free', 'available', 'forsell'],
  wholes: ['current_stock', 'minimum_order_qty', 'discount'],
  texts: ['store_id', 'name', 'brand', 'description', 'category_id', 'price', 'unit', 'freshness_period', 'startDate', 'endDate', 'startTime', 'endTime', 'sellOfferPrice'],
  numbers: ['price'],
  photoFolder: 'groceries',
};

/**
 * The caller names the keys because the searches differ: the product list also looks in the
 * description, while the grocery stock list looks in name and brand only.
 */
function matches(product: Json, search: string, keys: string[]): boolean {
  const needle = search.toLowerCase();
  return keys.some((key) => typeof product[key] === 'string' && (product[key] as string).toLowerCase().includes(needle));
}

const searchOf = (req: Request) => (typeof req.query.search === 'string' ? req.query.search : '');

/**
 * Adds up numbers only, so a null or text value counts as 0. The four seeded products of store-3
 * give 3 active, 595 sold (120 + 340 + 75 + 60) and 142 in stock (50 + 12 + 0 + 80).
 */
function summaryOf(products: Json[]): Json {
  const sum = (key: string) => products.reduce((total, p) => total + (typeof p[key] === 'number' ? (p[key] as number) : 0), 0);
  return { active_count: products.filter((p) => p.available === true).length, total_sold_count: sum('total_sold'), total_stock_count: sum('current_stock') };
}

/**
 * Groceries store quantities as numbers and bulk products as text, and both are compared through
 * this. Blank text and null become NaN rather than 0, so an unset minimum stays different from a
 * minimum of zero.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** The back end's own stock status: out at 0, low at or below the minimum stock level. */
function computedStatus(stock: unknown, minimum: unknown): string {
  const quantity = number(stock);
  // Written as a negation so that NaN, for which each comparison is false, also ends here as out
  // of stock.
  if (!(quantity > 0)) return 'Out of Stock';
  // With a NaN minimum the comparison is false, so a product that has stock but no minimum is in
  // stock. A quantity equal to the minimum is already low.
  return quantity <= number(minimum) ? 'Low Stock' : 'In Stock';
}

/**
 * The figures out and low exclude each other, but critical and alerts overlap with them: an empty
 * product with its alert on can count in out, critical and alerts at once.
 */
function countsOf(statuses: Array<{ status: string; alert: boolean; critical: boolean }>): Json {
  const count = (status: string) => statuses.filter((s) => s.status === status).length;
  return {
    total: statuses.length,
    out: count('Out of Stock'),
    low: count('Low Stock'),
    critical: statuses.filter((s) => s.critical).length,
    alerts: statuses.filter((s) => s.alert && s.status !== 'In Stock').length,
  };
}

/** A grocery product as the stock list sends it: no sale keys, its category and the computed figures. */
function groceryStockOf(product: Json): Json {
  // Takes the sale and price keys out by name and keeps the rest, so a key newly added to
  // grocery() appears in the stock list unless it is named here too.
  const {
    forsell: _forsell,
    startDate: _startDate,
    endDate: _endDate,
    sellOfferPrice: _price,
    startTime: _startTime,
    endTime: _endTime,
    weight: _weight,
    original_price: _original,
    discount_percentage: _percentage,
    discount_amount_val: _amount,
    selling_price: _selling,
    applied_coupon: _coupon,
    available_coupons: _coupons,
    ...stock
  } = product;
  // An unknown category id leaves both the categories object and category_name null.
  const category = categoryById(product.category_id);
  return {
    ...stock,
    categories: category ? { id: category.id, name: category.name } : null,
    computed_stock_status: computedStatus(product.current_stock, product.minimum_stock_level),
    category_name: category?.name ?? null,
    product_type: 'grocery',
    stock_value: product.current_stock,
  };
}

/** A bulk product as the stock list sends it: its quantity on hand as its stock value, its category and the computed status. */
function bulkStockOf(product: Json): Json {
  // Falls back to the product's own category text when the id finds nothing. The minimum order
  // quantity takes the place of the minimum stock level: once no more than one minimum order is
  // left, the product is low.
  const category = categoryById(product.category_id);
  return {
    ...product,
    stock_value: product.total_available_quantity,
    computed_stock_status: computedStatus(product.total_available_quantity, product.minimum_order_qty),
    category_name: category?.name ?? product.category ?? null,
    product_type: 'kissan',
  };
}

/**
 * The store's kind follows from its products: a single bulk product makes the whole reply a bulk
 * one, and groceries are read only when there is none. A store without products gets zero counts
 * and an empty list.
 */
function stockReply(storeId: string, search: string): Json {
  const bulk = bulkProductsNow().filter((p) => p.store_id === storeId);
  if (bulk.length > 0) {
    // The search narrows the products sent, while the counts below cover the whole store, so the
    // totals do not move as a user types.
    const products = bulk.filter((p) => !search || matches(p, search, ['name', 'description'])).map(bulkStockOf);
    // Each bulk product counts as having its alert on. Critical means at most half the minimum
    // order: with a minimum of 100, a quantity of 50 is critical and 51 is just low.
    const statuses = bulk.map((p) => ({
      status: computedStatus(p.total_available_quantity, p.minimum_order_qty),
      alert: true,
      critical: number(p.total_available_quantity) <= number(p.minimum_order_qty) / 2,
    }));
    return { counts: countsOf(statuses), products };
  }
  const own = groceries.filter((p) => p.store_id === storeId);
  const products = own.filter((p) => !search || matches(p, search, ['name', 'brand'])).map(groceryStockOf);
  // For the seeded store-3 this gives a total of 4, with out 1, low 1, critical 1 and alerts 1.
  // The empty gro-3 is critical (0 is at most 5) but has its alert off; the low gro-2 has its
  // alert on but is not critical (12 is above 10).
  const statuses = own.map((p) => ({
    status: computedStatus(p.current_stock, p.minimum_stock_level),
    alert: p.low_stock_alert === true,
    critical: number(p.current_stock) <= number(p.minimum_stock_level) / 2,
  }));
  return { counts: countsOf(statuses), products };
}

type Check = (value: unknown) => boolean;
/**
 * Takes JSON numbers only, so the text "5" is refused, as are 2.5 and -1.
 */
const isWhole: Check = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
/**
 * Fractions and negative numbers pass; NaN and infinity do not.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: Check = (value) => typeof value === 'string';
const isTruth: Check = (value) => typeof value === 'boolean';

/** Each stock setting a form sends: the product key it sets, the kind it must have, and how it is stored. */
type Setting = [sent: string, stored: string, check: Check, store?: (value: unknown) => unknown];

/**
 * Where the sent and stored names differ, the route's body uses the first: min_stock ends up in
 * minimum_stock_level. Average sales and unit cost are checked as numbers but stored as text, as
 * in the seeded rows, so 8.5 becomes "8.5".
 */
const GROCERY_SETTINGS: Setting[] = [
  ['quantity', 'current_stock', isWhole],
  ['unit', 'unit', isText],
  ['available', 'available', isTruth],
  ['min_stock', 'minimum_stock_level', isWhole],
  ['max_stock', 'maximum_stock_capacity', isWhole],
  ['avg_daily_sales', 'avg_daily_sales', isNumber, String],
  ['lead_time_days', 'lead_time_days', isWhole],
  ['low_stock_alert', 'low_stock_alert', isTruth],
  ['auto_reorder_alert', 'auto_reorder_alert', isTruth],
  ['cost_per_unit', 'cost_per_unit', isNumber, String],
  ['entry_date', 'entry_date', isText],
  ['entry_type', 'entry_type', isText],
  ['notes', 'notes', isText],
];

/**
 * Both quantities are stored as text because bulk products keep them so: a sent 40 becomes "40",
 * which number() turns back when the status is computed.
 */
const KISSAN_SETTINGS: Setting[] = [
  ['quantity', 'total_available_quantity', isWhole, String],
  ['unit', 'unit', isText],
  ['minimum_order_qty', 'minimum_order_qty', isWhole, String],
  ['stock_status', 'stock_status', isText],
  ['available', 'available', isTruth],
];

/** The settings a body changes, each only when it is sent; a text for the first one of the wrong kind. */
function settingsOf(body: Json, settings: Setting[]): { changes: Json } | { error: string } {
  // Changes are collected apart from the product, so an error in a later setting leaves no earlier
  // one half applied.
  const changes: Json = {};
  for (const [sent, stored, check, store] of settings) {
    // Only undefined means not sent. A null goes on to the check and is refused, so a setting
    // cannot be cleared with it.
    if (body[sent] === undefined) continue;
    if (!check(body[sent])) return { error: `${sent} has the wrong kind of value` };
    // Keys outside the table are never read, so a body cannot change the id or the vendor this
    // way.
    changes[stored] = store ? store(body[sent]) : body[sent];
  }
  return { changes };
}

/**
 * Shared by the update route and both delete routes. It hands over the stored object itself, which
 * lets an update write in place and a removal compare by identity.
 */
function withGrocery(handler: (product: Json, req: Request, res: Response) => void) {
  return (req: Request, res: Response) => {
    const product = groceries.find((p) => p.id === req.params.id);
    if (!product) return fail(res, 'Grocery product not found', 404);
    handler(product, req, res);
  };
}

/**
 * Puts a new array in place of the old one; the lookups see the change because they read the
 * variable on each request.
 */
const removeGrocery = (product: Json) => {
  groceries = groceries.filter((p) => p !== product);
};

function groceryRoutes(app: Express): void {
  // Comes before the routes because Express runs handlers in registration order. The second prefix
  // covers the stock routes below.
  app.use(['/api/groceries', '/api/vendor-stores'], vendorOnly);

  app.get('/api/groceries/store/:storeId', (req, res) => {
    const own = groceries.filter((p) => p.store_id === req.params.storeId);
    const search = searchOf(req);
    const shown = search ? own.filter((p) => matches(p, search, ['name', 'brand', 'description'])) : own;
    // The summary is taken from all of the store's products and the list from the search, so the
    // totals stay the same while searching.
    ok(res, { summary: summaryOf(own), processedGroceries: shown.map(withOwners) }, 'Groceries fetched successfully');
  });

  app.post('/api/groceries', (req, res) => {
    // A refused form uses up its number too, so ids can skip but do not repeat before the next
    // reset.
    created += 1;
    const id = `gro-new-${created}`;
    const read = readNewProduct(req, id, GROCERY_FORM, [
      ['store_id', 'Store ID is required'],
      ['name', 'Product name is required'],
      ['price', 'Price is required'],
    ]);
    if ('error' in read) return fail(res, read.error);
    const vendorId = read.fields.store_id === GROCERY_STORE_ID ? GROCERY_VENDOR_ID : null;
    // Here vendor_id comes after the form fields and wins over them. A product for a store other
    // than store-3 gets null, and the stock update cannot find it, since its path always supplies
    // a text vendor id.
    const product = grocery(id, { ...read.fields, vendor_id: vendorId });
    groceries.push(product);
    ok(res, withOwners(product), 'Grocery product created successfully', 201);
  });

  app.put(
    '/api/groceries/:id',
    withGrocery((product, req, res) => {
      const read = readProductForm(req, String(product.id), GROCERY_FORM);
      if ('error' in read) return fail(res, read.error);
      // Reached only when the whole form was read, so a refused update changes neither the fields
      // nor updated_at.
      Object.assign(product, read.fields, { updated_at: new Date().toISOString() });
      ok(res, withOwners(product), 'Grocery product updated successfully');
    }),
  );

  app.delete(
    '/api/groceries/:id',
    withGrocery((product, _req, res) => {
      removeGrocery(product);
      ok(res, undefined, 'Grocery product deleted successfully');
    }),
  );

  app.get('/api/vendor-stores/stock-products/:storeId', (req, res) => {
    ok(res, stockReply(req.params.storeId, searchOf(req)), 'Stock products fetched successfully');
  });

  app.post('/api/vendor-stores/stock/update/:vendorId', (req, res) => {
    const body = (req.body ?? {}) as Json;
    const kissan = body.product_type === 'kissan';
    if (!kissan && body.product_type !== 'grocery') return fail(res, 'product_type must be grocery or kissan');
    // The product type picks the list to search, and both the product id and the vendor in the
    // path must match. Another vendor's product therefore gives the same 404 as an unknown id.
    const product = (kissan ? bulkProductsNow() : groceries).find((p) => p.id === body.product_id && p.vendor_id === req.params.vendorId);
    if (!product) return fail(res, 'Product not found', 404);
    const read = settingsOf(body, kissan ? KISSAN_SETTINGS : GROCERY_SETTINGS);
    if ('error' in read) return fail(res, read.error);
    // Writes into the object of the chosen list, so a bulk product changed here also shows its new
    // quantity in the bulk product routes. A body with no settings still renews updated_at.
    Object.assign(product, read.changes, { updated_at: new Date().toISOString() });
    ok(res, kissan ? bulkStockOf(product) : groceryStockOf(product), 'Stock updated successfully');
  });

  // A second path to the same removal, under the stock routes; a product deleted here is gone from
  // the grocery list as well.
  app.delete(
    '/api/vendor-stores/product/grocery/:id',
    withGrocery((product, _req, res) => {
      removeGrocery(product);
      ok(res, undefined, 'Product deleted from inventory');
    }),
  );
}

export const registerGroceryRoutes: RegisterRoutes = (app) => groceryRoutes(app);
