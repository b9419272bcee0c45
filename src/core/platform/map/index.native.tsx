import { useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AppMapViewProps, MapController } from './types';

export * from './types';

/** The Google map of the device, with the app's pins, lines and camera moves. */
export function AppMapView({ initialCamera, markers, lines, onReady, style, testID }: AppMapViewProps) {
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
