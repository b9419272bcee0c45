import type { FieldValue } from '@/core/net/apiClient';
import type { UploadFile } from '@/core/platform/files';
import { normaliseIfsc, IFSC_CODE_PATTERN } from '@/features/payouts';
import type { RegistrationDraft } from './registrationForms';

/*
 * The bank step as data: its form, its checks, and the one update that sends
 * it with everything the earlier steps handed on. It stands apart from the
 * earlier steps' forms, whose drafts the route table names: its IFSC check
 * comes from the payouts, and the route table reaches no screen through it.
 */

// Step 4: the bank account, then the whole registration.

export interface BankForm {
  holder: string;
  accountNumber: string;
  confirmAccountNumber: string;
  ifsc: string;
  bankName: string;
  branchName: string;
  upi: string;
}

export const EMPTY_BANK_FORM: BankForm = { holder: '', accountNumber: '', confirmAccountNumber: '', ifsc: '', bankName: '', branchName: '', upi: '' };

export function bankFormProblem(form: BankForm): string | undefined {
  if (form.holder === '') return 'Enter Account Holder Name';
  if (form.accountNumber === '') return 'Enter Account Number';
  if (form.accountNumber !== form.confirmAccountNumber) return 'Account number and confirm account number do not match';
  if (form.ifsc === '' || !IFSC_CODE_PATTERN.test(normaliseIfsc(form.ifsc))) return 'Please enter a valid IFSC code';
  if (form.bankName === '') return 'Enter bank name';
  return undefined;
}

/** The one profile update of the registration: its texts and its files, each in the order they are sent. */
export interface RegistrationSubmit {
  fields: Record<string, FieldValue>;
  files: Record<string, UploadFile | null>;
}

export function registrationSubmitOf(draft: RegistrationDraft, bank: BankForm): RegistrationSubmit {
  return {
    fields: {
      owner_full_name: draft.owner.fullName,
      owner_mobile: draft.owner.mobile,
      owner_email: draft.owner.email,
      owner_id_type: draft.owner.idType,
      pan_number: draft.pan,
      aadhaar_number: draft.aadhaar,
      gst_number: draft.gst,
      upi_id: bank.upi.trim(),
      bank_account_holder: bank.holder.trim(),
      bank_account_number: bank.accountNumber.trim(),
      bank_account_ifsc: bank.ifsc.trim(),
      bank_name: bank.bankName.trim(),
      branch_name: bank.branchName.trim(),
    },
    files: {
      owner_id_document: draft.owner.idProof,
      aadhaar_front: draft.aadhaarFront,
      aadhaar_back: draft.aadhaarBack,
      pan_document: draft.panPicture,
      gst_certificate: draft.gstCertificate,
    },
  };
}
