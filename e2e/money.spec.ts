/*
 * Walks through payment reports, wallet and bank accounts as the seeded restaurant, comparing what
 * the page shows with the requests the test back end received. Recorded requests add up within a
 * test, so each expected count includes the earlier loads. The wallet and bank tests change the
 * data as they go, and later figures depend on earlier steps: a payout lowers the balance, and an
 * added account shifts the number of cards. Replies set by hand serve one request each, so they
 * are placed just ahead of the load they are meant for.
 */
import { readFile } from 'node:fs/promises';

import { button, expect, expectInWindow, signedInAs, test, toast, vendors, type Backend } from './support';
import type { Page } from '@playwright/test';

import { pdfPageTexts } from '../testing/pdfText';

const REPORTS = '/api/vendor-stores/payment-reports';
const PAYOUT = '/api/vendor-stores/wallet/payout-request';

async function openFromDrawer(page: Page, entry: string) {
  // The long timeout covers the app's first start, since this is often the first action after
  // `goto`.
  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 15_000 });
  await page.getByText(entry, { exact: true }).click();
}

/** Requests of a path once the page has shown that it sent them. */
async function sent(backend: Backend, path: string, count: number) {
  // Polls until the count is exactly `count`; a count already above it never comes down, so the
  // poll times out and fails. It returns as soon as the number is met, so an extra request
  // arriving later goes unnoticed unless the test counts again.
  await expect.poll(async () => (await backend.requests(path)).length).toBe(count);
  return backend.requests(path);
}

test.describe('payment reports', () => {
  test('a chosen period reloads the report, and "   Export" downloads it as a PDF', async ({ page, request, backend }, testInfo) => {
    await signedInAs(page, request, vendors.asha);
    await page.goto('/');
    await openFromDrawer(page, 'Payment Reports');
    await expect(page.getByText('Mar 9, 2025')).toBeVisible();
    // The first load sends no period at all, hence the empty query.
    expect((await backend.requests(REPORTS)).map((r) => r.query)).toEqual([{}]);
    await expectInWindow(page, button(page, 'Export'));

    await page.getByTestId('report-period').click();
    await page.getByRole('option', { name: 'month' }).click();
    await expect(page.getByText('Mar 1, 2025')).toBeVisible();
    expect((await sent(backend, REPORTS, 2)).map((r) => r.query)).toEqual([{}, { period: 'month' }]);

    // The font files load with the first export; holding them back a moment keeps the dialog up long enough to read.
    await page.route(/Inter_(400Regular|700Bold).*\.ttf/, async (route) => {
      await new Promise((done) => setTimeout(done, 400));
      await route.continue();
    });
    // Listening starts before the click so that the download event cannot slip by. It is awaited
    // only after the progress text has been seen, because that text goes away once the export
    // ends.
    const download = page.waitForEvent('download');
    await button(page, 'Export').click();
    await expect(page.getByText('Exporting reports...')).toBeVisible();
    const file = await download;
    await toast(page, 'PDF Exported Successfully');
    await expect(page.getByText('Exporting reports...')).toHaveCount(0);

    // The digits differ from run to run, so only the shape of the name is checked.
    expect(file.suggestedFilename()).toMatch(/^payment_report_\d+\.pdf$/);
    // Playwright gives each test its own output folder, so tests running side by side do not
    // overwrite each other's file.
    const path = testInfo.outputPath(file.suggestedFilename());
    await file.saveAs(path);
    const pages = await pdfPageTexts(await readFile(path));
    // The reader returns a list of lines for each page; flattening them lets a phrase be found on
    // whichever page it landed.
    const text = pages.flat().join('\n');
    expect(text).toContain('Payment Report');
    expect(text).toContain('Period: month');
    expect(text).toContain('₹');
    // 31 days: two pages, each with text on it.
    expect(pages.filter((lines) => lines.join('').trim()).length).toBe(2);
  });

  test('after a failed load the reason shows, "   Export" says there is nothing to export, and "Retry" brings the days', async ({ page, request, backend }) => {
    await signedInAs(page, request, vendors.asha);
    // Set before the app opens, though it is the report screen that uses it up.
    await backend.next({ path: REPORTS, status: 500, body: { status: false, message: 'Reports unavailable' } });
    await page.goto('/');
    await openFromDrawer(page, 'Payment Reports');
    await sent(backend, REPORTS, 1);
    await expect(page.getByText('Reports unavailable')).toBeVisible();
    // Looked for only after the reason is on the page, when the load has ended; a failed load must
    // not pass itself off as zero earnings.
    await expect(page.getByText('₹0')).toHaveCount(0);
    await button(page, 'Export').click();
    await toast(page, 'No payment data found');
    // Exporting with no data must leave the user on the report screen, where "Retry" is still at
    // hand.
    await expect(page.getByTestId('payment-reports')).toBeVisible();
    await button(page, 'Retry').click();
    await expect(page.getByText('Mar 9, 2025')).toBeVisible();
  });

  test('"Refresh" of a chosen period without days asks for that period again', async ({ page, request, backend }) => {
    await signedInAs(page, request, vendors.asha);
    await page.goto('/');
    await openFromDrawer(page, 'Payment Reports');
    await expect(page.getByText('Mar 9, 2025')).toBeVisible();
    // Set after the first report has arrived, so the empty list goes to the "year" request and the
    // refresh after it gets the normal reply.
    await backend.next({ path: REPORTS, body: { status: true, data: { daily_reports: [] } } });
    await page.getByTestId('report-period').click();
    await page.getByRole('option', { name: 'year' }).click();
    await expect(page.getByText('No reports found')).toBeVisible();
    await button(page, 'Refresh').click();
    await expect(page.getByText('Jan 2025')).toBeVisible();
    // First load, chosen year, refreshed year. A refresh that forgot the choice would show `{}` as
    // the third query.
    expect((await sent(backend, REPORTS, 3)).map((r) => r.query)).toEqual([{}, { period: 'year' }, { period: 'year' }]);
    await expect(page.getByTestId('report-period')).toHaveText(/year/);
  });
});

test.describe('wallet and payouts', () => {
  test('the balance and history tabs, then one payout sent for one quick double tap', async ({ page, request, backend }) => {
    await signedInAs(page, request, vendors.asha);
    await page.goto('/');
    await openFromDrawer(page, 'Wallet & Payouts');
    await expect(page.getByText('₹8250')).toBeVisible();
    await expect(page.getByText('Account XXXXXX6789')).toBeVisible();
    const history = page.getByTestId('payout-history');
    await expect(history.getByText('PO-1001')).toBeVisible();
    // Four rows in all, then one under each of the two tabs below, so two rows belong to neither.
    await expect(history.getByTestId('payout-row')).toHaveCount(4);
    await page.getByRole('tab', { name: 'Completed' }).click();
    await expect(history.getByTestId('payout-row')).toHaveCount(1);
    await expect(history.getByText('PO-1001')).toBeVisible();
    await page.getByRole('tab', { name: 'Pending' }).click();
    await expect(history.getByTestId('payout-row')).toHaveCount(1);
    await expect(history.getByText('PO-1002')).toBeVisible();

    // The page scrolls inside the window down to its information box, and its button goes back up.
    const lastLine = page.getByText('• Instant transfers available with ₹10 fee');
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
    // content.
    await page.mouse.move(210, 300);
    await expect
      .poll(async () => {
        // Every round of the poll scrolls another 400 pixels, until the bottom edge of the last
        // line is within the window height.
        await page.mouse.wheel(0, 400);
        const box = await lastLine.boundingBox();
        return box !== null && box.y + box.height <= page.viewportSize()!.height;
      })
      .toBe(true);
    await expectInWindow(page, lastLine);
    await page.getByRole('button', { name: 'Back to top' }).click();
    await expectInWindow(page, page.getByText('Available Balance'));

    const requestButton = page.getByTestId('request-payout');
    // The amount is asked for before the method, and each missing value stops the request with its
    // own message.
    await requestButton.click();
    await toast(page, 'Please enter amount');
    await page.getByTestId('payout-amount').fill('150');
    await requestButton.click();
    await toast(page, 'Please select payout method');
    await page.getByTestId('payout-method').click();
    await page.getByRole('option', { name: 'BANK_TRANSFER' }).click();
    // Neither of the two incomplete attempts may have reached the back end.
    expect(await backend.requests(PAYOUT)).toHaveLength(0);

    // The second click comes while the first request may still be running, and must not send
    // another payout.
    await requestButton.dblclick();
    await toast(page, 'Payout request submitted successfully');
    const [payout] = await sent(backend, PAYOUT, 1);
    // The amount typed as text goes out as a number.
    expect(payout!.body).toEqual({ amount: 150, method: 'BANK_TRANSFER' });
    // 8250 less the requested 150 leaves 8100.
    await expect(page.getByText('₹8100')).toBeVisible();
    await expect(page.getByTestId('payout-amount')).toHaveValue('');
    await expect(history.getByText('PO-1005')).toBeVisible();
    // One load on opening the wallet and one after the payout; the history request on the next
    // line follows the same count.
    expect(await sent(backend, '/api/vendor-stores/wallet/details', 2)).toHaveLength(2);
    expect(await sent(backend, '/api/wallet/payout/history', 2)).toHaveLength(2);
    // Counted again after the reloads, so a second payout that was merely slow would show up here.
    expect(await backend.requests(PAYOUT)).toHaveLength(1);
  });
});

test.describe('bank accounts', () => {
  test('add with an IFSC lookup, a refused add kept editable, edit, and "Remove" after confirming', async ({ page, request, backend }) => {
    await signedInAs(page, request, vendors.asha);
    await page.goto('/');
    await openFromDrawer(page, 'Wallet & Payouts');
    await button(page, 'Change').click();
    await expect(page.getByText('2 accounts added')).toBeVisible();
    await expect(page.getByTestId('bank-card-card-1').getByText('HDFC Bank')).toBeVisible();
    await expect(page.getByTestId('card-1-accNo')).toHaveValue('XXXXXX6789');

    await button(page, 'Add Another Bank Account').click();
    // The count includes the new card before it is saved.
    await expect(page.getByText('3 accounts added')).toBeVisible();
    // Too short on purpose, to bring about the refusal further down.
    await page.getByTestId('card-3-accNo').fill('12');
    await page.getByTestId('card-3-holder').fill('Asha Verma');
    // Typed key by key, so the field passes through every partial code as it would for a person.
    // The lower-case letters must come out as capitals.
    await page.getByTestId('card-3-ifsc').pressSequentially('icic0000456');
    await expect(page.getByTestId('card-3-ifsc')).toHaveValue('ICIC0000456');
    await expect(page.getByTestId('card-3-branch')).toHaveValue('Indiranagar');
    await expect(page.getByTestId('bank-card-card-3').getByText('ICICI Bank')).toBeVisible();
    const lookups = await backend.requests('/ifsc/ICIC0000456');
    // Eleven keystrokes, one lookup: only the complete code may be sent.
    expect(lookups).toHaveLength(1);
    // The session's authorization header must not go along with the bank code lookup.
    expect(lookups[0]!.headers.authorization).toBeUndefined();
    expect(await backend.requests('/ifsc/ICIC')).toHaveLength(0);

    // The back end refuses the short number: the card stays as typed, still editable.
    await page.getByTestId('bank-card-card-3').getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Enter a valid account number');
    await expect(page.getByTestId('card-3-accNo')).toBeEditable();
    await page.getByTestId('card-3-accNo').fill('123456789012');
    await page.getByTestId('bank-card-card-3').getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Bank account added successfully');
    // The first recorded add is the refused one, so it is skipped and the corrected second one is
    // checked.
    const [, added] = await sent(backend, '/api/profiles/vendor/bank-accounts/add', 2);
    // Bank name and branch were never typed; they come from the lookup. The key with a space in it
    // is the name expected in the request.
    expect(added!.body).toEqual({
      acc_no: '123456789012',
      'ifsc code': 'ICIC0000456',
      acc_holder_name: 'Asha Verma',
      bank_name: 'ICICI Bank',
      branch: 'Indiranagar',
      is_primary: false,
    });
    // After saving, only the last four digits stay readable. The masked number may be plain text
    // or a field's value, so either is accepted.
    await expect(page.getByText('XXXXXX9012').or(page.locator('input[value="XXXXXX9012"]')).first()).toBeVisible();
    // Still 3: the saved account takes the place of its draft card and is not added beside it.
    await expect(page.getByText('3 accounts added')).toBeVisible();

    // Edit the second account's holder.
    const second = page.getByTestId('bank-card-card-2');
    await second.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('card-2-holder').fill('Asha V');
    await second.getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Bank account updated successfully');
    // The page numbers cards by position, while the request uses the account's own id, here
    // `ba-2`.
    const [edit] = await sent(backend, '/api/profiles/vendor/bank-accounts/ba-2', 1);
    expect(edit!.method).toBe('PUT');
    await expect(page.getByTestId('card-2-holder')).toHaveValue('Asha V');

    // "Remove" asks first; "Cancel" keeps the account.
    await second.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Remove bank account?')).toBeVisible();
    await page.getByTestId('remove-account-dialog').getByRole('button', { name: 'Cancel' }).click();
    // The dialog must be gone before "Remove" is pressed again.
    await expect(page.getByText('Remove bank account?')).toHaveCount(0);
    await second.getByRole('button', { name: 'Remove' }).click();
    await page.getByTestId('confirm-remove').click();
    await toast(page, 'Bank account deleted successfully');
    await expect(page.getByText('2 accounts added')).toBeVisible();
    // The earlier edit used this same path with PUT, so only deletions are kept. Exactly one shows
    // that "Cancel" sent nothing.
    const deletes = (await backend.requests('/api/profiles/vendor/bank-accounts/ba-2')).filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(1);
  });
});
