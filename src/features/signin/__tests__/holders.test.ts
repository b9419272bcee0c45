/**
 * @jest-environment node
 */
import { testBackend } from '@testing/backend';
import { replacePushDevice } from '@/core/notifications/push';
import { createFakePushDevice } from '@/core/platform/push/fake';
import { BusinessTypesCubit, VendorSignupCubit } from '@/features/signin/holders';
import { checkSignupForm } from '@/features/signin/screens/VendorSignupScreen';

/**
 * With no token to read, the holders run here as for a user who is not signed in.
 */
const backend = testBackend({ readToken: () => undefined });
let fake: ReturnType<typeof createFakePushDevice>;

afterAll(() => replacePushDevice(null));
// A new fake for every test keeps a token failure set up in one test from reaching the next.
beforeEach(() => {
  fake = createFakePushDevice();
  replacePushDevice(fake.device);
});

describe('registerVendor', () => {
  test('sends the five texts with the device token and reads the new credentials', async () => {
    const holder = new VendorSignupCubit();
    await holder.registerVendor('cat-food', 'new@shop.example', 'Meera Rao', '9000000001');
    expect(backend.control.seen.at(-1)!.body).toEqual({
      owner_full_name: 'Meera Rao',
      owner_mobile: '9000000001',
      owner_email: 'new@shop.example',
      business_id: 'cat-food',
      device_token: 'fake-device-token',
    });
    expect(holder.state).toMatchObject({ kind: 'success', message: 'Vendor registered successfully' });
    // The state has to be narrowed to success before its data can be read; any other kind leaves
    // undefined, and the checks below then fail.
    const data = holder.state.kind === 'success' ? holder.state.data.data : undefined;
    expect(data?.user_id).toMatch(/^u-/);
    expect(typeof data?.token).toBe('string');
  });

  test('a device without a push token still signs up, with an empty one', async () => {
    // The request awaits the device token before it posts, so the sign-up goes out only if this
    // failure ends as an empty text instead of a rejection.
    fake.controls.failToken(new Error('no push here'));
    await new VendorSignupCubit().registerVendor('cat-food', 'new@shop.example', 'Meera Rao', '9000000001');
    expect((backend.control.seen.at(-1)!.body as { device_token: string }).device_token).toBe('');
  });

  // The first row is refused by the server, whose message is kept word for word. The second has a
  // good status but data of the wrong shape, so the failure arises while the reply is read and
  // names the field and both types.
  test.each([
    ['a refusal', { status: false, message: 'This mobile number is already registered' }, 'This mobile number is already registered'],
    ['data as a list', { status: true, data: [] }, 'Internal Server Error: data: expected record, got list'],
  ])('%s is one failure message', async (_name, body, message) => {
    backend.control.plan({ path: '/api/profiles/vendor', body });
    const holder = new VendorSignupCubit();
    await holder.registerVendor('cat-food', 'a@b.co', 'A', '9000000001');
    expect(holder.state).toEqual({ kind: 'failure', message, tag: undefined });
  });
});

test('business types load in reply order; a missing list is empty', async () => {
  const holder = new BusinessTypesCubit();
  await holder.fetchBusinessTypes();
  expect(backend.control.seen.at(-1)).toMatchObject({ method: 'POST', body: {} });
  // A state other than loaded gives an empty list, which fails the comparison below instead of
  // throwing.
  const names = holder.state.kind === 'loaded' ? holder.state.data.data.map((t) => t.name) : [];
  expect(names).toEqual(['Restaurant / Food', 'Grocery Store', 'Farmer / Bulk Seller']);
  // The same holder loads again, so its three earlier types must give way to the empty list;
  // toMatchObject compares arrays by length too.
  backend.control.plan({ path: '/api/business-categories/business-categories', body: { status: true, data: null } });
  await holder.fetchBusinessTypes();
  expect(holder.state).toMatchObject({ kind: 'loaded', data: { data: [] } });
});

test.each([
  ['an empty name', { fullName: '' }, 'Please enter your name'],
  ['a name of blanks passes', { fullName: '   ' }, undefined],
  ['9 digits', { mobile: '987654321' }, 'Please enter valid 10-digit phone number'],
  ['an empty e-mail', { email: '' }, 'Please enter valid email'],
  ['a one-letter ending', { email: 'a@b.c' }, 'Please enter valid email'],
  ['no dot after the at-sign', { email: 'a@bco' }, 'Please enter valid email'],
  ['a blank in the e-mail', { email: 'a b@c.co' }, 'Please enter valid email'],
  ['no business type', { businessId: undefined }, 'Please select business type'],
  ['an empty business type', { businessId: '' }, 'Please select business type'],
  ['everything filled', {}, undefined],
])('the sign-up form with %s', (_name, change, message) => {
  // The change is spread last, so even an explicit undefined replaces "cat-food" instead of
  // leaving it in place.
  const form = { fullName: 'Meera', mobile: '9000000001', email: 'meera@shop.example', businessId: 'cat-food', ...change };
  expect(checkSignupForm(form)).toBe(message);
});
