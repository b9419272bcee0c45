/*
 * Drives the partner tracking without a map, network or driver feed: a scripted location source
 * pushes positions, a held route client keeps each route request open until the test settles it,
 * and a mocked camera records its moves. A pushed position goes into the tracker, which updates
 * its view, asks for a route and moves the camera; the tests then read the view, the requests and
 * the log lines. Replies travel through promises, so a test settles a request first, then waits
 * for a flush before it looks at the result. The log sink is replaced before each test, so lines
 * from one test don't show up in the next.
 */
import { setLogSink } from '@/core/log';
import { ScriptedDriverLocation } from '@/core/platform/driverLocation';
import type { MapController, MapPoint } from '@/core/platform/map';
import type { RouteClient } from '@/core/platform/map/routeClient';
import { FIT_PADDING, FOLLOW_ZOOM, PartnerTracking } from '@/features/orders/tracking/PartnerTracking';

const CUSTOMER = { latitude: 19.05, longitude: 72.83 };

/** A route client whose replies the test releases one by one, in any order. */
class HeldRoutes implements RouteClient {
  /**
   * Requests stay here in the order they were made, so a test settles them by index: asked[0] is
   * the first.
   */
  readonly asked: Array<{ origin: MapPoint; answer: (points: MapPoint[]) => void; fail: (e: Error) => void }> = [];
  route(origin: MapPoint): Promise<MapPoint[]> {
    // Handing out the promise's own resolve and reject leaves the request open until the test
    // calls one of them.
    return new Promise((answer, fail) => this.asked.push({ origin, answer, fail }));
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so whatever the tracker chained
 * on a settled reply has run by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterAll(() => setLogSink(null));

/**
 * The default stands in for undefined alone, so passing null really means a customer without
 * coordinates.
 */
function setUp(customer: MapPoint | null = CUSTOMER) {
  const locations = new ScriptedDriverLocation();
  const routes = new HeldRoutes();
  const changes = jest.fn();
  const tracking = new PartnerTracking({ customer, locations, routes, onChange: changes });
  // With satisfies the object is checked against MapController but keeps its mock types, which
  // mockRejectedValueOnce needs.
  const camera = { moveTo: jest.fn(async () => undefined), fitBounds: jest.fn(async () => undefined) } satisfies MapController;
  tracking.mapReady(camera);
  tracking.start('dp-1');
  const push = (latitude: number, longitude: number) => locations.push('dp-1', { latitude, longitude });
  // Undefined means that no route line is drawn.
  const routeStart = () => tracking.view().lines[0]?.points[0];
  return { tracking, locations, routes, camera, changes, push, routeStart };
}

test('a position moves the partner pin, asks for the route from it and fits both points', async () => {
  const { tracking, routes, camera, push, routeStart } = setUp();
  push(19.1, 72.9);
  expect(tracking.view().markers).toEqual([{ id: 'partner', position: { latitude: 19.1, longitude: 72.9 }, title: 'Delivery Partner' }]);
  expect(routes.asked.map((a) => a.origin)).toEqual([{ latitude: 19.1, longitude: 72.9 }]);
  routes.asked[0]!.answer([{ latitude: 19.1, longitude: 72.9 }, CUSTOMER]);
  await flush();
  expect(routeStart()).toEqual({ latitude: 19.1, longitude: 72.9 });
  // The first argument holds the smaller of both coordinates here: 19.05 against 19.1 and 72.83
  // against 72.9.
  expect(camera.fitBounds).toHaveBeenCalledWith({ latitude: 19.05, longitude: 72.83 }, { latitude: 19.1, longitude: 72.9 }, FIT_PADDING);
});

test.each([
  ['(0, 0), a document without a position', 0, 0, false],
  ['(0, 0.0001)', 0, 0.0001, true],
])('%s', (_name, latitude, longitude, applied) => {
  const { tracking, routes, push } = setUp();
  push(latitude, longitude);
  // A position counts as missing when both numbers are 0; a zero latitude with longitude 0.0001 is
  // a real place.
  expect(tracking.view().markers.length).toBe(applied ? 1 : 0);
  expect(routes.asked.length).toBe(applied ? 1 : 0);
});

test('the newest position wins: one request at a time, a stale reply is dropped, the newest is asked once', async () => {
  const { routes, push, routeStart } = setUp();
  push(19.1, 72.9); // A: asked at once
  push(19.2, 72.9); // B and C arrive while A is out: only C is asked next
  push(19.3, 72.9);
  expect(routes.asked).toHaveLength(1);
  routes.asked[0]!.answer([{ latitude: 19.1, longitude: 72.9 }, CUSTOMER]);
  await flush();
  // A's reply came for a replaced position: no line from it.
  expect(routeStart()).toBeUndefined();
  // B at 19.2 was replaced by C before A's reply came, so it is skipped altogether.
  expect(routes.asked.map((a) => a.origin.latitude)).toEqual([19.1, 19.3]);
  routes.asked[1]!.answer([{ latitude: 19.3, longitude: 72.9 }, CUSTOMER]);
  await flush();
  expect(routeStart()).toEqual({ latitude: 19.3, longitude: 72.9 });
});

test('route and camera failures are logged and tracking goes on', async () => {
  const { routes, camera, push } = setUp();
  // Set before the push, so that the first fit rejects; later calls go back to the resolving mock.
  camera.fitBounds.mockRejectedValueOnce(new Error('no size'));
  push(19.1, 72.9);
  routes.asked[0]!.fail(new Error('Network error: offline'));
  await flush();
  expect(lines).toContain('Route polyline error: Network error: offline');
  expect(lines).toContain('fit bounds error: no size');
  push(19.2, 72.9);
  // A failed request must free the single slot, or this position would wait forever.
  expect(routes.asked).toHaveLength(2);
});

test('without customer coordinates the camera follows the partner and no route is asked', async () => {
  const { tracking, routes, camera, push } = setUp(null);
  await tracking.placeCustomerMarker();
  // Set after the customer marker step, so that the rejection is kept for the move to the partner.
  camera.moveTo.mockRejectedValueOnce(new Error('camera gone'));
  push(19.1, 72.9);
  await flush();
  expect(lines).toContain('camera move error: camera gone');
  push(19.2, 72.9);
  await flush();
  // The first move failed, yet the next position still moves the camera.
  expect(camera.moveTo).toHaveBeenLastCalledWith({ latitude: 19.2, longitude: 72.9 }, FOLLOW_ZOOM);
  expect(routes.asked).toHaveLength(0);
  expect(tracking.view().markers.map((m) => m.id)).toEqual(['partner']);
});

test('the customer pin comes after the first frame, with the camera on it while no partner is known', async () => {
  const { tracking, camera } = setUp();
  await tracking.placeCustomerMarker();
  expect(tracking.view().markers).toEqual([{ id: 'customer', position: CUSTOMER, title: 'Customer Location' }]);
  expect(camera.moveTo).toHaveBeenCalledWith(CUSTOMER, FOLLOW_ZOOM);
});

test('stream errors are logged; closing ends the watch and no later change reaches the screen', async () => {
  const { tracking, locations, routes, changes, push } = setUp();
  // An error does not end the stream: the position pushed below still leads to a route request.
  locations.fail('dp-1', new Error('permission-denied'));
  expect(lines).toContain('Driver location stream error: permission-denied');
  push(19.1, 72.9);
  // Forgets the calls made by the push, so the last check counts just those after closing.
  changes.mockClear();
  tracking.close();
  expect(locations.watching('dp-1')).toBe(0);
  // The request was already out when the tracker closed, so its late reply must be dropped.
  routes.asked[0]!.answer([{ latitude: 19.1, longitude: 72.9 }, CUSTOMER]);
  await flush();
  expect(changes).not.toHaveBeenCalled();
});

test('no partner id, no watch', () => {
  const locations = new ScriptedDriverLocation();
  new PartnerTracking({ customer: CUSTOMER, locations, routes: new HeldRoutes(), onChange: () => undefined }).start('');
  expect(locations.started).toEqual([]);
});
