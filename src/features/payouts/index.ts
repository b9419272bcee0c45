// What other features use of the payouts: the bank accounts that the profile's "Bank Details" entry opens, and the wallet's holders.
export { BankAccountsCubit, PayoutHistoryCubit, WalletCubit } from './holders';
export type { BankAccountsState, PayoutHistoryState, WalletState } from './holders';
export { maskAccountNumber } from './maskAccountNumber';
export { BankAccountsScreen } from './screens/BankAccountsScreen';
export { PaymentReportsScreen } from './screens/PaymentReportsScreen';
export { WalletScreen } from './screens/WalletScreen';
