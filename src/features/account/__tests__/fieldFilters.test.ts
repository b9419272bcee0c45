import { aadhaarInput, gstinInput, panInput, pinInput } from '../fieldFilters';

test.each([
  ['PAN in small letters', panInput, 'abcde1234f', 'ABCDE1234F'],
  ['PAN with blanks and a dash', panInput, 'ABCDE 1234-F', 'ABCDE1234F'],
  ['PAN past its length', panInput, 'ABCDE1234FG', 'ABCDE1234F'],
  ['PAN with signs', panInput, 'AB@C#DE!', 'ABCDE'],
  ['Aadhaar pasted in groups', aadhaarInput, '1234 5678 9012', '123456789012'],
  ['Aadhaar with letters', aadhaarInput, '12a34b', '1234'],
  ['Aadhaar past its length', aadhaarInput, '1234567890123', '123456789012'],
  ['GSTIN in small letters', gstinInput, '27aapfu0939f1zv', '27AAPFU0939F1ZV'],
  ['GSTIN past its length', gstinInput, '27AAPFU0939F1ZVX', '27AAPFU0939F1ZV'],
  ['GSTIN with blanks', gstinInput, '27 AAPFU 0939F1ZV', '27AAPFU0939F1ZV'],
  ['PIN with a blank', pinInput, '400 001', '400001'],
  ['PIN with letters', pinInput, '40O001', '40001'],
  ['PIN past its length', pinInput, '4000011', '400001'],
  ['empty text', panInput, '', ''],
])('%s', (_case, filter, typed, kept) => {
  expect(filter(typed)).toBe(kept);
});
