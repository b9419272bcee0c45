/*
 * Checks how phone numbers and mail addresses become links, and what happens when such a link is
 * opened. The address builders return an empty string for input they cannot use; the launch
 * functions then show a toast and open nothing. A recording launcher stands in for the device and
 * is replaced in each launch test, so opened links do not carry over.
 */
import { RecordingLauncher } from '@/core/platform/launcher';
import { showToast } from '@/ui/toast';
import { EMAIL_APP_MISSING, launchSupportEmail, mailtoAddress } from '@/features/support/launchSupportEmail';
import { openWhatsAppChat, WHATSAPP_MISSING, whatsAppAddress } from '@/features/support/openWhatsAppChat';

// Jest moves this call above the imports, so the launch functions get the fake toast as well.
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.Mock;

let launcher = new RecordingLauncher();

beforeEach(() => toast.mockClear());

test.each([
  // A national number gets the country code; a number that has one keeps it.
  ['9876500000', 'https://wa.me/919876500000'],
  ['+91 98765 00000', 'https://wa.me/919876500000'],
  ['919876500000', 'https://wa.me/919876500000'],
  ['(987) 650-0000', 'https://wa.me/919876500000'],
  ['+44 20 7946 0958', 'https://wa.me/442079460958'],
  // Nothing but digits reaches the link.
  ['98765?text=pay%20now', 'https://wa.me/9876520'],
  ['', ''],
  ['none', ''],
])('the WhatsApp link of %j is %j', (number, address) => {
  // Ten digits get 91 in front, while twelve are kept. The row with a query leaves 9876520, only
  // seven digits, so nothing is added.
  expect(whatsAppAddress(number)).toBe(address);
});

test.each([
  ['support@calvesto.example', 'mailto:support@calvesto.example'],
  ['  help@calvesto.example ', 'mailto:help@calvesto.example'],
  ['', ''],
  ['not an address', ''],
  ['a@b', ''],
  // Nothing that would add recipients, a subject or a body.
  ['help@calvesto.example?subject=x', ''],
  ['help@calvesto.example,thief@evil.example', ''],
  ['help@calvesto.example&body=x', ''],
  ['javascript:alert(1)@x.com', ''],
])('the mail address of %j is %j', (address, link) => {
  expect(mailtoAddress(address)).toBe(link);
});

test.each([
  ['WhatsApp', () => openWhatsAppChat('9876500000', launcher), 'https://wa.me/919876500000'],
  ['mail', () => launchSupportEmail('support@calvesto.example', launcher), 'mailto:support@calvesto.example'],
])('%s opens its link', async (_name, launch, link) => {
  launcher = new RecordingLauncher();
  await launch();
  expect(launcher.opened).toEqual([link]);
  expect(toast).not.toHaveBeenCalled();
});


// The rows read "launcher" when they are called, after the test has assigned a new one. The last
// two first change that launcher through a comma expression and then launch.
test.each([
  ['an empty phone', () => openWhatsAppChat('', launcher), WHATSAPP_MISSING],
  ['an empty e-mail', () => launchSupportEmail('', launcher), EMAIL_APP_MISSING],
  ['WhatsApp that cannot be opened', () => ((launcher.openable = () => false), openWhatsAppChat('9876500000', launcher)), WHATSAPP_MISSING],
  ['a mail app that fails to open', () => ((launcher.open = () => Promise.reject(new Error('none'))), launchSupportEmail('a@b.example', launcher)), EMAIL_APP_MISSING],
])('%s shows its toast and opens nothing', async (_name, launch, message) => {
  launcher = new RecordingLauncher();
  // The launch must resolve even when opening rejects, so a caller sees the toast and no error.
  await expect(launch()).resolves.toBeUndefined();
  expect(launcher.opened).toEqual([]);
  expect(toast.mock.calls).toEqual([[message]]);
});
