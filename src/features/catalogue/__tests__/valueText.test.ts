/*
 * Pins how values of unknown type become numbers or text: what cannot be read as a number gives
 * undefined, not NaN or an error, and what has no text form gives an empty string or the caller's
 * fallback.
 */
import { decimalText, decimalValue, valueText, valueTextOr, wholeValue } from '@/features/catalogue/valueText';

// The whole reading is the stricter one: "12." and "1e3" are the decimals 12 and 1000 but no whole
// number.
test.each([
  ['12', 12, 12],
  [' 7 ', 7, 7],
  ['-3', -3, -3],
  ['+4', 4, 4],
  ['007', 7, 7],
  ['0', 0, 0],
  ['7.5', undefined, 7.5],
  ['5.50', undefined, 5.5],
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
  [7, 7, 7],
  [2.5, undefined, 2.5],
  [null, undefined, undefined],
  [{ n: 1 }, undefined, undefined],
])('%p reads as the whole number %p and the decimal %p', (value, whole, decimal) => {
  expect(wholeValue(value)).toBe(whole);
  expect(decimalValue(value)).toBe(decimal);
});

test.each([
  [12, '12'],
  ['12', '12'],
  ['', '0'],
  [null, '0'],
  [undefined, '0'],
  [{ n: 1 }, '0'],
])('a count of %p shows %p', (value, shown) => {
  expect(valueTextOr(value, '0')).toBe(shown);
});

test.each([
  ['12.5', '12.5'],
  [165, '165'],
  [true, 'true'],
  [null, ''],
  [['1'], ''],
])('the stored value %p as text is %p', (value, text) => {
  expect(valueText(value)).toBe(text);
});

// A whole number gains ".0", while 12.5 already has its decimal and stays as it is.
test.each([
  [12, '12.0'],
  [0, '0.0'],
  [12.5, '12.5'],
])('%p is sent as the decimal %p', (value, sent) => {
  expect(decimalText(value)).toBe(sent);
});
