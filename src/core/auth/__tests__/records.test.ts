/*
 * Checks how JSON text becomes typed sign-in and vendor profile records, and how profiles are
 * written back. The readers accept missing and null fields, but one value of the wrong kind fails
 * the whole reply with an error that names its path. The written form is checked for key order,
 * nulls and dates.
 */
import { parseSendOtpReply, parseVendorSignupReply, parseVerifyOtpReply } from '@/core/auth/records';
import {
  storeProfileToJson,
  StoreProfile,
  vendorProfileResponseFromJsonString,
  vendorProfileResponseToJson,
} from '@/core/auth/vendorProfile';
import { readWith } from '@/core/state/reading';

const json = (value: unknown) => JSON.stringify(value);

describe('sign-in replies', () => {
  // Rows hold functions rather than results, so a reading that throws fails its own test and not
  // the building of the table.
  test.each([
    ['send-code without data has no session', () => parseSendOtpReply(json({ status: true })).data, undefined],
    ['send-code keeps the session id', () => parseSendOtpReply(json({ status: true, data: { session_id: 's1', otp: 1234 } })).data?.session_id, 's1'],
    ['verify reads the token beside data', () => parseVerifyOtpReply(json({ status: true, data: { id: 'u1', is_register: true }, token: 't' })).token, 't'],
    ['verify "email" and "status" take any value', () => parseVerifyOtpReply(json({ data: { email: 5, status: [1] } })).data?.status, [1]],
    ['null reads as an empty field', () => parseVerifyOtpReply(json({ status: true, data: null, token: null })).data, null],
    ['sign-up credentials', () => parseVendorSignupReply(json({ status: true, data: { user_id: 'u9', token: 'k' } })).data, { user_id: 'u9', token: 'k' }],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each pattern includes the path where reading stopped, so a body refused for another reason
  // does not pass. The last two rows fail before any field is looked at.
  test.each([
    ['a user id that is a number', json({ status: true, data: { id: 7 } }), /data\.id: expected text, got whole number/],
    ['"is_register" as text', json({ data: { is_register: 'true' } }), /data\.is_register: expected truth value/],
    ['"data" as a list', json({ status: false, message: 'x', data: [] }), /data: expected record, got list/],
    ['a list for a body', json([]), /not a JSON object/],
    ['an HTML page', '<html></html>', /JSON/],
  ])('verify fails on %s', (_name, body, error) => {
    expect(() => parseVerifyOtpReply(body)).toThrow(error);
  });

  test('a code that is not a whole number fails the send-code reply', () => {
    // The same digits pass as the number 1234 in the table above. The app never uses this field,
    // yet its kind still decides whether the reply is read.
    expect(() => parseSendOtpReply(json({ status: true, data: { otp: '1234' } }))).toThrow(/data\.otp: expected whole number/);
  });
});

describe('vendor profile', () => {
  test('status and message alone give no data', () => {
    // `toEqual` ignores undefined properties, so this holds whether `data` is left out or set to
    // undefined.
    expect(vendorProfileResponseFromJsonString(json({ status: true, message: 'ok' }))).toEqual({ status: true, message: 'ok' });
  });

  test('missing or null lists read as empty; any fields keep their kind', () => {
    // `addresses` is null and `open_days` is missing, covering both ways to an empty list. The
    // coordinates are deliberately of different kinds, a number and a text.
    const reply = vendorProfileResponseFromJsonString(
      json({
        status: true,
        data: {
          addresses: null,
          store: { latitude: 19.07, longitude: '72.87' },
          vendor: { gst_number: 27, avg_rating: '4.5', createdAt: '2025-01-15T10:30:00Z' },
        },
      }),
    );
    expect(reply.data?.addresses).toEqual([]);
    expect(reply.data?.store?.open_days).toEqual([]);
    const written = vendorProfileResponseToJson(reply) as { data: { store: Record<string, unknown>; vendor: Record<string, unknown> } };
    // Neither coordinate is converted: the number stays a number and the text stays a text.
    expect(written.data.store.latitude).toBe(19.07);
    expect(written.data.store.longitude).toBe('72.87');
    expect(written.data.vendor.gst_number).toBe(27);
    // Dates are parsed and written again in ISO form, which adds the milliseconds; `updatedAt` was
    // never sent and comes out as null, not as a missing key.
    expect(written.data.vendor.createdAt).toBe('2025-01-15T10:30:00.000Z');
    expect(written.data.vendor.updatedAt).toBeNull();
  });

  // List positions in the paths count from zero, so the 2 after 'Mon' is reported at
  // `open_days[1]`. The rating 4.5 fails here although the text '4.5' was accepted above.
  test.each([
    ['"avg_rating" as a number', { vendor: { avg_rating: 4.5 } }, /data\.vendor\.avg_rating: expected text/],
    ['a date that is no date', { vendor: { createdAt: 'soon' } }, /data\.vendor\.createdAt/],
    ['"store" as a list', { store: [] }, /data\.store: expected record, got list/],
    ['a number among the open days', { store: { open_days: ['Mon', 2] } }, /data\.store\.open_days\[1\]: expected text/],
    ['an address that is no record', { addresses: ['home'] }, /data\.addresses\[0\]: expected record/],
  ])('fails whole on %s', (_name, data, error) => {
    expect(() => vendorProfileResponseFromJsonString(json({ status: true, data }))).toThrow(error);
  });

  test('a store read from an empty object writes all 35 keys in order, null but the open days', () => {
    // Starts from an empty object, so what is written comes from the record's definition alone.
    // Adding, removing or moving a field in `StoreProfile` may need a change to the checks below.
    const written = storeProfileToJson(readWith(StoreProfile, {}));
    const keys = Object.keys(written);
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 3)).toEqual(['id', 'vendor_id', 'business_logo']);
    expect(keys.at(-1)).toBe('updatedAt');
    // Keeps the entries that are not null; the open days survive because a missing list reads as
    // empty.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['open_days', []]]);
  });

  test('anything but a JSON object is refused', () => {
    // The text is valid JSON, so it is the top-level list that gets refused, not the syntax.
    expect(() => vendorProfileResponseFromJsonString('[1]')).toThrow(/not a JSON object/);
  });
});
