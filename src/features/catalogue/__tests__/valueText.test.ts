import { listedUnit, unitName, Units } from '@/features/catalogue/units';
import { decimalValue, valueTextOr, wholeValue } from '@/features/catalogue/valueText';

test.each([
  ['10Packet', 'Packet', 'Packet'],
  ['5Kilogram', 'Kilogram', 'Kilogram'],
  ['0.5 Kilogram', 'Kilogram', 'Kilogram'],
  ['Piece', 'Piece', 'Piece'],
  ['10Kg', 'Kg', null],
  ['Kg', 'Kg', null],
  ['12', null, null],
  ['', null, null],
  [null, null, null],
])('the stored unit %p names %p, an offered unit %p', (stored, name, listed) => {
  expect(unitName(stored)).toBe(name);
  expect(listedUnit(stored)).toBe(listed);
});

test('the fourteen units, in the order the drop-downs offer them', () => {
  expect(Units).toHaveLength(14);
  expect([Units[0], Units[9], Units[13]]).toEqual(['Piece', 'Kilogram', 'Ton']);
});

test.each([
  [' 12 ', 12, 12],
  ['5.50', 5.5, undefined],
  [7, 7, 7],
  [2.5, 2.5, undefined],
  ['', undefined, undefined],
  ['   ', undefined, undefined],
  ['12a', undefined, undefined],
  [null, undefined, undefined],
  [{ n: 1 }, undefined, undefined],
])('%p reads as the decimal %p and the whole number %p', (value, decimal, whole) => {
  expect(decimalValue(value)).toBe(decimal);
  expect(wholeValue(value)).toBe(whole);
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
