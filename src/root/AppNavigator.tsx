/*
 * Registers the app's screens on a single stack and picks each one's opening animation from its
 * route params. AppScreens renders it inside the navigation container and names the first route;
 * after that, movement between screens is a change of this stack's state. For each route the
 * options callback hands the params to transitionFor, which reads `__transition`, so the code that
 * opens a screen chooses the animation and the screen itself knows nothing of it. The screens are
 * static imports, so loading this module loads them too, which the root does while the splash is
 * up.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  AboutScreen,
  BankDetailsStep,
  BusinessDetailsStep,
  EditBusinessInfoScreen,
  EditProfileScreen,
  KycDetailsStep,
  KycVerificationScreen,
  OwnerDetailsStep,
  PrivacyPolicyScreen,
  ProfileScreen,
  SettingsScreen,
  TermsScreen,
  UpdateDocumentsScreen,
} from '@/features/account';
import { BulkProductEditorScreen } from '@/features/catalogue/bulk';
import { FoodItemEditorScreen } from '@/features/catalogue/food';
import { GroceryProductEditorScreen } from '@/features/catalogue/grocery';
import { EditStockSettingsScreen, StockManagementScreen } from '@/features/catalogue/stock';
import { AnalyticsDashboardScreen, RevenueAnalyticsScreen, TopSellingItemsScreen } from '@/features/insights';
import { NotificationsScreen } from '@/features/notifications/screens/NotificationsScreen';
import { BankAccountsScreen, PaymentReportsScreen, WalletScreen } from '@/features/payouts';
import { ComplaintsScreen, HelpSupportScreen, RaiseComplaintScreen, SupportChatScreen } from '@/features/support';
import { LoginCodeScreen } from '@/features/signin/screens/LoginCodeScreen';
import { RegistrationCodeScreen } from '@/features/signin/screens/RegistrationCodeScreen';
import { SignInScreen } from '@/features/signin/screens/SignInScreen';
import { VendorSignupScreen } from '@/features/signin/screens/VendorSignupScreen';
import { OrderDetailsScreen } from '@/features/orders/screens/OrderDetailsScreen';
import { DeliveredScreen } from '@/features/orders/screens/DeliveredScreen';
import { LiveTrackingScreen } from '@/features/orders/screens/LiveTrackingScreen';
import { MarkReadyScreen } from '@/features/orders/screens/MarkReadyScreen';
import { OrderSummaryScreen } from '@/features/orders/screens/OrderSummaryScreen';
import { PartnerAssignmentScreen } from '@/features/orders/screens/PartnerAssignmentScreen';
import { PickedUpScreen } from '@/features/orders/screens/PickedUpScreen';
import { PickupHandoverScreen } from '@/features/orders/screens/PickupHandoverScreen';
import { MainShell } from './shell/MainShell';
import type { RouteName, StackParams } from '@/navigation/routes';
import { transitionFor } from '@/navigation/transitions';

/**
 * Made once at module level, because the call returns new component types. Made during a render,
 * it would give React a different navigator each time, and a theme change would then unmount the
 * open screens and drop the navigation state. StackParams ties each screen name below to its
 * params, so a name it lacks is a type error.
 */
const Stack = createStackNavigator<StackParams>();

/** The one stack of the app; each screen's transition follows how it was opened. */
export function AppNavigator({ initialRoute }: { initialRoute: RouteName }) {
  // The initial route counts only when the stack builds its first state; a different value on a
  // later render does not move the user. The transition is spread last and so would win over a key
  // set above it; it brings gestureEnabled, transitionSpec and cardStyleInterpolator, which leaves
  // headerShown and cardStyle as written. On a screen 400 wide, a route with no params, or none
  // named `__transition`, gets the push: it starts 40 to the right and fades in over 320 ms. With
  // 'slide' it starts at 400, with 'slideFromLeft' at -400, both over 350 ms without a fade.
  // Components are passed by reference, since an inline function would remount its screen on each
  // render.
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={({ route }) => ({
        headerShown: false,
        // On the web the stack lets the focused card grow with its content so that the browser's
        // page scrolls instead; the page cannot scroll here, so the screen's foot would be out of
        // reach. Each card is the window's box, and each screen scrolls its own body inside it.
        cardStyle: { flex: 1, overflow: 'hidden' },
        ...transitionFor(route.params),
      })}
    >
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="MainShell" component={MainShell} />
      <Stack.Screen name="LoginCodeScreen" component={LoginCodeScreen} />
      <Stack.Screen name="VendorSignupScreen" component={VendorSignupScreen} />
      <Stack.Screen name="RegistrationCodeScreen" component={RegistrationCodeScreen} />
      <Stack.Screen name="BusinessDetailsStep" component={BusinessDetailsStep} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="AnalyticsDashboardScreen" component={AnalyticsDashboardScreen} />
      <Stack.Screen name="RevenueAnalyticsScreen" component={RevenueAnalyticsScreen} />
      <Stack.Screen name="TopSellingItemsScreen" component={TopSellingItemsScreen} />
      <Stack.Screen name="PaymentReportsScreen" component={PaymentReportsScreen} />
      <Stack.Screen name="WalletScreen" component={WalletScreen} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="HelpSupportScreen" component={HelpSupportScreen} />
      <Stack.Screen name="BankAccountsScreen" component={BankAccountsScreen} />
      <Stack.Screen name="OwnerDetailsStep" component={OwnerDetailsStep} />
      <Stack.Screen name="KycDetailsStep" component={KycDetailsStep} />
      <Stack.Screen name="BankDetailsStep" component={BankDetailsStep} />
      <Stack.Screen name="KycVerificationScreen" component={KycVerificationScreen} />
      <Stack.Screen name="UpdateDocumentsScreen" component={UpdateDocumentsScreen} />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
      <Stack.Screen name="EditBusinessInfoScreen" component={EditBusinessInfoScreen} />
      <Stack.Screen name="AboutScreen" component={AboutScreen} />
      <Stack.Screen name="TermsScreen" component={TermsScreen} />
      <Stack.Screen name="PrivacyPolicyScreen" component={PrivacyPolicyScreen} />
      <Stack.Screen name="ComplaintsScreen" component={ComplaintsScreen} />
      <Stack.Screen name="RaiseComplaintScreen" component={RaiseComplaintScreen} />
      <Stack.Screen name="SupportChatScreen" component={SupportChatScreen} />
      <Stack.Screen name="FoodItemEditorScreen" component={FoodItemEditorScreen} />
      <Stack.Screen name="BulkProductEditorScreen" component={BulkProductEditorScreen} />
      <Stack.Screen name="GroceryProductEditorScreen" component={GroceryProductEditorScreen} />
      <Stack.Screen name="StockManagementScreen" component={StockManagementScreen} />
      <Stack.Screen name="EditStockSettingsScreen" component={EditStockSettingsScreen} />
      <Stack.Screen name="OrderDetailsScreen" component={OrderDetailsScreen} />
      <Stack.Screen name="PartnerAssignmentScreen" component={PartnerAssignmentScreen} />
      <Stack.Screen name="MarkReadyScreen" component={MarkReadyScreen} />
      <Stack.Screen name="LiveTrackingScreen" component={LiveTrackingScreen} />
      <Stack.Screen name="PickupHandoverScreen" component={PickupHandoverScreen} />
      <Stack.Screen name="PickedUpScreen" component={PickedUpScreen} />
      <Stack.Screen name="DeliveredScreen" component={DeliveredScreen} />
      <Stack.Screen name="OrderSummaryScreen" component={OrderSummaryScreen} />
    </Stack.Navigator>
  );
}
