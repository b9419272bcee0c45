/** Where a web map takes its picture of the ground from. */
export interface MapTiles {
  /** A tile address with {z}, {x} and {y} (and {s} for a server letter), as Leaflet takes it. */
  url: string;
  /** The credit the tile provider asks to be shown; empty when it asks none. */
  attribution: string;
}

/**
 * The tile service of a web build, fixed when the app is built
 * (EXPO_PUBLIC_MAP_TILE_URL, with EXPO_PUBLIC_MAP_TILE_ATTRIBUTION for its
 * credit). A build without one draws the plain ground with its grid, so the
 * map works (taps, pins, lines) with nothing to fetch.
 */
export function mapTiles(): MapTiles | null {
  const url = (process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '').trim();
  if (!url) return null;
  return { url, attribution: (process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '').trim() };
}
