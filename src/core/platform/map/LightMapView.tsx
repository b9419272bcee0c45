import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';

import { describeCamera, describeLine, describeMarker, GRID, GRID_STEP, LAND, PIN_EDGE, PIN_H, PIN_W, pinColour } from './mapLook';
import { cameraForBounds, pointAt, screenPoint, worldPixel } from './projection';
import type { AppMapViewProps, MapCamera, MapController, MapPoint } from './types';

/** A touch that moves less than this is a tap, not a drag. */
const TAP_SLOP = 10;

/**
 * A map drawn without tiles: a plain ground with a grid that moves with the
 * camera, the pins and the lines. It serves a device build without a Google
 * Maps key, where the Google map cannot start, and the tests; a tap reports
 * the point under it. The camera is named in its label so that a reader (or
 * a test) can tell where it looks.
 */
export function LightMapView({ initialCamera, markers, lines, onReady, onPress, style, testID }: AppMapViewProps) {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const handed = useRef(false);
  const mounted = useRef(true);
  const latestOnReady = useRef(onReady);
  useLayoutEffect(() => {
    latestOnReady.current = onReady;
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const controller = useRef<MapController>({
    moveTo: async (point, zoom) => {
      if (!mounted.current) throw new Error('map is closed');
      if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) throw new Error('camera point is not a number');
      setCamera({ center: point, zoom });
    },
    fitBounds: async (southWest, northEast, padding) => {
      if (!mounted.current) throw new Error('map is closed');
      const { width, height } = sizeRef.current;
      if (width <= 0 || height <= 0) throw new Error('map has no size yet');
      setCamera(cameraForBounds(southWest, northEast, width, height, padding));
    },
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (!handed.current && width > 0 && height > 0) {
      handed.current = true;
      latestOnReady.current(controller.current);
    }
  }, []);

  const { width, height } = size;
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const tapHandlers = onPress
    ? {
        onStartShouldSetResponder: () => true,
        onResponderGrant: (event: GestureResponderEvent) => {
          touchStart.current = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
        },
        onResponderRelease: (event: GestureResponderEvent) => {
          const { locationX, locationY } = event.nativeEvent;
          const start = touchStart.current ?? { x: locationX, y: locationY };
          touchStart.current = null;
          if (Math.hypot(locationX - start.x, locationY - start.y) > TAP_SLOP || width <= 0 || height <= 0) return;
          onPress(pointAt(locationX, locationY, camera, width, height));
        },
      }
    : {};
  const place = (p: MapPoint) => screenPoint(p, camera, width, height);

  // Grid lines every 64 px of the world at this zoom, shifted with the camera.
  const centre = worldPixel(camera.center);
  const scale = 2 ** camera.zoom;
  const offsetX = (((width / 2 - centre.x * scale) % GRID_STEP) + GRID_STEP) % GRID_STEP;
  const offsetY = (((height / 2 - centre.y * scale) % GRID_STEP) + GRID_STEP) % GRID_STEP;
  const verticals = width > 0 ? Array.from({ length: Math.ceil(width / GRID_STEP) + 1 }, (_, i) => offsetX + i * GRID_STEP) : [];
  const horizontals = height > 0 ? Array.from({ length: Math.ceil(height / GRID_STEP) + 1 }, (_, i) => offsetY + i * GRID_STEP) : [];

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={describeCamera(camera.center, camera.zoom)}
      {...tapHandlers}
    >
      {width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
          {verticals.map((x) => (
            <Line key={`v${x}`} x1={x} y1={0} x2={x} y2={height} stroke={GRID} strokeWidth={1} />
          ))}
          {horizontals.map((y) => (
            <Line key={`h${y}`} x1={0} y1={y} x2={width} y2={y} stroke={GRID} strokeWidth={1} />
          ))}
          {lines.map((line) => (
            <Polyline
              key={line.id}
              points={line.points.map((p) => {
                const s = place(p);
                return `${s.x},${s.y}`;
              }).join(' ')}
              fill="none"
              stroke={line.color}
              strokeWidth={line.width}
              strokeLinecap="butt"
              strokeLinejoin="miter"
            />
          ))}
        </Svg>
      )}
      {lines.map((line) => (
        <View key={line.id} testID={`map-line-${line.id}`} accessibilityLabel={describeLine(line.points)} style={styles.lineLabel} />
      ))}
      {width > 0 &&
        markers.map((marker) => {
          const s = place(marker.position);
          return (
            <View
              key={marker.id}
              testID={`map-marker-${marker.id}`}
              accessibilityLabel={describeMarker(marker)}
              pointerEvents="none"
              style={[styles.pin, { left: s.x - PIN_W / 2, top: s.y - PIN_H }]}
            >
              <View style={[styles.pinHead, { backgroundColor: pinColour(marker) }]} />
              <View style={[styles.pinFoot, { borderTopColor: pinColour(marker) }]} />
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND },
  pin: { position: 'absolute', width: PIN_W, height: PIN_H, alignItems: 'center' },
  pinHead: { width: PIN_W, height: PIN_W, borderRadius: PIN_W / 2, borderWidth: 3, borderColor: PIN_EDGE },
  pinFoot: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: PIN_H - PIN_W,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  lineLabel: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
