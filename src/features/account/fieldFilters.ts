/*
 * The input filters of the identity and address fields: each takes the text
 * as typed or pasted and keeps only what the number can hold, in the letter
 * case the back end stores, cut to the number's length. A pasted number with
 * blanks or dashes ("1234 5678 9012") keeps every one of its own characters.
 */

const keep = (text: string, allowed: RegExp, length: number) => text.replace(allowed, '').slice(0, length);

/** A PAN: ten letters and digits, in capitals. */
export const panInput = (text: string): string => keep(text.toUpperCase(), /[^A-Z0-9]/g, 10);

/** An Aadhaar number: twelve digits. */
export const aadhaarInput = (text: string): string => keep(text, /[^0-9]/g, 12);

/** A GSTIN: fifteen letters and digits, in capitals. */
export const gstinInput = (text: string): string => keep(text.toUpperCase(), /[^A-Z0-9]/g, 15);

/** A PIN code: six digits. */
export const pinInput = (text: string): string => keep(text, /[^0-9]/g, 6);
