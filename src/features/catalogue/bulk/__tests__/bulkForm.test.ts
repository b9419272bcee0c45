/*
 * Follows a bulk product through the editor's form: `bulkDraftOf` turns the stored product into a
 * draft, and `bulkFormFields` turns the draft into the fields that are sent. The two have to undo
 * each other for the unit, so that an untouched edit sends the same text again. The `editing` flag
 * matters in both directions: it decides whether stored tiers are taken over, and whether the
 * product may supply a unit that the drop-downs cannot show.
 */
import { bulkDraftOf, bulkFormFields } from '@/features/catalogue/bulk/bulkForm';
import { bulkProduct, filledDraft, storedWheat, tier } from './bulkDrafts';

const stored = storedWheat;

test('editing fills the form from the product, the unit read past its minimum order and the ranges from the tiers', () => {
  // Tier 2 keeps its maximum of 300 in the draft although its range is empty, so the stored figure
  // is not lost by opening the form. Both stored date formats are cut down to the day, the numeric
  // offer price becomes text, and fields the product lacks become empty text or false.
  expect(bulkDraftOf(stored, true)).toEqual({
    name: 'Premium Wheat Grains',
    description: '',
    totalQuantity: '500',
    minimumOrder: '50',
    quantityUnit: 'Kilogram',
    orderUnit: 'Kilogram',
    categoryName: 'Grains',
    bulkPricing: true,
    tiers: [
      { range: '5-50', min: '5', max: '50', price: '28' },
      { range: '', min: '', max: '300', price: '26' },
      { range: '301-', min: '301', max: '', price: '24' },
    ],
    organic: true,
    qualityTested: false,
    govtApproved: false,
    harvestSeason: '',
    farmLocation: '',
    negotiable: true,
    available: true,
    sale: { onSale: true, startDate: '2025-03-01', endDate: '2025-03-15', startTime: '09:00 AM', endTime: '', offerPrice: '68000' },
  });
});

test('adding from nothing, or opening a product in add mode, leaves bulk pricing off and the tiers empty', () => {
  const empty = { range: '', min: '', max: '', price: '' };
  expect(bulkDraftOf(undefined, false)).toMatchObject({ name: '', quantityUnit: null, orderUnit: null, categoryName: null, bulkPricing: false, tiers: [empty, empty, empty], available: false });
  // The same product has bulk pricing on and filled tiers; in add mode its name and unit are
  // copied, but neither of those is.
  expect(bulkDraftOf(stored, false)).toMatchObject({ name: 'Premium Wheat Grains', quantityUnit: 'Kilogram', bulkPricing: false, tiers: [empty, empty, empty] });
});

test.each([
  ['50Kilogram', 'Kilogram'],
  ['Ton', 'Ton'],
  ['5Sack', null],
  [null, null],
])('a stored unit %p shows %p in both drop-downs', (unit, shown) => {
  // Only one unit is stored, so both drop-downs start from it; a name outside the list leaves both
  // without a choice.
  expect(bulkDraftOf(bulkProduct({ unit }), true)).toMatchObject({ quantityUnit: shown, orderUnit: shown });
});

test('the form sends all 30 fields in their order, texts trimmed and "unit" as the minimum order and the unit', () => {
  const draft = filledDraft({
    name: ' Sharbati Wheat ',
    minimumOrder: ' 5 ',
    totalQuantity: ' 100 ',
    tiers: [tier('1-10', ' 50 '), tier('11-20', '45'), tier('21-', '')],
    organic: true,
    available: true,
    sale: { onSale: true, startDate: ' 2025-03-01 ', endDate: '2025-03-15', startTime: '09:00 AM ', endTime: '06:00 PM', offerPrice: '42.5' },
  });
  // Compared as a list of entries because comparing two objects would ignore the order of their
  // keys. The minimum order is trimmed before it is joined, so " 5 " and "Ton" give "5Ton". The
  // open range "21-" sends its minimum and an empty maximum.
  expect(Object.entries(bulkFormFields(draft, 'store-5', false))).toEqual([
    ['store_id', 'store-5'],
    ['name', 'Sharbati Wheat'],
    ['category', 'Grains'],
    ['unit', '5Ton'],
    ['description', 'Cleaned and sun-dried'],
    ['total_available_quantity', '100'],
    ['minimum_order_qty', '5'],
    ['enable_bulk_pricing', true],
    ['tier1_min_qty', '1'],
    ['tier1_max_qty', '10'],
    ['tier1_price', '50'],
    ['tier2_min_qty', '11'],
    ['tier2_max_qty', '20'],
    ['tier2_price', '45'],
    ['tier3_min_qty', '21'],
    ['tier3_max_qty', ''],
    ['tier3_price', ''],
    ['is_organic', true],
    ['is_quality_tested', false],
    ['is_govt_approved', false],
    ['harvest_season', 'Rabi 2024, November 2024'],
    ['farm_location', 'Khanna, Punjab'],
    ['is_negotiable', false],
    ['available', true],
    ['forsell', true],
    ['startDate', '2025-03-01'],
    ['endDate', '2025-03-15'],
    ['startTime', '09:00 AM'],
    ['endTime', '06:00 PM'],
    ['sellOfferPrice', '42.5'],
  ]);
});

const sack = bulkProduct({ unit: '5Sack', minimum_order_qty: '5' });
const noUnit = bulkProduct({ minimum_order_qty: '5' });

test.each([
  ['an unchanged edit of a "50Kilogram" product', true, stored, bulkDraftOf(stored, true), '50Kilogram'],
  ['an edit that changes the minimum order', true, stored, { ...bulkDraftOf(stored, true), minimumOrder: '25' }, '25Kilogram'],
  ['an edit that changes the quantity unit', true, stored, { ...bulkDraftOf(stored, true), quantityUnit: 'Ton' as const }, '50Ton'],
  ['an edit that changes only the minimum order\'s unit', true, stored, { ...bulkDraftOf(stored, true), orderUnit: 'Ton' as const }, '50Kilogram'],
  ['an add with two units', false, undefined, filledDraft({ quantityUnit: 'Ton', orderUnit: 'Kilogram' }), '5Ton'],
  ['an edit of a unit no drop-down shows', true, sack, bulkDraftOf(sack, true), '5Sack'],
  ['an edit of a product without a unit', true, noUnit, bulkDraftOf(noUnit, true), '5'],
  ['an add without a quantity unit', false, undefined, filledDraft({ quantityUnit: null, orderUnit: 'Ton' }), '5Unit'],
])('"unit" of %s', (_name, editing, product, draft, unit) => {
  // The number in front is the draft's minimum order, so changing 50 to 25 gives "25Kilogram", and
  // the minimum order's own unit never counts. When no quantity unit is chosen, an edit takes the
  // name from the stored unit, "Sack" from "5Sack", or sends the bare "5" if the product has none.
  // An add has no product to ask and sends "5Unit".
  expect(bulkFormFields(draft, 'store-5', editing, product).unit).toBe(unit);
});

test('a sale with no offer price leaves "sellOfferPrice" out; off sale it goes as 0.0', () => {
  // `filledDraft` replaces `sale` as a whole, so its other fields have to be spread in again here.
  const onSale = filledDraft({ sale: { ...filledDraft().sale, onSale: true, offerPrice: '' } });
  expect(bulkFormFields(onSale, 'store-5', false).sellOfferPrice).toBeUndefined();
  expect(bulkFormFields(filledDraft(), 'store-5', false).sellOfferPrice).toBe('0.0');
});
