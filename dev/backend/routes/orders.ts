import type { Express, NextFunction, Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { ownerOf, perVendor, SEEDED_OWNER } from './auth';
import type { RegisterRoutes } from './index';
import { onReset } from '../state';

/**
 * Orders of the vendor, the delivery partners and the order actions. Orders
 * are kept in the shape of the order-history list; the details reply and the
 * assign reply are built from the same order.
 */

export type Json = Record<string, unknown>;

/** Every order status the app tells apart, and one it does not (an accepted order). */
export const SEED_STATUSES: Array<{ order_status: string; delivery_status: string }> = [
  { order_status: 'PLACED', delivery_status: 'PENDING' },
  { order_status: 'PLACED', delivery_status: 'PENDING' },
  { order_status: 'ACCEPTED', delivery_status: 'PENDING' },
  { order_status: 'READY_FOR_PICKUP', delivery_status: 'ASSIGNED' },
  { order_status: 'PICKED_UP', delivery_status: 'PICKED_UP' },
  { order_status: 'OUT_FOR_DELIVERY', delivery_status: 'ON_THE_WAY' },
  { order_status: 'OUT_FOR_DELIVERY', delivery_status: 'DELIVERED' },
  { order_status: 'DELIVERED', delivery_status: 'DELIVERED' },
  { order_status: 'COMPLETED', delivery_status: 'DELIVERED' },
  { order_status: 'CANCELLED', delivery_status: 'PENDING' },
  { order_status: 'REJECTED', delivery_status: 'PENDING' },
];

const CUSTOMERS = ['Asha Verma', 'Rohan Mehta', 'Priya Nair', 'Vikram Singh', 'Meera Iyer', 'Kabir Khan'];
const DISHES: Array<[string, number]> = [
  ['Paneer Butter Masala', 240],
  ['Masala Dosa', 120],
  ['Veg Biryani', 180],
  ['Gulab Jamun', 60],
  ['Chole Bhature', 150],
  ['Mango Lassi', 80],
];

const STORE: Json = {
  id: 'store-1',
  vendor_id: 'v-1',
  business_logo: null,
  business_name: 'Spice Route Kitchen',
  business_phone: '9876500000',
  business_email: 'hello@spiceroute.example',
  whatsapp_number: null,
  business_description: 'Home-style North and South Indian food',
  business_category_id: 'cat-food',
  business_address: '12 MG Road',
  latitude: '19.0760',
  longitude: '72.8777',
  city: 'Mumbai',
  state: 'Maharashtra',
  landmark: null,
  pincode: '400001',
  opening_time: '09:00',
  closing_time: '22:00',
  open_on_sundays: true,
  open_days: 'Mon,Tue,Wed,Thu,Fri,Sat,Sun',
  delivery_radius_km: 5,
  min_order_value: 100,
  delivery_fee: 40,
  free_delivery_above: 500,
  auto_accept_orders: false,
  preparation_time: '20',
  store_online: true,
  is_featured: false,
  cuisines: ['North Indian', 'South Indian'],
  is_veg: true,
  status: 'ACTIVE',
  deleted: false,
  display_order: 1,
  createdAt: '2024-06-01T08:00:00.000Z',
  updatedAt: '2025-01-10T08:00:00.000Z',
};

const PARTNERS: Json[] = [
  {
    id: 'dp-1',
    name: 'Suresh Kumar',
    phone: '9000000001',
    image: '/uploads/partners/dp-1.png',
    delivery_partner_id: 'DP1001',
    is_available: true,
    rating: 4.5,
    vehicle: 'MH01AB1234',
    location: { lat: 19.08, lng: 72.88 },
    total_deliveries: 320,
  },
  {
    id: 'dp-2',
    name: 'Imran Shaikh',
    phone: '9000000002',
    image: '/uploads/partners/dp-2.png',
    delivery_partner_id: 'DP1002',
    is_available: true,
    rating: 4.8,
    vehicle: 'MH02CD5678',
    location: { lat: 19.07, lng: 72.86 },
    total_deliveries: 512,
  },
];

function deliveryBoyOf(partner: Json): Json {
  return {
    id: partner.id,
    name: partner.name,
    phone: partner.phone,
    imgpath: partner.image,
    vehicle_type: 'Bike',
    vehicle_number: partner.vehicle,
    average_rating: partner.rating,
    total_deliveries: partner.total_deliveries,
    is_available: partner.is_available,
    app_id: `app-${String(partner.id)}`,
  };
}

const code = (n: number, digits: number) => String((n * 7919 + 104729) % 10 ** digits).padStart(digits, '0');

/**
 * Order number `i` (1-based) of a generated list: statuses cycle through the
 * seed set, created a few minutes apart counting back from `now`.
 */
export function makeOrder(i: number, now = Date.now(), status = SEED_STATUSES[(i - 1) % SEED_STATUSES.length]!): Json {
  const created = new Date(now - i * 7 * 60_000);
  const updated = new Date(created.getTime() + 25 * 60_000);
  const itemCount = 1 + (i % 3);
  const items = Array.from({ length: itemCount }, (_, k) => {
    const [name, price] = DISHES[(i + k) % DISHES.length]!;
    return { product_id: `p-${(i + k) % DISHES.length}`, name, quantity: 1 + ((i + k) % 2), price, product_type: 'FOOD' };
  });
  const itemTotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const assigned = !['PLACED', 'ACCEPTED', 'CANCELLED', 'REJECTED'].includes(status.order_status);
  const partner = PARTNERS[i % PARTNERS.length]!;
  const delivered = status.delivery_status === 'DELIVERED';
  const customer = CUSTOMERS[i % CUSTOMERS.length]!;
  return {
    id: `ord-${i}`,
    order_number: `ORD${String(1000 + i)}`,
    user_id: `u-${i % CUSTOMERS.length}`,
    restaurant_id: STORE.id,
    address_id: `addr-${i % CUSTOMERS.length}`,
    items,
    item_total: itemTotal,
    discount_amount: 0,
    delivery_fee: 40,
    packaging_charges: 10,
    platform_fee: 5,
    gst_charges: Math.round(itemTotal * 0.05),
    tip: 0,
    total_amount: itemTotal + 55 + Math.round(itemTotal * 0.05),
    coupon_id: null,
    payment_id: `pay-${i}`,
    payment_method: i % 4 === 0 ? 'COD' : 'UPI',
    payment_status: i % 4 === 0 ? 'PENDING' : 'PAID',
    order_status: status.order_status,
    special_instructions: i % 5 === 0 ? 'Less spicy please' : null,
    delivery_instructions: null,
    estimated_delivery_time: '30 mins',
    actual_delivery_time: delivered ? updated.toISOString() : null,
    delivery_partner_id: assigned ? partner.id : null,
    pickup_otp: code(i, 6),
    delivery_otp: code(i + 1, 4),
    ready_photo: null,
    handover_proof: null,
    delivery_proof: null,
    delivery_status: status.delivery_status,
    rating: null,
    review: null,
    cancelled_reason: status.order_status === 'CANCELLED' ? 'Customer cancelled' : null,
    deleted: false,
    dt: created.toISOString(),
    created_at: created.toISOString(),
    updated_at: updated.toISOString(),
    customer: { id: `u-${i % CUSTOMERS.length}`, name: customer, email: null, phone: `98765${String(10000 + i).slice(-5)}`, imgpath: null },
    deliveryAddress: {
      id: `addr-${i % CUSTOMERS.length}`,
      label: 'Home',
      street: `${10 + (i % 90)} Hill Road`,
      city: 'Mumbai',
      state: 'Maharashtra',
      pincode: '400050',
      phone: `98765${String(10000 + i).slice(-5)}`,
      latitude: 19.05 + (i % 10) / 1000,
      longitude: 72.83 + (i % 10) / 1000,
    },
    restaurant_details: STORE,
    delivery_boy: assigned ? deliveryBoyOf(partner) : null,
  };
}

export function makeOrders(count: number, now = Date.now()): Json[] {
  return Array.from({ length: count }, (_, k) => makeOrder(k + 1, now));
}

/** The four counts of the list header, from the orders themselves. */
export function countsOf(list: Json[], now = new Date()): Json {
  const sameDay = (text: unknown) => typeof text === 'string' && new Date(text).toDateString() === now.toDateString();
  return {
    pending: list.filter((o) => o.order_status === 'PLACED').length,
    preparing: list.filter((o) => o.order_status === 'ACCEPTED').length,
    ready: list.filter((o) => o.order_status === 'READY_FOR_PICKUP').length,
    today: list.filter((o) => sameDay(o.created_at)).length,
  };
}

/** The details reply's shape of an order: store, full address and the customer's account. */
function detailOf(order: Json): Json {
  const { customer, deliveryAddress, restaurant_details, delivery_boy: _, tip: __, ...rest } = order as Json & {
    customer: Json | null;
    deliveryAddress: Json | null;
    restaurant_details: Json;
  };
  const { is_veg: _veg, display_order: _order, ...store } = restaurant_details;
  return {
    ...rest,
    items: (order.items as Json[]).map((item) => ({
      ...item,
      product_details: { id: item.product_id, vendor_id: 'v-1', store_id: STORE.id, name: item.name, price: String(item.price), available: true, deleted: false },
    })),
    restaurant: store,
    deliveryAddress: deliveryAddress && {
      ...deliveryAddress,
      user_id: order.user_id,
      instructions: null,
      is_default: true,
      deleted: false,
      dt: order.created_at,
      created_at: order.created_at,
      updated_at: order.created_at,
    },
    user_details: customer && { ...customer, usertype: 'CUSTOMER', createdAt: '2024-01-01T00:00:00.000Z' },
  };
}

/** Each vendor's orders: the seeded restaurant has one of every status, other vendors none yet. */
const ordersOf = perVendor((owner): { list: Json[] } => ({ list: owner === SEEDED_OWNER ? makeOrders(SEED_STATUSES.length) : [] }));
const reviews: Json[] = [];

onReset(() => {
  reviews.length = 0;
});

/** A vendor's orders as the back end holds them now (the seeded restaurant's by default), for other features' routes. */
export function vendorOrders(owner = SEEDED_OWNER): Json[] {
  return ordersOf(owner).list;
}

/** Any non-empty bearer token is a signed-in vendor. */
export function vendorOnly(req: Request, res: Response, next: NextFunction) {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  if (!token) return fail(res, 'Unauthorized', 401);
  next();
}

function withOrder(handler: (order: Json, req: Request, res: Response) => void) {
  return (req: Request, res: Response) => {
    const order = vendorOrders(ownerOf(req)).find((o) => o.id === req.params.id);
    if (!order) return fail(res, 'Order not found', 404);
    handler(order, req, res);
  };
}

function orderRoutes(app: Express): void {
  app.use(['/api/orders', '/api/delivery', '/api/reviews'], vendorOnly);

  app.get('/api/orders/vendor/history', (req, res) => {
    const orders = vendorOrders(ownerOf(req));
    ok(res, { orders, counts: countsOf(orders) }, 'Orders fetched successfully');
  });

  app.get('/api/orders/:id', withOrder((order, _req, res) => ok(res, detailOf(order), 'Order details fetched')));

  app.post(
    '/api/orders/:id/accept',
    withOrder((order, _req, res) => {
      if (order.order_status !== 'PLACED') return fail(res, 'Order cannot be accepted now');
      Object.assign(order, { order_status: 'ACCEPTED', updated_at: new Date().toISOString() });
      ok(res, undefined, 'Order accepted successfully');
    }),
  );

  app.post(
    '/api/orders/:id/reject',
    withOrder((order, req, res) => {
      if (order.order_status !== 'PLACED') return fail(res, 'Order cannot be rejected now');
      const reason = (req.body as Json | undefined)?.cancelled_reason;
      Object.assign(order, {
        order_status: 'REJECTED',
        cancelled_reason: typeof reason === 'string' ? reason : null,
        updated_at: new Date().toISOString(),
      });
      ok(res, undefined, 'Order rejected');
    }),
  );

  app.post(
    '/api/orders/:id/ready',
    withOrder((order, req, res) => {
      const files = (req.files as Express.Multer.File[] | undefined) ?? [];
      const photo = files.find((f) => f.fieldname === 'ready_photo');
      if (!photo) return fail(res, 'ready_photo is required');
      Object.assign(order, {
        order_status: 'READY_FOR_PICKUP',
        ready_photo: `/uploads/ready/${String(order.id)}.jpg`,
        updated_at: new Date().toISOString(),
      });
      ok(res, undefined, 'Order marked as ready');
    }),
  );

  app.post(
    '/api/orders/:id/assign-delivery',
    withOrder((order, req, res) => {
      const partnerId = (req.body as Json | undefined)?.delivery_partner_id;
      const partner = PARTNERS.find((p) => p.id === partnerId);
      if (!partner) return fail(res, 'Delivery partner not found');
      Object.assign(order, { delivery_partner_id: partner.id, delivery_boy: deliveryBoyOf(partner), delivery_status: 'ASSIGNED' });
      const { customer: _c, deliveryAddress: _a, restaurant_details: _s, delivery_boy: _d, tip: _t, ...flat } = order;
      ok(res, flat, 'Delivery partner assigned successfully');
    }),
  );

  app.post(
    '/api/orders/:id/verify-pickup',
    withOrder((order, req, res) => {
      const otp = (req.body as Json | undefined)?.otp;
      if (otp !== order.pickup_otp) return fail(res, 'Invalid OTP');
      const files = (req.files as Express.Multer.File[] | undefined) ?? [];
      if (!files.some((f) => f.fieldname === 'handover_proof')) return fail(res, 'handover_proof is required');
      Object.assign(order, {
        order_status: 'OUT_FOR_DELIVERY',
        delivery_status: 'PICKED_UP',
        handover_proof: `/uploads/handover/${String(order.id)}.jpg`,
        updated_at: new Date().toISOString(),
      });
      ok(res, undefined, 'Pickup verified');
    }),
  );

  app.get('/api/delivery/get-all', (_req, res) => ok(res, PARTNERS, 'Delivery partners fetched'));

  app.post('/api/reviews/delivery-partner', (req, res) => {
    const body = (req.body ?? {}) as Json;
    if (typeof body.rating !== 'number' || body.rating < 1 || body.rating > 5) return fail(res, 'Rating must be 1 to 5');
    reviews.push(body);
    ok(res, undefined, 'Thank you for your feedback');
  });

  // Test only: replace the seeded restaurant's orders with `count` generated ones (for long-list checks).
  app.post('/__test/orders/seed', (req, res) => {
    const count = Number((req.body as Json | undefined)?.count ?? 0);
    if (!Number.isInteger(count) || count < 0 || count > 100_000) return fail(res, 'count must be 0 to 100000');
    ordersOf(SEEDED_OWNER).list = makeOrders(count);
    res.json({ status: true, count });
  });
}

export const registerOrderRoutes: RegisterRoutes = (app) => orderRoutes(app);
