/*
 * Runs each typed text through both number readers side by side, so the rows where they differ
 * stand out.
 */
import { decimalValue, wholeValue } from '@/features/catalogue/numberReading';

// The whole reader goes by notation, not value: '1e3' and '12.' are whole amounts, yet only the
// decimal reader accepts them.
test.each([
  ['12', 12, 12],
  [' 7 ', 7, 7],
  ['-3', -3, -3],
  ['+4', 4, 4],
  ['007', 7, 7],
  ['0', 0, 0],
  ['7.5', undefined, 7.5],
  ['.5', undefined, 0.5],
  ['12.', undefined, 12],
  ['1e3', undefined, 1000],
  ['12,5', undefined, undefined],
  ['1.2.3', undefined, undefined],
  ['7a', undefined, undefined],
  ['1 0', undefined, undefined],
  ['-', undefined, undefined],
  ['', undefined, undefined],
  ['  ', undefined, undefined],
  ['Infinity', undefined, undefined],
])('%p reads as the whole number %p and the decimal %p', (typed, whole, decimal) => {
  expect(wholeValue(typed)).toBe(whole);
  expect(decimalValue(typed)).toBe(decimal);
});
