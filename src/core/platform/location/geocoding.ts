import axios from 'axios';

/**
 * One answer of a reverse geocoder. Every field is text, empty when the
 * geocoder names none; the first answer of a lookup is its best match.
 */
export interface Placemark {
  name: string;
  street: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

export const PLACEMARK_FIELDS = [
  'name',
  'street',
  'isoCountryCode',
  'country',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
] as const satisfies readonly (keyof Placemark)[];

/** A placemark with the given fields and every other one empty. */
export function placemarkOf(fields: Partial<Placemark>): Placemark {
  const out = {} as Placemark;
  for (const key of PLACEMARK_FIELDS) out[key] = fields[key] ?? '';
  return out;
}

/** Turns a position into address parts. */
export interface Geocoder {
  /** The places at a position, best first; empty when it knows none. Rejects when it cannot be asked. */
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** A geocoder that tests set up: each lookup gives the next answer (a list or an error), then the last again. */
export class ScriptedGeocoder implements Geocoder {
  readonly asked: Array<{ latitude: number; longitude: number }> = [];
  constructor(private readonly answers: Array<Placemark[] | Error> = [[]]) {}

  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push({ latitude, longitude });
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  }
}

/** The geocoder a platform starts with, which tests may put another in place of. */
export function geocoderSlot(initial: Geocoder) {
  let current = initial;
  return {
    geocoder: (): Geocoder => current,
    replaceGeocoder: (next: Geocoder | null): void => {
      current = next ?? initial;
    },
  };
}

/**
 * The geocoding service of a web build, fixed when the app is built
 * (EXPO_PUBLIC_GEOCODER_URL); empty when the build names none.
 */
export function geocoderServiceUrl(): string {
  return (process.env.EXPO_PUBLIC_GEOCODER_URL ?? '').trim().replace(/\/+$/, '');
}

export const GEOCODER_TIMEOUT_MS = 20_000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The placemark of a reverse answer in the Nominatim form: "name" and an
 * "address" object of "road", "house_number", "suburb" (or "neighbourhood"),
 * "city" (or "town", "village"), "county" (or "state_district"), "state",
 * "postcode", "country" and "country_code". An answer without an "address"
 * object (Nominatim says {"error": ...} for a point it cannot place) is no
 * place.
 */
export function placemarksOfAnswer(answer: unknown): Placemark[] {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return [];
  const { name, address } = answer as { name?: unknown; address?: unknown };
  if (typeof address !== 'object' || address === null || Array.isArray(address)) return [];
  const a = address as Record<string, unknown>;
  const first = (...keys: string[]) => keys.map((key) => textOf(a[key])).find((value) => value !== '') ?? '';
  const road = first('road', 'pedestrian', 'street');
  return [
    placemarkOf({
      name: textOf(name) || first('amenity', 'building', 'road'),
      street: road,
      thoroughfare: road,
      subThoroughfare: first('house_number'),
      subLocality: first('suburb', 'neighbourhood', 'quarter'),
      locality: first('city', 'town', 'village'),
      subAdministrativeArea: first('county', 'state_district'),
      administrativeArea: first('state'),
      postalCode: first('postcode'),
      country: first('country'),
      isoCountryCode: first('country_code').toUpperCase(),
    }),
  ];
}

/**
 * The geocoder of the web build: a GET of the service's "/reverse" with
 * "format" jsonv2, "lat" and "lon", asked on its own (no bearer token, not
 * written to the development log). A build without a service knows no place,
 * so the seller is told the address could not be fetched and types it.
 */
export class WebServiceGeocoder implements Geocoder {
  constructor(private readonly baseUrl: () => string = geocoderServiceUrl) {}

  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    const base = this.baseUrl();
    if (!base) return [];
    const response = await axios.get<string>(`${base}/reverse`, {
      params: { format: 'jsonv2', lat: latitude, lon: longitude },
      headers: { Accept: 'application/json' },
      timeout: GEOCODER_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    if (response.status >= 500) throw new Error(`the geocoder answered HTTP ${response.status}`);
    let answer: unknown;
    try {
      answer = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    } catch {
      throw new Error(`the geocoder's answer is not JSON (HTTP ${response.status})`);
    }
    return placemarksOfAnswer(answer);
  }
}
