import { parseISO } from 'date-fns';
import { z } from 'zod';

/**
 * The reading kinds every record schema is built from. Kinds are strict: a
 * number where text is expected fails the whole read, with the field's path.
 * Unknown keys are dropped by `record`.
 */

export function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'truth value';
    case 'number':
      return Number.isInteger(value) ? 'whole number' : 'real number';
    case 'object':
      return 'record';
    default:
      return typeof value;
  }
}

const expected = (what: string) => (issue: { input?: unknown }) =>
  `expected ${what}, got ${describeValue(issue.input)}`;

export const text = () => z.string({ error: expected('text') });

/** JSON does not tell 5 from 5.0, so any integral number is a whole number. */
export const whole = () =>
  z.custom<number>((v) => typeof v === 'number' && Number.isInteger(v), {
    error: expected('whole number'),
  });

export const real = () =>
  z.custom<number>((v) => typeof v === 'number' && Number.isFinite(v), {
    error: expected('number'),
  });

export const truth = () => z.boolean({ error: expected('truth value') });

/**
 * ISO-8601 text read into a Date. A date without a time is a local calendar
 * date; a time with "Z" or an offset is that instant. Records that are
 * written back to JSON use `isoDate` (heldDate.ts), which also remembers how
 * the text was written; large replies read through `fastSchema`.
 */
export const dateTime = () =>
  z.string({ error: expected('date-time') }).transform((value, ctx) => {
    const date = parseISO(value);
    if (Number.isNaN(date.getTime())) {
      ctx.issues.push({ code: 'custom', input: value, message: 'expected date-time, got unreadable text' });
      return z.NEVER;
    }
    return date;
  });

export const list = <T extends z.ZodType>(item: T) => z.array(item, { error: expected('list') });

export const record = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.object(shape, { error: expected('record') });

/**
 * A value to be shown or compared as text, whatever kind the back end sent it
 * as: text as it is, a number or a truth value as it is written in JSON; a
 * record, a list, null or nothing reads as absent. It never fails, so one odd
 * field does not lose what else the record holds.
 */
export const asText = () =>
  z
    .unknown()
    .transform((value): string | undefined => {
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      return undefined;
    })
    .optional();

/** Whatever comes, including nothing. */
export const anyValue = () => z.unknown().optional();

/** A field that may be missing or null. */
export const maybe = <T extends z.ZodType>(kind: T) => kind.nullish();

/** A list that reads as empty when it is missing or null. */
export const listOrEmpty = <T extends z.ZodType>(item: T) =>
  list(item)
    .nullish()
    .transform((value) => value ?? []);

export type Read<T extends z.ZodType> = z.output<T>;

export class ReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReadError';
  }
}

/** `data.orders[3].id`: the path of a failed field, as a reader of the reply sees it. */
export function formatPath(path: readonly PropertyKey[]): string {
  let out = '';
  for (const segment of path) {
    if (typeof segment === 'number') out += `[${segment}]`;
    else out += out ? `.${String(segment)}` : String(segment);
  }
  return out;
}

/** Reads `value` with `schema`, or throws a `ReadError` naming the first bad field. */
export function readWith<T extends z.ZodType>(schema: T, value: unknown): z.output<T> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue ? formatPath(issue.path) : '';
  const message = issue?.message ?? 'unreadable reply';
  throw new ReadError(where ? `${where}: ${message}` : message);
}
