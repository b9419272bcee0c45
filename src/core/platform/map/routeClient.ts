import polyline from '@mapbox/polyline';
import axios from 'axios';

import { apiBaseUrl } from '@/core/net/config';
import type { MapPoint } from './types';

export const DIRECTIONS_PATH = '/maps/api/directions/json';
export const DIRECTIONS_TIMEOUT_MS = 30_000;

/** The driving route between two points, as the points of its line. */
export interface RouteClient {
  /** The route's points, empty when there is none; rejects with "Network error: ..." when the service cannot be reached. */
  route(origin: MapPoint, destination: MapPoint): Promise<MapPoint[]>;
}

export interface DirectionsSettings {
  /** "scheme://host[:port]" of the Directions service. */
  origin: string;
  key: string;
}

/**
 * The service and key are fixed when the app is built
 * (EXPO_PUBLIC_DIRECTIONS_BASE_URL and EXPO_PUBLIC_DIRECTIONS_KEY). A build
 * without the service's address asks the back end, which answers the same
 * path with a small route; the key then stays unsent, since it belongs to the
 * Directions service alone.
 */
export function directionsSettings(): DirectionsSettings {
  const origin = (process.env.EXPO_PUBLIC_DIRECTIONS_BASE_URL ?? '').replace(/\/+$/, '');
  if (!origin) return { key: '', origin: apiBaseUrl() };
  return { key: process.env.EXPO_PUBLIC_DIRECTIONS_KEY ?? '', origin };
}

const pair = (p: MapPoint) => `${p.latitude},${p.longitude}`;

/**
 * Whether a text is a whole encoded line: every character in the format's
 * range, the last one closing a value, and an even number of values.
 */
function isEncodedLine(encoded: string): boolean {
  if (encoded === '') return false;
  let values = 0;
  let closed = true;
  for (let i = 0; i < encoded.length; i++) {
    const chunk = encoded.charCodeAt(i) - 63;
    if (chunk < 0 || chunk > 63) return false;
    closed = chunk < 0x20;
    if (closed) values += 1;
  }
  return closed && values % 2 === 0;
}

/** The points of an encoded line (five decimals), or none when the text is not one. */
export function decodeRoutePoints(encoded: string): MapPoint[] {
  if (!isEncodedLine(encoded)) return [];
  try {
    const points = polyline.decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
    const onEarth = (p: MapPoint) => Math.abs(p.latitude) <= 90 && Math.abs(p.longitude) <= 180;
    return points.every(onEarth) ? points : [];
  } catch {
    return [];
  }
}

/** The first route's overview line of a Directions reply; empty for anything else. */
export function routePointsOf(httpStatus: number, body: unknown): MapPoint[] {
  if (httpStatus !== 200 || typeof body !== 'object' || body === null) return [];
  const reply = body as { status?: unknown; routes?: unknown };
  if (reply.status !== 'OK' || !Array.isArray(reply.routes) || reply.routes.length === 0) return [];
  const first = reply.routes[0] as { overview_polyline?: { points?: unknown } } | null;
  const points = first?.overview_polyline?.points;
  return typeof points === 'string' ? decodeRoutePoints(points) : [];
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

/**
 * The Directions web service: a GET with origin, destination, mode "driving"
 * and the key, given up after 30 seconds. The key goes only to that service
 * and the request is never logged, so the key is not written anywhere.
 */
export class DirectionsRouteClient implements RouteClient {
  constructor(
    private readonly settings: DirectionsSettings = directionsSettings(),
    private readonly timeoutMs = DIRECTIONS_TIMEOUT_MS,
  ) {}

  async route(origin: MapPoint, destination: MapPoint): Promise<MapPoint[]> {
    let status: number;
    let text: unknown;
    try {
      // Its own request, outside the back end's client: no bearer token and no request log.
      const response = await axios.get<string>(`${this.settings.origin}${DIRECTIONS_PATH}`, {
        params: { key: this.settings.key, origin: pair(origin), destination: pair(destination), mode: 'driving' },
        headers: { 'Content-Type': 'application/json' },
        timeout: this.timeoutMs,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      });
      status = response.status;
      text = response.data;
    } catch (error) {
      throw new Error(`Network error: ${errorText(error)}`);
    }
    let body: unknown;
    try {
      body = typeof text === 'string' ? JSON.parse(text) : text;
    } catch {
      return [];
    }
    return routePointsOf(status, body);
  }
}

let shared: RouteClient | null = null;

/** The app's route client, made at its first use. */
export function routeClient(): RouteClient {
  if (!shared) shared = new DirectionsRouteClient();
  return shared;
}

/** Tests put their own client in place; null goes back to the Directions service. */
export function replaceRouteClient(next: RouteClient | null): void {
  shared = next;
}
