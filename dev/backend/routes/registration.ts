/*
 * Creates a vendor's store from a multipart form and answers reverse geocoding from a short fixed
 * list of places. The store route checks the account, the required fields and the coordinates in
 * turn, and only then writes the store onto the account object. That write is also what makes a
 * second attempt fail. The geocoder keeps no state and needs no account.
 */
import { randomBytes } from 'node:crypto';
import type { Express, Request } from 'express';

import { fail, ok } from '../envelope';
import type { Json } from '../json';
import { accountOf } from '../owners';
import type { RegisterRoutes } from '../registerRoutes';
import { seededStore } from '../seeds/vendors';

/*
 * The registration after sign-up: the store created by the business step
 * (POST "/api/vendor-stores", multipart with "business_logo"); the profile
 * update that ends it is the vendor's own update (accountEditors.ts). Beside
 * it, a stand-in for the web build's reverse geocoder: GET
 * "/geocoder/reverse" in the Nominatim form.
 */

export const GEOCODER_PATH = '/geocoder';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Expects the uploads as an array and gives an empty map when there are none. If two files share a
 * field name, the later one wins.
 */
function filesOf(req: Request): Map<string, Express.Multer.File> {
  const files = (req.files as Express.Multer.File[] | undefined) ?? [];
  return new Map(files.map((file) => [file.fieldname, file]));
}

/**
 * Only builds the path and writes no file. The extension runs from the last dot, so
 * "shop.logo.png" for store-1a2b3c4d gives "/uploads/logos/store-1a2b3c4d-business_logo.png".
 */
const storedPath = (folder: string, owner: string, file: Express.Multer.File) =>
  `/uploads/${folder}/${owner}-${file.fieldname}${file.originalname.slice(file.originalname.lastIndexOf('.'))}`;

/** Places the geocoder knows: a point within about 5 km of one is placed there. */
const PLACES = [
  { latitude: 18.5246, longitude: 73.8786, name: 'Koregaon Park', road: 'North Main Road', suburb: 'Koregaon Park', city: 'Pune', state: 'Maharashtra', postcode: '411001' },
  { latitude: 19.076, longitude: 72.8777, name: 'Fort', road: 'MG Road', suburb: 'Fort', city: 'Mumbai', state: 'Maharashtra', postcode: '400001' },
  { latitude: 12.9716, longitude: 77.5946, name: 'Shivajinagar', road: 'Brigade Road', suburb: 'Shivajinagar', city: 'Bengaluru', state: 'Karnataka', postcode: '560001' },
];

function nearestPlace(latitude: number, longitude: number) {
  // Straight-line distance in degrees, close enough at this scale. The point 18.55, 73.88 is about
  // 0.025 from the Pune entry, inside the 0.05 limit. The list is copied before sorting because
  // sort reorders in place.
  const distance = (p: (typeof PLACES)[number]) => Math.hypot(p.latitude - latitude, p.longitude - longitude);
  const nearest = [...PLACES].sort((a, b) => distance(a) - distance(b))[0]!;
  return distance(nearest) <= 0.05 ? nearest : undefined;
}

function registrationRoutes(app: Express): void {
  app.post('/api/vendor-stores', (req, res) => {
    const account = accountOf(req);
    if (!account?.vendor) return fail(res, 'Unauthorized', 401);
    const body = (req.body ?? {}) as Json;
    const logo = filesOf(req).get('business_logo');
    const name = text(body.business_name);
    if (!name) return fail(res, 'business_name is required');
    if (!text(body.business_category_id)) return fail(res, 'business_category_id is required');
    if (!logo) return fail(res, 'business_logo is required');
    if (account.store) return fail(res, 'A store already exists for this vendor');
    // Form fields arrive as text, so they are converted just for this check; the store keeps the
    // values as sent. A missing coordinate becomes NaN and is refused.
    const latitude = Number(body.latitude);
    const longitude = Number(body.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return fail(res, 'latitude and longitude must be numbers');
    const id = `store-${randomBytes(4).toString('hex')}`;
    const now = new Date().toISOString();
    // Every key of the seeded store starts as null, so a new store has the same shape. The real
    // values must follow that spread, or the nulls would replace them.
    account.store = {
      ...Object.fromEntries(Object.keys(seededStore).map((key) => [key, null])),
      id,
      vendor_id: account.vendor.id,
      business_logo: storedPath('logos', id, logo),
      business_name: name,
      business_category_id: body.business_category_id,
      business_address: text(body.business_address) ?? null,
      city: text(body.city) ?? null,
      pincode: text(body.pincode) ?? null,
      latitude: body.latitude,
      longitude: body.longitude,
      open_days: [],
      store_online: false,
      deleted: false,
      status: 'active',
      createdAt: now,
      updatedAt: now,
    };
    ok(res, account.store, 'Store created successfully');
  });

  app.get(`${GEOCODER_PATH}/reverse`, (req, res) => {
    const latitude = Number(req.query.lat);
    const longitude = Number(req.query.lon);
    // A missing or non-numeric coordinate is handled like a point far from every place: the reply
    // is an error body with the default 200 status. On a match, lat and lon echo the requested
    // point, not the place's own.
    const place = Number.isFinite(latitude) && Number.isFinite(longitude) ? nearestPlace(latitude, longitude) : undefined;
    if (!place) return res.json({ error: 'Unable to geocode' });
    res.json({
      lat: String(latitude),
      lon: String(longitude),
      name: place.name,
      display_name: `${place.name}, ${place.city}, ${place.state}, ${place.postcode}, India`,
      address: { road: place.road, suburb: place.suburb, city: place.city, state: place.state, postcode: place.postcode, country: 'India', country_code: 'in' },
    });
  });
}

export const registerRegistrationRoutes: RegisterRoutes = (app) => registrationRoutes(app);
