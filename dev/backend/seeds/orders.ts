import type { Json } from '../json';
import { seededStore } from './vendors';

/*
 * The seeded restaurant's orders, made on demand: order `i` of a list takes
 * its status from the seed set in turn, its dishes, customer and delivery
 * partner from the small lists below. The back end seeds the restaurant
 * with them, and tests and benches make the same orders from here.
 */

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

/** The restaurant every order names: the seeded restaurant's store as the order replies write it. */
export const ORDER_STORE: Json = {
  ...seededStore,
  longitude: '72.8777',
  open_days: 'Mon,Tue,Wed,Thu,Fri,Sat,Sun',
  status: 'ACTIVE',
  createdAt: '2024-06-01T08:00:00.000Z',
  updatedAt: '2025-01-10T08:00:00.000Z',
};

/** The delivery partners the vendor can assign. */
export const PARTNERS: Json[] = [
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

/** A partner as an assigned order names its delivery boy. */
export function deliveryBoyOf(partner: Json): Json {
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
    restaurant_id: ORDER_STORE.id,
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
    restaurant_details: ORDER_STORE,
    delivery_boy: assigned ? deliveryBoyOf(partner) : null,
  };
}

export function makeOrders(count: number, now = Date.now()): Json[] {
  return Array.from({ length: count }, (_, k) => makeOrder(k + 1, now));
}
