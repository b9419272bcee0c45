/*
 * Checks how records become picker items and whether a held value survives against them.
 */
import { heldChoice, PickerForms, pickerItems } from '@/features/catalogue/pickerForms';

const categories = [{ id: 'fc-1', name: 'Starters' }, { id: 'fc-2' }, { name: 'No id' }, { id: '', name: 'Empty id' }];

test('an item without a name shows empty text and still stands for its id; one without an id cannot be chosen', () => {
  // Four records go in and three come out: the one with no id field is dropped, the others keep
  // their order.
  expect(pickerItems(categories, PickerForms.foodCategory)).toEqual([
    { label: 'Starters', value: 'fc-1' },
    { label: '', value: 'fc-2' },
    { label: 'Empty id', value: '' },
  ]);
});

test.each([
  ['a listed id', 'fc-2', 'fc-2'],
  ['a category the list no longer has', 'fc-9', null],
  ['the empty prefill of adding', '', null],
  ['nothing held', null, null],
])('holding %s gives %p', (_name, held, kept) => {
  // The first two records give the values fc-1 and fc-2, so fc-2 is kept and fc-9 becomes null.
  const items = pickerItems(categories.slice(0, 2), PickerForms.foodCategory);
  expect(heldChoice(held, items)).toBe(kept);
});
