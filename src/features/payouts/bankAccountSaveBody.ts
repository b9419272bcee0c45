/** What a bank-account card saves. */
export interface BankAccountDraft {
  readonly accNo: string;
  readonly bankName: string;
  readonly branch: string;
  readonly holder: string;
  readonly ifsc: string;
  readonly isPrimary: boolean;
}

/**
 * The body of an add or an edit, keys in this order. They differ from the
 * list reply's keys, and the second one is written with a blank.
 */
export function bankAccountSaveBody(draft: BankAccountDraft) {
  return {
    acc_no: draft.accNo,
    'ifsc code': draft.ifsc,
    acc_holder_name: draft.holder,
    bank_name: draft.bankName,
    branch: draft.branch,
    is_primary: draft.isPrimary,
  };
}
