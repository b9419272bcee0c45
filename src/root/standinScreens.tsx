import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDrawer } from './shell/drawerContext';
import { appTextStyle, palette } from '@/ui/theme';
import { AppHeaderBar, AppIcon } from '@/ui';

/**
 * Screens the shell and the drawer open whose own content is not built yet:
 * each shows its title and, when opened over another screen, a back control.
 */
function StandIn({ title, showBack }: { title: string; showBack: boolean }) {
  return (
    <View style={styles.page}>
      <AppHeaderBar showBack={showBack} title={title} />
      <View style={styles.body}>
        <Text style={styles.note}>{title}</Text>
      </View>
    </View>
  );
}

/** The first tab's body; its menu button opens the shell's drawer. */
export function HomeDashboardScreen() {
  const { openDrawer } = useDrawer();
  return (
    <View style={styles.page}>
      <AppHeaderBar
        showBack={false}
        title="Dashboard"
        actions={[
          <Pressable key="menu" onPress={openDrawer} accessibilityRole="button" accessibilityLabel="Open menu" style={styles.menu}>
            <AppIcon name="drawer" size={26} color={palette.inkDark} />
          </Pressable>,
        ]}
      />
      <View style={styles.body}>
        <Text style={styles.note}>Dashboard</Text>
      </View>
    </View>
  );
}

/** The first registration step, opened after sign-up and for a vendor without a store. */
export const BusinessDetailsStep = () => <StandIn title="Business Details" showBack />;

export const FoodMenuScreen = () => <StandIn title="Food Menu" showBack={false} />;
export const GroceryProductsScreen = () => <StandIn title="Grocery Products" showBack={false} />;
export const BulkProductsScreen = () => <StandIn title="Bulk Products" showBack={false} />;
export const ProfileScreen = ({ route }: { route?: { params?: { showBack?: boolean } } }) => (
  <StandIn title="Profile" showBack={route?.params?.showBack ?? false} />
);
export const AnalyticsDashboardScreen = () => <StandIn title="Analytics Dashboard" showBack />;
export const RevenueAnalyticsScreen = () => <StandIn title="Revenue Analytics" showBack />;
export const TopSellingItemsScreen = () => <StandIn title="Top Selling Items" showBack />;
export const PaymentReportsScreen = () => <StandIn title="Payment Reports" showBack />;
export const WalletScreen = () => <StandIn title="Wallet & Payouts" showBack />;
export const SettingsScreen = () => <StandIn title="Settings" showBack />;
export const HelpSupportScreen = () => <StandIn title="Help & Support" showBack />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.inkMuted }),
  menu: { padding: 10 },
});
