/*
 * Checks the two-way path between a stored grocery product and its form: groceryDraftOf turns a
 * record into editable text, groceryFormFields turns the draft into the fields to send, and
 * groceryFormProblem names the first missing entry. The delicate part is the unit, which is stored
 * joined to the minimum order, split for editing and joined again for sending. The cases start
 * from one stored product, an empty draft or a complete draft, and change just the parts under
 * test.
 */
import { readWith } from '@/core/state/reading';
import { groceryDraftOf, groceryFormFields, groceryFormProblem, type GroceryDraft } from '@/features/catalogue/grocery/groceryForm';
import { GroceryProduct } from '@/features/catalogue/grocery/records';

/**
 * Read through the record's reader rather than cast, so the form gets values as a real reply would
 * give them. The two dates differ on purpose in shape, one with "T" and one with a blank before
 * the time, and both must be cut to the day.
 */
const stored = readWith(GroceryProduct, {
  id: 'gro-1',
  name: 'Organic Basmati Rice',
  brand: 'India Gate',
  description: 'Aged basmati',
  category_id: 'gc-3',
  price: '180',
  unit: '10Packet',
  current_stock: 50,
  minimum_order_qty: 10,
  discount: 0,
  is_organic: true,
  freshness_period: '12 Months',
  available: true,
  forsell: true,
  startDate: '2025-06-01T00:00:00.000Z',
  endDate: '2025-06-30 00:00',
  sellOfferPrice: 165,
  startTime: '10:00 AM',
});

// The unit loses its leading 10: "10Packet" with a minimum order of 10 becomes "Packet". The
// missing end time turns into empty text, and flags absent from the record turn into false.
test('an edited product fills the form: whole numbers as text, the unit without its minimum order, a stored date-time cut to its day', () => {
  expect(groceryDraftOf(stored)).toEqual({
    name: 'Organic Basmati Rice',
    brand: 'India Gate',
    description: 'Aged basmati',
    price: '180',
    stock: '50',
    minimumOrder: '10',
    discount: '0',
    categoryId: 'gc-3',
    unit: 'Packet',
    freshnessPeriod: '12 Months',
    isOrganic: true,
    isFarmFresh: false,
    isPesticideFree: false,
    available: true,
    sale: { onSale: true, startDate: '2025-06-01', endDate: '2025-06-30', startTime: '10:00 AM', endTime: '', offerPrice: '165' },
  });
});

test('an unchanged edit of a "10Packet" product sends "10Packet" again, never "1010Packet", and the 21 fields in order', () => {
  const fields = groceryFormFields(groceryDraftOf(stored), 'store-3');
  expect(fields.unit).toBe('10Packet');
  // Object.keys gives the order of insertion, so moving a field in groceryFormFields fails this
  // test even when its value is right.
  expect(Object.keys(fields)).toEqual([
    'store_id',
    'name',
    'brand',
    'description',
    'category_id',
    'price',
    'unit',
    'current_stock',
    'minimum_order_qty',
    'discount',
    'is_organic',
    'is_farm_fresh',
    'is_pesticide_free',
    'freshness_period',
    'available',
    'forsell',
    'startDate',
    'endDate',
    'startTime',
    'endTime',
    'sellOfferPrice',
  ]);
  // The offer price is sent with a decimal part: 165 is stored, "165" is shown in the form and
  // "165.0" is sent.
  expect(fields).toMatchObject({ store_id: 'store-3', minimum_order_qty: '10', discount: '0', sellOfferPrice: '165.0' });
});

// The sent unit is the trimmed minimum order followed by the unit, with a missing half left out.
// In the last row "10Kg" is first split to "Kg", and the new minimum of 2 then gives "2Kg".
test.each([
  ['a new minimum order and unit', { minimumOrder: ' 5 ', unit: 'Kilogram' }, '5Kilogram'],
  ['no unit chosen', { minimumOrder: '5', unit: null }, '5'],
  ['no minimum order', { minimumOrder: '', unit: 'Piece' }, 'Piece'],
  ['a stored unit off the list, kept', { minimumOrder: '2', unit: groceryDraftOf({ ...stored, unit: '10Kg' }).unit }, '2Kg'],
])('"unit" with %s: %p', (_name, change, unit) => {
  expect(groceryFormFields({ ...groceryDraftOf(stored), ...change }, 'store-3').unit).toBe(unit);
});

// Dates and times are treated differently: the blank before the date survives, while those around
// the time are cut. An offer price left empty is sent as "0.0".
test('an add form starts empty and off; the dates go as picked, the times trimmed, and an empty freshness as empty text', () => {
  const fresh = groceryDraftOf();
  expect(fresh).toMatchObject({ name: '', unit: null, freshnessPeriod: null, categoryId: '', available: false, sale: { onSale: false } });
  const fields = groceryFormFields({ ...fresh, sale: { ...fresh.sale, startDate: ' 2026-03-05', startTime: ' 11:00 AM ' } }, 'store-3');
  expect(fields).toMatchObject({ freshness_period: '', startDate: ' 2026-03-05', startTime: '11:00 AM', forsell: false, sellOfferPrice: '0.0' });
});

/**
 * Category and freshness stay at their empty defaults, so the last row below shows that these two
 * are optional.
 */
const complete: GroceryDraft = {
  ...groceryDraftOf(),
  name: 'Tata Salt',
  brand: 'Tata',
  description: 'Iodised',
  price: '25',
  stock: '40',
  minimumOrder: '2',
  discount: '0',
  unit: 'Kilogram',
};

// With everything empty the answer is the name's message, so a single problem is reported at a
// time and the name comes first. Text made of blanks or line breaks counts as empty.
test.each([
  ['everything empty', groceryDraftOf(), 'Name is required'],
  ['a name of blanks', { ...complete, name: '   ' }, 'Name is required'],
  ['no brand', { ...complete, brand: '' }, 'brand is required'],
  ['a description of blanks', { ...complete, description: ' \n ' }, 'description is required'],
  ['no price', { ...complete, price: '' }, 'price is required'],
  ['no stock', { ...complete, stock: '' }, 'stock is required'],
  ['no minimum order', { ...complete, minimumOrder: ' ' }, 'min order is required'],
  ['no discount', { ...complete, discount: '' }, 'discount is required'],
  ['no unit', { ...complete, unit: null }, 'unit is required'],
  ['every field filled, no category, photo or freshness', complete, undefined],
])('the add-mode checks, %s: %p', (_name, draft, problem) => {
  expect(groceryFormProblem(draft)).toBe(problem);
});
