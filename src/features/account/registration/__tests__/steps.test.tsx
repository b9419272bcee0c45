/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { testBackend } from '@testing/backend';
import { appRegistry, MainShellStandIn, renderScreens, stackNames, toast } from '@testing/render';
import type { UploadFile } from '@/core/platform/files';
import { BankDetailsStep } from '@/features/account';
import { IfscLookupCubit } from '@/features/payouts';
import type { RegistrationDraft } from '../registrationForms';

let token = '';
const backend = testBackend({ readToken: () => token });
/**
 * Read while the module loads, before the first beforeEach puts the test address in its place.
 */
const ifscSetting = process.env.EXPO_PUBLIC_IFSC_BASE_URL;

beforeEach(async () => {
  // Points the IFSC lookups at the test backend, so their replies can be planned and their
  // requests counted like those of the API.
  process.env.EXPO_PUBLIC_IFSC_BASE_URL = `${backend.url}/ifsc`;
  token = (await axios.post<{ token: string }>(`${backend.url}/__test/auth/session`, { phone: '9000000004' })).data.token;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_IFSC_BASE_URL = ifscSetting;
});

const file = (name: string): UploadFile => ({ kind: 'blob', blob: new Blob([new Uint8Array(32)], { type: 'image/png' }), name });
/**
 * What the KYC step would have handed on. It reaches the bank step as a route parameter, so the
 * tests can start there without filling the earlier forms.
 */
const draft: RegistrationDraft = {
  owner: { fullName: 'Kabir Das', mobile: '9000000004', email: 'kabir@tiffins.example', idType: 'Passport', idProof: file('id.png') },
  pan: 'ABCDE1234F',
  aadhaar: '123412341234',
  gst: '',
  aadhaarFront: file('front.png'),
  aadhaarBack: file('back.png'),
  panPicture: file('pan.png'),
  gstCertificate: null,
};

/**
 * Stands in for the screens around the bank step, which here need to exist on the stack but not to
 * work.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

/** The bank step on top of the road that led to it. */
function openBankStep(registry = appRegistry()) {
  // Three screens lie beneath the bank step, so a test can tell whether a submit cleared the whole
  // stack or just the top. Each call gets a fresh registry unless a test passes its own to carry
  // holders from one visit to the next.
  return renderScreens(
    { SignInScreen: Page, BusinessDetailsStep: Page, OwnerDetailsStep: Page, KycDetailsStep: Page, BankDetailsStep, MainShell: MainShellStandIn },
    {
      registry,
      opened: [
        { name: 'BusinessDetailsStep', params: undefined },
        { name: 'OwnerDetailsStep', params: undefined },
        { name: 'KycDetailsStep', params: { owner: draft.owner } },
        { name: 'BankDetailsStep', params: { draft } },
      ],
    },
  );
}

/**
 * The async act lets the updates that follow the change settle before the next line reads the
 * screen.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Fills what the bank check demands and leaves the branch and UPI ID empty, as both are optional.
 * The two account numbers must be the same text, or the press would end in a message instead of a
 * request.
 */
async function fillAndSubmit() {
  await type('holder-input', 'Kabir Das');
  await type('account-number-input', '12345');
  await type('confirm-account-number-input', '12345');
  await type('ifsc-input', 'SBIN0001234');
  await type('bank-name-input', 'State Bank of India');
  await act(async () => fireEvent.press(screen.getByTestId('complete-setup')));
}
/**
 * Reads the value the form passes down to the input, so it shows the form's state and not just the
 * last text typed.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

test('a found branch fills the bank and branch once; what the seller types over them afterwards stays', async () => {
  openBankStep();
  // Typed before the code, to show that a found branch replaces a bank name that is already there.
  await type('bank-name-input', 'My own bank');
  await type('ifsc-input', 'hdfc0000123');
  // The small letters typed above are shown as capitals at once, before the lookup has answered.
  expect(value('ifsc-input')).toBe('HDFC0000123');
  // The lookup runs over HTTP after the typing, so the wait is longer than the library's usual one
  // second.
  await waitFor(() => expect(value('bank-name-input')).toBe('HDFC Bank'), { timeout: 2000 });
  expect(value('branch-name-input')).toBe('Koramangala');

  // From here on the same branch is still loaded. Each further change renders the form again, the
  // UPI ID included, and none of them may bring the looked-up names back.
  await type('branch-name-input', 'Koramangala 5th Block');
  await type('bank-name-input', 'HDFC Bank Ltd');
  await type('upi-input', 'kabir@upi');
  expect(value('branch-name-input')).toBe('Koramangala 5th Block');
  expect(value('bank-name-input')).toBe('HDFC Bank Ltd');
});

test('a code whose lookup failed is looked up again when typed again, and then fills the bank and branch', async () => {
  openBankStep();
  // The planned failure serves one request: the second lookup below gets the backend's normal
  // reply.
  backend.control.plan({ path: '/ifsc/HDFC0000123', status: 502, raw: '<html>Bad gateway</html>' });
  await type('ifsc-input', 'HDFC0000123');
  // A function, because the list has to be filtered anew each time waitFor tries again.
  const lookups = () => backend.control.seen.filter((r) => r.path === '/ifsc/HDFC0000123');
  await waitFor(() => expect(lookups()).toHaveLength(1), { timeout: 2000 });
  // A request the backend has seen is not yet a reply the form has handled. The pause gives the
  // failure time to arrive; without it the empty bank name would prove nothing.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(value('bank-name-input')).toBe('');
  // Goes from eleven characters to ten and back, as when the last digit is deleted and typed
  // again.
  await type('ifsc-input', 'HDFC000012');
  await type('ifsc-input', 'HDFC0000123');
  await waitFor(() => expect(value('bank-name-input')).toBe('HDFC Bank'), { timeout: 2000 });
  expect(value('branch-name-input')).toBe('Koramangala');
  // One failed lookup and one repeated. A request for the ten-character code would have another
  // path and not be counted.
  expect(lookups()).toHaveLength(2);
});

test("a reopened step starts empty although the lookup holder still holds the last visit's branch; other forms' lookups fill nothing", async () => {
  // Both visits share this registry, so the lookup holder outlives the first screen.
  const registry = appRegistry();
  const first = openBankStep(registry);
  await type('ifsc-input', 'HDFC0000123');
  await waitFor(() => expect(value('bank-name-input')).toBe('HDFC Bank'), { timeout: 2000 });
  first.unmount();

  const lookups = registry.get(IfscLookupCubit);
  // The premise of the test: if the holder had been emptied on unmount, the blank inputs below
  // would show nothing about the form.
  expect(lookups.state.kind).toBe('loaded');
  openBankStep(registry);
  expect(value('bank-name-input')).toBe('');
  expect(value('branch-name-input')).toBe('');
  // The second argument marks the lookup as another form's. The code is one that fits this form
  // too, so the mark is what keeps the bank name empty.
  await act(() => lookups.lookupIfsc('SBIN0001234', 'bank-card-1'));
  expect(value('bank-name-input')).toBe('');
});

test('a successful submit leaves the main shell alone on the stack, on its first tab', async () => {
  openBankStep();
  await fillAndSubmit();
  await waitFor(() => expect(screen.getByText('Main shell, tab 0')).toBeOnTheScreen());
  // The exact list shows that the bank step and the three screens beneath it are gone, leaving no
  // way back into the finished registration.
  expect(stackNames()).toEqual(['MainShell']);
  expect(toast).toHaveBeenCalledWith('Profile updated successfully');
  // One press must give one update, not a repeated one.
  expect(backend.control.seen.filter((r) => r.path === '/api/profiles/vendor/profile/update')).toHaveLength(1);
});

test('a refused submit keeps the step and its inputs for another try', async () => {
  backend.control.plan({ path: '/api/profiles/vendor/profile/update', status: 400, body: { status: false, message: 'Bank account rejected' } });
  openBankStep();
  await fillAndSubmit();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Bank account rejected'));
  // Looks at the top of the stack alone: after a refusal the seller must still be on this step.
  expect(stackNames().at(-1)).toBe('BankDetailsStep');
  expect(value('holder-input')).toBe('Kabir Das');
});
