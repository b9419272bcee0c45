/** Four capital letters, the digit zero, then six capital letters or digits. */
export const IFSC_CODE_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** An IFSC code as typed, with blanks trimmed at both ends and in capitals. */
export function normaliseIfsc(typed: string): string {
  return typed.trim().toUpperCase();
}

/** Whether a code has the form of an IFSC code; only such a code is looked up. */
export function isIfscCode(code: string): boolean {
  return IFSC_CODE_PATTERN.test(code);
}
