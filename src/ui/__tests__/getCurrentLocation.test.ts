/*
 * Walks the location lookup through its ways to fail and to succeed, using a fake service that
 * records its calls, and checks the wrapping of coordinates. Failures show up as a toast and an
 * undefined result, not as a rejection.
 */
import Toast from 'react-native-toast-message';

import { fakeLocationService } from '@/core/platform/location/types';
import { getCurrentLocation, normaliseCoordinate } from '@/ui/getCurrentLocation';

// Jest lifts this above the imports, so they receive the mock; __esModule makes the default import
// resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);

// Recorded calls would otherwise carry over from row to row.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

test.each([
  ['service off', { enabled: false }, undefined, ['Location services are disabled. Please enable them.'], ['enabled', 'openLocationSettings']],
  ['denied twice', { permission: 'denied', afterRequest: 'denied' }, undefined, ['Location permissions are denied.'], ['enabled', 'permission', 'request']],
  ['denied for ever', { permission: 'deniedForever' }, undefined, ['Location permissions are permanently denied. Please enable them in settings.'], ['enabled', 'permission', 'openAppSettings']],
  ['denied, then granted', { permission: 'denied', afterRequest: 'granted' }, { latitude: 12.97, longitude: 77.59 }, [], ['enabled', 'permission', 'request', 'position']],
  ['the position throws', { position: new Error('no fix') }, undefined, ['Error fetching location: no fix'], ['enabled', 'permission', 'position']],
] as const)('%s', async (_name, answers, result, messages, calls) => {
  const fake = fakeLocationService(answers as never);
  await expect(getCurrentLocation(fake.service)).resolves.toEqual(result);
  expect(toasts()).toEqual(messages);
  // The order counts: with the service off, the permission is not even read.
  expect(fake.calls).toEqual(calls);
});

test.each([
  [{ latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
  [{ latitude: -91, longitude: -190 }, { latitude: -90, longitude: 170 }],
  [{ latitude: 10, longitude: 180 }, { latitude: 10, longitude: 180 }],
])('normalises %j', (input, output) => {
  // Latitude is cut at 90 either way, longitude wraps: 190 - 360 = -170 and -190 + 360 = 170,
  // while 180 stays 180.
  expect(normaliseCoordinate(input)).toEqual(output);
});
