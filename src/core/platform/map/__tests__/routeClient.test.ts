/**
 * @jest-environment node
 */
import polyline from '@mapbox/polyline';
import axios from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { testBackend } from '@testing/backend';
import { decodeRoutePoints, DirectionsRouteClient, routePointsOf } from '@/core/platform/map/routeClient';

const backend = testBackend();

const A = { latitude: 19.08, longitude: 72.88 };
const B = { latitude: 19.05, longitude: 72.83 };
const encoded = polyline.encode([[19.08, 72.88], [19.05, 72.83]], 5);

test('asks the Directions path with origin, destination, mode and key, and decodes the first route', async () => {
  const client = new DirectionsRouteClient({ origin: backend.url, key: 'AIzaSy-test_key-0123456789abcdefghijklm' });
  const points = await client.route(A, B);
  expect(points[0]).toEqual(A);
  expect(points[points.length - 1]).toEqual(B);
  const asked = (await axios.get<Array<{ origin: string; destination: string; mode: string }>>(`${backend.url}/__test/fulfilment/directions`)).data;
  expect(asked.at(-1)).toMatchObject({ origin: '19.08,72.88', destination: '19.05,72.83', mode: 'driving' });
});

test.each([
  ['a route', 200, { status: 'OK', routes: [{ overview_polyline: { points: encoded } }] }, 2],
  ['HTTP 500', 500, { status: 'OK', routes: [{ overview_polyline: { points: encoded } }] }, 0],
  ['status not OK', 200, { status: 'ZERO_RESULTS', routes: [] }, 0],
  ['no routes', 200, { status: 'OK', routes: [] }, 0],
  ['points not text', 200, { status: 'OK', routes: [{ overview_polyline: { points: 7 } }] }, 0],
  ['not an object', 200, 'OK', 0],
])('%s: %#', (_name, status, body, count) => {
  expect(routePointsOf(status, body)).toHaveLength(count);
});

test.each([
  ['a value left open', '~'],
  ['an odd number of values', '_p~iF'],
  ['characters outside the format', 'abc def'],
  ['empty', ''],
])('a text that is no encoded line (%s) gives no points', (_name, text) => {
  expect(decodeRoutePoints(text)).toEqual([]);
});

test('an encoded line decodes at five decimals', () => {
  expect(decodeRoutePoints('_p~iF~ps|U_ulLnnqC')).toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 40.7, longitude: -120.95 },
  ]);
});

test('no reply within the time-out, or no server, is a "Network error: "', async () => {
  const silent = createServer(() => undefined);
  await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
  const port = (silent.address() as AddressInfo).port;
  try {
    await expect(new DirectionsRouteClient({ origin: `http://127.0.0.1:${port}`, key: 'k' }, 200).route(A, B)).rejects.toThrow(
      /^Network error: timeout of 200ms exceeded/,
    );
  } finally {
    silent.closeAllConnections();
    silent.close();
  }
  await expect(new DirectionsRouteClient({ origin: `http://127.0.0.1:${port}`, key: 'k' }).route(A, B)).rejects.toThrow(/^Network error: /);
});
