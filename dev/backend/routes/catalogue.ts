/*
 * Serves the product categories, the food types and a separate menu for each vendor, chosen by the
 * owner of the request. Items are stored bare, and the restaurant and vendor are attached only
 * when a reply is built, so the vendor's product count follows the menu as it stands. Update and
 * delete share a lookup that passes on both the item and the object holding its menu. New items
 * take their ids from one counter shared by all menus.
 */
import type { Express, Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { vendorOnly } from '../guards';
import type { Json } from '../json';
import { ownerOf, perVendor, SEEDED_OWNER } from '../owners';
import { noSaleOffer, readNewProduct, readProductForm, seededStamps, type ProductFormKinds } from '../productFields';
import type { RegisterRoutes } from '../registerRoutes';
import { PRODUCT_CATEGORIES } from '../seeds/productCategories';
import { FOOD_CATEGORY_ID, SEEDED_AT, seededStore, vendorRecord } from '../seeds/vendors';
import { onReset } from '../state';

/**
 * The catalogue: the product categories of the three product kinds, the food
 * types and the restaurant menu with its multipart create and update. The
 * seeded menu belongs to the seeded restaurant (store-1, vendor v-1): three
 * items, two vegetarian, one Jain and gluten-free, one on sale, one not
 * available. Every item carries its restaurant and its whole vendor account,
 * identity and bank numbers included, as the real back end sends them.
 */

const stamps = seededStamps(SEEDED_AT);

const FOOD_TYPES: Json[] = [
  { id: 'ft-1', name: 'North Indian', description: 'Curries, breads and rice', is_active: true, ...stamps },
  { id: 'ft-2', name: 'South Indian', description: 'Dosas, idlis and more', is_active: true, ...stamps },
  { id: 'ft-3', name: 'Biryani', description: 'Layered rice dishes', is_active: true, ...stamps },
];

/** The restaurant's vendor, with made-up identity and bank numbers of the kind the real reply carries. */
function menuVendor(menu: Json[]): Json {
  // Built anew for each item sent, because total_products has to be the length of the menu at that
  // moment.
  return {
    ...vendorRecord('u-1', 'v-1', 'Asha Verma', '9876543210', 'asha@spiceroute.example', FOOD_CATEGORY_ID),
    pan_number: 'ABCPV1234K',
    aadhaar_number: '999941057058',
    fssai_license_number: '11521999000123',
    bank_account_holder: 'Asha Verma',
    bank_account_number: '50100123456789',
    bank_account_ifsc: 'HDFC0000123',
    bank_name: 'HDFC Bank',
    upi_id: 'asha.verma@okhdfc',
    total_products: menu.length,
  };
}

/**
 * Fills in each key an item can have, so replies keep one shape. The given fields come last and
 * win: food-1 replaces the sale defaults with its own offer, while food-2 keeps them.
 */
function food(id: string, fields: Json): Json {
  return {
    id,
    vendor_id: 'v-1',
    restaurant_id: seededStore.id,
    name: null,
    description: null,
    category_id: 'fc-2',
    food_type_id: 'ft-1',
    price: null,
    serving: 1,
    preparation_time: 15,
    spice_level: 'Mild',
    is_vegetarian: false,
    is_jain: false,
    is_glutenfree: false,
    discount: 0,
    rating: '4.5',
    total_sold: 0,
    image1: null,
    image2: null,
    image3: null,
    available: true,
    ...noSaleOffer,
    ...stamps,
    ...fields,
  };
}

/**
 * One counter for all vendors, so a new item's id is not repeated in another vendor's menu between
 * resets.
 */
let created = 0;

onReset(() => {
  created = 0;
});

/** Each vendor's menu: the seeded restaurant's three items; other vendors start with none. */
const menuOf = perVendor((owner): { list: Json[] } => ({ list: owner === SEEDED_OWNER ? seededMenu() : [] }));

/**
 * Returns new objects on each call. Updates write into the items, so a shared constant would carry
 * one test's edits into a later menu.
 */
function seededMenu(): Json[] {
  return [
    food('food-1', {
      name: 'Paneer Butter Masala',
      description: 'Cottage cheese in a rich tomato and butter gravy',
      price: '240',
      serving: 2,
      preparation_time: 20,
      spice_level: 'Medium',
      is_vegetarian: true,
      discount: 17,
      rating: '4.6',
      total_sold: 120,
      image1: '/uploads/foods/food-1-image1.jpg',
      forsell: true,
      startDate: '2025-06-01T00:00:00.000Z',
      endDate: '2025-06-30T00:00:00.000Z',
      sellOfferPrice: '199',
      startTime: '11:00 AM',
      endTime: '03:00 PM',
    }),
    food('food-2', {
      name: 'Jain Moong Dal Khichdi',
      description: 'Rice and moong dal without onion or garlic',
      category_id: 'fc-2',
      food_type_id: 'ft-1',
      price: '160',
      serving: 1,
      preparation_time: 25,
      spice_level: 'No Spice',
      is_vegetarian: true,
      is_jain: true,
      is_glutenfree: true,
      rating: '4.2',
      total_sold: 35,
      available: false,
    }),
    food('food-3', {
      name: 'Chicken Dum Biryani',
      description: 'Basmati rice slow-cooked with spiced chicken',
      food_type_id: 'ft-3',
      price: '320',
      serving: 2,
      preparation_time: 40,
      spice_level: 'Hot',
      discount: 10,
      rating: '4.8',
      total_sold: 210,
      image1: '/uploads/foods/food-3-image1.jpg',
    }),
  ];
}

/** An item as the menu reply sends it: with its restaurant and vendor. */
const withOwners = (menu: Json[]) => (item: Json): Json => ({ ...item, restaurant: seededStore, vendor: menuVendor(menu) });

/**
 * Sorts the form's keys by kind for the form reader. The keys rating, total_sold and vendor_id are
 * not among them.
 */
const FOOD_FORM: ProductFormKinds = {
  truths: ['is_vegetarian', 'is_jain', 'is_glutenfree', 'available', 'forsell'],
  wholes: ['serving', 'preparation_time', 'discount'],
  texts: ['restaurant_id', 'name', 'description', 'category_id', 'food_type_id', 'price', 'spice_level', 'startDate', 'endDate', 'startTime', 'endTime', 'sellOfferPrice'],
  numbers: ['price'],
  photoFolder: 'foods',
};

const formFields = (req: Request, id: string) => readProductForm(req, id, FOOD_FORM);

/**
 * Looks at name and description only, ignoring case; a null value counts as no match.
 */
function matches(item: Json, search: string): boolean {
  const needle = search.toLowerCase();
  return [item.name, item.description].some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
}

/**
 * Searches only the requesting vendor's menu, so another vendor's item id gives 404. The handler
 * receives the object around the list, not the bare array, because a delete puts a new array into
 * it.
 */
function withFood(handler: (item: Json, menu: { list: Json[] }, req: Request, res: Response) => void) {
  return (req: Request, res: Response) => {
    const menu = menuOf(ownerOf(req));
    const item = menu.list.find((f) => f.id === req.params.id);
    if (!item) return fail(res, 'Food item not found', 404);
    handler(item, menu, req, res);
  };
}

function catalogueRoutes(app: Express): void {
  // Registered before the routes below so that the guard runs first for all three path prefixes.
  app.use(['/api/categories', '/api/food-types', '/api/foods'], vendorOnly);

  app.get('/api/categories', (req, res) => {
    const type = req.query.category_type;
    // Without a category_type the whole list is sent; a type that no category has gives an empty
    // list, not an error.
    const list = typeof type === 'string' ? PRODUCT_CATEGORIES.filter((c) => c.category_type === type) : PRODUCT_CATEGORIES;
    ok(res, list, 'Categories fetched successfully');
  });

  app.get('/api/food-types/all', (_req, res) => ok(res, FOOD_TYPES, 'Food types fetched successfully'));

  app.post('/api/foods/getall-food', (req, res) => {
    // The search text is taken from the query string although this is a POST route.
    const search = typeof req.query.search === 'string' ? req.query.search : '';
    const foods = menuOf(ownerOf(req)).list;
    const list = search ? foods.filter((item) => matches(item, search)) : foods;
    // The vendor count uses the whole menu, not the search result: a search that finds one of
    // three items still reports total_products as 3.
    ok(res, list.map(withOwners(foods)), 'Food items fetched successfully');
  });

  app.post('/api/foods', (req, res) => {
    // Counts attempts, not stored items, so a refused form leaves a gap in the ids.
    created += 1;
    const id = `food-new-${created}`;
    const read = readNewProduct(req, id, FOOD_FORM, [
      ['name', 'Food name is required'],
      ['price', 'Price is required'],
    ]);
    if ('error' in read) return fail(res, read.error);
    const item = food(id, read.fields);
    const foods = menuOf(ownerOf(req)).list;
    // Added before the reply is built, so total_products includes the new item: the fourth item of
    // a menu is sent with a count of 4.
    foods.push(item);
    ok(res, withOwners(foods)(item), 'Food item created successfully', 201);
  });

  app.put(
    '/api/foods/:id',
    withFood((item, menu, req, res) => {
      const read = formFields(req, String(item.id));
      if ('error' in read) return fail(res, read.error);
      // Changes the item in the menu itself, and only after the form has been read without error.
      // The reply then shows the stored state.
      Object.assign(item, read.fields, { updated_at: new Date().toISOString() });
      ok(res, withOwners(menu.list)(item), 'Food item updated successfully');
    }),
  );

  app.delete(
    '/api/foods/:id',
    withFood((item, menu, _req, res) => {
      // Compares by identity, which removes exactly the item that the lookup found. The new array
      // must go into menu.list, since assigning it to a local variable would leave the stored menu
      // unchanged.
      menu.list = menu.list.filter((f) => f !== item);
      ok(res, undefined, 'Food item deleted successfully');
    }),
  );
}

export const registerCatalogueRoutes: RegisterRoutes = (app) => catalogueRoutes(app);
