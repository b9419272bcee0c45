import type { MapCamera, MapPoint } from './types';

/** The side of the world at zoom 0, in pixels, as web maps draw it. */
export const TILE = 256;
const MAX_LATITUDE = 85.05112878;

/** Web Mercator: the point's place on the world square at zoom 0, 0 to 256 each way. */
export function worldPixel({ latitude, longitude }: MapPoint): { x: number; y: number } {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

export function fromWorldPixel(x: number, y: number): MapPoint {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude: (x / TILE) * 360 - 180 };
}

/** Where a point falls in a view of `width` × `height` showing `camera`. */
export function screenPoint(point: MapPoint, camera: MapCamera, width: number, height: number): { x: number; y: number } {
  const scale = 2 ** camera.zoom;
  const p = worldPixel(point);
  const c = worldPixel(camera.center);
  return { x: width / 2 + (p.x - c.x) * scale, y: height / 2 + (p.y - c.y) * scale };
}

/**
 * The camera that shows the box between two corners inside a view, with
 * `padding` pixels on every side; the zoom is kept between 2 and 19.
 */
export function cameraForBounds(southWest: MapPoint, northEast: MapPoint, width: number, height: number, padding: number): MapCamera {
  const a = worldPixel(southWest);
  const b = worldPixel(northEast);
  const spanX = Math.abs(b.x - a.x);
  const spanY = Math.abs(b.y - a.y);
  const roomX = Math.max(width - 2 * padding, 1);
  const roomY = Math.max(height - 2 * padding, 1);
  const fit = Math.min(spanX > 0 ? Math.log2(roomX / spanX) : 19, spanY > 0 ? Math.log2(roomY / spanY) : 19);
  const zoom = Math.max(2, Math.min(19, fit));
  return { center: fromWorldPixel((a.x + b.x) / 2, (a.y + b.y) / 2), zoom };
}

/** The point under `x`, `y` of a view of `width` × `height` showing `camera`: the inverse of `screenPoint`. */
export function pointAt(x: number, y: number, camera: MapCamera, width: number, height: number): MapPoint {
  const scale = 2 ** camera.zoom;
  const c = worldPixel(camera.center);
  return fromWorldPixel(c.x + (x - width / 2) / scale, c.y + (y - height / 2) / scale);
}
