/*
 * Tests the cleaning of phone numbers and the dialler launch built on it. The table checks
 * `telAddress` alone: it keeps the digits and one leading plus, and gives an empty string when no
 * digit is left. The other tests run `launchPhoneCall` with a `RecordingLauncher`, which records
 * the opened address or is altered to fail.
 */
import { RecordingLauncher } from '@/core/platform/launcher';
import { showToast } from '@/ui/toast';
import { launchPhoneCall, telAddress } from '@/features/support/launchPhoneCall';

jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.Mock;

// The mock is shared by the tests, so a toast kept from an earlier one could satisfy or break a
// later check.
beforeEach(() => toast.mockClear());

test.each([
  ['9000000001', 'tel:9000000001'],
  ['+91 90000 00001', 'tel:+919000000001'],
  ['(022) 555-0100', 'tel:0225550100'],
  // Nothing but digits survives: no second "+", no parameters, no other scheme.
  ['++91', 'tel:+91'],
  ['9000;ext=1?x=javascript:alert(1)', 'tel:900011'],
  ['91+22', 'tel:9122'],
  ['', ''],
  ['call me', ''],
])('the tel address of %j is %j', (number, address) => {
  expect(telAddress(number)).toBe(address);
});

test('opens the dialler with the cleaned number', async () => {
  const launcher = new RecordingLauncher();
  await launchPhoneCall(' +91 90000-00001 ', launcher);
  expect(launcher.opened).toEqual(['tel:+919000000001']);
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  ['the platform cannot open it', '9000000001', (l: RecordingLauncher) => (l.openable = () => false)],
  ['there is no number', '', () => undefined],
  ['opening fails', '9000000001', (l: RecordingLauncher) => (l.open = async () => Promise.reject(new Error('no dialler')))],
])('when %s the vendor is told, and nothing throws', async (_name, number, arrange) => {
  const launcher = new RecordingLauncher();
  arrange(launcher);
  await expect(launchPhoneCall(number, launcher)).resolves.toBeUndefined();
  expect(toast).toHaveBeenCalledWith(`Could not launch ${number}`);
});
