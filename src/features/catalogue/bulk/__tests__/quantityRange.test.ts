/*
 * Checks the single text field in which a tier's minimum and maximum are typed as one range. Typed
 * text is filtered first and then split at the "-", and a stored pair is joined back into the same
 * form when a product is opened.
 */
import {
  filterQuantityRange,
  splitQuantityRange,
  storedQuantityRange,
  typeQuantityRange,
  type QuantityRange,
} from '@/features/catalogue/bulk/quantityRange';

// Everything but digits and "-" is dropped; undefined means the input is refused, for a leading
// "-" or a second one.
test.each([
  ['1-10', '1-10'],
  ['1 - 10', '1-10'],
  ['15', '15'],
  ['20-', '20-'],
  ['1a', '1'],
  ['1,000-2,000', '1000-2000'],
  ['', ''],
  ['-5', undefined],
  ['1-2-3', undefined],
  ['1--', undefined],
  [' -5', undefined],
])('the range filter keeps %p as %p', (typed, kept) => {
  expect(filterQuantityRange(typed)).toBe(kept);
});

test.each([
  ['1-10', '1', '10'],
  ['20-', '20', ''],
  ['15', '15', ''],
  ['', '', ''],
])('%p fills the minimum %p and the maximum %p', (range, min, max) => {
  expect(splitQuantityRange(range)).toEqual({ min, max });
});

const start: QuantityRange = { range: '', min: '', max: '' };

test('typing 10- then 10-25 fills the minimum, then the maximum', () => {
  const first = typeQuantityRange(start, '10-');
  expect(first).toEqual({ range: '10-', min: '10', max: '' });
  expect(typeQuantityRange(first, '10-25')).toEqual({ range: '10-25', min: '10', max: '25' });
});

test.each([
  ['a letter', '10-2x'],
  ['a second "-"', '10-2-'],
])('typing %s leaves the field and the tier as they were', (_name, typed) => {
  // The letter is filtered out, which gives "10-2" again, while the second "-" is refused and the
  // current value stays.
  const current = { range: '10-2', min: '10', max: '2' };
  expect(typeQuantityRange(current, typed)).toEqual(current);
});

test('a pasted "1 - 10" becomes 1-10', () => {
  expect(typeQuantityRange(start, '1 - 10')).toEqual({ range: '1-10', min: '1', max: '10' });
});

// Without a minimum the range opens empty, as "-20" is a text the filter refuses.
test.each([
  ['5', '50', '5-50'],
  ['1', '', '1-'],
  ['', '20', ''],
  ['', '', ''],
])('a stored minimum %p and maximum %p open as %p', (min, max, range) => {
  expect(storedQuantityRange(min, max)).toBe(range);
});
