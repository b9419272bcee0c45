/*
 * Checks the form's conversions without a screen or a back end. A stored item goes through
 * foodDraftOf into editable text, and foodFormFields turns that draft into the texts to send. The
 * cases follow one item both ways, then cover trimming and the digit filter.
 */
import { readWith } from '@/core/state/reading';
import { digitsOnly, foodDraftOf, foodFormFields } from '@/features/catalogue/food/foodForm';
import { FoodItem } from '@/features/catalogue/food/records';

/**
 * Read through the record's reader, as plain data; fields left out here, such as price and
 * is_vegetarian, show up below as empty text or false.
 */
const stored = readWith(FoodItem, {
  id: 'food-1',
  name: 'Paneer Butter Masala',
  serving: 2,
  discount: 10,
  spice_level: 'Extra hot',
  category_id: 'fc-2',
  is_jain: true,
  forsell: true,
  startDate: '2025-06-01T00:00:00Z',
  endDate: '2025-06-30 23:59:00',
  sellOfferPrice: 12,
});

test('an edited item fills the form: whole numbers as text, a stored date-time cut to its day', () => {
  expect(foodDraftOf(stored)).toEqual({
    name: 'Paneer Butter Masala',
    description: '',
    price: '',
    serving: '2',
    preparationTime: '',
    discount: '10',
    categoryId: 'fc-2',
    foodTypeId: '',
    spiceLevel: 'Extra hot',
    isVegetarian: false,
    isJain: true,
    isGlutenFree: false,
    available: false,
    sale: { onSale: true, startDate: '2025-06-01', endDate: '2025-06-30', startTime: '', endTime: '', offerPrice: '12' },
  });
});

// The offer price goes from the number 12 to the draft's "12" and is sent as "12.0"; serving stays
// "2".
test('an edited item saved unchanged sends back what it held, the offer price as a decimal', () => {
  expect(foodFormFields(foodDraftOf(stored), '')).toMatchObject({
    restaurant_id: '',
    serving: '2',
    discount: '10',
    spice_level: 'Extra hot',
    price: '',
    startDate: '2025-06-01',
    sellOfferPrice: '12.0',
  });
});

test('names and texts are trimmed; a name of blanks becomes empty, so the form leaves it out', () => {
  const fields = foodFormFields({ ...foodDraftOf(), name: '   ', description: ' Crisp ', price: ' 120 ' }, 'store-1');
  expect(fields).toMatchObject({ name: '', description: 'Crisp', price: '120' });
});

// The filter drops characters and does not round, so a typed 4.5 becomes 45.
test.each([
  ['12a3', '123'],
  ['1,000', '1000'],
  ['-5', '5'],
  ['4.5', '45'],
])('the number fields keep only the digits of %p', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});
