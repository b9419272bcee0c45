// What other features use of the payouts: the bank accounts that the profile's "Bank Details" entry opens, and the wallet's holders.
export { BankAccountsCubit, PayoutHistoryCubit, WalletCubit } from './holders';
export type { BankAccountsState, PayoutHistoryState, WalletState } from './holders';
export { maskAccountNumber } from './maskAccountNumber';
// The IFSC look-up of the bank-account cards, which the registration's bank step shares.
export { IfscBranch, IfscLookupCubit, type IfscLookupState, type IfscLookupTag } from './ifsc/holders';
export { IFSC_NOT_FOUND } from './ifsc/askIfscService';
export { IFSC_CODE_PATTERN, isIfscCode, normaliseIfsc } from './ifsc/ifscCode';
export { IFSC_PAUSE_MS, IfscLookupPause, type IfscLookupPauseActions } from './ifsc/IfscLookupPause';
export { BankAccountsScreen } from './screens/BankAccountsScreen';
export { PaymentReportsScreen } from './screens/PaymentReportsScreen';
export { WalletScreen } from './screens/WalletScreen';
