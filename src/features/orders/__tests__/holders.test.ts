/**
 * @jest-environment node
 */
import { testBackend } from '@testing/backend';
import { makeOrder } from '@testing/seed';
import { setLogSink } from '@/core/log';
import type { LoadState } from '@/core/state';
import {
  AcceptOrderCubit,
  AssignPartnerCubit,
  DeliveryPartnersCubit,
  MarkReadyCubit,
  OrderDetailsCubit,
  OrderHistoryCubit,
  RatePartnerCubit,
  RejectOrderCubit,
  VerifyPickupCubit,
} from '@/features/orders/holders';
import { fromJson, OrderSummary } from '@/features/orders/records';

/**
 * Kept outside the back end so that a test can sign out by setting it to undefined; beforeEach
 * puts it back.
 */
let token: string | undefined;
/**
 * The closure reads the variable when it is called, so a token changed in mid-file takes effect
 * without building the back end again.
 */
const backend = testBackend({ readToken: () => token });

beforeEach(() => {
  token = 'tok-v1';
});

/** Every state a holder emits while `run` runs. */
async function statesOf<S>(holder: { subscribe(fn: (s: S) => void): () => void }, run: () => Promise<void>): Promise<S[]> {
  const seen: S[] = [];
  // Subscribing does not replay the current state: the history test below sees "loading" first,
  // not the state before it.
  const stop = holder.subscribe((s) => seen.push(s));
  await run();
  stop();
  return seen;
}

/**
 * Picks the recorded requests of one path, so a test can look at its own request whatever else was
 * sent.
 */
const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
/**
 * Prepares the reply for a path and has to run before the holder sends its request.
 */
const plan = (path: string, body: unknown, status = 200) => backend.control.plan({ path, body, status });
const placed = () => fromJson(OrderSummary, makeOrder(1));

test('the history loads the seeded orders with their counts', async () => {
  const holder = new OrderHistoryCubit();
  const states = await statesOf(holder, () => holder.fetchOrderHistory());
  expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
  const last = holder.state;
  // Fails with a clear reason and narrows the union type, so `data` can be read below.
  if (last.kind !== 'loaded') throw new Error('not loaded');
  expect(last.data.data?.orders.length).toBeGreaterThan(8);
  expect(last.data.data?.counts?.pending).toBe(2);
  expect(seen('/api/orders/vendor/history')[0]?.headers.authorization).toBe('Bearer tok-v1');
});

// The load succeeds only when the body's status is the boolean true; the text "true" counts as
// failure. A readable message is shown as it is, even with a 500. Without one the general text
// stands in, and a value of the wrong type adds the place where reading stopped, such as
// "data.orders[0].id".
test.each([
  ['a false status with a message', { status: false, message: 'X' }, 500, 'X'],
  ['a false status without one', { status: false }, 200, 'Internal Server Error'],
  ['"true" as text', { status: 'true', message: 'Nope' }, 200, 'Nope'],
  ['a message that is a number', { status: false, message: 7 }, 200, 'Internal Server Error: message: expected text'],
  ['an unreadable order', { status: true, data: { orders: [{ id: 5 }] } }, 200, 'Internal Server Error: data.orders[0].id: expected text, got whole number'],
])('the history fails on %s', async (_name, body, status, message) => {
  plan('/api/orders/vendor/history', body, status);
  const holder = new OrderHistoryCubit();
  await holder.fetchOrderHistory();
  // toEqual compares the whole state, so a failure that kept some data from the reply would not
  // pass.
  expect(holder.state).toEqual({ kind: 'failure', message, tag: undefined });
});

test('an accept hands back the order it was given, with "Success" when the reply has no message', async () => {
  plan('/api/orders/ord-1/accept', { status: true });
  const holder = new AcceptOrderCubit();
  const order = placed();
  await holder.acceptOrder(order, 'ord-1');
  // The reply holds no order at all, so the data in this state can only be the order passed in;
  // the screen that opens next relies on it.
  expect(holder.state).toEqual({ kind: 'success', message: 'Success', data: order, tag: undefined });
  expect(seen('/api/orders/ord-1/accept')[0]?.method).toBe('POST');
});

test('accept and reject change the order on the back end', async () => {
  // This test plans no replies: the requests go to the back end's own orders, and the history load
  // further down reads back what they changed.
  await new AcceptOrderCubit().acceptOrder(placed(), 'ord-1');
  const reject = new RejectOrderCubit();
  await reject.rejectOrder('ord-2');
  expect(reject.state).toMatchObject({ kind: 'success', message: 'Order rejected' });
  expect(seen('/api/orders/ord-2/reject')[0]?.body).toEqual({ cancelled_reason: 'Item out of stock' });
  const history = new OrderHistoryCubit();
  await history.fetchOrderHistory();
  const orders = history.state.kind === 'loaded' ? history.state.data.data!.orders : [];
  // Only the first two orders were touched. `?? null` makes a missing reason and a null one
  // compare alike.
  expect(orders.slice(0, 2).map((o) => [o.order_status, o.cancelled_reason ?? null])).toEqual([
    ['ACCEPTED', null],
    ['REJECTED', 'Item out of stock'],
  ]);
  // A second accept of the rejected order is refused by the back end.
  const again = new AcceptOrderCubit();
  // orders[1] is ord-2, rejected above, so the refusal comes from its stored status.
  await again.acceptOrder(orders[1]!, 'ord-2');
  expect(again.state).toMatchObject({ kind: 'failure', message: 'Order cannot be accepted now' });
});

test.each([
  ['details', () => new OrderDetailsCubit().fetchOrderDetails('')],
  ['accept', () => new AcceptOrderCubit().acceptOrder(placed(), '')],
  ['reject', () => new RejectOrderCubit().rejectOrder('')],
  ['ready', () => new MarkReadyCubit().markOrderReady('', { kind: 'blob', blob: new Blob(['x']), name: 'a.jpg' })],
  ['assign', () => new AssignPartnerCubit().assignDeliveryPartner({ delivery_partner_id: 'dp-1' }, '')],
  ['pickup', () => new VerifyPickupCubit().verifyPickup({ otp: '1' }, {}, '')],
])('%s with an empty order id fails without a request', async (_name, run) => {
  // Compares the total before and after, so a request to an unexpected path would be noticed too.
  const before = backend.control.seen.length;
  await run();
  expect(backend.control.seen.length).toBe(before);
});

test('an order id cannot change the path', async () => {
  const holder = new OrderDetailsCubit();
  await holder.fetchOrderDetails('../vendor/history?x=1');
  // Slashes, "?" and "=" in the id are percent-encoded, so the id stays one path segment. Left as
  // they were, "../vendor/history" would climb out of /api/orders and "x=1" would become a query.
  expect(backend.control.seen.at(-1)?.path).toBe('/api/orders/..%2Fvendor%2Fhistory%3Fx%3D1');
  expect(holder.state).toMatchObject({ kind: 'failure', message: 'Order not found' });
  // An empty id has nothing to encode and would leave a gap in the path, so it is refused with a
  // message of its own.
  const refused = new RejectOrderCubit();
  await refused.rejectOrder('');
  expect(refused.state).toMatchObject({ kind: 'failure', message: 'Order id is missing' });
});

test('the details read the details shape', async () => {
  const holder = new OrderDetailsCubit();
  await holder.fetchOrderDetails('ord-3');
  expect(holder.state.kind).toBe('loaded');
  if (holder.state.kind === 'loaded') expect(holder.state.data.data?.restaurant?.business_name).toBe('Spice Route Kitchen');
});

test('an assignment with a real-number amount succeeds', async () => {
  // The planned body spreads a seeded order and replaces its amount with 250.5, so a reader that
  // took whole numbers alone would turn this assignment into a failure.
  const body = { status: true, message: 'Assigned', data: { ...makeOrder(1), total_amount: 250.5 } };
  plan('/api/orders/ord-1/assign-delivery', body);
  const holder = new AssignPartnerCubit();
  await holder.assignDeliveryPartner({ delivery_partner_id: 'dp-1' }, 'ord-1');
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Assigned' });
  expect(seen('/api/orders/ord-1/assign-delivery')[0]?.body).toEqual({ delivery_partner_id: 'dp-1' });
});

test('the photo and pickup operations send their multipart forms', async () => {
  // Ten bytes, matching the size of 10 expected in the recorded form; the name and type must
  // arrive unchanged as well.
  const photo = { kind: 'blob' as const, blob: new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), name: 'ready.jpg' };
  const ready = new MarkReadyCubit();
  await ready.markOrderReady('ord-3', photo);
  expect(ready.state).toMatchObject({ kind: 'success', message: 'Order marked as ready' });
  expect(seen('/api/orders/ord-3/ready')[0]?.files).toEqual([{ field: 'ready_photo', name: 'ready.jpg', size: 10, type: 'image/jpeg' }]);

  const pickup = new VerifyPickupCubit();
  // The code comes from the same seed that describes ord-4, and is turned into text because the
  // form carries text.
  await pickup.verifyPickup({ otp: String(makeOrder(4).pickup_otp) }, { handover_proof: photo }, 'ord-4');
  expect(pickup.state).toMatchObject({ kind: 'success' });
});

test('partners and ratings', async () => {
  const partners = new DeliveryPartnersCubit();
  await partners.fetchDeliveryPartners();
  // If the load failed, the left side is false and the comparison fails, so no separate check of
  // the state is needed.
  expect(partners.state.kind === 'loaded' && partners.state.data.data.map((p) => p.id)).toEqual(['dp-1', 'dp-2']);
  const rate = new RatePartnerCubit();
  await rate.ratePartner({ order_id: 'ord-8', delivery_partner_id: 'dp-1', rating: 5, review_text: 'Quick', on_time: true, professional: true });
  expect(rate.state).toMatchObject({ kind: 'success', message: 'Thank you for your feedback' });
});

test('pickup and delivery codes never reach the log', async () => {
  const lines: string[] = [];
  // setLogSink returns the sink it replaces, which is kept so that it can be put back afterwards.
  const previous = setLogSink((line) => lines.push(line));
  try {
    const holder = new OrderHistoryCubit();
    await holder.fetchOrderHistory();
    const order = holder.state.kind === 'loaded' ? holder.state.data.data!.orders[0]! : undefined;
    // Sends the real code in a request, so that the log has a chance to contain it; the outcome of
    // the pickup does not matter here.
    await new VerifyPickupCubit().verifyPickup({ otp: order?.pickup_otp ?? '' }, {}, 'ord-1');
    // Makes sure there is a real six-digit code to search for before its absence means anything.
    expect(order?.pickup_otp).toMatch(/^\d{6}$/);
    const log = lines.join('\n');
    // Proves that log lines were captured; with an empty log the two checks below would pass
    // without showing anything.
    expect(log).toContain('/api/orders/vendor/history');
    expect(log).not.toContain(order!.pickup_otp!);
    expect(log).not.toContain(order!.delivery_otp!);
  } finally {
    // Restored even after a failed check, so later tests do not write into this array.
    setLogSink(previous);
  }
});

test('no token: the back end refuses and the holder reports it', async () => {
  // Cleared before the fetch, since the token is looked up through the closure given to the back
  // end.
  token = undefined;
  const holder = new OrderHistoryCubit();
  const states = await statesOf<LoadState<unknown>>(holder, () => holder.fetchOrderHistory());
  expect(states.at(-1)).toMatchObject({ kind: 'failure', message: 'Unauthorized' });
});
