import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { colors, fontSize, gradients, horizontalGap, radius, space, verticalGap, withOpacity } from '@/ui/theme';
import { AppIcon, Button, Gradient, InlineIcon, Text, useLogoutDialog, type AppIconName } from '@/ui';
import { drawerValues, initialsOf } from './drawerValues';
import { MainTab, MainTabCubit } from '@/navigation/MainTabCubit';

function DrawerItem({ icon, label, onPress }: { icon: AppIconName; label: string; onPress: () => void }) {
  return (
    <View style={styles.itemPad}>
      <Pressable style={styles.itemRow} onPress={onPress} role="button">
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <AppIcon name={icon} size={20} color={colors.textSecondary} />
        </View>
        {horizontalGap('item')}
        <Text preset="lead" color={colors.text}>
          {label}
        </Text>
        <View style={styles.flex} />
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <AppIcon name="chevronRight" size={16} color={colors.textFaint} />
        </View>
      </Pressable>
    </View>
  );
}

function Section({ caption }: { caption: string }) {
  return (
    <>
      <Text color={colors.textMuted} style={styles.caption}>
        {caption}
      </Text>
      {verticalGap('item')}
    </>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The side menu of the main shell: who is signed in, the tabs, the other screens and logout. */
export function AppDrawer({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const tabs = useHolder(MainTabCubit);
  const profile = useHolderState(useHolder(OnboardingStatusCubit));
  const { dialog: logoutDialog, askLogout } = useLogoutDialog();
  const { ownerName, businessName, city, storeId } = drawerValues(profile);

  const toTab = (tab: MainTab) => () => {
    tabs.selectTab(tab);
    onClose();
  };

  return (
    <View style={[styles.drawer, { paddingTop: insets.top }]} testID="app-drawer">
      <ScrollView>
        <Gradient gradient={gradients.saffron} style={styles.header}>
          <View style={styles.headerRow}>
            <Text preset="title" weight="600" color={colors.onAccent} style={styles.flex}>
              Menu
            </Text>
            <Button variant="icon" icon="close" iconSize={30} color={colors.onAccent} action={onClose} accessibilityLabel="Close menu" />
          </View>
          {verticalGap('item')}
          <View style={styles.profileCard}>
            <View style={styles.profileRow}>
              <View style={styles.avatarRing}>
                <Gradient gradient={gradients.green} style={styles.avatar}>
                  <Text preset="title" weight="700" color={colors.onAccent} testID="drawer-initials">
                    {initialsOf(ownerName)}
                  </Text>
                </Gradient>
              </View>
              {horizontalGap('item')}
              <View style={styles.flex}>
                <Text preset="lead" weight="600" color={colors.onAccent}>
                  {ownerName}
                </Text>
                <Text preset="body" color={colors.onAccent}>
                  {businessName}
                </Text>
                <Text color={colors.onAccent}>
                  <InlineIcon name="mapPin" size={fontSize.base} color={colors.onAccent} />
                  {` ${city}`}
                </Text>
              </View>
            </View>
            {verticalGap('tiny')}
            <Button text="View Profile" action={() => void pushScreen('ProfileScreen', { showBack: true })} tone="inverse" size="body" />
          </View>
        </Gradient>
        {verticalGap('inset')}
        <Section caption="BUSINESS" />
        <DrawerItem icon="shop" label="My Store" onPress={toTab(MainTab.Dashboard)} />
        <DrawerItem icon="orders" label="My Products" onPress={toTab(MainTab.Products)} />
        <DrawerItem icon="drawer/drawer_order" label="Orders" onPress={toTab(MainTab.Orders)} />
        <Divider />
        <Section caption="ANALYTICS & REPORTS" />
        <DrawerItem icon="drawer/analytics" label="Analytics Dashboard" onPress={() => void pushScreen('AnalyticsDashboardScreen', { storeId })} />
        <DrawerItem icon="total_products" label="Revenue Analytics" onPress={() => void pushScreen('RevenueAnalyticsScreen')} />
        <DrawerItem icon="drawer/top_selling" label="Top Selling Items" onPress={() => void pushScreen('TopSellingItemsScreen', { storeId })} />
        <DrawerItem icon="rupee" label="Payment Reports" onPress={() => void pushScreen('PaymentReportsScreen')} />
        <Divider />
        <Section caption="FINANCE" />
        <DrawerItem icon="drawer/wallet" label="Wallet & Payouts" onPress={() => void pushScreen('WalletScreen')} />
        <Divider />
        <Section caption="SETTINGS & SUPPORT" />
        <DrawerItem icon="notification" label="Notifications" onPress={() => void pushScreen('NotificationsScreen')} />
        <DrawerItem icon="drawer/settings" label="Settings" onPress={() => void pushScreen('SettingsScreen')} />
        <DrawerItem icon="drawer/help" label="Help & Support" onPress={() => void pushScreen('HelpSupportScreen')} />
        <Divider />
        <View style={styles.itemPad}>
          <Pressable style={styles.itemRow} onPress={askLogout} role="button">
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <AppIcon name="drawer/logout" size={20} color={colors.textSecondary} />
            </View>
            {horizontalGap('item')}
            <Text preset="lead" color={colors.danger}>
              Logout
            </Text>
          </Pressable>
        </View>
        {verticalGap('item')}
        <View style={styles.footer}>
          <Text color={colors.textMuted}>Stallwise v2.0</Text>
          {verticalGap('hair')}
          <Text color={colors.textFaint}>Made for the sellers of our marketplace</Text>
        </View>
      </ScrollView>
      {logoutDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.surface },
  flex: { flex: 1 },
  header: { padding: space.inset },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  profileCard: { padding: space.inset, borderRadius: radius.xxl, backgroundColor: withOpacity(colors.surface, 0.1) },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: { borderWidth: 2, borderColor: colors.onAccent, borderRadius: radius.full, overflow: 'hidden' },
  avatar: { padding: space.item, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  caption: { marginLeft: space.item },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.disabled, marginVertical: space.hair },
  itemPad: { padding: space.item },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  footer: { padding: space.section, backgroundColor: colors.page, borderTopWidth: 1.5, borderTopColor: colors.border },
});
