/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { currentRoute, MainShellStandIn, renderScreens, toast } from '@testing/render';
import { seededOrder } from '@testing/seed';
import { replaceDriverLocationService, ScriptedDriverLocation } from '@/core/platform/driverLocation';
import type { MapPoint } from '@/core/platform/map';
import { replaceRouteClient, type RouteClient } from '@/core/platform/map/routeClient';
import { navigationRef } from '@/navigation/navigation';
import { DeliveredScreen } from '@/features/orders/screens/DeliveredScreen';
import { deliverySteps, LiveTrackingScreen } from '@/features/orders/screens/LiveTrackingScreen';

// Neither the device map nor the browser's can draw here: the tile-free map stands in.
jest.mock('@/core/platform/map', () => ({
  ...jest.requireActual('@/core/platform/map/types'),
  AppMapView: jest.requireActual('@/core/platform/map/LightMapView').LightMapView,
}));

const backend = testBackend({ readToken: () => 'tok' });
let locations: ScriptedDriverLocation;
/**
 * Answers with a straight two-point line and records the origins asked for. The list is read
 * through this at each call, so replacing it before a test takes effect at once.
 */
const routes: RouteClient & { asked: MapPoint[] } = {
  asked: [],
  async route(origin, destination) {
    this.asked.push(origin);
    return [origin, destination];
  },
};

beforeAll(() => replaceRouteClient(routes));
afterAll(() => {
  replaceRouteClient(null);
  replaceDriverLocationService(null);
});
// A new location source per test keeps watch counts and pushed positions from carrying over.
beforeEach(() => {
  locations = new ScriptedDriverLocation();
  replaceDriverLocationService(locations);
  routes.asked = [];
});

/**
 * Gives the pin's label, which spells out its coordinates to five decimals, or undefined while
 * there is no pin.
 */
const partnerPin = () => screen.queryByTestId('map-marker-partner')?.props.accessibilityLabel as string | undefined;

/**
 * Opens tracking for a seeded order with no selected partner, so the partner to follow comes from
 * the order's delivery_boy. Plan any special reply before calling this, because the details are
 * requested on opening.
 */
async function openTracking(i: number) {
  const order = seededOrder(i);
  renderScreens(
    { MainShell: MainShellStandIn, LiveTrackingScreen, DeliveredScreen },
    { opened: [{ name: 'LiveTrackingScreen', params: { order, selectedPartner: null, deliveryBoy: order.delivery_boy } }] },
  );
  // The map is ready once it has a size.
  fireEvent(screen.getByTestId('tracking-map'), 'layout', { nativeEvent: { layout: { width: 400, height: 300, x: 0, y: 0 } } });
  await waitFor(() => expect(screen.getByTestId('delivery-step-2')).toBeOnTheScreen());
  return order;
}

test('the partner pin follows the stream, (0, 0) is ignored, the route starts at the newest position; closing ends the watch', async () => {
  const order = await openTracking(6);
  const partnerId = order.delivery_boy!.id!;
  // Exactly one watch: a second subscription for the same partner would show here as 2.
  expect(locations.watching(partnerId)).toBe(1);
  await waitFor(() => expect(screen.getByTestId('map-marker-customer')).toBeOnTheScreen());

  await act(async () => locations.push(partnerId, { latitude: 19.1, longitude: 72.9 }));
  expect(partnerPin()).toBe('Delivery Partner at 19.10000, 72.90000');
  // The pin keeps its last real position, 19.1 and 72.9, instead of jumping to the zero point.
  await act(async () => locations.push(partnerId, { latitude: 0, longitude: 0 }));
  expect(partnerPin()).toBe('Delivery Partner at 19.10000, 72.90000');
  await act(async () => locations.push(partnerId, { latitude: 19.12, longitude: 72.91 }));
  expect(partnerPin()).toBe('Delivery Partner at 19.12000, 72.91000');
  await waitFor(() => expect(screen.getByTestId('map-line-route').props.accessibilityLabel).toMatch(/from 19.12000, 72.91000/));
  // Three positions were pushed but two routes asked for: (0, 0) must not cause a request either.
  expect(routes.asked.map((p) => p.latitude)).toEqual([19.1, 19.12]);

  act(() => navigationRef.goBack());
  // Leaving the screen has to release the watch, or positions would go on being delivered to a
  // closed screen.
  await waitFor(() => expect(locations.watching(partnerId)).toBe(0));
});

test('"Simulate Delivery Complete" says "Not Completed" until the back end reports the delivery', async () => {
  await openTracking(6);
  fireEvent.press(screen.getByText('Simulate Delivery Complete'));
  expect(await screen.findByText('Not Completed')).toBeOnTheScreen();
  expect(screen.getByText('Order is not completed yet.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('Not Completed')).toBeNull());

  // Changes the order in the back end alone; the screen knows nothing of it until the refresh on
  // the next line loads the details again.
  await axios.post(`${backend.url}/__test/fulfilment/deliver`, { orderId: 'ord-6' });
  await act(async () => screen.getByTestId('live-tracking').props.refreshControl.props.onRefresh());
  fireEvent.press(screen.getByText('Simulate Delivery Complete'));
  await waitFor(() => expect(currentRoute()?.name).toBe('DeliveredScreen'));
});

test('a failed details load is told once and leaves the first step alone active', async () => {
  backend.control.plan({ path: '/api/orders/ord-6', body: { status: false, message: 'Order not found' } });
  await openTracking(6);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Order not found'));
  // Without details there is no status to go by, so the timeline falls back to its first step.
  expect(screen.getByTestId('delivery-step-1').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('delivery-step-2').props.accessibilityState).toEqual({ selected: false });
});

// Each row gives the status, the four active flags, the second step's subtitle and the colours of
// the three connecting lines. An active step need not have a coloured line: OUT_FOR_DELIVERY
// activates three steps but colours two lines. Matching is case-sensitive, so lower-case delivered
// gives the same result as null, and PICKED_UP differs from those just in its first line.
test.each([
  ['PICKED_UP', [true, false, false, false], 'pending', ['#4CAF50', '#E0E0E0', '#E0E0E0']],
  ['OUT_FOR_DELIVERY', [true, true, true, false], 'out for delivery', ['#4CAF50', '#4CAF50', '#E0E0E0']],
  ['DELIVERED', [true, true, true, true], 'out for delivery', ['#4CAF50', '#4CAF50', '#4CAF50']],
  ['delivered', [true, false, false, false], 'pending', ['#E0E0E0', '#E0E0E0', '#E0E0E0']],
  [null, [true, false, false, false], 'pending', ['#E0E0E0', '#E0E0E0', '#E0E0E0']],
])('the timeline of %j', (status, active, subtitle, lines) => {
  const steps = deliverySteps(status);
  expect(steps.map((s) => s.active)).toEqual(active);
  expect(steps[1]!.subtitle).toBe(subtitle);
  expect(steps.slice(0, 3).map((s) => s.line)).toEqual(lines);
  // Lines join a step to the next one, so the fourth and last step has none.
  expect(steps[3]!.line).toBeUndefined();
});
