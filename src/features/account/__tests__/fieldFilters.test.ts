/*
 * Checks what the PAN, Aadhaar, GSTIN and PIN fields keep of typed text once their input rules are
 * applied.
 */
import { fieldFilters, type FilteredField } from '@/features/account';
import { applyInputRules } from '@/ui/AppTextField';

// Unwanted characters go before the length cut: '27 AAPFU 0939 F1Z V9' loses its spaces, then its
// sixteenth character.
test.each<[FilteredField, string, string]>([
  ['pan', 'abcde1234f', 'ABCDE1234F'],
  ['pan', 'abcde 1234-f', 'ABCDE1234F'],
  ['pan', 'ABCDE1234FX', 'ABCDE1234F'],
  ['pan', 'é.abc', 'ABC'],
  ['aadhaar', '1234 5678 9012', '123456789012'],
  ['aadhaar', '1234-5678-9012-3', '123456789012'],
  ['aadhaar', 'abcd', ''],
  ['gstin', '27aapfu0939f1zv', '27AAPFU0939F1ZV'],
  ['gstin', '27 AAPFU 0939 F1Z V9', '27AAPFU0939F1ZV'],
  ['pin', '411 001', '411001'],
  ['pin', '4110017', '411001'],
  ['pin', 'PIN411001', '411001'],
])('the %s field keeps of %p: %p', (field, typed, kept) => {
  expect(applyInputRules(typed, fieldFilters[field])).toBe(kept);
});
