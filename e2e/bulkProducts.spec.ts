/*
 * Checks a farmer's bulk product list and the editor that adds to it or changes it, comparing the
 * screen with the requests the `backend` fixture recorded. The tests reach the list through the
 * Products tab, and the add and edit tests open the editor from there. Refused saves are
 * recognised by their toast and by the absence of a POST or by a single PUT. The recorded requests
 * are read once without retrying, so a visible result is awaited first.
 */
import type { Page } from '@playwright/test';

import { button, expect, expectInWindow, handImage, heading, menuTab, signedInAs, test, toast, type Backend } from './support';

/*
 * A farmer's bulk products and the bulk product editor, as the seeded farmer
 * (store-5: wheat with three tiers, basmati on sale and low on stock, toor
 * dal not offered).
 */

const FARMER = '9000000005';
const LIST = '/api/bulk-products/store/store-5';
const PROFILE = '/api/profiles/vendor/onboarding-status';

/**
 * Signs in before loading the page. The type of `request` is taken from the second parameter of
 * `signedInAs`, so the two cannot drift apart.
 */
async function openProducts(page: Page, request: Parameters<typeof signedInAs>[1]) {
  const session = await signedInAs(page, request, FARMER);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Products' }).click();
  return session;
}

const card = (page: Page, name: string) => page.getByLabel(`Bulk ${name}`, { exact: true });
/**
 * Counts loads of the list alone; the length and order of the result show when the app asked again
 * and with which search.
 */
const listLoads = async (backend: Backend) => (await backend.requests(LIST)).filter((r) => r.method === 'GET');
const creates = async (backend: Backend) => (await backend.requests('/api/bulk-products')).filter((r) => r.method === 'POST');

/**
 * The option is looked up on the whole page, not inside the field, so one list should be open at a
 * time.
 */
async function pick(page: Page, testID: string, item: string) {
  await page.getByTestId(testID).click();
  await page.getByRole('option', { name: item, exact: true }).click();
}

test.describe('bulk products', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('loads the store list with its counts and tier lines, and searches it', async ({ page, request, backend }) => {
    await openProducts(page, request);
    await expect(page.getByLabel('Active 2')).toBeVisible();
    await expectInWindow(page, heading(page, 'Bulk Products'));
    await expectInWindow(page, button(page, 'Add'));
    await expect(page.getByLabel('Low Stock 1')).toBeVisible();
    await expect(page.getByLabel('Sold Today 1')).toBeVisible();
    const wheat = card(page, 'Premium Wheat Grains');
    await expect(wheat.getByText('Tier 1 : ₹28 / Kilogram  MOQ: 50 Kg')).toBeVisible();
    await expect(wheat.getByText('Tier 3 : ₹24 / Kilogram  MOQ: 301 Kg')).toBeVisible();
    // One load with an empty query: without a search the parameter is left out, not sent empty.
    expect((await listLoads(backend)).map((r) => r.query)).toEqual([{}]);

    await menuTab(page, 'Govt Approved').click();
    await expect(card(page, 'Basmati Rice 1121')).toBeVisible();
    await expect(wheat).toHaveCount(0);

    // Seven keys, 40 ms apart, with a space at each end. The check below expects a single search
    // for "wheat", so the typing is gathered into one request and trimmed.
    await page.getByLabel('Search products').pressSequentially(' wheat ', { delay: 40 });
    await expect(page.getByLabel('Active 1')).toBeVisible();
    // The search finds the wheat, hence "Active 1", but the "Govt Approved" tab is still selected
    // and the wheat is not under it, so the list is empty.
    await expect(page.getByText('No products found')).toBeVisible();
    // Two loads in all: the first and the search. Changing the tab asked for nothing.
    expect((await listLoads(backend)).map((r) => r.query.search)).toEqual([undefined, 'wheat']);
    await expectInWindow(page, page.getByTestId('scroll-jump'));
  });

  test('without a store the add refuses at once and sends nothing', async ({ page, request, backend }) => {
    const session = await signedInAs(page, request, FARMER);
    // Fetched before the altered answer is queued, as this request goes to the same path and could
    // otherwise use it up.
    const profile = await (await request.get(PROFILE, { headers: { Authorization: `Bearer ${session.token}` } })).json();
    // A store without its id: the shell keeps the vendor, but no product can name the store.
    await backend.next({ path: PROFILE, body: { ...profile, data: { ...profile.data, store: { ...profile.data.store, id: null } } } });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Products' }).click();
    await button(page, 'Add').click();
    await expect(heading(page, 'Add Bulk Product')).toBeVisible();
    // The form is still blank, yet the toast names the store and not the missing name: the store
    // is checked first.
    await page.getByTestId('save-bulk').click();
    await toast(page, 'Store not found. Please login again.');
    expect(await creates(backend)).toHaveLength(0);
    // The list is not asked for either, since its path needs the store id.
    expect(await listLoads(backend)).toHaveLength(0);
  });

  // One form is filled step by step, and each refused save names the next thing missing. Moving a
  // step changes which message is due at the ones after it.
  test('the add checks run in order, then the create sends the form and the photo', async ({ page, request, backend }) => {
    await openProducts(page, request);
    await expect(page.getByLabel('Active 2')).toBeVisible();
    await button(page, 'Add').click();
    await expect(heading(page, 'Add Bulk Product')).toBeVisible();
    await expectInWindow(page, heading(page, 'Add Bulk Product'));
    await expectInWindow(page, page.getByTestId('save-bulk'));
    const save = () => page.getByTestId('save-bulk').click();
    // Saves and waits for the given message; the form stays open with its values for the next
    // step.
    const refused = async (text: string) => {
      await save();
      await toast(page, text);
    };

    await refused('Name Required');
    // The spaces around the name are deliberate: the create below is expected to carry "Sona
    // Masoori" without them.
    await page.getByLabel('Product/Crop Name').fill(' Sona Masoori ');
    await refused('Category Required');
    await pick(page, 'bulk-category', 'Grains');
    await refused('Unit Required');
    // The minimum order's own unit does not stand in for the quantity's.
    await pick(page, 'order-unit', 'Kilogram');
    // Anchored at the start, so it passes only while the field still shows its "Unit" prompt and
    // no picked value.
    await expect(page.getByTestId('quantity-unit')).toHaveText(/^Unit/);
    await refused('Unit Required');
    await pick(page, 'quantity-unit', 'Ton');
    await expect(page.getByTestId('order-unit')).toHaveText(/Kilogram/);
    await page.getByLabel('Description').fill('Aged rice');
    await refused('Total available quantity required');
    await page.getByLabel('Total Available Quantity').fill('40');
    await refused('Minimum order quantity required');
    await page.getByLabel('Minimum Order Quantity').fill('50');
    // 50 is more than the 40 available. The 5 filled in next passes, and its field drops the
    // surrounding spaces at once.
    await refused('Minimum order quantity cannot be greater than total quantity');
    await page.getByLabel('Minimum Order Quantity').fill(' 5 ');
    await expect(page.getByLabel('Minimum Order Quantity')).toHaveValue('5');
    await refused('Harvest season/date required');

    // The harvest sheet: no season is refused; a season and a month fill the field.
    await page.getByTestId('harvest-field').click();
    await page.getByTestId('harvest-confirm').click();
    await toast(page, 'Please select season');
    await pick(page, 'harvest-season', 'Rabi');
    // A full date is filled in, but only its month and year are used: the 17th is dropped and
    // "November 2024" remains.
    await page.getByTestId('harvest-month').fill('2024-11-17');
    await expect(page.getByTestId('harvest-sheet').getByText('November 2024')).toBeVisible();
    await page.getByTestId('harvest-confirm').click();
    await expect(page.getByTestId('harvest-sheet')).toBeHidden();
    // The year follows the season too: Rabi with November 2024 gives "Rabi 2024, November 2024".
    await expect(page.getByPlaceholder('e.g., Rabi 2024, November 2024')).toHaveValue('Rabi 2024, November 2024');

    await refused('Farm location required');
    await page.getByLabel('Farm/Storage Location').fill('Nellore, Andhra Pradesh');
    await refused('Please add at least one product photo');
    await handImage(page, 'rice.jpg', 1500);
    await page.getByRole('button', { name: 'Photo 1' }).click();
    await expect(page.getByTestId('photo-picked')).toHaveCount(1);

    await page.getByRole('switch', { name: 'Enable Bulk Pricing Tiers' }).click();
    await refused('Tier 1 range and price required');
    // The range field keeps digits and one inner "-": a pasted "1 - 10" becomes "1-10", a letter is refused.
    const range1 = page.getByTestId('tier1-range');
    await range1.fill('1 - 10');
    await expect(range1).toHaveValue('1-10');
    await range1.pressSequentially('a');
    await expect(range1).toHaveValue('1-10');
    await page.getByTestId('tier1-price').fill('50');
    // Tier 2 stays empty, so tier 3 is measured against tier 1. Its minimum of 10 is not above
    // tier 1's maximum of 10 and is refused; 11 passes.
    await page.getByTestId('tier3-range').fill('10-20');
    await page.getByTestId('tier3-price').fill('40');
    await refused('Tier 3 min qty must be greater than previous tier max qty');
    await page.getByTestId('tier3-range').fill('11-40');
    // None of the refusals above let a create through, so the POST read below comes from the last
    // save.
    expect(await creates(backend)).toHaveLength(0);

    await save();
    await toast(page, 'Bulk product created successfully');
    await expect(card(page, 'Sona Masoori')).toBeVisible();
    const [post] = await creates(backend);
    // The unit is the minimum order quantity joined to the quantity's unit, 5 and Ton, not the
    // Kilogram picked for the order. A range is split at its "-", so "1-10" becomes a minimum of 1
    // and a maximum of 10. With the sale off, `forsell` and a price of 0.0 are still sent.
    expect(post!.body).toMatchObject({
      store_id: 'store-5',
      name: 'Sona Masoori',
      category: 'Grains',
      unit: '5Ton',
      total_available_quantity: '40',
      minimum_order_qty: '5',
      enable_bulk_pricing: 'true',
      tier1_min_qty: '1',
      tier1_max_qty: '10',
      tier1_price: '50',
      tier3_min_qty: '11',
      tier3_max_qty: '40',
      tier3_price: '40',
      harvest_season: 'Rabi 2024, November 2024',
      farm_location: 'Nellore, Andhra Pradesh',
      forsell: 'false',
      sellOfferPrice: '0.0',
    });
    // An empty tier is left out of the body altogether.
    expect(post!.body).not.toHaveProperty('tier2_min_qty');
    // Name and size match what `handImage` was given, so the photo arrives under `image1` at its
    // full 1500 bytes.
    expect(post!.files.map((f) => [f.field, f.name, f.size])).toEqual([['image1', 'rice.jpg', 1500]]);
    // The list was loaded again for the store, without a search.
    expect((await listLoads(backend)).map((r) => r.query)).toEqual([{}, {}]);
  });

  test('an edit opens filled, keeps the stored unit once, checks its figures, and keeps a cleared name', async ({ page, request, backend }) => {
    await openProducts(page, request);
    await card(page, 'Premium Wheat Grains').getByRole('button', { name: 'Edit' }).click();
    await expect(heading(page, 'Edit Bulk Product')).toBeVisible();
    await expectInWindow(page, page.getByTestId('save-bulk'));
    await expect(page.getByTestId('tier1-range')).toHaveValue('50-100');
    await expect(page.getByTestId('quantity-unit')).toHaveText(/Kilogram/);
    await expect(page.getByPlaceholder('e.g., Rabi 2024, November 2024')).toHaveValue('Rabi 2024, November 2024');

    // 600 exceeds the stored total, so the edit is held to the same limit as the add. The 50 put
    // back afterwards is the figure joined to the unit in the PUT.
    await page.getByLabel('Minimum Order Quantity').fill('600');
    await page.getByTestId('save-bulk').click();
    await toast(page, 'Minimum order quantity cannot be greater than total quantity');
    await page.getByLabel('Minimum Order Quantity').fill('50');
    // A cleared name is not asked for: it is left out, and the product keeps its own.
    await page.getByLabel('Product/Crop Name').fill('');
    await page.getByTestId('save-bulk').click();
    await toast(page, 'Bulk product updated successfully');
    await expect(page.getByLabel('Active 2')).toBeVisible();
    await expect(card(page, 'Premium Wheat Grains')).toBeVisible();
    const puts = (await backend.requests('/api/bulk-products/bulk-1')).filter((r) => r.method === 'PUT');
    // A single PUT: the refused save sent none.
    expect(puts).toHaveLength(1);
    // The unit is compared as a whole string, so a quantity joined on twice would fail here.
    expect(puts[0]!.body).toMatchObject({ unit: '50Kilogram', tier1_min_qty: '50', tier1_max_qty: '100' });
    expect(puts[0]!.body).not.toHaveProperty('name');
  });
});
