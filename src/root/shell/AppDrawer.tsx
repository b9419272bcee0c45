/*
 * Draws the side menu from the shared holders and turns taps into tab changes, pushed screens or a
 * logout question. The onboarding state passes through drawerValues to give the header its names
 * and two of the entries their store id, so a profile that arrives later redraws both. Tab entries
 * write to the same MainTabCubit the shell reads and then call onClose; the other entries push a
 * screen over the shell and leave the drawer's state alone. Opening, sliding and removing the
 * drawer belong to the parent, which hands in onClose.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { appTextStyle, gradients, horizontalGap, palette, radius, space, verticalGap, withOpacity } from '@/ui/theme';
import { AppButton, AppIcon, Gradient, InlineIcon, touchSlop, useLogoutDialog, type AppIconName } from '@/ui';
import { drawerValues, initialsOf } from './drawerValues';
import { MainTabCubit } from '@/navigation/MainTabCubit';

/**
 * One menu line. The empty flex view takes up the spare width and so holds the chevron at the
 * right edge whatever the label's length. The padding sits on the outer view, outside the
 * Pressable, so it separates the rows without being part of their touch area.
 */
function DrawerItem({ icon, label, onPress }: { icon: AppIconName; label: string; onPress: () => void }) {
  return (
    <View style={styles.itemPad}>
      <Pressable style={styles.itemRow} onPress={onPress} accessibilityRole="button">
        <AppIcon name={icon} size={20} color={palette.inkStrong} />
        {horizontalGap('item')}
        <Text style={styles.itemLabel}>{label}</Text>
        <View style={styles.flex} />
        <AppIcon name="chevronRight" size={16} color={palette.inkFaint} />
      </Pressable>
    </View>
  );
}

/**
 * Draws the heading alone and wraps nothing: the entries of a section are the siblings that follow
 * it, so moving an entry to another section means moving its line in the list below.
 */
function Section({ caption }: { caption: string }) {
  return (
    <>
      <Text style={styles.caption}>{caption}</Text>
      {verticalGap('item')}
    </>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The side menu of the main shell: who is signed in, the tabs, the other screens and logout. */
export function AppDrawer({ onClose }: { onClose: () => void }) {
  // The drawer covers the full height of the shell, so it has to keep its own header clear of the
  // status bar or notch. The inset goes on the outer view, not inside the scrolling part, so the
  // menu never scrolls into that strip.
  const insets = useSafeAreaInsets();
  const tabs = useHolder(MainTabCubit);
  // Read as state, not just looked up, so the menu renders again when the profile changes. The tab
  // holder above is only written to, and needs no subscription here.
  const profile = useHolderState(useHolder(OnboardingStatusCubit));
  // The hook hands back the dialog as an element, which this component must render itself for the
  // question raised by askLogout to appear.
  const { dialog: logoutDialog, askLogout } = useLogoutDialog();
  // The state goes in whatever its kind, so the markup below has no branch for loading or failure
  // and relies on drawerValues to supply something to show in those cases too.
  const { ownerName, businessName, city, storeId } = drawerValues(profile);

  // Builds a press handler for one tab: toTab(2) runs during render and returns the function that
  // runs on the tap. The numbers are positions in the shell's tab list, not in this menu, so "My
  // Products" passes 2 although it stands above "Orders", which passes 1. The tab is switched
  // before the closing starts, so the new page is already behind the drawer as it slides away.
  const toTab = (index: number) => () => {
    tabs.selectTab(index);
    onClose();
  };

  // The logout dialog stands beside the ScrollView, not in it, so it keeps its place however far
  // the menu is scrolled, and coming last it is drawn over the menu. The logout row is written out
  // instead of using DrawerItem because it has a red label and no chevron.
  return (
    <View style={[styles.drawer, { paddingTop: insets.top }]} testID="app-drawer">
      <ScrollView>
        <Gradient gradient={gradients.saffron} style={styles.header}>
          <View style={styles.headerRow}>
            <Text style={styles.menuTitle}>Menu</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close menu" hitSlop={touchSlop(30, 30)}>
              <AppIcon name="close" size={30} color={palette.white} />
            </Pressable>
          </View>
          {verticalGap('item')}
          <View style={styles.profileCard}>
            <View style={styles.profileRow}>
              <View style={styles.avatarRing}>
                <Gradient gradient={gradients.green} style={styles.avatar}>
                  <Text style={styles.initials} testID="drawer-initials">
                    {initialsOf(ownerName)}
                  </Text>
                </Gradient>
              </View>
              {horizontalGap('item')}
              <View style={styles.flex}>
                <Text style={styles.ownerName}>{ownerName}</Text>
                <Text style={styles.businessName}>{businessName}</Text>
                <Text style={styles.city}>
                  <InlineIcon name="mapPin" size={12} color={palette.white} />
                  {` ${city}`}
                </Text>
              </View>
            </View>
            {verticalGap('tiny')}
            <AppButton
              text="View Profile"
              action={() => void pushScreen('ProfileScreen', { showBack: true })}
              variant="inverse"
              fontSize={14}
            />
          </View>
        </Gradient>
        {verticalGap('inset')}
        <Section caption="BUSINESS" />
        <DrawerItem icon="shop" label="My Store" onPress={toTab(0)} />
        <DrawerItem icon="orders" label="My Products" onPress={toTab(2)} />
        <DrawerItem icon="drawer/drawer_order" label="Orders" onPress={toTab(1)} />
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
          <Pressable style={styles.itemRow} onPress={askLogout} accessibilityRole="button">
            <AppIcon name="drawer/logout" size={20} color={palette.inkStrong} />
            {horizontalGap('item')}
            <Text style={styles.logoutLabel}>Logout</Text>
          </Pressable>
        </View>
        {verticalGap('item')}
        <View style={styles.footer}>
          <Text style={styles.footerTitle}>Stallwise v2.0</Text>
          {verticalGap('hair')}
          <Text style={styles.footerFine}>Made for the sellers of our marketplace</Text>
        </View>
      </ScrollView>
      {logoutDialog}
    </View>
  );
}

/**
 * The avatar's gradient is a plain rectangle; the ring's full radius together with its hidden
 * overflow cuts it round, so dropping either shows the corners. The minimum width keeps a single
 * initial from shrinking the avatar to a narrow strip. In the header row the title's flex pushes
 * the close button to the right edge.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.white },
  flex: { flex: 1 },
  header: { padding: space.inset },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  menuTitle: { ...appTextStyle({ fontSize: 20, fontWeight: '600', color: palette.white }), flex: 1 },
  profileCard: { padding: space.inset, borderRadius: radius.xxl, backgroundColor: withOpacity(palette.white, 0.1) },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: { borderWidth: 2, borderColor: palette.white, borderRadius: radius.full, overflow: 'hidden' },
  avatar: { padding: space.item, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  initials: appTextStyle({ fontSize: 20, fontWeight: '700', color: palette.white }),
  ownerName: appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.white }),
  businessName: appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.white }),
  city: appTextStyle({ fontSize: 12, fontWeight: '500', color: palette.white }),
  caption: { ...appTextStyle({ fontSize: 12, fontWeight: '500', color: palette.inkMuted }), marginLeft: space.item },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey500, marginVertical: space.hair },
  itemPad: { padding: space.item },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemLabel: appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.inkDark }),
  logoutLabel: appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.dangerRed }),
  footer: { padding: space.section, backgroundColor: palette.fieldFill, borderTopWidth: 1.5, borderTopColor: palette.lineGrey },
  footerTitle: appTextStyle({ fontSize: 12, fontWeight: '500', color: palette.inkMuted }),
  footerFine: appTextStyle({ fontSize: 12, fontWeight: '500', color: palette.inkFaint }),
});
