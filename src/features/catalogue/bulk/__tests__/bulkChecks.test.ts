/*
 * Pins the checks that run before a bulk product is saved: `bulkProductRefusal` returns the
 * message of the first check that fails, or undefined when the save may go on. The add tests spoil
 * a form that would pass, one row at a time; the edit tests start from a stored product whose
 * values stand in for cleared fields. As only one message comes back, a row that spoils two fields
 * shows which check runs first.
 */
import { bulkProductRefusal, type BulkSaveInput } from '@/features/catalogue/bulk/bulkChecks';
import { bulkDraftOf, type BulkDraft } from '@/features/catalogue/bulk/bulkForm';
import { photo } from '@testing/photos';
import { bulkProduct, filledDraft, storedWheatFields, tier } from './bulkDrafts';

/**
 * Gives the add tests a photo by default, so that the photo check does not refuse forms meant to
 * pass.
 */
const cover = { image1: photo('wheat.jpg') };
const noTier = tier('', '');

/**
 * `change` alters single fields of the passing draft, while `input` is spread last and can replace
 * the store, the photos or the mode around it.
 */
function refusal(change: Partial<BulkDraft>, input: Partial<BulkSaveInput> = {}): string | undefined {
  return bulkProductRefusal({ editing: false, storeId: 'store-5', photos: cover, draft: filledDraft(change), ...input });
}

test('an empty add form without a store asks for the store first, and with one for the name', () => {
  // The name is empty as well, so the store message in the first expectation proves that the store
  // is checked before the form's own fields.
  const empty = { draft: bulkDraftOf(undefined, false), photos: {}, editing: false };
  expect(bulkProductRefusal({ ...empty, storeId: '' })).toBe('Store not found. Please login again.');
  expect(bulkProductRefusal({ ...empty, storeId: 'store-5' })).toBe('Name Required');
});

/** Each row empties or spoils what the rows before it kept, so the order of the checks shows. */
test.each<[string, Partial<BulkDraft>, string | undefined]>([
  ['a filled form', {}, undefined],
  ['a blank name', { name: '  ' }, 'Name Required'],
  ['no category', { categoryName: null }, 'Category Required'],
  ['no unit', { quantityUnit: null, orderUnit: null, description: '' }, 'Unit Required'],
  ['a unit for the minimum order only', { quantityUnit: null, description: '' }, 'Unit Required'],
  ['a unit for the quantity only', { orderUnit: null }, undefined],
  ['a blank description', { description: ' ', totalQuantity: '' }, 'Description Required'],
  ['no total', { totalQuantity: ' ', minimumOrder: '' }, 'Total available quantity required'],
  ['no minimum order', { minimumOrder: '', totalQuantity: 'x' }, 'Minimum order quantity required'],
  ['a total of 0', { totalQuantity: '0', minimumOrder: '0' }, 'Enter valid total quantity'],
  ['a decimal total', { totalQuantity: '10.5' }, 'Enter valid total quantity'],
  ['a minimum order of 0', { minimumOrder: '0', harvestSeason: '' }, 'Enter valid minimum order quantity'],
  ['a minimum order of -2', { minimumOrder: '-2' }, 'Enter valid minimum order quantity'],
  ['a minimum order equal to the total', { totalQuantity: '10', minimumOrder: '10' }, undefined],
  ['a minimum order above the total', { totalQuantity: '10', minimumOrder: '11', harvestSeason: '' }, 'Minimum order quantity cannot be greater than total quantity'],
  ['a blank harvest season', { harvestSeason: ' ', farmLocation: '' }, 'Harvest season/date required'],
  ['a blank farm location', { farmLocation: ' ', tiers: [noTier, noTier, noTier] }, 'Farm location required'],
  ['bulk pricing on with tier 1 empty', { tiers: [noTier, noTier, noTier] }, 'Tier 1 range and price required'],
  ['tier 1 without its maximum', { tiers: [tier('1-', '50'), noTier, noTier] }, 'Tier 1 range and price required'],
  ['tier 1 with a word for a price', { tiers: [tier('1-10', 'fifty'), noTier, noTier] }, 'Tier 1 must contain valid numbers'],
  ['tier 1 running backwards at price 0', { tiers: [tier('10-1', '0'), noTier, noTier] }, undefined],
  ['tier 2 with only a price', { tiers: [tier('1-10', '50'), tier('', '45'), noTier] }, 'Tier 2 range and price required'],
  ['tier 2 with a decimal maximum', { tiers: [tier('1-10', '50'), tier('11-20.5', '45'), noTier] }, 'Tier 2 must contain valid numbers'],
  ['tier 2 running backwards, past the total, at 40', { tiers: [tier('1-10', '50'), tier('20-500', '40'), noTier] }, undefined],
  ['tier 2 of 20-5 at 40', { tiers: [tier('1-10', '50'), tier('20-5', '40'), noTier] }, undefined],
  ['tier 3 without a price', { tiers: [tier('1-10', '50'), noTier, tier('11-20', '')] }, 'Tier 3 range and price required'],
  ['tier 3 with a word', { tiers: [tier('1-10', '50'), noTier, tier('11-2o', '40')] }, 'Tier 3 must contain valid numbers'],
  ['tier 3 starting at tier 1\'s maximum', { tiers: [tier('1-10', '50'), noTier, tier('10-20', '40')] }, 'Tier 3 min qty must be greater than previous tier max qty'],
  ['tier 3 starting above tier 1', { tiers: [tier('1-10', '50'), noTier, tier('11-20', '40')] }, undefined],
  ['tier 3 starting inside tier 2', { tiers: [tier('1-10', '50'), tier('11-20', '45'), tier('15-30', '40')] }, 'Tier 3 min qty must be greater than previous tier max qty'],
  ['tier 3 running backwards', { tiers: [tier('1-10', '50'), noTier, tier('30-25', '40')] }, 'Tier 3 min qty must be less than max qty'],
  ['tier 3 of 25-25', { tiers: [tier('1-10', '50'), noTier, tier('25-25', '40')] }, undefined],
  ['tier 3 ending past the total', { totalQuantity: '28', tiers: [tier('1-10', '50'), noTier, tier('25-30', '40')] }, 'Tier 3 max qty cannot exceed total quantity'],
  ['tier 3 ending at the total', { totalQuantity: '30', tiers: [tier('1-10', '50'), noTier, tier('25-30', '40')] }, undefined],
  ['tier 3 at price 0', { tiers: [tier('1-10', '50'), noTier, tier('25-30', '0')] }, 'Tier 3 price must be greater than 0'],
  ['bulk pricing off with tiers that are not numbers', { bulkPricing: false, tiers: [tier('a-b', 'c'), noTier, tier('5-1', '0')] }, undefined],
])('add: %s', (_name, change, message) => {
  // Tiers 1 and 2 only have to be complete and numeric, so "10-1" at price 0 passes, as does
  // "20-500" against a total of 100. Tier 3 is also compared with its neighbours. Its minimum must
  // be above the maximum of the nearest filled tier before it: with tier 2 empty and tier 1 ending
  // at 10, a start of 10 is refused and 11 passes; with tier 2 ending at 20, a start of 15 is
  // refused. Its range may be 25-25 but not 30-25, may end at the total, and needs a price above
  // 0.
  expect(refusal(change)).toBe(message);
});

test('a filled form without photos is refused only after the harvest season and farm location checks', () => {
  // The photos are missing in the first three calls, so a message about the season or the farm
  // shows that those checks come before the one for photos.
  expect(refusal({ harvestSeason: '' }, { photos: {} })).toBe('Harvest season/date required');
  expect(refusal({ farmLocation: '' }, { photos: {} })).toBe('Farm location required');
  expect(refusal({}, { photos: {} })).toBe('Please add at least one product photo');
  // A photo in one slot is enough, whichever it is: `image3` satisfies the check although `image1`
  // is null.
  expect(refusal({}, { photos: { image3: photo('side.png', 'image/png'), image1: null } })).toBeUndefined();
});

/** A product as an earlier editor stored it: a unit no drop-down offers, tier 2 without its minimum, tier 3 without its maximum, no photo, season or farm. */
const sack = bulkProduct({ ...storedWheatFields, unit: '50Sack', description: 'Cleaned' });
/**
 * The draft has no unit selected, because "Sack" is not in the list. Its tier 2 has an empty range
 * but still holds the maximum of 300, and its tier 3 reads "301-".
 */
const asStored = bulkDraftOf(sack, true);
/**
 * Kept apart so that a row can change one tier and pass the others on as they were stored.
 */
const [tier1, tier2] = asStored.tiers;

test.each<[string, Partial<BulkDraft>, string | undefined]>([
  ['the product as stored', {}, undefined],
  ['a cleared name and description', { name: '', description: ' ' }, undefined],
  ['no category', { categoryName: null }, undefined],
  ['a cleared total, the minimum order within the stored total', { totalQuantity: '', minimumOrder: '100' }, undefined],
  ['a cleared total, the minimum order above the stored total', { totalQuantity: ' ', minimumOrder: '501' }, 'Minimum order quantity cannot be greater than total quantity'],
  ['a total of 0', { totalQuantity: '0' }, 'Enter valid total quantity'],
  ['a minimum order of 0', { minimumOrder: '0' }, 'Enter valid minimum order quantity'],
  ['a minimum order above the total', { totalQuantity: '10', minimumOrder: '11' }, 'Minimum order quantity cannot be greater than total quantity'],
  ['tier 1 cleared: its stored range and price stay', { tiers: [tier('', ''), tier2, asStored.tiers[2]] }, undefined],
  ['tier 2 with a word', { tiers: [tier1, tier('1x-20', '4'), tier('', '')] }, 'Tier 2 must contain valid numbers'],
  ['tier 3 starting inside tier 2', { tiers: [tier1, tier2, tier('250-400', '24')] }, 'Tier 3 min qty must be greater than previous tier max qty'],
  ['tier 3 running backwards', { tiers: [tier1, tier2, tier('400-350', '24')] }, 'Tier 3 min qty must be less than max qty'],
  ['tier 3 ending past the total', { tiers: [tier1, tier2, tier('301-600', '24')] }, 'Tier 3 max qty cannot exceed total quantity'],
  ['tier 3 at price 0', { tiers: [tier1, tier2, tier('301-', '0')] }, 'Tier 3 price must be greater than 0'],
  ['bulk pricing off with tiers that are not numbers', { bulkPricing: false, tiers: [tier('a-b', 'c'), tier2, tier('5-1', '0')] }, undefined],
])('edit: %s', (_name, change, message) => {
  // The store and photos are left empty on purpose, since an edit needs neither. A cleared total
  // falls back to the stored 500, so a minimum order of 100 passes and 501 is refused, while a
  // typed total of 0 is still refused. Tier 3 is compared with the stored tier 2 maximum although
  // that range looks empty: 250 is not above 300, so "250-400" is refused. An end of 600 exceeds
  // the 500. A missing maximum in "301-" is tolerated, but a price of 0 is not.
  expect(bulkProductRefusal({ editing: true, product: sack, storeId: '', photos: {}, draft: { ...asStored, ...change } })).toBe(message);
});

test('an add counts only the photos picked, not those of a product it was opened with', () => {
  // The product does have a stored photo, so the refusal below can only come from add mode
  // ignoring it.
  const stored = bulkProduct({ id: 'bulk-1', image2: '/uploads/bulk-products/bulk-1-image2.jpg' });
  expect(refusal({}, { editing: false, product: stored, photos: {} })).toBe('Please add at least one product photo');
});
