import type * as Leaflet from 'leaflet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { describeCamera, describeLine, describeMarker, GRID, GRID_STEP, LAND, PIN_EDGE, PIN_H, PIN_W, pinColour } from './mapLook';
import { mapTiles } from './tiles';
import type { AppMapViewProps, MapCamera, MapController, MapMarker } from './types';

type LeafletLibrary = typeof Leaflet;

let loading: Promise<LeafletLibrary> | null = null;

/** Leaflet comes with the first map shown, in a chunk of its own. */
function loadLeaflet(): Promise<LeafletLibrary> {
  if (!loading) {
    loading = import('./leafletLibrary').then((module) => module.default);
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A pin as the tile-free map draws it, named for readers and browser tests. */
function pinHtml(marker: MapMarker): string {
  const colour = pinColour(marker);
  const head = `width:${PIN_W}px;height:${PIN_W}px;border-radius:${PIN_W / 2}px;border:3px solid ${PIN_EDGE};box-sizing:border-box;background:${colour}`;
  const foot = `width:0;height:0;margin:0 auto;border-left:6px solid transparent;border-right:6px solid transparent;border-top:${PIN_H - PIN_W}px solid ${colour}`;
  return `<div data-testid="map-marker-${escapeHtml(marker.id)}" role="img" aria-label="${escapeHtml(describeMarker(marker))}"><div style="${head}"></div><div style="${foot}"></div></div>`;
}

/** The plain ground of a build without tiles: the land colour with a grid that moves with the map. */
function groundLayer(L: LeafletLibrary): Leaflet.GridLayer {
  const Ground = L.GridLayer.extend({
    createTile(): HTMLElement {
      const tile = document.createElement('div');
      tile.style.background = LAND;
      tile.style.backgroundImage = `linear-gradient(to right, ${GRID} 1px, transparent 1px), linear-gradient(to bottom, ${GRID} 1px, transparent 1px)`;
      tile.style.backgroundSize = `${GRID_STEP}px ${GRID_STEP}px`;
      return tile;
    },
  });
  return new Ground();
}

/**
 * The web build's one map: Leaflet, with the tiles the build names, or the
 * plain ground with its grid when it names none. It draws the pins and lines
 * it is given, moves its camera when told, and reports taps. The library is
 * loaded when the first map opens. Like the tile-free map it names its
 * camera, pins and lines for readers and browser tests.
 */
export function LeafletMapView({ initialCamera, markers, lines, onReady, onPress, style, testID }: AppMapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<Leaflet.Map | null>(null);
  const library = useRef<LeafletLibrary | null>(null);
  const drawn = useRef<Leaflet.Layer[]>([]);
  const size = useRef({ width: 0, height: 0 });
  const handed = useRef(false);
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ onReady, onPress });
  useLayoutEffect(() => {
    latest.current = { onReady, onPress };
  });

  const live = () => {
    const current = map.current;
    if (!current) throw new Error('map is closed');
    return current;
  };
  const controller = useRef<MapController>({
    moveTo: async (point, zoom) => {
      if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) throw new Error('camera point is not a number');
      live().setView([point.latitude, point.longitude], zoom, { animate: false });
    },
    fitBounds: async (southWest, northEast, padding) => {
      const current = live();
      if (size.current.width <= 0 || size.current.height <= 0) throw new Error('map has no size yet');
      current.fitBounds(
        [
          [southWest.latitude, southWest.longitude],
          [northEast.latitude, northEast.longitude],
        ],
        { padding: [padding, padding], animate: false, maxZoom: 19 },
      );
    },
  });

  const handOver = useCallback(() => {
    if (handed.current || !map.current || size.current.width <= 0 || size.current.height <= 0) return;
    handed.current = true;
    latest.current.onReady(controller.current);
  }, []);

  useEffect(() => {
    let closed = false;
    loadLeaflet()
      .then((L) => {
        const element = host.current as unknown as HTMLElement | null;
        if (closed || !element) return;
        const tiles = mapTiles();
        const created = L.map(element, {
          center: [initialCamera.center.latitude, initialCamera.center.longitude],
          zoom: initialCamera.zoom,
          zoomSnap: 0,
          attributionControl: tiles !== null && tiles.attribution !== '',
        });
        if (tiles) L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(created);
        else groundLayer(L).addTo(created);
        created.on('move zoom', () => {
          const centre = created.getCenter();
          setCamera({ center: { latitude: centre.lat, longitude: centre.lng }, zoom: created.getZoom() });
        });
        created.on('click', (event: Leaflet.LeafletMouseEvent) =>
          latest.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
        );
        map.current = created;
        library.current = L;
        setLoaded(true);
        handOver();
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      map.current?.remove();
      map.current = null;
    };
    // The first camera only: later moves go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handOver]);

  // Pins and lines are drawn anew whenever they change; a map holds a handful.
  useEffect(() => {
    const current = map.current;
    const L = library.current;
    if (!loaded || !current || !L) return;
    for (const layer of drawn.current) layer.remove();
    drawn.current = [
      ...lines.map((line) =>
        L.polyline(
          line.points.map((p) => [p.latitude, p.longitude] as [number, number]),
          { color: line.color, weight: line.width, lineCap: 'butt', lineJoin: 'miter', interactive: false },
        ).addTo(current),
      ),
      ...markers.map((marker) =>
        L.marker([marker.position.latitude, marker.position.longitude], {
          icon: L.divIcon({ html: pinHtml(marker), className: '', iconSize: [PIN_W, PIN_H], iconAnchor: [PIN_W / 2, PIN_H] }),
          keyboard: false,
          interactive: false,
        }).addTo(current),
      ),
    ];
  }, [loaded, markers, lines]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      size.current = { width, height };
      map.current?.invalidateSize({ animate: false });
      handOver();
    },
    [handOver],
  );

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} accessibilityLabel={describeCamera(camera.center, camera.zoom)}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      {lines.map((line) => (
        <View key={line.id} testID={`map-line-${line.id}`} accessibilityLabel={describeLine(line.points)} style={styles.lineLabel} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND },
  lineLabel: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
