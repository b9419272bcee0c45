/*
 * Drives the location sheet through a small form that owns the position, with a scripted geocoder
 * and a map that needs no device. Each rendering test opens the sheet, taps or confirms, then
 * reads what the callbacks left in a shared record and which toasts were shown. The last table
 * calls the address joining directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toast } from '@testing/render';
import { placemarkOf, replaceGeocoder, ScriptedGeocoder, type Coordinate, type Placemark } from '@/core/platform/location';
import { MapLocationPicker, pickedAddressOf, type PickedAddress } from '@/features/account';

// The tile-free map stands in for the device's and the browser's.
jest.mock('@/core/platform/map', () => ({
  ...jest.requireActual('@/core/platform/map/types'),
  AppMapView: jest.requireActual('@/core/platform/map/LightMapView').LightMapView,
}));

afterEach(() => replaceGeocoder(null));
const toasts = () => toast.mock.calls.map(([text]) => text);

/** A form holding the position and the three inputs the sheet writes, as the business step does. */
function showPicker(start: Coordinate | null = null) {
  // One mutable record for the whole test: the form overwrites its position on each render and the
  // callbacks fill in the rest, so read a field after the action, not before.
  const seen = { position: start as Coordinate | null, address: null as PickedAddress | null, closed: 0, confirmed: [] as Coordinate[] };
  function Form() {
    const [position, setPosition] = useState<Coordinate | null>(start);
    seen.position = position;
    return (
      <MapLocationPicker
        visible
        position={position}
        onPositionChange={setPosition}
        onAddress={(picked) => (seen.address = picked)}
        onConfirmed={(at) => seen.confirmed.push(at)}
        onClose={() => (seen.closed += 1)}
      />
    );
  }
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Form />
    </SafeAreaProvider>,
  );
  // Nothing is laid out under test, so the size is sent by hand. At 400 by 600 the map's centre is
  // the point (200, 300), which the tap test relies on.
  fireEvent(screen.getByTestId('location-picker-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  return seen;
}

function tap(x: number, y: number) {
  const map = screen.getByTestId('location-picker-map');
  fireEvent(map, 'responderGrant', { nativeEvent: { locationX: x, locationY: y } });
  fireEvent(map, 'responderRelease', { nativeEvent: { locationX: x, locationY: y } });
}

/**
 * The async act lets the lookup and the state updates after it settle before the test goes on to
 * its checks.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByText('Confirm Location')));

test('with no position it opens on the default centre without a marker, and confirming asks for a point first', async () => {
  const seen = showPicker();
  expect(screen.getByTestId('location-picker-map')).toHaveProp('accessibilityLabel', 'Map centred at 18.52460, 73.87860, zoom 14.0');
  expect(screen.queryByTestId('map-marker-picked_location')).toBeNull();
  await confirm();
  expect(toasts()).toEqual(['Please select a location on map']);
  // Without a position the confirmation returns before the lookup and before onClose, so the sheet
  // stays open.
  expect(seen.closed).toBe(0);
});

test('each tap is the form\'s position at once; closing with ✕ keeps the last one and changes no input', async () => {
  const seen = showPicker({ latitude: 19.076, longitude: 72.8777 });
  expect(screen.getByTestId('map-marker-picked_location')).toHaveProp('accessibilityLabel', 'Picked location at 19.07600, 72.87770');
  // A tap on the exact centre gives back the position the map was opened on, so the latitude is
  // unchanged.
  tap(200, 300);
  expect(seen.position!.latitude).toBeCloseTo(19.076, 6);
  tap(300, 300);
  expect(seen.position!.longitude).toBeGreaterThan(72.8777);
  // 100 points right of the centre at zoom 14, with 256-point tiles, is about 0.0086 degrees:
  // 72.8777 becomes roughly 72.8863, while the latitude stays.
  expect(screen.getByTestId('map-marker-picked_location').props.accessibilityLabel).toMatch(/^Picked location at 19\.07600, 72\.8[89]/);
  fireEvent.press(screen.getByLabelText('Close map'));
  expect(seen.closed).toBe(1);
  expect(seen.address).toBeNull();
});

const pune = placemarkOf({ name: 'Koregaon Park', subLocality: 'Koregaon Park', locality: 'Pune', administrativeArea: 'Maharashtra', postalCode: '411001' });

// Columns: the geocoder's answer, the address the form receives, and the toasts in order. Only the
// first place counts, so "Elsewhere" never shows. A failed lookup still ends with "Location
// Selected", onConfirmed and closing.
test.each<[string, Placemark[] | Error, PickedAddress | null, string[]]>([
  ['a place', [pune, placemarkOf({ locality: 'Elsewhere' })], { address: 'Koregaon Park, Koregaon Park, Pune, Maharashtra, 411001', city: 'Pune', pin: '411001' }, ['Location Selected']],
  ['no place', [], null, ['Unable to fetch address', 'Location Selected']],
  ['a failing geocoder', new Error('offline'), null, ['Failed to get address from location', 'Location Selected']],
])('confirming with %s', async (_name, answer, address, told) => {
  const geocoder = new ScriptedGeocoder([answer]);
  replaceGeocoder(geocoder);
  const seen = showPicker({ latitude: 18.5246, longitude: 73.8786 });
  await confirm();
  expect(geocoder.asked).toEqual([{ latitude: 18.5246, longitude: 73.8786 }]);
  expect(seen.address).toEqual(address);
  expect(toasts()).toEqual(told);
  expect(seen.confirmed).toEqual([{ latitude: 18.5246, longitude: 73.8786 }]);
  expect(seen.closed).toBe(1);
});

// Equal parts are not merged, so "Pune" appears twice; the street is not among the joined parts,
// and a missing locality leaves the city empty.
test.each<[string, Partial<Placemark>, PickedAddress]>([
  ['a name equal to its locality', { name: 'Pune', locality: 'Pune', postalCode: '411001' }, { address: 'Pune, Pune, 411001', city: 'Pune', pin: '411001' }],
  ['only a postal code', { postalCode: '411001', street: 'ignored' }, { address: '411001', city: '', pin: '411001' }],
])('a place with %s', (_name, place, picked) => {
  expect(pickedAddressOf(placemarkOf(place))).toEqual(picked);
});
