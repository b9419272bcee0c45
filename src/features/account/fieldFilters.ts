import { digitsOnly, maxLengthRule, type InputRule } from '@/ui/AppTextField';

/** Letters and digits only, in capitals: what a PAN, a GSTIN or an IFSC code is made of. */
export const capitalsAndDigits: InputRule = (text) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

/** The longest number each document field takes. */
export const PAN_LENGTH = 10;
export const AADHAAR_LENGTH = 12;
export const GSTIN_LENGTH = 15;
export const PIN_LENGTH = 6;

/**
 * What the identity, tax and address fields keep of what is typed or pasted:
 * a PAN and a GSTIN in capitals (letters and digits only), an Aadhaar number
 * and a PIN in digits, each cut at its length. The rules run on every change,
 * so a pasted "abcde 1234 f" becomes "ABCDE1234F" and a pasted Aadhaar with
 * blanks keeps all twelve of its digits. Every form with these fields uses
 * these lists, so the registration and the editors take the same characters.
 */
export const fieldFilters = {
  pan: [capitalsAndDigits, maxLengthRule(PAN_LENGTH)],
  aadhaar: [digitsOnly, maxLengthRule(AADHAAR_LENGTH)],
  gstin: [capitalsAndDigits, maxLengthRule(GSTIN_LENGTH)],
  pin: [digitsOnly, maxLengthRule(PIN_LENGTH)],
} as const satisfies Record<string, readonly InputRule[]>;

export type FilteredField = keyof typeof fieldFilters;
