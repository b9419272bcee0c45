import { expect, signedInAs, slowReplies, test, toast, vendors } from './support';

/*
 * A seller on a slow evening network flips one product's availability and,
 * a quarter second later, another's: both changes reach the back end, each is
 * told, and the reloaded list shows both. Replies are held back 1.5 s.
 */

interface RowOfList {
  list: string;
  phone: string;
  /** The path of the list's load, and its method. */
  load: [method: string, path: string];
  /** The products' update paths, as one pattern. */
  updates: RegExp;
  /** Each product switched: its path, its name on the card, and the "available" it is sent with. */
  rows: Array<[path: string, name: string, sent: string]>;
  told: string;
}

const lists: RowOfList[] = [
  {
    list: 'the restaurant menu',
    phone: vendors.asha,
    load: ['POST', '/api/foods/getall-food'],
    updates: /\/api\/foods\/food-\d+$/,
    rows: [
      ['/api/foods/food-1', 'Paneer Butter Masala', 'false'],
      ['/api/foods/food-2', 'Jain Moong Dal Khichdi', 'true'],
    ],
    told: 'Food item updated successfully',
  },
  {
    list: 'the grocery products',
    phone: vendors.meera,
    load: ['GET', '/api/groceries/store/store-3'],
    updates: /\/api\/groceries\/gro-\d+$/,
    rows: [
      ['/api/groceries/gro-1', 'Organic Basmati Rice', 'false'],
      ['/api/groceries/gro-4', 'Desi Tomatoes', 'false'],
    ],
    told: 'Grocery product updated successfully',
  },
  {
    list: 'the bulk products',
    // The seeded farmer, Green Fields Farm (store-5).
    phone: '9000000005',
    load: ['GET', '/api/bulk-products/store/store-5'],
    updates: /\/api\/bulk-products\/bulk-\d+$/,
    rows: [
      ['/api/bulk-products/bulk-1', 'Premium Wheat Grains', 'false'],
      ['/api/bulk-products/bulk-2', 'Basmati Rice 1121', 'false'],
    ],
    told: 'Bulk product updated successfully',
  },
];

test.use({ viewport: { width: 412, height: 915 } });

for (const { list, phone, load, updates, rows, told } of lists) {
  test(`${list}: a second product switched while the first one's change runs is sent too`, async ({ page, request, backend }) => {
    const seen = async (method: string, path: string) => (await backend.requests(path)).filter((r) => r.method === method);
    const switchOf = (name: string) => page.getByRole('switch', { name: `Available ${name}` });
    await signedInAs(page, request, phone);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Products' }).click();
    for (const [, name] of rows) await expect(switchOf(name)).toBeVisible();
    await slowReplies(page, updates, 'PUT', 1500);

    const [[firstPath, first], [secondPath, second]] = rows as [RowOfList['rows'][0], RowOfList['rows'][0]];
    await switchOf(first).click();
    await page.waitForTimeout(250);
    await switchOf(second).click();

    // The second change goes out while the first one's reply is still held back.
    await expect.poll(async () => (await seen('PUT', secondPath)).map((r) => r.body)).toEqual([{ available: rows[1]![2] }]);
    expect((await seen('PUT', firstPath)).map((r) => r.body)).toEqual([{ available: rows[0]![2] }]);
    // Each change is told and reloads the list, which then shows both.
    await toast(page, told);
    for (const [, name, sent] of rows) await expect(switchOf(name)).toBeChecked({ checked: sent === 'true', timeout: 10_000 });
    await expect.poll(async () => (await seen(...load)).length).toBe(3);
  });
}
