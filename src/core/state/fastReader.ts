import { z } from 'zod';

/**
 * A faster reader for large replies that keeps the schema as the one
 * declaration of a record.
 *
 * Zod allocates a result object per field, which for an order history of
 * thousands of orders (over a hundred fields each) costs more than decoding
 * the JSON text. `compileReader` walks the schema once and builds plain
 * functions for the kinds the order records use (text, truth values, numbers,
 * "as received", lists, records, transforms such as dates), which read a
 * valid reply without those allocations. When any value does not fit, the
 * whole value is read again by Zod itself, so a failure carries exactly the
 * message and field path Zod gives; kinds the compiler does not know are
 * handed to Zod as well.
 */

/** Thrown inside the compiled functions when a value does not fit. */
const MISFIT = Symbol('misfit');

type Read = (value: unknown) => unknown;

interface Def {
  type: string;
  innerType?: z.ZodType;
  in?: z.ZodType;
  out?: z.ZodType;
  element?: z.ZodType;
  shape?: Record<string, z.ZodType>;
  checks?: unknown[];
  fn?: (value: unknown) => unknown;
  transform?: (value: unknown, ctx: { value: unknown; issues: unknown[] }) => unknown;
  catchall?: z.ZodType;
}

function defOf(schema: z.ZodType): Def {
  return (schema as unknown as { _zod: { def: Def } })._zod.def;
}

function misfit(): never {
  throw MISFIT;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Falls back to Zod for one node whose kind has no compiled form. */
function viaZod(schema: z.ZodType): Read {
  return (value) => {
    const result = schema.safeParse(value);
    return result.success ? result.data : misfit();
  };
}

/** Whether this engine builds functions from source (browsers, Node and Hermes do). */
const canGenerate = (() => {
  try {
    return typeof new Function('return 1') === 'function';
  } catch {
    return false;
  }
})();

/**
 * A record's reader. Where the engine allows, it is generated as one object
 * literal with the keys written out, which the engine reads and builds far
 * faster than a loop over key names; the keys come from the schema, never from
 * a reply.
 */
function readRecord(keys: string[], readers: Read[], generate: boolean): Read {
  if (generate) {
    const fields = keys.map((key, k) => `${JSON.stringify(key)}: r[${k}](v[${JSON.stringify(key)}])`).join(',\n');
    const make = new Function('r', 'isRecord', 'misfit', `return function (v) {\n if (!isRecord(v)) misfit();\n return {\n${fields}\n };\n};`);
    return make(readers, isRecord, misfit) as Read;
  }
  return (value) => {
    if (!isRecord(value)) misfit();
    const out: Record<string, unknown> = {};
    for (let k = 0; k < keys.length; k++) out[keys[k]!] = readers[k]!(value[keys[k]!]);
    return out;
  };
}

function compile(schema: z.ZodType, generate: boolean): Read {
  const def = defOf(schema);
  const plain = !def.checks || def.checks.length === 0;
  switch (def.type) {
    case 'optional': {
      const inner = compile(def.innerType!, generate);
      return (value) => (value === undefined ? undefined : inner(value));
    }
    case 'nullable': {
      const inner = compile(def.innerType!, generate);
      return (value) => (value === null ? null : inner(value));
    }
    case 'string':
      return plain ? (value) => (typeof value === 'string' ? value : misfit()) : viaZod(schema);
    case 'boolean':
      return plain ? (value) => (typeof value === 'boolean' ? value : misfit()) : viaZod(schema);
    case 'unknown':
    case 'any':
      return (value) => value;
    case 'custom': {
      // A custom kind is its own only check.
      const fn = def.fn;
      const own = !def.checks || def.checks.every((check) => check === schema);
      return fn && own ? (value) => (fn(value) ? value : misfit()) : viaZod(schema);
    }
    case 'transform': {
      const transform = def.transform!;
      return (value) => {
        const ctx = { value, issues: [] as unknown[] };
        const out = transform(value, ctx);
        return ctx.issues.length > 0 ? misfit() : out;
      };
    }
    case 'pipe': {
      const first = compile(def.in!, generate);
      const second = compile(def.out!, generate);
      return (value) => second(first(value));
    }
    case 'array': {
      if (!plain) return viaZod(schema);
      const element = compile(def.element!, generate);
      return (value) => {
        if (!Array.isArray(value)) misfit();
        const out = new Array(value.length);
        for (let k = 0; k < value.length; k++) out[k] = element(value[k]);
        return out;
      };
    }
    case 'object': {
      // Unknown keys are dropped (Zod's default); a catch-all is Zod's business.
      if (def.catchall && defOf(def.catchall).type !== 'never') return viaZod(schema);
      if (!plain) return viaZod(schema);
      const shape = def.shape!;
      const keys = Object.keys(shape);
      return readRecord(keys, keys.map((key) => compile(shape[key]!, generate)), generate);
    }
    default:
      return viaZod(schema);
  }
}

/**
 * Reads with the compiled functions, and with Zod itself when a value does not
 * fit. `generate: false` keeps to the plain loop (what engines without
 * `new Function` get).
 */
export function compileReader<S extends z.ZodType>(
  schema: S,
  options: { generate?: boolean } = {},
): (value: unknown) => z.ZodSafeParseResult<z.output<S>> {
  const fit = compileFit(schema, options);
  return (value) => {
    const read = fit(value);
    return read.success ? read : schema.safeParse(value);
  };
}

/**
 * Whether a value fits the schema, with its reading when it does: the
 * compiled functions alone, for a caller that drops a misfit without a word
 * and so needs no issues worded (Zod would read the whole value again for
 * them).
 */
export function compileFit<S extends z.ZodType>(
  schema: S,
  { generate = canGenerate }: { generate?: boolean } = {},
): (value: unknown) => { success: true; data: z.output<S> } | { success: false } {
  const fast = compile(schema, generate);
  return (value) => {
    try {
      return { success: true, data: fast(value) as z.output<S> };
    } catch (error) {
      if (error !== MISFIT) throw error;
      return { success: false };
    }
  };
}

/**
 * The same schema, read through its compiled reader: a drop-in for the
 * operation helper's `reply`, failing with Zod's own issues and paths.
 */
export function fastSchema<S extends z.ZodType>(schema: S): z.ZodType<z.output<S>> {
  const read = compileReader(schema);
  return z.transform((value: unknown, ctx) => {
    const result = read(value);
    if (result.success) return result.data;
    for (const issue of result.error.issues) ctx.issues.push({ ...issue, input: undefined } as never);
    return z.NEVER;
  }) as unknown as z.ZodType<z.output<S>>;
}
