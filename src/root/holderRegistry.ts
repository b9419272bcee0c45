import { OnboardingStatusCubit, SendOtpCubit, VerifyOtpCubit } from '@/core/auth/holders';
import { MarkAllReadCubit, NotificationsCubit } from '@/features/notifications/holders';
import { HolderRegistry, type HolderType } from '@/core/state';
import { BusinessTypesCubit, VendorSignupCubit } from '@/features/signin/holders';
import { AchievementsCubit, DailySummaryCubit } from '@/features/insights/holders';
import { FoodTypeCubit, ProductCategoryCubit } from '@/features/catalogue/holders';
import {
  FoodAvailabilityCubit,
  FoodCreateCubit,
  FoodDeleteCubit,
  FoodListCubit,
  FoodUpdateCubit,
} from '@/features/catalogue/food/holders';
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
import { MainTabCubit } from '@/navigation/MainTabCubit';

/**
 * Every app-wide holder, in its fixed place. Each is created at its first
 * lookup and then shared by every screen; logout drops them all.
 */
export const holderOrder: readonly HolderType[] = [
  MainTabCubit, // 1
  SendOtpCubit, // 2
  VerifyOtpCubit, // 3
  VendorSignupCubit, // 4
  BusinessTypesCubit, // 5
  OnboardingStatusCubit, // 9
  FoodCreateCubit, // 11
  OrderHistoryCubit, // 12
  MarkReadyCubit, // 13
  FoodTypeCubit, // 19
  ProductCategoryCubit, // 20
  FoodListCubit, // 21
  FoodUpdateCubit, // 22
  FoodDeleteCubit, // 23
  AcceptOrderCubit, // 29
  RejectOrderCubit, // 30
  VerifyPickupCubit, // 31
  DeliveryPartnersCubit, // 32
  AssignPartnerCubit, // 36
  OrderDetailsCubit, // 37
  RatePartnerCubit, // 38
  DailySummaryCubit, // 39
  AchievementsCubit, // 40
  NotificationsCubit, // 57
  MarkAllReadCubit, // 58
  FoodAvailabilityCubit, // 61
];

let registry: HolderRegistry | null = null;

/** The one registry, built at its first use. */
export function stateHolderRegistry(): HolderRegistry {
  if (!registry) registry = new HolderRegistry(holderOrder);
  return registry;
}
