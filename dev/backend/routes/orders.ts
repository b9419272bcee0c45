/*
 * Serves the vendor's order list, order details and the actions that move an order along, plus
 * delivery partners and reviews. Requests under the three guarded prefixes pass vendorOnly first.
 * Handlers for a single order are wrapped by withOrder, which finds it among the caller's own
 * orders. Actions then change that order object in place, so later replies show the new status as
 * long as vendorOrders hands out the held objects.
 */
import type { Express, Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { vendorOnly } from '../guards';
import { reseedOrders, vendorOrders } from '../held/orders';
import type { Json } from '../json';
import { ownerOf } from '../owners';
import type { RegisterRoutes } from '../registerRoutes';
import { deliveryBoyOf, ORDER_STORE, PARTNERS } from '../seeds/orders';
import { onReset } from '../state';

/**
 * Orders of the vendor, the delivery partners and the order actions. Orders
 * are kept in the shape of the order-history list; the details reply and the
 * assign reply are built from the same order.
 */

/** The four counts of the list header, from the orders themselves. */
export function countsOf(list: Json[], now = new Date()): Json {
  // Compares calendar days in the server's time zone. The day count ignores status, so an order
  // placed today and still waiting is counted under both pending and today.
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
  // Splits off the parts that the details reply renames, reshapes or leaves out; everything else
  // passes through in rest. The courier and tip are dropped, and a null customer or address stays
  // null in the reply.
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
      product_details: { id: item.product_id, vendor_id: 'v-1', store_id: ORDER_STORE.id, name: item.name, price: String(item.price), available: true, deleted: false },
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

/**
 * Reviews are only collected here. The array is a constant, so a reset empties it by setting its
 * length.
 */
const reviews: Json[] = [];

onReset(() => {
  reviews.length = 0;
});

/**
 * Wraps a handler so that it runs only with an order that exists. The search covers the caller's
 * orders alone, so another vendor's order id gets the same 404 as an unknown one.
 */
function withOrder(handler: (order: Json, req: Request, res: Response) => void) {
  return (req: Request, res: Response) => {
    const order = vendorOrders(ownerOf(req)).find((o) => o.id === req.params.id);
    if (!order) return fail(res, 'Order not found', 404);
    handler(order, req, res);
  };
}

function orderRoutes(app: Express): void {
  // Must stay ahead of the routes below, because Express runs handlers in the order they were
  // registered and these routes name no guard of their own.
  app.use(['/api/orders', '/api/delivery', '/api/reviews'], vendorOnly);

  app.get('/api/orders/vendor/history', (req, res) => {
    const orders = vendorOrders(ownerOf(req));
    ok(res, { orders, counts: countsOf(orders) }, 'Orders fetched successfully');
  });

  app.get('/api/orders/:id', withOrder((order, _req, res) => ok(res, detailOf(order), 'Order details fetched')));

  app.post(
    '/api/orders/:id/accept',
    withOrder((order, _req, res) => {
      // Accepting and rejecting both start from PLACED only, so a second tap, or a reject after an
      // accept, is refused and leaves the order as it was.
      if (order.order_status !== 'PLACED') return fail(res, 'Order cannot be accepted now');
      Object.assign(order, { order_status: 'ACCEPTED', updated_at: new Date().toISOString() });
      ok(res, undefined, 'Order accepted successfully');
    }),
  );

  app.post(
    '/api/orders/:id/reject',
    withOrder((order, req, res) => {
      if (order.order_status !== 'PLACED') return fail(res, 'Order cannot be rejected now');
      // The reason is optional: a missing body or a value that isn't text is stored as null, and
      // the rejection still goes through.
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
      // Without uploads the list is empty and the request is refused before the order changes. The
      // stored path is made from the order's id, not from the uploaded file's name.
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
      // The nested objects are left out, so this reply is flatter than the details reply, though
      // the held order keeps its delivery_boy.
      const { customer: _c, deliveryAddress: _a, restaurant_details: _s, delivery_boy: _d, tip: _t, ...flat } = order;
      ok(res, flat, 'Delivery partner assigned successfully');
    }),
  );

  app.post(
    '/api/orders/:id/verify-pickup',
    withOrder((order, req, res) => {
      const otp = (req.body as Json | undefined)?.otp;
      // The comparison is strict, so a code sent as a number doesn't match one held as text. It
      // comes before the photo check, so a request wrong in both ways reports the OTP.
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
    // Requires a real number, so "5" is refused while 4.5 passes. The body is then kept just as it
    // was sent.
    if (typeof body.rating !== 'number' || body.rating < 1 || body.rating > 5) return fail(res, 'Rating must be 1 to 5');
    reviews.push(body);
    ok(res, undefined, 'Thank you for your feedback');
  });

  // Test only: replace the seeded restaurant's orders with `count` generated ones (for long-list checks).
  app.post('/__test/orders/seed', (req, res) => {
    // A missing count means 0 and numeric text such as "500" is converted, while 1.5, negatives
    // and anything above the limit are refused before the orders are touched.
    const count = Number((req.body as Json | undefined)?.count ?? 0);
    if (!Number.isInteger(count) || count < 0 || count > 100_000) return fail(res, 'count must be 0 to 100000');
    reseedOrders(count);
    res.json({ status: true, count });
  });
}

export const registerOrderRoutes: RegisterRoutes = (app) => orderRoutes(app);
