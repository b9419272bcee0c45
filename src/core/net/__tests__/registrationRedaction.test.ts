/*
 * Feeds `describeBody` a registration form and a nested vendor reply, and checks that identity and
 * bank fields lose their values while their names remain.
 */
import { describeBody } from '@/core/net/redact';

test("the registration's KYC and bank values never reach the development log", () => {
  const form = new FormData();
  const sent = {
    owner_full_name: 'Kabir Das',
    owner_id_type: 'Passport',
    pan_number: 'ABCDE1234F',
    aadhaar_number: '123412341234',
    gst_number: '27AAPFU0939F1ZV',
    upi_id: 'kabir@upi',
    bank_account_holder: 'Kabir Das',
    bank_account_number: '001234567890',
    bank_account_ifsc: 'HDFC0000123',
    bank_name: 'HDFC Bank',
    branch_name: 'Koramangala',
  };
  for (const [key, value] of Object.entries(sent)) form.append(key, value);
  const line = describeBody(form);
  for (const [key, value] of Object.entries(sent)) {
    // Four fields must stay readable, so a key pattern widened to cover, say, every name with
    // "bank" would fail here as well as one that misses a secret.
    if (['owner_full_name', 'owner_id_type', 'bank_name', 'branch_name'].includes(key)) expect(line).toContain(`${key}=${value}`);
    else expect(line).toContain(`${key}=‹hidden›`);
  }
  expect(describeBody({ vendor: { gst_certificate_path: '/uploads/kyc/v-4.png', pan_document_path: '/uploads/kyc/p.png' } })).toBe(
    '{"vendor":{"gst_certificate_path":"‹hidden›","pan_document_path":"‹hidden›"}}',
  );
});
