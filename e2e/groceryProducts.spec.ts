/*
 * Drives the product list, the product editor and the stock page at phone size, and compares what
 * each shows with the requests the back end recorded. Every test enters through `openProducts`,
 * and most stock tests go on through `openStock`, so the list has been loaded before a test does
 * anything of its own. A thread through the file is the stored unit, which joins the minimum order
 * and the unit name, as in "10Packet". The pages show the name alone, while saves must send the
 * joined form.
 */
import type { Page } from '@playwright/test';

import { button, expect, expectInWindow, heading, signedInAs, test, toast, vendors, type Backend } from './support';

/*
 * The grocery seller's products, their editor and the store's stock, as the
 * seeded grocer Green Basket (store-3, vendor v-3: four products, one of
 * them "Organic Basmati Rice" stored with the unit "10Packet", one out of
 * stock and not available).
 */

const LIST = '/api/groceries/store/store-3';
const STOCK = '/api/vendor-stores/stock-products/store-3';

/**
 * Returns once the rice card is visible, so the first list request has been answered and callers
 * can count requests from a known point. The type of `request` is taken from `signedInAs`, so the
 * two signatures cannot drift apart.
 */
async function openProducts(page: Page, request: Parameters<typeof signedInAs>[1]) {
  await signedInAs(page, request, vendors.meera);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(card(page, 'Organic Basmati Rice')).toBeVisible();
}

/**
 * Without `exact`, `getByLabel` matches any label that contains the text, whatever its case, so a
 * product whose name begins with another's would match as well.
 */
const card = (page: Page, name: string) => page.getByLabel(`Grocery ${name}`, { exact: true });
const stockCard = (page: Page, name: string) => page.getByLabel(`Stock ${name}`, { exact: true });
/**
 * Requests are recorded per path with their method, so reads are picked out here to keep writes to
 * the same path out of the counts.
 */
const gets = async (backend: Backend, path: string) => (await backend.requests(path)).filter((r) => r.method === 'GET');

/**
 * The stock page is reached through the button on a product card, as a vendor would, and not by
 * its own address.
 */
async function openStock(page: Page, request: Parameters<typeof signedInAs>[1]) {
  await openProducts(page, request);
  await card(page, 'Organic Basmati Rice').getByRole('button', { name: 'Update Stock' }).click();
  await expect(heading(page, 'Stock Management')).toBeVisible();
}

test.describe('grocery products', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('loads the store, shows its counts on every tab and filters on the phone', async ({ page, request, backend }) => {
    await openProducts(page, request);
    await expectInWindow(page, heading(page, 'Grocery Products'));
    await expectInWindow(page, button(page, 'Add'));
    const rice = card(page, 'Organic Basmati Rice');
    await expect(rice.getByText('Brand: India Gate')).toBeVisible();
    await expect(rice.getByText('MOQ: 10 Kg')).toBeVisible();
    await expect(rice.getByText('50 in stock')).toBeVisible();
    // The stored unit "10Packet" is shown without its leading 10, which appears as the minimum
    // order instead.
    await expect(rice.getByText('/Packet', { exact: true })).toBeVisible();

    for (const tab of ['All', 'Organic', 'Fresh', 'Pesticide Free']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // The tiles keep the same numbers under each tab, so they count the whole loaded list and
      // not the filtered one.
      for (const tile of ['Active 3', 'Total Sold 595', 'Stock 142']) await expect(page.getByLabel(tile, { exact: true })).toBeVisible();
    }
    // The loop ends on "Pesticide Free", and that filter is still on here: the tomatoes pass it
    // and the milk does not. Reordering the tabs above would change what these two lines check.
    await expect(card(page, 'Desi Tomatoes')).toBeVisible();
    await expect(card(page, 'Amul Taaza Milk')).toHaveCount(0);
    // Each tab filters the loaded list: the store was asked for once.
    const loads = await gets(backend, LIST);
    expect(loads.map((r) => r.query)).toEqual([{}]);
  });

  test('a burst of typing sends one search', async ({ page, request, backend }) => {
    await openProducts(page, request);
    // The keys are pressed one by one, because `fill` would set the text in one go and make no
    // burst. Six characters at 40 ms apart take roughly a quarter of a second, and the expected
    // search is "amul" without its spaces.
    await page.getByLabel('Search products').pressSequentially(' amul ', { delay: 40 });
    await expect(card(page, 'Organic Basmati Rice')).toHaveCount(0);
    await expect(card(page, 'Amul Taaza Milk')).toBeVisible();
    // The first load has no `search` in its query and is left out. What remains must be exactly
    // one entry, so a request for a half-typed word such as "am" would fail the test.
    const searches = (await gets(backend, LIST)).filter((r) => r.query.search !== undefined);
    expect(searches.map((r) => r.query.search)).toEqual(['amul']);
  });
});

test.describe('grocery product editor', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('checks the required fields in order before it sends, then creates with the unit after the minimum order', async ({ page, request, backend }) => {
    await openProducts(page, request);
    await button(page, 'Add').click();
    await expect(heading(page, 'Add Product')).toBeVisible();
    await expectInWindow(page, page.getByTestId('save-grocery'));

    // Each row fills one field and gives the message of the next thing still missing, so the rows
    // must stay in the order of the form's checks. The first row fills the name with spaces and
    // expects the same message as an empty name; with "Moong Dal" in place the complaint moves on
    // to the brand.
    const steps: Array<[field: string, value: string, message: string]> = [
      ['Product Name', '   ', 'Name is required'],
      ['Product Name', 'Moong Dal', 'brand is required'],
      ['Brand', 'Tata', 'description is required'],
      ['Description', 'Split green gram', 'price is required'],
      ['Price', '120', 'stock is required'],
      ['Stock', '40', 'min order is required'],
      ['Min. Order', '10', 'discount is required'],
      ['Discount', '5', 'unit is required'],
    ];
    await page.getByTestId('save-grocery').click();
    await toast(page, 'Name is required');
    for (const [field, value, message] of steps) {
      await page.getByLabel(field, { exact: true }).fill(value);
      await page.getByTestId('save-grocery').click();
      await toast(page, message);
    }
    // By now Save has been pressed nine times, once on the empty form and once for each of the
    // eight rows, and none of those presses may have sent a product.
    expect((await backend.requests('/api/groceries')).filter((r) => r.method === 'POST')).toHaveLength(0);

    // The unit is picked from a list of options and not typed, so it cannot be a row in the loop
    // above.
    await page.getByTestId('grocery-unit').click();
    await page.getByRole('option', { name: 'Packet', exact: true }).click();
    await page.getByTestId('save-grocery').click();
    await toast(page, 'Grocery product created successfully');
    await expect(card(page, 'Moong Dal')).toBeVisible();
    const [post] = (await backend.requests('/api/groceries')).filter((r) => r.method === 'POST');
    // A minimum order of 10 and the unit Packet are sent as "10Packet", with the 10 also in its
    // own field. The quantities travel as strings, and `toMatchObject` leaves other fields in the
    // body unchecked.
    expect(post!.body).toMatchObject({ store_id: 'store-3', name: 'Moong Dal', unit: '10Packet', minimum_order_qty: '10', current_stock: '40' });
    await expect(card(page, 'Moong Dal').getByText('/Packet', { exact: true })).toBeVisible();
  });

  test('an unchanged edit sends the stored unit back as it was', async ({ page, request, backend }) => {
    await openProducts(page, request);
    await card(page, 'Organic Basmati Rice').getByRole('button', { name: 'Edit' }).click();
    await expect(heading(page, 'Edit Product')).toBeVisible();
    await expectInWindow(page, page.getByTestId('save-grocery'));
    // The editor has to split "10Packet" into 10 and Packet when it opens and join them again on
    // saving. Putting the minimum order before a unit that was not split would give "1010Packet".
    await expect(page.getByLabel('Min. Order')).toHaveValue('10');
    await expect(page.getByTestId('grocery-unit')).toHaveText(/Packet/);
    await page.getByTestId('save-grocery').click();
    await toast(page, 'Grocery product updated successfully');
    await expect(heading(page, 'Grocery Products')).toBeVisible();
    const [put] = (await backend.requests('/api/groceries/gro-1')).filter((r) => r.method === 'PUT');
    expect(put!.body).toMatchObject({ unit: '10Packet', minimum_order_qty: '10' });
  });
});

test.describe('stock management', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('shows the store stock with its counts and levels', async ({ page, request, backend }) => {
    await openStock(page, request);
    await expectInWindow(page, heading(page, 'Stock Management'));
    for (const tile of ['Total 4', 'Low 1', 'Out 1', 'Alerts 1']) await expect(page.getByLabel(tile, { exact: true })).toBeVisible();
    const rice = stockCard(page, 'Organic Basmati Rice');
    // "50Packet" is the stock of 50 followed by the unit name, not the stored "10Packet".
    // Playwright collapses runs of spaces when it matches text, so the triple spaces are not
    // really checked.
    await expect(rice.getByText('Current: 50Packet   Min:20   Max:200')).toBeVisible();
    // The level is the stock as a share of the maximum: 50 of 200 is 25.0%.
    await expect(rice.getByText('25.0%')).toBeVisible();
    await expect(stockCard(page, 'Tata Salt').getByText('Current: 0Kilogram   Min:10   Max:0')).toBeVisible();
    expect((await gets(backend, STOCK)).map((r) => r.query)).toEqual([{}]);
  });

  test('a save sends what the vendor sees and the day of the update, without cleared fields or made-up entries', async ({ page, request, backend }) => {
    await openStock(page, request);
    await stockCard(page, 'Amul Taaza Milk').getByRole('button', { name: 'Edit' }).click();
    await expect(heading(page, 'Edit Stock Settings')).toBeVisible();
    await expectInWindow(page, button(page, 'Save Changes'));
    // Waiting for the stored 12 makes sure the form has been filled from the record before the
    // test types over it.
    await expect(page.getByLabel('Current Stock *')).toHaveValue('12');
    await expect(page.getByRole('switch', { name: 'Low Stock Alerts' })).toBeChecked();
    await page.getByLabel('Current Stock *').fill('30');
    // The emptied cost must be missing from the body below. An empty string, a null or a 0 sent in
    // its place would fail the comparison.
    await page.getByLabel('Cost Per Unit').fill('');
    await button(page, 'Save Changes').click();
    await toast(page, 'Stock updated successfully');
    await expect(stockCard(page, 'Amul Taaza Milk').getByText('Current: 30Liter   Min:20   Max:100')).toBeVisible();
    const [post] = await backend.requests('/api/vendor-stores/stock/update/v-3');
    // Today on the phone's own calendar.
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    // The page shows "Liter" but the stored "1Liter" is what goes back. The numbers typed into the
    // form are sent as numbers here, unlike the strings of the product editor.
    expect(post!.body).toEqual({
      product_id: 'gro-2',
      product_type: 'grocery',
      quantity: 30,
      unit: '1Liter',
      available: true,
      min_stock: 20,
      max_stock: 100,
      avg_daily_sales: 8,
      lead_time_days: 1,
      low_stock_alert: true,
      auto_reorder_alert: false,
      entry_date: today,
    });
  });

  test('a grocery record is deleted through the grocery inventory path', async ({ page, request, backend }) => {
    await openStock(page, request);
    await stockCard(page, 'Tata Salt').getByRole('button', { name: 'Edit' }).click();
    await button(page, 'Delete Product from Inventory').click();
    // Searching inside the dialog matters: the name "Delete" also matches the longer "Delete
    // Product from Inventory" button, since names match by part unless `exact` is set.
    const dialog = page.getByTestId('delete-stock-dialog');
    await expect(dialog.getByText('Delete Product', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await toast(page, 'Product deleted from inventory');
    await expect(page.getByLabel('Total 3', { exact: true })).toBeVisible();
    const deletes = (await backend.requests('/api/vendor-stores/product/grocery/gro-3')).filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(1);
  });

  test('a reply neither reading can read is shown as such', async ({ page, request, backend }) => {
    await openProducts(page, request);
    // The odd reply is put in place after the products have loaded and before the click that asks
    // for the stock, so it meets the stock request. Its one product carries an `id` and a `rating`
    // but no stock figures.
    await backend.next({ path: STOCK, body: { status: true, data: { products: [{ id: 'x', rating: 4 }] } } });
    await card(page, 'Organic Basmati Rice').getByRole('button', { name: 'Update Stock' }).click();
    await expect(page.getByText('Invalid response format').first()).toBeVisible();
    // No counts beside the failure: zeros would read as an empty stock.
    await expect(page.getByLabel('Total 0', { exact: true })).toHaveCount(0);
  });
});
