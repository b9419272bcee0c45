/*
 * Checks how order replies are read from JSON into records and written back, using seeded orders
 * with a fixed base time. Most cases start from a valid seeded reply or order, change one value
 * and assert either the value read or the error naming the field. The reply tests share one list
 * of fifty orders, so each test that alters it works on its own clone. The later groups compare
 * the record kinds with each other, then cover the written key order and the date parser that the
 * records' date fields depend on.
 */
import { makeOrder, makeOrders } from '@testing/seed';
import { compileReader } from '@/core/state/fastReader';
import { HeldDate, parseHeldDate, writeHeldDate } from '@/core/state/heldDate';
import {
  AssignedOrder,
  AssignOrderResponse,
  DeliveryPartnerListResponse,
  fromJson,
  OrderDetail,
  OrderDetailAddress,
  OrderListResponse,
  OrderSummary,
  toJson,
} from '@/features/orders/records';

/**
 * The JSON round trip gives a deep copy, so a change through `put` never reaches the shared
 * orders. It also drops keys holding undefined and turns dates into text, which leaves the shape a
 * real reply body would have.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
/**
 * `today` is text while the other counts are numbers, so the test can tell that counts pass
 * through without conversion.
 */
const reply = (orders: unknown[]) => ({ status: true, message: 'ok', data: { orders, counts: { pending: 1, preparing: 0, ready: 2, today: '3' } } });

/** Sets `value` at a dotted path such as "orders.7.items.1.price". */
function put(target: Record<string, unknown>, path: string, value: unknown) {
  // Array positions work as plain text keys: "orders.7.id" splits into orders, 7 and id, the walk
  // stops at `orders[7]`, and `id` is then set there. Each step before the last must already
  // exist, or the next lookup throws a TypeError.
  const keys = path.split('.');
  let node: Record<string, unknown> = target;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[keys.at(-1)!] = value;
}

describe('a 50-order history reply', () => {
  const orders = makeOrders(50, Date.UTC(2025, 0, 15, 12));

  test('reads whole, counts unconverted', () => {
    const read = fromJson(OrderListResponse, reply(orders));
    expect(read.data?.orders).toHaveLength(50);
    expect(read.data?.counts).toEqual({ pending: 1, preparing: 0, ready: 2, today: '3' });
    expect(read.data?.orders[0]?.created_at).toBeInstanceOf(HeldDate);
  });

  // One wrong kind anywhere fails the whole read, naming the field.
  test.each([
    ['orders.7.id', 42, 'data.orders[7].id: expected text, got whole number'],
    ['orders.12.delivery_fee', '12', 'data.orders[12].delivery_fee: expected number, got text'],
    ['orders.19.items.1.name', false, 'data.orders[19].items[1].name: expected text, got truth value'],
    ['orders.31.created_at', '15/01/2025', 'data.orders[31].created_at: expected date-time, got unreadable text'],
    ['orders.33.actual_delivery_time', 1736937600, 'data.orders[33].actual_delivery_time: expected date-time, got whole number'],
    ['orders.40.restaurant_details.latitude', 19.07, 'data.orders[40].restaurant_details.latitude: expected text, got real number'],
    ['orders.41.deliveryAddress.latitude', '19.07', 'data.orders[41].deliveryAddress.latitude: expected number, got text'],
    ['orders.44.customer', 'Asha', 'data.orders[44].customer: expected record, got text'],
    ['orders.45.items', {}, 'data.orders[45].items: expected list, got record'],
    ['orders.46.deleted', 'false', 'data.orders[46].deleted: expected truth value, got text'],
    ['orders.49.delivery_boy.is_available', 1, 'data.orders[49].delivery_boy.is_available: expected truth value, got whole number'],
  ])('%s = %j fails with the path', (path, value, message) => {
    // A fresh clone per row keeps one row's wrong value out of the next; otherwise the earliest
    // bad field would be reported again.
    const body = reply(clone(orders));
    put(body.data as never, path, value);
    expect(() => fromJson(OrderListResponse, body)).toThrow(message);
  });

  test('a failure names the kind, never the value sent', () => {
    const body = reply(clone(orders));
    put(body.data as never, 'orders.3.pickup_otp', 482913);
    // The anchors matter: a plain string given to `toThrow` only has to appear somewhere in the
    // message, so it would still pass if the sent code 482913 were appended.
    expect(() => fromJson(OrderListResponse, body)).toThrow(/^data\.orders\[3\]\.pickup_otp: expected text, got whole number$/);
  });

  test.each([true, false])('the compiled reader (generated: %p) gives what Zod gives', (generate) => {
    const body = reply(clone(orders));
    const fast = compileReader(OrderListResponse, { generate })(body);
    expect(fast.success).toBe(true);
    // Both readers get the same body, and this comparison must come before `put` breaks that body
    // for the failure half of the test.
    expect(fast.data).toEqual(OrderListResponse.parse(body));
    put(body.data as never, 'orders.5.order_status', 3);
    // The path holds the index as the number 5, although `put` was handed it as text. A reader
    // that reported '5' would fail here.
    expect(compileReader(OrderListResponse, { generate })(body).error?.issues[0]?.path).toEqual(['data', 'orders', 5, 'order_status']);
  });
});

describe('order kinds', () => {
  const base = () => clone(makeOrder(1, Date.UTC(2025, 0, 15, 12)));

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('"items" %s reads as no items', (_name, items) => {
    // The spread comes first so `items` overrides the seeded list. In the first row the key is
    // present with the value undefined, rather than missing.
    const order = { ...base(), items };
    expect(fromJson(OrderSummary, order).items).toEqual([]);
    expect(fromJson(OrderDetail, order).items).toEqual([]);
    expect(fromJson(AssignedOrder, order).items).toEqual([]);
  });

  test('OrderSummary "delivery_fee" 12 is the real number 12', () => {
    expect(fromJson(OrderSummary, { ...base(), delivery_fee: 12 }).delivery_fee).toBe(12);
  });

  // One whole and one fractional total are tried, because a kind that accepted only whole numbers
  // would reject 250.5 after the server had already made the assignment.
  test.each([250, 250.5])('AssignedOrder "total_amount" %p reads: the assignment already happened', (total) => {
    expect(fromJson(AssignedOrder, { ...base(), total_amount: total }).total_amount).toBe(total);
    expect(fromJson(AssignOrderResponse, { status: true, data: { ...base(), total_amount: total } }).data?.total_amount).toBe(total);
  });

  test('AssignedOrder item quantities stay whole', () => {
    const order = { ...base(), items: [{ name: 'Dosa', quantity: 1.5, price: 120 }] };
    // This is the counterpart of the lenient total above: 1.5 is refused as a quantity, and the
    // path starts at `items` because the order itself is the root here.
    expect(() => fromJson(AssignedOrder, order)).toThrow('items[0].quantity: expected whole number, got real number');
  });

  test('"actual_delivery_time" is a date only in OrderSummary', () => {
    // The same text goes to both kinds: OrderSummary rejects "soon" as a date, while OrderDetail
    // hands it back unchanged.
    const order = { ...base(), actual_delivery_time: 'soon' };
    expect(() => fromJson(OrderSummary, order)).toThrow('actual_delivery_time');
    expect(fromJson(OrderDetail, order).actual_delivery_time).toBe('soon');
  });

  test('a missing nested record is null and unknown keys are dropped', () => {
    const { customer: _c, ...order } = base();
    const read = fromJson(OrderSummary, { ...order, surprise: 1 });
    // The fallback lets the missing customer be read as either undefined or null; the test fixes
    // only that it is absent without an error.
    expect(read.customer ?? null).toBeNull();
    expect(toJson(OrderSummary, read)).not.toHaveProperty('surprise');
  });

  test('a partner list with no "data" is empty; an object there fails', () => {
    expect(fromJson(DeliveryPartnerListResponse, { status: true }).data).toEqual([]);
    expect(() => fromJson(DeliveryPartnerListResponse, { status: true, data: {} })).toThrow('data: expected list');
  });
});

describe('toJson', () => {
  test('writes the keys read, in order, with dates in ISO text', () => {
    const order = makeOrder(2, Date.UTC(2025, 0, 15, 12));
    // The sent time has no fraction of a second, so the three zeros expected below show that the
    // text is rebuilt from the date rather than echoed.
    const json = toJson(OrderSummary, fromJson(OrderSummary, { ...order, created_at: '2025-01-15T10:20:30Z' }));
    expect(json.created_at).toBe('2025-01-15T10:20:30.000Z');
    // The first six and last four keys are compared as ordered lists, so moving a field in the
    // record definition fails this test even if the values stay right.
    expect(Object.keys(json).slice(0, 6)).toEqual(['id', 'order_number', 'user_id', 'restaurant_id', 'address_id', 'items']);
    expect(Object.keys(json).slice(-4)).toEqual(['customer', 'deliveryAddress', 'restaurant_details', 'delivery_boy']);
    expect(Object.keys((json.items as object[])[0]!)).toEqual(['product_id', 'name', 'quantity', 'price', 'product_type']);
    // Reading the written JSON again gives the same record.
    expect(fromJson(OrderSummary, json)).toEqual(fromJson(OrderSummary, { ...order, created_at: '2025-01-15T10:20:30Z' }));
  });

  test('OrderDetailAddress writes its sixteen keys, absent ones as null', () => {
    const json = toJson(OrderDetailAddress, fromJson(OrderDetailAddress, { id: 'a1', street: 'Hill Road' }));
    // Only two keys are sent, so the other fourteen have to come from the record definition rather
    // than from the input.
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).toMatchObject({ id: 'a1', street: 'Hill Road', user_id: null, dt: null });
  });
});

describe('order dates', () => {
  test.each([
    ['2025-01-15T10:20:30Z', '2025-01-15T10:20:30.000Z'],
    ['2025-01-15T10:20:30.5Z', '2025-01-15T10:20:30.500Z'],
    ['2025-01-15T10:20:30.123456Z', '2025-01-15T10:20:30.123456Z'],
    ['2025-01-15T15:50:30+05:30', '2025-01-15T10:20:30.000Z'],
    ['2025-01-15T05:20:30-0500', '2025-01-15T10:20:30.000Z'],
    ['2025-01-15T10:20Z', '2025-01-15T10:20:00.000Z'],
    ['2025-01-15 10:20:30Z', '2025-01-15T10:20:30.000Z'],
    ['2025-01-15T10:20:30', '2025-01-15T10:20:30.000'],
    ['2025-01-15', '2025-01-15T00:00:00.000'],
  ])('%s is written back as %s', (text, written) => {
    // Offsets are folded into UTC: 15:50:30 at +05:30 is 10:20:30Z. Fractions are padded to three
    // digits, yet six digits are kept, which a plain Date could not hold. Text without a zone is
    // written back without one.
    expect(writeHeldDate(parseHeldDate(text)!)).toBe(written);
  });

  test('a time without a zone is a local wall-clock time', () => {
    const date = parseHeldDate('2025-01-15T10:20:30')!;
    // The hour and minute come back exactly as written, and `utc` is false, so no zone shift has
    // been applied.
    expect([date.utc, date.getHours(), date.getMinutes()]).toEqual([false, 10, 20]);
  });

  // The rows cover calendar limits as well as shape: 30 February must not roll over into March,
  // hour 24 is refused, and an hour without minutes is not a time.
  test.each(['', '2025-13-01', '2025-02-30', '2024-02-30T10:00Z', '2025-01-15T24:00Z', '2025-01-15T10:20:30Q', '15 Jan 2025', '2025-01-15T10'])(
    '%j is no date',
    (text) => expect(parseHeldDate(text)).toBeUndefined(),
  );

  test('29 February exists in leap years only', () => {
    expect(parseHeldDate('2024-02-29')).toBeDefined();
    expect(parseHeldDate('2025-02-29')).toBeUndefined();
  });
});
