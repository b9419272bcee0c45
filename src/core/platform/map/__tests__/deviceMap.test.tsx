import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import MapView from 'react-native-maps';

import { AppMapView } from '@/core/platform/map/index.native';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));
const constants = Constants as unknown as { expoConfig: { extra?: Record<string, unknown> } | null };

const showMap = () =>
  render(
    <AppMapView
      testID="map"
      initialCamera={{ center: { latitude: 19.07, longitude: 72.87 }, zoom: 14 }}
      markers={[]}
      lines={[]}
      onReady={jest.fn()}
    />,
  );

test.each([
  ['a build without a maps key', { extra: { hasGoogleMapsKey: false } }],
  ['a configuration without the setting', { extra: {} }],
  ['no configuration at all', null],
])('%s draws the tile-free map instead of a Google map that cannot start', (_name, config) => {
  constants.expoConfig = config;
  showMap();
  expect(screen.UNSAFE_queryByType(MapView)).toBeNull();
  expect(screen.getByTestId('map')).toHaveProp('accessibilityLabel', 'Map centred at 19.07000, 72.87000, zoom 14.0');
});

test('a build with the key draws the Google map', () => {
  constants.expoConfig = { extra: { hasGoogleMapsKey: true } };
  showMap();
  expect(screen.UNSAFE_getByType(MapView)).toBeTruthy();
});
