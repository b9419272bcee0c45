import polyline from '@mapbox/polyline';
import type { Express } from 'express';
import type { Namespace } from 'socket.io';

import { fail, ok } from '../envelope';
import { vendorOnly } from '../guards';
import { vendorOrders } from '../held/orders';
import type { Json } from '../json';
import { ownerOf } from '../owners';
import type { RegisterRoutes } from '../registerRoutes';
import { onReset } from '../state';

/**
 * What follows an order after it is accepted, beyond the order actions of
 * orders.ts: today's figures and the achievements of the order summary, the
 * Directions path with a small route, and the partners' live positions, one
 * "drivers" document per partner, streamed over Socket.IO as the document
 * store would deliver them.
 */

export const DRIVERS_NAMESPACE = '/drivers';
export const DIRECTIONS_PATH = '/maps/api/directions/json';

interface Point {
  latitude: number;
  longitude: number;
}

/** The partners' documents: a "location" map holding a "geopoint", or arbitrary data for fault tests. */
let drivers = new Map<string, Json>();
/** The directions asked for, in order, for the browser tests. */
const directionsAsked: Array<{ origin: string; destination: string; mode: string; at: number; answeredAt?: number }> = [];
/** Test-planned waits before the next directions replies. */
let directionsDelays: number[] = [];

const document = (p: Point): Json => ({ location: { geopoint: { latitude: p.latitude, longitude: p.longitude } } });

onReset(() => {
  drivers = new Map([
    ['dp-1', document({ latitude: 19.08, longitude: 72.88 })],
    ['dp-2', document({ latitude: 19.07, longitude: 72.86 })],
  ]);
  directionsAsked.length = 0;
  directionsDelays = [];
});

const ACHIEVEMENTS: Json[] = [
  { id: 'ach-1', title: 'Master Chef', description: '100 orders prepared on time', icon: 'chef_hat', unlocked: true, progress: 100 },
  { id: 'ach-2', title: 'Rising Star', description: 'Sales up 20% this month', icon: 'trending_up', unlocked: true, progress: 100 },
  { id: 'ach-3', title: 'Customer Favourite', description: 'Reach a 4.8 average rating', icon: 'heart', unlocked: false, progress: 60 },
  { id: 'ach-4', title: 'Marathon Seller', description: 'Complete 1,000 orders', icon: 'medal', unlocked: false, progress: 32 },
];

const isCompleted = (o: Json) => o.delivery_status === 'DELIVERED' || o.order_status === 'DELIVERED' || o.order_status === 'COMPLETED';
const isCancelled = (o: Json) => o.order_status === 'CANCELLED' || o.order_status === 'REJECTED';

/** Today's figures from the vendor's orders as the back end holds them now. */
function dailySummary(orders: Json[]): Json {
  const completed = orders.filter(isCompleted);
  const closed = completed.length + orders.filter(isCancelled).length;
  const earnings = completed.reduce((sum, o) => sum + Math.round(Number(o.total_amount) || 0), 0);
  return {
    orders_completed: completed.length,
    total_earnings: earnings,
    avg_rating: 4.5,
    success_rate: closed === 0 ? 100 : Math.round((completed.length / closed) * 100),
    date: new Date().toISOString(),
  };
}

function readPair(text: unknown): Point | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return undefined;
  return { latitude: parts[0]!, longitude: parts[1]! };
}

/** A small driving route: from the origin along the street grid, two turns, to the destination. */
export function smallRoute(origin: Point, destination: Point): Array<[number, number]> {
  const midLat = (origin.latitude + destination.latitude) / 2;
  return [
    [origin.latitude, origin.longitude],
    [midLat, origin.longitude],
    [midLat, destination.longitude],
    [destination.latitude, destination.longitude],
  ];
}

const room = (partnerId: string) => `driver:${partnerId}`;

function driverEvent(partnerId: string): Json {
  const data = drivers.get(partnerId);
  return { partnerId, exists: data !== undefined, data: data ?? null };
}

function driverStream(drivers$: Namespace): void {
  // The stream is the vendor's: a connection without a token is turned away.
  drivers$.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || token.trim() === '') return next(new Error('Unauthorized'));
    next();
  });
  drivers$.on('connection', (socket) => {
    socket.on('watchDriver', (payload: { partnerId?: unknown } | undefined) => {
      const partnerId = payload?.partnerId;
      if (typeof partnerId !== 'string' || partnerId === '') return;
      void socket.join(room(partnerId));
      // Like the document store: the document as it is now, then every change.
      socket.emit('driverDocument', driverEvent(partnerId));
    });
  });
}

function fulfilmentRoutes(app: Express, drivers$: Namespace): void {
  app.get('/api/vendor-stores/daily-summary', vendorOnly, (req, res) => ok(res, dailySummary(vendorOrders(ownerOf(req))), 'Daily summary fetched'));

  app.get('/api/vendor-stores/achievements', vendorOnly, (req, res) => {
    const orders = vendorOrders(ownerOf(req));
    ok(
      res,
      {
        achievements: ACHIEVEMENTS,
        stats: { total_orders: orders.length, avg_prep_time: '18 mins', customer_rating: 4.6 },
      },
      'Achievements fetched',
    );
  });

  app.get(DIRECTIONS_PATH, (req, res) => {
    const origin = readPair(req.query.origin);
    const destination = readPair(req.query.destination);
    const asked = {
      origin: String(req.query.origin ?? ''),
      destination: String(req.query.destination ?? ''),
      mode: String(req.query.mode ?? ''),
      at: Date.now(),
    } as (typeof directionsAsked)[number];
    directionsAsked.push(asked);
    const answer = () => {
      asked.answeredAt = Date.now();
      if (!origin || !destination || req.query.mode !== 'driving') {
        res.json({ status: 'INVALID_REQUEST', routes: [] });
        return;
      }
      const points = smallRoute(origin, destination);
      res.json({
        status: 'OK',
        routes: [
          {
            overview_polyline: { points: polyline.encode(points, 5) },
            legs: [{ distance: { text: '2.1 km', value: 2100 }, duration: { text: '9 mins', value: 540 } }],
          },
        ],
      });
    };
    const delay = directionsDelays.shift() ?? 0;
    if (delay > 0) setTimeout(answer, delay);
    else answer();
  });

  // Test only: change a partner's document and stream it to whoever watches.
  // {partnerId, latitude, longitude}; {partnerId, exists: false} removes it;
  // {partnerId, data} stores the data as sent (for documents without a position).
  app.post('/__test/fulfilment/position', (req, res) => {
    const body = (req.body ?? {}) as Json;
    const partnerId = body.partnerId;
    if (typeof partnerId !== 'string' || partnerId === '') return fail(res, 'partnerId is required');
    if (body.exists === false) drivers.delete(partnerId);
    else if (body.data !== undefined) drivers.set(partnerId, body.data as Json);
    else if (typeof body.latitude === 'number' && typeof body.longitude === 'number') {
      drivers.set(partnerId, document({ latitude: body.latitude, longitude: body.longitude }));
    } else return fail(res, 'latitude and longitude are required');
    drivers$.to(room(partnerId)).emit('driverDocument', driverEvent(partnerId));
    res.json({ status: true });
  });

  // Test only: how many connections watch a partner now.
  app.get('/__test/fulfilment/watchers', async (req, res) => {
    const partnerId = typeof req.query.partnerId === 'string' ? req.query.partnerId : '';
    const sockets = await drivers$.in(room(partnerId)).fetchSockets();
    res.json({ count: sockets.length });
  });

  // Test only: the directions asked for so far, and waits for the next replies ({delays: [ms, ...]}).
  app.get('/__test/fulfilment/directions', (_req, res) => res.json(directionsAsked));
  app.post('/__test/fulfilment/directions-delay', (req, res) => {
    const delays = (req.body as Json | undefined)?.delays;
    directionsDelays = Array.isArray(delays) ? delays.map(Number).filter((n) => Number.isFinite(n) && n >= 0 && n <= 30_000) : [];
    res.json({ status: true });
  });

  // Test only: the pickup code the partner would tell the vendor (of the seeded restaurant's orders, like the next one).
  app.get('/__test/fulfilment/pickup-code', (req, res) => {
    const order = vendorOrders().find((o) => o.id === req.query.orderId);
    if (!order) return fail(res, 'Order not found', 404);
    res.json({ otp: order.pickup_otp });
  });

  // Test only: the partner hands the order to the customer.
  app.post('/__test/fulfilment/deliver', (req, res) => {
    const order = vendorOrders().find((o) => o.id === (req.body as Json | undefined)?.orderId);
    if (!order) return fail(res, 'Order not found', 404);
    Object.assign(order, { order_status: 'DELIVERED', delivery_status: 'DELIVERED', actual_delivery_time: new Date().toISOString() });
    res.json({ status: true });
  });
}

export const registerFulfilmentRoutes: RegisterRoutes = (app, context) => {
  const drivers$ = context.io.of(DRIVERS_NAMESPACE);
  driverStream(drivers$);
  fulfilmentRoutes(app, drivers$);
};
