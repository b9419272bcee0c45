import type { StackScreenProps } from '@react-navigation/stack';

import type { BulkProduct } from '@/features/catalogue/bulk/records';
import type { FoodItem } from '@/features/catalogue/food/records';
import type { GroceryProduct } from '@/features/catalogue/grocery/records';
import type { StockItem } from '@/features/catalogue/stock/records';
import type { OwnerDetails, RegistrationDraft } from '@/features/account/registration/registrationForms';
import type { VendorProfileResponse, VendorRecord } from '@/core/auth/vendorProfile';
import type { DeliveryPartner, DeliveryPartnerSummary, OrderDetail, OrderSummary } from '@/features/orders/records';
import type { MainTab } from './MainTabCubit';
import type { Transition } from './transitions';

/**
 * Every screen of the stack and its parameters, in one place. Screens are
 * opened with `pushScreen` or `slideInScreen`, which add the transition and
 * result bookkeeping themselves.
 */
export type RouteParams = {
  SignInScreen: undefined;
  MainShell: { initialTab?: MainTab } | undefined;
  // The sign-in and sign-up roads.
  LoginCodeScreen: { phone: string; sessionId: string };
  VendorSignupScreen: undefined;
  RegistrationCodeScreen: { mobile: string; fullName: string; email: string; businessId: string; sessionId: string };
  BusinessDetailsStep: undefined;
  NotificationsScreen: undefined;
  ProfileScreen: { showBack: boolean };
  AnalyticsDashboardScreen: { storeId: string };
  RevenueAnalyticsScreen: undefined;
  TopSellingItemsScreen: { storeId: string };
  PaymentReportsScreen: undefined;
  WalletScreen: undefined;
  SettingsScreen: undefined;
  HelpSupportScreen: undefined;
  // The money screens.
  BankAccountsScreen: undefined;
  // The registration steps after the business step; each hands its values to the next, in memory only.
  OwnerDetailsStep: undefined;
  KycDetailsStep: { owner: OwnerDetails };
  BankDetailsStep: { draft: RegistrationDraft };
  // The account editors, handed the profile (or vendor record) the profile screen has loaded.
  KycVerificationScreen: { vendor: VendorRecord | null };
  UpdateDocumentsScreen: { vendor: VendorRecord | null };
  EditProfileScreen: { profile: VendorProfileResponse | null };
  EditBusinessInfoScreen: { profile: VendorProfileResponse | null };
  // The read-only pages of the profile's menu.
  AboutScreen: undefined;
  TermsScreen: undefined;
  PrivacyPolicyScreen: undefined;
  // Help and support.
  ComplaintsScreen: undefined;
  RaiseComplaintScreen: undefined;
  SupportChatScreen: { roomId: string };
  // The restaurant menu's editor: adding (no item) or editing the item handed to it.
  FoodItemEditorScreen: { item?: FoodItem | null; editing: boolean };
  // The bulk products' editor: adding (no product) or editing the product handed to it.
  BulkProductEditorScreen: { product?: BulkProduct | null; editing: boolean };
  // The grocery editor: adding (no product) or editing the product handed to it.
  GroceryProductEditorScreen: {
    product?: GroceryProduct | null;
    editing: boolean;
  };
  // The stock of the signed-in vendor's store: a grocery store's, or a farm's bulk products.
  StockManagementScreen: { kind: 'grocery' | 'farm' };
  // One stock record's settings; its kind picks the form.
  EditStockSettingsScreen: { item: StockItem };
  // The order chain: each screen is handed the order records of the one before.
  OrderDetailsScreen: { order: OrderSummary };
  PartnerAssignmentScreen: { order: OrderSummary };
  MarkReadyScreen: {
    orderId: string;
    order: OrderSummary;
    selectedPartner?: DeliveryPartner | null;
    deliveryBoy?: DeliveryPartnerSummary | null;
  };
  LiveTrackingScreen: {
    order: OrderSummary;
    selectedPartner?: DeliveryPartner | null;
    deliveryBoy?: DeliveryPartnerSummary | null;
  };
  PickupHandoverScreen: OrderChainParams;
  PickedUpScreen: OrderChainParams;
  DeliveredScreen: OrderChainParams;
  /** The delivered order's details as the delivered screen showed them; none when they were not loaded. */
  OrderSummaryScreen: { order: OrderDetail | null };
};

/** The three records the screens after mark-ready hand on unchanged. */
export interface OrderChainParams {
  order: OrderSummary;
  selectedPartner?: DeliveryPartner | null;
  deliveryBoy?: DeliveryPartnerSummary | null;
}

export type RouteName = keyof RouteParams;

/** Parameters the opening helpers add to every route. */
export interface OpeningParams {
  __transition?: Transition;
  __resultId?: string;
}

/** A route's own params with what the opening helpers add; a route without params may have none. */
type Handed<P> = P extends undefined ? OpeningParams | undefined : P & OpeningParams;

export type StackParams = {
  [K in RouteName]: Handed<RouteParams[K]>;
};

/** The props the stack hands the screen of route `K`: its params as the table above gives them. */
export type ScreenProps<K extends RouteName> = StackScreenProps<StackParams, K>;
