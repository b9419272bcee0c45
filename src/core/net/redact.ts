/**
 * What the development log may show of a request or reply. Credentials and
 * identity numbers never reach it: the "Authorization" value, and any field
 * whose name holds "token" or "otp" (the sign-in token, the push device
 * token, one-time codes, pickup and delivery codes), or names a vendor's
 * KYC or bank detail (Aadhaar, PAN, bank account number, IFSC, UPI id,
 * licence numbers) or a wallet balance, at any depth of a JSON body, a
 * multipart form or a reply. Vendor records travel inside other replies
 * (every food item carries its vendor), so the names are matched wherever
 * they stand; the bank-account form sends its number as "acc_no". The
 * server settings carry service credentials (a private key, its client
 * address, a payment gateway's secret), hidden the same way.
 */
const SECRET_KEY = /token|otp|aadhaar|pan_number|account_number|acc_no|ifsc|upi_id|licen[cs]e_number|balance|private_?key|secret|client_?email/i;
/**
 * The rest of a vendor's KYC and bank record as the registration sends it:
 * the PAN and GST numbers and their pictures' paths, and the account
 * holder's name. The bank's and branch's names are public (any IFSC lookup
 * gives them) and stay readable.
 */
const KYC_AND_BANK_KEY = /^pan_|gst|bank_account_holder/i;
const HIDDEN = '‹hidden›';

/**
 * Paths whose bodies never reach the log, whatever their keys: the
 * marketplace's settings reply carries its cloud and payment credentials and
 * bank details under names no key list can be trusted to know.
 */
const UNLOGGED_PATHS = ['/api/settings'];
const UNLOGGED = '‹not logged›';

/** The path of a request address ("https://host/api/x?y" gives "/api/x"). */
function pathOf(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
  return path.replace(/\/+$/, '') || '/';
}

export function isUnloggedPath(url: string): boolean {
  const path = pathOf(url);
  // The back end may sit under a path of its own ("https://host/v1").
  return UNLOGGED_PATHS.some((unlogged) => path === unlogged || path.endsWith(unlogged));
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || KYC_AND_BANK_KEY.test(key) || key.toLowerCase() === 'authorization';
}

export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? HIDDEN : redactValue(inner, depth + 1);
  }
  return out;
}

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers)) {
    out[key] = isSecretKey(key) ? HIDDEN : value;
  }
  return out;
}

function describeFormPart(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    const name = (value as Blob & { name?: string }).name;
    return `‹file${name ? ` ${name}` : ''}, ${value.size} bytes›`;
  }
  if (value && typeof value === 'object' && 'uri' in value) {
    return `‹file ${String((value as { name?: unknown }).name ?? '')}›`;
  }
  return '‹part›';
}

function formEntries(form: FormData): Array<[string, unknown]> {
  const withEntries = form as FormData & { entries?: () => IterableIterator<[string, unknown]> };
  if (typeof withEntries.entries === 'function') return [...withEntries.entries()];
  // React Native's FormData keeps its parts in `_parts` and has no entries().
  const parts = (form as unknown as { _parts?: Array<[string, unknown]> })._parts;
  return parts ? [...parts] : [];
}

/** A body as one log line: JSON redacted, forms part by part, text trimmed; none of an unlogged path. */
export function describeBody(body: unknown, url?: string): string {
  if (body === undefined || body === null || body === '') return '';
  if (url !== undefined && isUnloggedPath(url)) return UNLOGGED;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return formEntries(body)
      .map(([key, value]) => `${key}=${isSecretKey(key) ? HIDDEN : describeFormPart(value)}`)
      .join('; ');
  }
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redactValue(JSON.parse(body)));
    } catch {
      return body.length > 200 ? `${body.slice(0, 200)}… (${body.length} chars)` : body;
    }
  }
  return JSON.stringify(redactValue(body));
}
