/*
 * Checks that a stored unit text such as "50Kilogram" splits into its leading quantity, the name
 * after it and the listed unit that name matches, and that joining quantity and unit gives the
 * stored text back.
 */
import { joinUnitValue, splitUnitValue, UNITS } from '@/features/catalogue/units';

// The last value is null unless the name equals a listed unit exactly, so "kilogram" fails on its
// case alone. The name is still returned, which keeps an unlisted "Sack" available to the caller.
test.each([
  ['50Kilogram', '50', 'Kilogram', 'Kilogram'],
  ['10Packet', '10', 'Packet', 'Packet'],
  ['2.5Liter', '2.5', 'Liter', 'Liter'],
  ['Kilogram', '', 'Kilogram', 'Kilogram'],
  [' 5 Ton', '5', 'Ton', 'Ton'],
  ['5050Kilogram', '5050', 'Kilogram', 'Kilogram'],
  ['0.5 Kilogram', '0.5', 'Kilogram', 'Kilogram'],
  ['5Sack', '5', 'Sack', null],
  ['10Kg', '10', 'Kg', null],
  ['kilogram', '', 'kilogram', null],
  ['Unit', '', 'Unit', null],
  ['50', '50', '', null],
  ['', '', '', null],
  [null, '', '', null],
  [undefined, '', '', null],
])('%p reads as quantity %p and unit %p (shown: %p)', (stored, quantity, name, unit) => {
  expect(splitUnitValue(stored)).toEqual({ quantity, name, unit });
});

test.each([
  ['50', 'Kilogram', '50Kilogram'],
  [' 5 ', 'Ton', '5Ton'],
  ['', 'Piece', 'Piece'],
  ['12', '', '12'],
])('%p and %p are sent as %p', (quantity, unit, sent) => {
  expect(joinUnitValue(quantity, unit)).toBe(sent);
});

test('the fourteen units, in the order the drop-downs offer them', () => {
  expect(UNITS).toHaveLength(14);
  expect([UNITS[0], UNITS[9], UNITS[13]]).toEqual(['Piece', 'Kilogram', 'Ton']);
});

test('every unit survives being sent and read back, so an unchanged save sends the same text', () => {
  for (const unit of UNITS) {
    const stored = joinUnitValue('50', unit);
    const read = splitUnitValue(stored);
    expect(read).toEqual({ quantity: '50', name: unit, unit });
    // `read.unit!` holds because the expectation above has just shown it to be the listed unit,
    // not null.
    expect(joinUnitValue(read.quantity, read.unit!)).toBe(stored);
  }
});
