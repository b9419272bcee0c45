import type { Request } from 'express';

import type { Json } from './json';

/** The sale-offer keys of a product that is not on sale. */
export const noSaleOffer: Json = { forsell: false, startDate: null, endDate: null, sellOfferPrice: null, startTime: null, endTime: null };

/** The soft-deletion flag and the record dates of a seeded product. */
export const seededStamps = (stamp: string): Json => ({ deleted: false, dt: stamp, created_at: stamp, updated_at: stamp });

/** Which product fields a form may carry, by the kind the product replies send them as. */
export interface ProductFormKinds {
  truths: readonly string[];
  wholes?: readonly string[];
  texts: readonly string[];
  /** Texts among `texts` that must be a plain decimal number ("120" or "12.5"). */
  numbers?: readonly string[];
  /** Where the photos of this kind are stored: "/uploads/<folder>/<id>-image1.jpg". */
  photoFolder: string;
}

const TRUTH: Record<string, boolean> = { true: true, false: false };
const PHOTO_FIELDS = ['image1', 'image2', 'image3'];

/**
 * The product fields of a multipart form, typed as the product replies send
 * them, with a stored path for each photo part; a text for the first field
 * that cannot be read. Fields the form leaves out are not in the result.
 */
export function readProductForm(req: Request, id: string, kinds: ProductFormKinds): { fields: Json } | { error: string } {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const fields: Json = {};
  for (const key of kinds.truths) {
    if (body[key] === undefined) continue;
    const value = TRUTH[String(body[key])];
    if (value === undefined) return { error: `${key} must be true or false` };
    fields[key] = value;
  }
  for (const key of kinds.wholes ?? []) {
    if (body[key] === undefined) continue;
    if (!/^\d+$/.test(String(body[key]))) return { error: `${key} must be a whole number` };
    fields[key] = Number(body[key]);
  }
  for (const key of kinds.texts) {
    if (body[key] !== undefined) fields[key] = String(body[key]);
  }
  for (const key of kinds.numbers ?? []) {
    if (fields[key] !== undefined && !/^\d+(\.\d+)?$/.test(String(fields[key]))) return { error: `${key} must be a number` };
  }
  const files = (req.files as Express.Multer.File[] | undefined) ?? [];
  for (const file of files) {
    if (!PHOTO_FIELDS.includes(file.fieldname)) continue;
    const extension = /\.(png|jpe?g)$/i.exec(file.originalname)?.[1]?.toLowerCase() ?? 'jpg';
    fields[file.fieldname] = `/uploads/${kinds.photoFolder}/${id}-${file.fieldname}.${extension}`;
  }
  return { fields };
}

/**
 * The fields of a product a create form adds: read as `readProductForm`
 * reads them, refused with the message of the first `required` field the
 * form leaves out or empty, and dated now.
 */
export function readNewProduct(
  req: Request,
  id: string,
  kinds: ProductFormKinds,
  required: ReadonlyArray<[field: string, message: string]>,
): { fields: Json } | { error: string } {
  const read = readProductForm(req, id, kinds);
  if ('error' in read) return read;
  const missing = required.find(([field]) => !read.fields[field]);
  if (missing) return { error: missing[1] };
  const now = new Date().toISOString();
  return { fields: { ...read.fields, dt: now, created_at: now, updated_at: now } };
}
