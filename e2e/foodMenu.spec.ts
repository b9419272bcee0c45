/*
 * Drives the menu and the item editor in a phone-sized window and checks both what the page shows
 * and what the back end received. Every test starts from a signed-in menu with its three items
 * loaded, acts through labels and roles, waits for a toast or a new tab count, and then reads the
 * recorded requests. That wait matters: the request counts are read once, without polling, so the
 * reload has to be on screen first. The editor tests compare the sent form part by part, including
 * its order and its files.
 */
import type { Page } from '@playwright/test';

import { button, expect, expectInWindow, handImage, heading, menuTab, signedInAs, test, toast, vendors, type Backend } from './support';

/*
 * The restaurant's menu and its food item editor, as the seeded restaurant
 * (three items: two vegetarian, one of them Jain and gluten-free, one on
 * sale, one not available).
 */

const MENU = '/api/foods/getall-food';

/** The create and update form's fields, in the order they are sent. */
const FOOD_FORM_KEYS = [
  'restaurant_id', 'name', 'description', 'category_id', 'food_type_id', 'price', 'serving', 'preparation_time',
  'spice_level', 'is_vegetarian', 'is_jain', 'is_glutenfree', 'discount', 'available', 'forsell',
  'startDate', 'endDate', 'startTime', 'endTime', 'sellOfferPrice',
];

/**
 * Returns only when the tab counts all three items, so the first menu load is finished and later
 * counts of menu loads start from one.
 */
async function openMenu(page: Page, request: Parameters<typeof signedInAs>[1]) {
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(menuTab(page, 'All (3)')).toBeVisible();
}

/**
 * `exact` requires the whole label, so an item whose name merely contains this one is not matched.
 */
const card = (page: Page, name: string) => page.getByLabel(`Food ${name}`, { exact: true });
/** The text a read-only picker field shows. */
const shown = (page: Page, field: string) => page.getByTestId(`offer-${field}-text`);
/**
 * The menu is read with a POST whose search term travels in the query, so the method filter picks
 * out the loads.
 */
const menuLoads = async (backend: Backend) => (await backend.requests(MENU)).filter((r) => r.method === 'POST');

test.describe('restaurant menu', () => {
  // The checks that something lies in the window depend on this size.
  test.use({ viewport: { width: 412, height: 915 } });

  test('shows the counts and filters by diet on the phone', async ({ page, request, backend }) => {
    await openMenu(page, request);
    await expectInWindow(page, heading(page, 'Restaurant Menu'));
    await expectInWindow(page, button(page, 'Add'));
    for (const name of ['Veg (2)', 'Gluten Free (1)', 'Jain (1)']) await expect(menuTab(page, name)).toBeVisible();
    await expect(page.getByLabel('Available 2')).toBeVisible();
    await expect(page.getByLabel('Total Products 3')).toBeVisible();
    await expect(card(page, 'Chicken Dum Biryani')).toBeVisible();

    await menuTab(page, 'Jain (1)').click();
    await expect(card(page, 'Jain Moong Dal Khichdi')).toBeVisible();
    await expect(card(page, 'Chicken Dum Biryani')).toHaveCount(0);
    // Changing the tab filters the loaded menu: nothing is loaded again.
    expect(await menuLoads(backend)).toHaveLength(1);
  });

  test('a burst of typing sends one search, and a later reload goes without it', async ({ page, request, backend }) => {
    await openMenu(page, request);
    // Nine characters at 40 ms each take about 360 ms. One search for the whole word means that
    // the page waits for a pause longer than the gap between keys, and 'paneer' that the
    // surrounding blanks are trimmed before sending.
    await page.getByLabel('Search food items').pressSequentially('  paneer ', { delay: 40 });
    await expect(menuTab(page, 'All (1)')).toBeVisible();
    // The load made on opening has no search term and is left out here.
    const searches = (await menuLoads(backend)).filter((r) => r.query.search !== undefined);
    expect(searches.map((r) => r.query.search)).toEqual(['paneer']);

    // Any change to an item reloads the menu. The switch is used here because it leaves the search
    // field alone, so the text and the reload can be compared.
    await page.getByRole('switch', { name: 'Available Paneer Butter Masala' }).click();
    await toast(page, 'Food item updated successfully');
    await expect(menuTab(page, 'All (3)')).toBeVisible();
    await expect(page.getByLabel('Search food items')).toHaveValue('  paneer ');
    const loads = await menuLoads(backend);
    // The field still holds its text, yet the last load carries no query at all, which is why the
    // tab is back at three items.
    expect(loads.at(-1)!.query).toEqual({});
  });

  test('the availability switch sends one part and reloads the menu', async ({ page, request, backend }) => {
    await openMenu(page, request);
    await page.getByRole('switch', { name: 'Available Chicken Dum Biryani' }).click();
    await toast(page, 'Food item updated successfully');
    await expect(page.getByLabel('Available 1')).toBeVisible();
    const [put] = (await backend.requests('/api/foods/food-3')).filter((r) => r.method === 'PUT');
    // The item was available, so the tap sends the opposite value, as the text 'false' and with no
    // other field beside it.
    expect(put!.body).toEqual({ available: 'false' });
    // One load on opening and one after the update.
    expect(await menuLoads(backend)).toHaveLength(2);
  });

  test('deleting asks first, then sends the delete and reloads', async ({ page, request, backend }) => {
    await openMenu(page, request);
    await button(page, 'Delete Chicken Dum Biryani').click();
    const dialog = page.getByTestId('delete-food-dialog');
    await expect(dialog.getByText('Delete Food Item?')).toBeVisible();
    await expect(dialog.getByText('This action cannot be undone.')).toBeVisible();
    // Cancelling first gives the single delete expected at the end a second meaning: this round
    // sent none.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();

    await button(page, 'Delete Chicken Dum Biryani').click();
    // The search is limited to the dialog because role names match on a part, and 'Delete' would
    // also find the delete buttons on the cards.
    await page.getByTestId('delete-food-dialog').getByRole('button', { name: 'Delete' }).click();
    await toast(page, 'Food item deleted successfully');
    await expect(menuTab(page, 'All (2)')).toBeVisible();
    const deletes = (await backend.requests('/api/foods/food-3')).filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    expect(await menuLoads(backend)).toHaveLength(2);
  });
});

test.describe('food item editor', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('adds an item with every field in order and its picked photo', async ({ page, request, backend }) => {
    await openMenu(page, request);
    await button(page, 'Add').click();
    await expect(heading(page, 'Add Food Item')).toBeVisible();
    await expectInWindow(page, page.getByTestId('save-food'));
    await expect(page.getByTestId('photo-placeholder')).toHaveCount(3);

    await handImage(page, 'thali.png', 1200);
    await page.getByRole('button', { name: 'Photo 1' }).click();
    await expect(page.getByTestId('photo-picked')).toHaveCount(1);

    // The blanks around the name are typed on purpose; the sent name must be 'Veg Thali'.
    await page.getByLabel('Food Name').fill('  Veg Thali ');
    await page.getByLabel('Description').fill('Dal, sabzi, roti and rice');
    await page.getByTestId('food-category').click();
    await page.getByRole('option', { name: 'Desserts' }).click();
    await page.getByTestId('food-type').click();
    await page.getByRole('option', { name: 'South Indian' }).click();
    // The field drops the letter while typing, so '1a80' becomes '180'.
    await page.getByLabel('Price').fill('1a80');
    await expect(page.getByLabel('Price')).toHaveValue('180');
    await page.getByLabel('Servings').fill('1');
    await page.getByLabel('Preparation Time').fill('25');
    await page.getByRole('radio', { name: 'Hot', exact: true }).click();
    // A new item starts with its switches off: those tapped here are sent as 'true', while the
    // untouched Jain and gluten-free ones are sent as 'false'.
    await page.getByRole('switch', { name: 'Vegetarian' }).click();
    await page.getByLabel('Discount').fill('5');
    await page.getByRole('switch', { name: 'Available for Orders' }).click();
    await page.getByRole('switch', { name: 'Put on Sell' }).click();
    await page.getByTestId('offer-startDate').fill('2026-03-05');
    // The end lies four days before the start, and the expected body holds both dates just as
    // picked.
    await page.getByTestId('offer-endDate').fill('2026-03-01');
    await page.getByTestId('offer-startTime').fill('09:05');
    // Times are picked on a 24-hour clock but shown and sent on a 12-hour one: 21:40 becomes 21 -
    // 12 = 9, so '09:40 PM', and 09:05 becomes '09:05 AM'.
    await page.getByTestId('offer-endTime').fill('21:40');
    await expect(shown(page, 'startDate')).toHaveValue('2026-03-05');
    await expect(shown(page, 'endTime')).toHaveValue('09:40 PM');
    // The field keeps two decimals and drops the third digit.
    await page.getByLabel('Sell Offer Price').fill('12.345');
    await expect(page.getByLabel('Sell Offer Price')).toHaveValue('12.34');

    await page.getByTestId('save-food').click();
    await toast(page, 'Food item created successfully');
    await expect(menuTab(page, 'All (4)')).toBeVisible();
    const [post] = (await backend.requests('/api/foods')).filter((r) => r.method === 'POST');
    const body = post!.body as Record<string, string>;
    // Key order is checked on its own, because `toEqual` ignores the order of an object's keys.
    expect(Object.keys(body)).toEqual(FOOD_FORM_KEYS);
    expect(body).toEqual({
      restaurant_id: 'store-1',
      name: 'Veg Thali',
      description: 'Dal, sabzi, roti and rice',
      category_id: 'fc-3',
      food_type_id: 'ft-2',
      price: '180',
      serving: '1',
      preparation_time: '25',
      spice_level: 'Hot',
      is_vegetarian: 'true',
      is_jain: 'false',
      is_glutenfree: 'false',
      discount: '5',
      available: 'true',
      forsell: 'true',
      startDate: '2026-03-05',
      endDate: '2026-03-01',
      startTime: '09:05 AM',
      endTime: '09:40 PM',
      sellOfferPrice: '12.34',
    });
    // The photo slot decides the field name: Photo 1 is sent as image1, and the two empty slots
    // send nothing.
    expect(post!.files.map((f) => [f.field, f.name, f.size])).toEqual([['image1', 'thali.png', 1200]]);
  });

  test('opens filled from the item, checks photos, and sends only the replaced one', async ({ page, request, backend }) => {
    await openMenu(page, request);
    await page.getByLabel('Search food items').fill('Paneer');
    await expect(menuTab(page, 'All (1)')).toBeVisible();
    // Taken before the editor opens and compared after the save, so a profile load anywhere in
    // between fails the test.
    const profileLoads = (await backend.requests('/api/profiles/vendor/onboarding-status')).length;

    await card(page, 'Paneer Butter Masala').getByRole('button', { name: 'Edit' }).click();
    await expect(heading(page, 'Edit Food Item')).toBeVisible();
    await expectInWindow(page, page.getByTestId('save-food'));
    await expect(page.getByLabel('Food Name')).toHaveValue('Paneer Butter Masala');
    await expect(page.getByLabel('Servings')).toHaveValue('2');
    await expect(page.getByLabel('Discount')).toHaveValue('17');
    await expect(page.getByRole('radio', { name: 'Medium', exact: true })).toBeChecked();
    await expect(shown(page, 'startDate')).toHaveValue('2025-06-01');
    await expect(shown(page, 'startTime')).toHaveValue('11:00 AM');
    await expect(page.getByLabel('Sell Offer Price')).toHaveValue('199');
    await expect(page.getByTestId('food-category')).toHaveText(/Main Course/);
    await expect(page.getByTestId('food-type')).toHaveText(/North Indian/);

    // Each file breaks one rule only: the GIF is small enough, and the JPG has an allowed type but
    // is one byte over 2 × 1024 × 1024 = 2,097,152.
    for (const [name, size, refusal] of [
      ['dish.gif', 1000, 'Only PNG or JPG allowed'],
      ['dish.jpg', 2_097_153, 'Max file size is 2MB'],
    ] as const) {
      await handImage(page, name, size);
      await page.getByRole('button', { name: 'Photo 2' }).click();
      await toast(page, refusal);
    }
    await expect(page.getByTestId('photo-picked')).toHaveCount(0);
    // Exactly 2,097,152 bytes is accepted, so the limit itself is still allowed.
    await handImage(page, 'dish.jpg', 2_097_152);
    await page.getByRole('button', { name: 'Photo 2' }).click();
    await expect(page.getByTestId('photo-picked')).toHaveCount(1);

    await page.getByLabel('Food Name').fill('Paneer Makhani');
    await page.getByTestId('save-food').click();
    await toast(page, 'Food item updated successfully');
    await expect(card(page, 'Paneer Makhani')).toBeVisible();
    const [put] = (await backend.requests('/api/foods/food-1')).filter((r) => r.method === 'PUT');
    const body = put!.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(FOOD_FORM_KEYS);
    // Only the name was edited; the other fields go out from the loaded item. The offer price,
    // shown as '199', is sent as '199.0'.
    expect(body).toMatchObject({ name: 'Paneer Makhani', serving: '2', discount: '17', startDate: '2025-06-01', sellOfferPrice: '199.0' });
    // Neither the refused files nor the photos left alone are sent, only the one picked for slot
    // 2.
    expect(put!.files.map((f) => [f.field, f.size])).toEqual([['image2', 2_097_152]]);
    // The loaded profile was not loaded again, so the menu kept its search until the save reloaded it.
    expect((await backend.requests('/api/profiles/vendor/onboarding-status')).length).toBe(profileLoads);
    await expect(page.getByLabel('Search food items')).toHaveValue('Paneer');
  });

  test('a failed category load offers a retry that loads again', async ({ page, request, backend }) => {
    await openMenu(page, request);
    // Set up before the editor opens, since opening it starts the category load. The retry then
    // gets the usual reply.
    await backend.next({ path: '/api/categories', status: 500, body: { status: false, message: 'Categories are down' } });
    await button(page, 'Add').click();
    await expect(page.getByText('Failed to load categories. Tap to retry.')).toBeVisible();
    // The field shows its own fixed text, not the message from the back end.
    await expect(page.getByText('Categories are down')).toHaveCount(0);
    await button(page, 'Retry Food Category').click();
    await expect(page.getByTestId('food-category')).toHaveText(/Select food category/);
    const loads = (await backend.requests('/api/categories')).filter((r) => r.method === 'GET');
    // Two loads with the same category type: the failed one and the retry, which must repeat the
    // query unchanged.
    expect(loads.map((r) => r.query.category_type)).toEqual(['FOOD', 'FOOD']);
  });
});
