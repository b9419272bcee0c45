import type { z } from 'zod';

import { writeHeldDate } from './heldDate';

/**
 * Writing a read record back as JSON: exactly the keys its schema reads, in
 * the schema's order, a missing value as null, a date as ISO-8601 text with
 * milliseconds (and "Z" unless it was read as a local time), nested records
 * by their own schema.
 */
interface SchemaDef {
  type: string;
  innerType?: z.ZodType;
  in?: z.ZodType;
  element?: z.ZodType;
  shape?: Record<string, z.ZodType>;
}

const defOf = (schema: z.ZodType) => (schema as unknown as { _zod: { def: SchemaDef } })._zod.def;

/** The kind under "may be missing", "read then changed" and similar wrappers. */
function unwrap(schema: z.ZodType): z.ZodType {
  let current = schema;
  for (;;) {
    const def = defOf(current);
    if ((def.type === 'optional' || def.type === 'nullable') && def.innerType) current = def.innerType;
    else if (def.type === 'pipe' && def.in) current = def.in;
    else return current;
  }
}

export interface JsonWriting {
  /** How a date is written; ISO-8601 text (`writeHeldDate`) unless given. */
  writeDate?: (date: Date) => string;
}

function writeValue(schema: z.ZodType, value: unknown, writing: JsonWriting): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return (writing.writeDate ?? writeHeldDate)(value);
  const def = defOf(unwrap(schema));
  if (Array.isArray(value)) {
    return def.type === 'array' && def.element ? value.map((item) => writeValue(def.element!, item, writing)) : value;
  }
  if (def.type === 'object' && typeof value === 'object') return toJson(schema, value, writing);
  return value;
}

export function toJson(schema: z.ZodType, value: unknown, writing: JsonWriting = {}): Record<string, unknown> {
  const shape = defOf(unwrap(schema)).shape ?? {};
  const source = (value ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) out[key] = writeValue(kind, source[key], writing);
  return out;
}

/** Decodes a reply body given as JSON text; only a JSON object is a reply. */
export function decodeObject(jsonText: string): Record<string, unknown> {
  const value: unknown = JSON.parse(jsonText);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('reply is not a JSON object');
  }
  return value as Record<string, unknown>;
}
