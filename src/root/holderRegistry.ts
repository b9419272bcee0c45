import { OnboardingStatusCubit, SendOtpCubit, VerifyOtpCubit } from '@/core/auth/holders';
import { MarkAllReadCubit, NotificationsCubit } from '@/features/notifications/holders';
import { HolderRegistry, type HolderType } from '@/core/state';
import { BusinessTypesCubit, VendorSignupCubit } from '@/features/signin/holders';
import {
  AchievementsCubit,
  DailySummaryCubit,
  DashboardCubit,
  RevenueAnalyticsCubit,
  StoreStatusCubit,
  TopSellingCubit,
} from '@/features/insights/holders';
import { FoodTypeCubit, ProductCategoryCubit } from '@/features/catalogue/holders';
import {
  FoodAvailabilityCubit,
  FoodCreateCubit,
  FoodDeleteCubit,
  FoodListCubit,
  FoodUpdateCubit,
} from '@/features/catalogue/food/holders';
import {
  BulkProductAvailabilityCubit,
  BulkProductCreateCubit,
  BulkProductDeleteCubit,
  BulkProductListCubit,
  BulkProductUpdateCubit,
} from '@/features/catalogue/bulk/holders';
import {
  GroceryAvailabilityCubit,
  GroceryCreateCubit,
  GroceryDeleteCubit,
  GroceryListCubit,
  GroceryUpdateCubit,
} from '@/features/catalogue/grocery/holders';
import { StockListCubit, StockProductDeleteCubit, StockUpdateCubit } from '@/features/catalogue/stock/holders';
import {
  AcceptOrderCubit,
  AssignPartnerCubit,
  DeliveryPartnersCubit,
  MarkReadyCubit,
  OrderDetailsCubit,
  OrderHistoryCubit,
  RatePartnerCubit,
  RejectOrderCubit,
  VerifyPickupCubit,
} from '@/features/orders/holders';
import { IfscLookupCubit } from '@/features/payouts/ifsc/holders';
import { RegistrationSubmitCubit, StoreCreationCubit } from '@/features/account/registration/holders';
import { BusinessInfoCubit, DocumentsCubit, EditProfileCubit } from '@/features/account/editors/holders';
import { AppSettingsCubit } from '@/features/support/appSettings/holders';
import {
  AddBankAccountCubit,
  BankAccountsCubit,
  DeleteBankAccountCubit,
  EditBankAccountCubit,
  PaymentReportsCubit,
  PayoutHistoryCubit,
  PayoutRequestCubit,
  ReportExportCubit,
  WalletCubit,
} from '@/features/payouts/holders';
import {
  ChatInboxCubit,
  ChatReadCubit,
  ComplaintFormCubit,
  FaqCubit,
  SupportTicketsCubit,
} from '@/features/support/holders';
import { MainTabCubit } from '@/navigation/MainTabCubit';

/**
 * Every app-wide holder, each named once. A holder is created at its first
 * lookup and then shared by every screen; logout drops them all.
 *
 * Each holder keeps a fixed place in the list (the main tab, sign-in and
 * onboarding, the catalogue, the orders and their fulfilment, the insights,
 * help and support, the notifications), so the list grows by holders put in
 * between, never by moving one. The order changes nothing at run time: the registry reads the
 * list only to refuse a holder that is not in it, creates each holder when it
 * is first looked up and, when dropped, closes the created ones in the order
 * they were created.
 */
export const holderOrder: readonly HolderType[] = [
  MainTabCubit,
  SendOtpCubit,
  VerifyOtpCubit,
  VendorSignupCubit,
  BusinessTypesCubit,
  StoreCreationCubit,
  RegistrationSubmitCubit,
  IfscLookupCubit,
  OnboardingStatusCubit,
  EditProfileCubit,
  FoodCreateCubit,
  OrderHistoryCubit,
  MarkReadyCubit,
  BusinessInfoCubit,
  AddBankAccountCubit,
  EditBankAccountCubit,
  BankAccountsCubit,
  DashboardCubit,
  FoodTypeCubit,
  ProductCategoryCubit,
  FoodListCubit,
  FoodUpdateCubit,
  FoodDeleteCubit,
  GroceryCreateCubit,
  GroceryUpdateCubit,
  GroceryDeleteCubit,
  StoreStatusCubit,
  BulkProductCreateCubit,
  AcceptOrderCubit,
  RejectOrderCubit,
  VerifyPickupCubit,
  DeliveryPartnersCubit,
  BulkProductListCubit,
  BulkProductDeleteCubit,
  GroceryListCubit,
  AssignPartnerCubit,
  OrderDetailsCubit,
  RatePartnerCubit,
  DailySummaryCubit,
  AchievementsCubit,
  StockListCubit,
  StockUpdateCubit,
  StockProductDeleteCubit,
  PaymentReportsCubit,
  RevenueAnalyticsCubit,
  TopSellingCubit,
  WalletCubit,
  PayoutRequestCubit,
  BulkProductUpdateCubit,
  ComplaintFormCubit,
  SupportTicketsCubit,
  AppSettingsCubit,
  FaqCubit,
  ChatInboxCubit,
  ReportExportCubit,
  DocumentsCubit,
  NotificationsCubit,
  MarkAllReadCubit,
  PayoutHistoryCubit,
  GroceryAvailabilityCubit,
  FoodAvailabilityCubit,
  BulkProductAvailabilityCubit,
  ChatReadCubit,
  DeleteBankAccountCubit,
];

let registry: HolderRegistry | null = null;

/** The one registry, built at its first use. */
export function stateHolderRegistry(): HolderRegistry {
  if (!registry) registry = new HolderRegistry(holderOrder);
  return registry;
}
