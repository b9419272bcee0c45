/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RecordingDocumentStore, replaceDocumentStore } from '@/core/platform/share';
import { PaymentReportsScreen } from '@/features/payouts';
import { testBackend } from '@testing/backend';
import { renderScreens, settleLists, toast } from '@testing/render';

const backend = testBackend({ readToken: () => 'tok-vendor-1' });
const REPORTS = '/api/vendor-stores/payment-reports';
/**
 * Gives the query of each report request in order; an empty object means that no period was sent.
 */
const queries = () => backend.control.seen.filter((r) => r.path === REPORTS).map((r) => r.query);

/**
 * One recording store takes the place of the real one for all tests here, so it is emptied before
 * each test and the replacement is undone at the end.
 */
const documents = new RecordingDocumentStore();
beforeAll(() => replaceDocumentStore(documents));
beforeEach(() => documents.clear());
afterAll(() => replaceDocumentStore(null));

/**
 * Calls the list's refresh handler directly, in place of a pull gesture.
 */
const pull = () => act(() => screen.getByTestId('payment-reports').props.refreshControl.props.onRefresh());
const pressRefresh = async () => fireEvent.press(await screen.findByText('Refresh'));

// The two ways to refresh need different reports: the pull goes through the list, while the
// "Refresh" button is reached with a report that has no days.
test.each([
  ['pull to refresh', 'a report with days', { status: true, data: { daily_reports: [{ formatted_date: 'Mar 1, 2025', online: 5 }] } }, pull],
  ['"Refresh"', 'a report without days', { status: true, data: { daily_reports: [] } }, pressRefresh],
] as const)('after a chosen period, %s on %s loads that period again', async (_way, _report, chosenReply, refresh) => {
  renderScreens({ PaymentReportsScreen });
  expect(await screen.findByText(/Mar 9, 2025/)).toBeOnTheScreen();
  expect(screen.getByText('Select duration')).toBeOnTheScreen();
  backend.control.plan({ path: REPORTS, body: chosenReply });
  fireEvent.press(screen.getByTestId('report-period'));
  fireEvent.press(screen.getByTestId('report-period-item-1'));
  // The first load sends no period; choosing item 1 sends "month".
  await waitFor(() => expect(queries()).toEqual([{}, { period: 'month' }]));
  await refresh();
  // The report shown is always the one the dropdown names.
  await waitFor(() => expect(queries()).toEqual([{}, { period: 'month' }, { period: 'month' }]));
  // In the "Refresh" case the chosen report came back empty, so this day can come only from the
  // repeated request.
  expect(await screen.findByText(/Mar 1, 2025/)).toBeOnTheScreen();
  expect(screen.getByText('month')).toBeOnTheScreen();
  await settleLists();
});

test('"   Export" shows its progress, then the done toast with its tick, and writes the file', async () => {
  // The file is written only once the test has seen the dialog.
  let release!: () => void;
  const written = new Promise<void>((done) => (release = done));
  // Bound before the spy is set: the spy replaces the method on the object, so calling
  // documents.save inside the mock would call the mock again.
  const save = documents.save.bind(documents);
  const held = jest.spyOn(documents, 'save').mockImplementation(async (...file) => {
    await written;
    return save(...file);
  });
  renderScreens({ PaymentReportsScreen });
  await screen.findByText(/Mar 9, 2025/);
  fireEvent.press(screen.getByText('   Export'));
  expect(await screen.findByText('Exporting reports...')).toBeOnTheScreen();
  // The count reaches its end while the file is still held back, so a full count does not yet mean
  // a finished export.
  expect(await screen.findByText('7/7 exported')).toBeOnTheScreen();
  expect(toast).not.toHaveBeenCalled();
  release();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('PDF Exported Successfully'));
  expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ props: { endIcon: 'checkBox' } }));
  expect(screen.queryByText('Exporting reports...')).toBeNull();
  // The digits in the file name differ from run to run, so just its shape is checked.
  expect(documents.saved.map((d) => d.name)).toEqual([expect.stringMatching(/^payment_report_\d+\.pdf$/)]);
  // The store is shared with the other tests, so its own save has to be put back.
  held.mockRestore();
});

test.each([
  ['an HTTP 500', { status: 500, body: { status: false, message: 'Reports are down' } }, 'Reports are down'],
  ['a malformed body', { body: { status: true, data: { summary: { online_payments: 'a lot' } } } }, /^Internal Server Error: /],
] as const)('after %s the page shows the failure and its retry, no totals and no empty report', async (_case, reply, message) => {
  backend.control.plan({ path: REPORTS, ...reply });
  renderScreens({ PaymentReportsScreen });
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // A zero total or an empty report would pass a failed load off as a real result.
  expect(screen.queryByText('₹0')).toBeNull();
  expect(screen.queryByText('No reports found')).toBeNull();
  // With no report loaded the export stops at a toast: no dialog opens and no file is written.
  fireEvent.press(screen.getByText('   Export'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('No payment data found'));
  expect(screen.queryByText('Exporting reports...')).toBeNull();
  expect(documents.saved).toEqual([]);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText(/Mar 9, 2025/)).toBeOnTheScreen();
  // The two requests are the failed load and the retry; the refused export asked for nothing.
  expect(queries()).toEqual([{}, {}]);
  await settleLists();
});
