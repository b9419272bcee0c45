/**
 * @jest-environment node
 */
import axios from 'axios';

import { testBackend } from '@testing/backend';

/*
 * Each signed-in vendor reads and changes only their own records; a token the
 * back end did not issue reads the seeded restaurant's, as before.
 */

const backend = testBackend();

/**
 * Accepts every HTTP status, so a refusal comes back as its reply body instead of throwing; the
 * tests then read the envelope's own status flag.
 */
async function call(method: string, path: string, token: string, body?: unknown): Promise<unknown> {
  const reply = await axios.request({ method, url: `${backend.url}${path}`, headers: { authorization: `Bearer ${token}` }, data: body, validateStatus: () => true });
  return reply.data;
}

/**
 * Signs in by phone number alone. The token stands at the top level of this reply, not under
 * "data".
 */
async function tokenOf(phone: string): Promise<string> {
  const session = (await call('POST', '/__test/auth/session', '', { phone })) as { token: string };
  return session.token;
}

/** Each read, and a text of the seeded restaurant's that its reply carries. */
const reads: Array<[string, string, string, string]> = [
  ['orders', 'GET', '/api/orders/vendor/history', 'ORD1001'],
  ['menu', 'POST', '/api/foods/getall-food', 'Paneer Butter Masala'],
  ['dashboard', 'GET', '/api/vendor-stores/dashboard', 'Spice Route Kitchen'],
  ['daily summary', 'GET', '/api/vendor-stores/daily-summary', '"orders_completed":3'],
  ['revenue analytics', 'GET', '/api/vendor-stores/revenue-analytics', 'Chicken Biryani'],
  ['top sellers', 'GET', '/api/vendor-stores/top-selling-items?storeId=store-3', 'Chicken Biryani'],
  ['payment report', 'GET', '/api/vendor-stores/payment-reports?period=week', 'Mar 3, 2025'],
  ['wallet', 'GET', '/api/vendor-stores/wallet/details', '8250'],
  ['payouts', 'GET', '/api/wallet/payout/history', 'PO-1001'],
  ['bank accounts', 'GET', '/api/profiles/vendor/bank-accounts', '50100123456789'],
];

// The top sellers row names store-3, Meera's store, for all three callers, yet expects the
// restaurant's dish for Asha: the token picks the records, not the id in the query.
describe.each(reads)('the %s', (_name, method, path, ashas) => {
  it("are the seeded restaurant's for its own and for an unknown token, and none of it for another vendor", async () => {
    const asha = JSON.stringify(await call(method, path, await tokenOf('9876543210')));
    // This token was never issued, so no account is found for it and ownerOf falls back to
    // SEEDED_OWNER.
    const unknown = JSON.stringify(await call(method, path, 'tok-v1'));
    const meera = JSON.stringify(await call(method, path, await tokenOf('9000000003')));
    expect(asha).toContain(ashas);
    expect(unknown).toContain(ashas);
    // An error reply would lack the seeded text too, so success is checked before the absence can
    // count as proof.
    expect(meera).toContain('"status":true');
    expect(meera).not.toContain(ashas);
  });
});

it("one vendor's changes stay out of another's records", async () => {
  const asha = await tokenOf('9876543210');
  const kabir = await tokenOf('9000000004');
  // Kabir's order list starts empty, so an order id of another vendor is simply not found.
  expect(await call('POST', '/api/orders/ord-1/accept', kabir)).toMatchObject({ status: false, message: 'Order not found' });
  expect(await call('POST', '/api/vendor-stores/wallet/payout-request', kabir, { amount: 500, method: 'BANK_TRANSFER' })).toMatchObject({
    status: false,
    message: 'Insufficient wallet balance',
  });
  await call('POST', '/api/profiles/vendor/bank-accounts/add', kabir, { acc_no: '123456789012', 'ifsc code': 'HDFC0000999', acc_holder_name: 'Kabir Das' });
  expect(JSON.stringify(await call('GET', '/api/profiles/vendor/bank-accounts', asha))).not.toContain('123456789012');
  expect(JSON.stringify(await call('GET', '/api/profiles/vendor/bank-accounts', kabir))).toContain('123456789012');

  // Taken from the seeded 8250, a payout of 500 leaves the 7750 expected next.
  await call('POST', '/api/vendor-stores/wallet/payout-request', asha, { amount: 500, method: 'BANK_TRANSFER' });
  expect(await call('GET', '/api/vendor-stores/wallet/details', asha)).toMatchObject({ data: { available_balance: 7750 } });
  // Kabir's balance is untouched by Asha's payout, and the account added above now shows in the
  // wallet; expect.anything() would fail on null.
  expect(await call('GET', '/api/vendor-stores/wallet/details', kabir)).toMatchObject({ data: { available_balance: 0, bank_account: expect.anything() } });
});
