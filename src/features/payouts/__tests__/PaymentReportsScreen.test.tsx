/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RecordingDocumentStore, replaceDocumentStore } from '@/core/platform/share';
import { PaymentReportsScreen } from '@/features/payouts';
import { testBackend } from '@testing/backend';
import { renderScreens, toast } from '@testing/render';

const backend = testBackend({ readToken: () => 'tok-vendor-1' });
const REPORTS = '/api/vendor-stores/payment-reports';
const queries = () => backend.control.seen.filter((r) => r.path === REPORTS).map((r) => r.query);

const documents = new RecordingDocumentStore();
beforeAll(() => replaceDocumentStore(documents));
beforeEach(() => documents.clear());
afterAll(() => replaceDocumentStore(null));

test('a chosen period loads that period; pull to refresh asks for the default again', async () => {
  renderScreens({ PaymentReportsScreen });
  expect(await screen.findByText(/Mar 9, 2025/)).toBeOnTheScreen();
  expect(screen.getByText('Select duration')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('report-period'));
  fireEvent.press(screen.getByTestId('report-period-item-1'));
  expect(await screen.findByText(/Mar 31, 2025/)).toBeOnTheScreen();
  expect(queries()).toEqual([{}, { period: 'month' }]);
  // The dropdown keeps "month" while the pull asks for the back end's default.
  const refresh = screen.getByTestId('payment-reports').props.refreshControl;
  await act(() => refresh.props.onRefresh());
  expect(queries()).toEqual([{}, { period: 'month' }, {}]);
  expect(screen.getByText('month')).toBeOnTheScreen();
});

test('"   Export" shows its progress, then the done toast with its tick, and writes the file', async () => {
  // The file is written only once the test has seen the dialog.
  let release!: () => void;
  const written = new Promise<void>((done) => (release = done));
  const save = documents.save.bind(documents);
  const held = jest.spyOn(documents, 'save').mockImplementation(async (...file) => {
    await written;
    return save(...file);
  });
  renderScreens({ PaymentReportsScreen });
  await screen.findByText(/Mar 9, 2025/);
  fireEvent.press(screen.getByText('   Export'));
  expect(await screen.findByText('Exporting reports...')).toBeOnTheScreen();
  expect(await screen.findByText('7/7 exported')).toBeOnTheScreen();
  expect(toast).not.toHaveBeenCalled();
  release();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('PDF Exported Successfully'));
  expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ props: { endIcon: 'checkBox' } }));
  expect(screen.queryByText('Exporting reports...')).toBeNull();
  expect(documents.saved.map((d) => d.name)).toEqual([expect.stringMatching(/^payment_report_\d+\.pdf$/)]);
  held.mockRestore();
});

test('after a failed load the page shows its empty panel, and "   Export" says there is no data', async () => {
  backend.control.plan({ path: REPORTS, status: 500, body: { status: false, message: 'down' } });
  renderScreens({ PaymentReportsScreen });
  expect(await screen.findByText('No reports found')).toBeOnTheScreen();
  await waitFor(() => expect(queries()).toHaveLength(1));
  expect(screen.getAllByText('₹0')).toHaveLength(2);
  fireEvent.press(screen.getByText('   Export'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('No payment data found'));
  expect(screen.queryByText('Exporting reports...')).toBeNull();
  expect(documents.saved).toEqual([]);
});
