/**
 * @jest-environment node
 */
import { testBackend } from '@testing/backend';
import { placemarkOf, placemarksOfAnswer, WebServiceGeocoder } from '@/core/platform/location/geocoding';

const backend = testBackend();
/**
 * Builds a new geocoder for each call, and the callback reads backend.url only when a lookup runs.
 */
const geocoder = () => new WebServiceGeocoder(() => `${backend.url}/geocoder`);

test('a known point gives its place, each field in its slot', async () => {
  // The fields not listed, subAdministrativeArea and subThoroughfare, must come back as empty
  // text, since placemarkOf fills them in on both sides. Street and thoroughfare match because
  // both take the same road.
  expect(await geocoder().reverseGeocode(18.5246, 73.8786)).toEqual([
    placemarkOf({
      name: 'Koregaon Park',
      street: 'North Main Road',
      thoroughfare: 'North Main Road',
      subLocality: 'Koregaon Park',
      locality: 'Pune',
      administrativeArea: 'Maharashtra',
      postalCode: '411001',
      country: 'India',
      isoCountryCode: 'IN',
    }),
  ]);
});

// Finding no place resolves with an empty list; only a lookup that fails rejects.
test('a point the service cannot place, and a build without a service, give no place', async () => {
  expect(await geocoder().reverseGeocode(0, 0)).toEqual([]);
  expect(await new WebServiceGeocoder(() => '').reverseGeocode(18.5246, 73.8786)).toEqual([]);
});

// The 503 is refused on its status before its body is parsed, so the valid JSON there does not
// help. The 200 page passes that check and fails in JSON.parse.
test.each([
  ['a failing service', { status: 503, body: { error: 'down' } }, 'the geocoder answered HTTP 503'],
  ['a page that is not JSON', { status: 200, raw: '<html></html>' }, "the geocoder's answer is not JSON (HTTP 200)"],
])('%s fails the lookup', async (_name, reply, message) => {
  backend.control.plan({ path: '/geocoder/reverse', ...reply });
  await expect(geocoder().reverseGeocode(18.5246, 73.8786)).rejects.toThrow(message);
});

// With no city, the locality falls through to the town, and the numeric postcode 410401 becomes
// text. The two malformed answers must give an empty list, not throw.
test.each([
  ['a town instead of a city', { address: { town: 'Lonavala', postcode: 410401 } }, { locality: 'Lonavala', postalCode: '410401', name: '' }],
  ['a list', [{ address: { city: 'Pune' } }], undefined],
  ['an address that is text', { address: 'Pune' }, undefined],
])('an answer with %s', (_name, answer, place) => {
  expect(placemarksOfAnswer(answer)).toEqual(place ? [placemarkOf(place)] : []);
});
