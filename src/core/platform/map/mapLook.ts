import type { MapMarker, MapPoint } from './types';

// The maps drawn by the app itself paint their own colours: they are platform parts, below the app's theme.
export const LAND = '#EEF2E6';
export const GRID = '#DDE3D3';
export const PARTNER_PIN = '#E53935';
export const OTHER_PIN = '#138808';
export const PIN_EDGE = '#FFFFFF';
export const PIN_W = 22;
export const PIN_H = 30;
export const GRID_STEP = 64;

export const pinColour = (marker: MapMarker) => (marker.id === 'partner' ? PARTNER_PIN : OTHER_PIN);

const fixed = (n: number) => n.toFixed(5);
/** A point as the maps name it to readers (and browser tests): five decimals each. */
export const describePoint = (p: MapPoint) => `${fixed(p.latitude)}, ${fixed(p.longitude)}`;

/** What a map says of itself: where it looks. */
export const describeCamera = (center: MapPoint, zoom: number) => `Map centred at ${describePoint(center)}, zoom ${zoom.toFixed(1)}`;

export const describeMarker = (marker: MapMarker) => `${marker.title} at ${describePoint(marker.position)}`;

export function describeLine(points: readonly MapPoint[]): string {
  const first = points[0];
  const last = points[points.length - 1];
  return first && last ? `Route line of ${points.length} points from ${describePoint(first)} to ${describePoint(last)}` : 'Route line';
}
