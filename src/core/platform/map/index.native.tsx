import Constants from 'expo-constants';
import { useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { LightMapView } from './LightMapView';
import type { AppMapViewProps, MapController } from './types';

export * from './types';

/** Whether this build was given a Google Maps key (GOOGLE_MAPS_ANDROID_API_KEY, see app.config.ts). */
export function hasGoogleMapsKey(): boolean {
  return (Constants.expoConfig?.extra as { hasGoogleMapsKey?: unknown } | undefined)?.hasGoogleMapsKey === true;
}

/**
 * The device's map: the Google map when the build has its key; without one
 * the Google map would not start, so the tile-free map of the web build
 * stands in.
 */
export function AppMapView(props: AppMapViewProps) {
  return hasGoogleMapsKey() ? <GoogleMapView {...props} /> : <LightMapView {...props} />;
}

/** The Google map of the device, with the app's pins, lines and camera moves. */
function GoogleMapView({ initialCamera, markers, lines, onReady, onPress, style, testID }: AppMapViewProps) {
  const map = useRef<MapView>(null);
  const handed = useRef(false);

  const live = () => {
    const current = map.current;
    if (!current) throw new Error('map is closed');
    return current;
  };

  const controller: MapController = {
    moveTo: async (point, zoom) => {
      live().animateCamera({ center: point, zoom });
    },
    fitBounds: async (southWest, northEast, padding) => {
      live().fitToCoordinates([southWest, northEast], {
        edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
        animated: true,
      });
    },
  };

  const onMapReady = () => {
    if (handed.current) return;
    handed.current = true;
    onReady(controller);
  };

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialCamera={{ center: initialCamera.center, zoom: initialCamera.zoom, heading: 0, pitch: 0 }}
      onMapReady={onMapReady}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          title={marker.title}
        />
      ))}
      {lines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={[...line.points]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="butt"
          lineJoin="miter"
        />
      ))}
    </MapView>
  );
}
