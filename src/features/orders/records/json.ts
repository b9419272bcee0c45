import { z } from 'zod';

import { fastSchema } from '@/core/state/fastReader';
import { HeldDate } from '@/core/state/heldDate';
import { readWith } from '@/core/state/reading';
import { decodeObject, toJson } from '@/core/state/recordJson';

export { HeldDate };
export { toJson };

const fastSchemas = new WeakMap<z.ZodType, z.ZodType>();

/** `schema` read through its compiled reader (made once per schema). */
export function readerOf<S extends z.ZodType>(schema: S): z.ZodType<z.output<S>> {
  let fast = fastSchemas.get(schema);
  if (!fast) {
    fast = fastSchema(schema);
    fastSchemas.set(schema, fast);
  }
  return fast as z.ZodType<z.output<S>>;
}

/** Reads a decoded JSON object as `schema`; throws a ReadError naming the bad field. */
export function fromJson<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  return readWith(readerOf(schema), value);
}

/** Reads a reply body given as JSON text; the top level must be an object. */
export function fromJsonText<S extends z.ZodType>(schema: S, body: string): z.output<S> {
  return fromJson(schema, decodeObject(body));
}

export function isHeldDate(value: unknown): value is HeldDate {
  return value instanceof HeldDate;
}
