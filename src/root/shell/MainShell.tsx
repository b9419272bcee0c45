import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OnboardingStatusCubit, type OnboardingStatusState } from '@/core/auth/holders';
import { farmerCategoryId, groceryCategoryId } from '@/core/auth/vendorProfile';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { OrdersListScreen } from '@/features/orders/screens/OrdersListScreen';
import { useBackKey } from '@/navigation/useBackKey';
import { useExitAppDialog } from '@/ui/ExitAppDialog';
import { pushScreen } from '@/navigation/navigation';
import type { RouteParams } from '@/navigation/routes';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { BulkProductsScreen } from '@/features/catalogue/bulk';
import { FoodMenuScreen } from '@/features/catalogue/food';
import { GroceryProductsScreen } from '@/features/catalogue/grocery';
import { HomeDashboardScreen } from '@/features/insights';
import { ProfileScreen } from '@/features/account';
import { colors, radius, space, verticalGap } from '@/ui/theme';
import { AppIcon, FailurePanel, nativeDriver, Text, type AppIconName } from '@/ui';
import { ThemedFill } from '@/ui/theme/ThemedFill';
import { ThemedContent, useThemeColors } from '@/ui/theme/useThemeColors';
import { AppDrawer } from './AppDrawer';
import { DrawerContext, useDrawer } from './drawerContext';
import { MainTab, MainTabCubit } from '@/navigation/MainTabCubit';

const tabs: ReadonlyArray<{ tab: MainTab; caption: string; icon: AppIconName }> = [
  { tab: MainTab.Dashboard, caption: 'Dashboard', icon: 'orders' },
  { tab: MainTab.Orders, caption: 'Orders', icon: 'pending_orders' },
  { tab: MainTab.Products, caption: 'Products', icon: 'orders' },
  { tab: MainTab.Profile, caption: 'Profile', icon: 'user' },
];

/** Shown in the Products tab until the vendor profile says which catalogue is theirs. */
export function ProductsLoadingPanel() {
  return (
    <View style={styles.loadingPanel} testID="products-loading">
      <View style={styles.loadingCircle}>
        <ActivityIndicator color={colors.spinner} />
      </View>
      {verticalGap('section')}
      <Text preset="heading" weight="600" color={colors.text} align="center">
        Your products are loading
      </Text>
      {verticalGap('line')}
      <Text preset="body" color={colors.tone.slate.ink} align="center">
        Please wait while we prepare your product catalog.
      </Text>
    </View>
  );
}

/**
 * The Products tab follows the vendor's business category: farm and bulk
 * sellers, grocers, and restaurants (any other category, or none).
 */
export function productsScreenFor(state: OnboardingStatusState, retry: () => void) {
  if (state.kind === 'failure') return <FailurePanel message={state.message} onRetry={retry} />;
  if (state.kind !== 'loaded') return <ProductsLoadingPanel />;
  const businessId = String(state.data.data?.vendor?.business_id ?? '');
  if (businessId === farmerCategoryId) return <BulkProductsScreen />;
  if (businessId === groceryCategoryId) return <GroceryProductsScreen />;
  return <FoodMenuScreen />;
}

function TabBody({ index, profile, retry }: { index: MainTab; profile: OnboardingStatusState; retry: () => void }) {
  const { openDrawer } = useDrawer();
  switch (index) {
    case MainTab.Dashboard:
      return <HomeDashboardScreen onOpenMenu={openDrawer} />;
    case MainTab.Orders:
      return <OrdersListScreen />;
    case MainTab.Products:
      return productsScreenFor(profile, retry);
    case MainTab.Profile:
      return <ProfileScreen />;
    default:
      return null;
  }
}

const DRAWER_MS = 250;

/** The screen a signed-in vendor lives in: four tabs, the drawer and the back key. */
export function MainShell({ route }: { route?: { params?: RouteParams['MainShell'] } }) {
  const tabsHolder = useHolder(MainTabCubit);
  const onboarding = useHolder(OnboardingStatusCubit);
  const tab = useHolderState(tabsHolder).index;
  const profile = useHolderState(onboarding);
  const { dialog, confirmAppExit } = useExitAppDialog();
  const sentToRegistration = useRef(false);
  // The tab bar draws its captions and icons in the mode's inks itself; the
  // page behind the tabs' bodies holds light content (the products panels).
  const themed = useThemeColors(true);
  const page = useThemeColors();

  const { width } = useWindowDimensions();
  const drawerWidth = Math.min(320, width * 0.85);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  const moveDrawer = (open: boolean) => {
    if (open) setDrawerOpen(true);
    Animated.timing(slide, { toValue: open ? 1 : 0, duration: DRAWER_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
      if (finished && !open) setDrawerOpen(false);
    });
  };

  useScreenLifecycle(() => {
    tabsHolder.selectTab(route?.params?.initialTab ?? MainTab.Dashboard);
    void onboarding.fetchOnboardingStatus();
  });

  // A vendor without a store is sent to register it, once per shell: a later
  // reload of the same profile does not open the step again.
  useHolderListener(onboarding, (state) => {
    if (state.kind !== 'loaded' || sentToRegistration.current) return;
    if (!state.data.data || !state.data.data.store) {
      sentToRegistration.current = true;
      void pushScreen('BusinessDetailsStep');
    }
  });

  useBackKey(() => {
    if (drawerOpen) moveDrawer(false);
    else if (tabsHolder.state.index !== MainTab.Dashboard) tabsHolder.selectTab(MainTab.Dashboard);
    else void confirmAppExit();
    return true;
  });

  const retryProfile = () => void onboarding.fetchOnboardingStatus();

  return (
    <DrawerContext.Provider value={{ openDrawer: () => moveDrawer(true), closeDrawer: () => moveDrawer(false) }}>
      <View style={[styles.page, { backgroundColor: page.surface }]}>
        <View style={styles.body}>
          <TabBody index={tab} profile={profile} retry={retryProfile} />
        </View>
        <ThemedContent>
          <ThemedFill color={colors.surface} style={styles.bar} accessibilityRole="tablist">
            {tabs.map(({ tab: own, caption, icon }) => {
              const selected = own === tab;
              const ink = selected ? colors.accent : themed.inkFor(colors.textLabel);
              return (
                <Pressable
                  key={caption}
                  style={styles.tab}
                  onPress={() => tabsHolder.selectTab(own)}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  accessibilityLabel={caption}
                >
                  <ThemedFill color={selected ? colors.tone.warn.fill : colors.surface} style={styles.tabBox}>
                    {/* Given the light ink, the icon takes the mode's one itself, and its disc with it. */}
                    <View aria-hidden importantForAccessibility="no-hide-descendants">
                      <AppIcon name={icon} size={20} color={selected ? colors.accent : colors.textLabel} />
                    </View>
                    {verticalGap('line')}
                    <Text weight="600" color={ink} align="center">
                      {caption}
                    </Text>
                  </ThemedFill>
                </Pressable>
              );
            })}
          </ThemedFill>
        </ThemedContent>
        {drawerOpen && (
          <View style={StyleSheet.absoluteFill}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: slide }]}>
              <Pressable style={StyleSheet.absoluteFill} onPress={() => moveDrawer(false)} role="button" accessibilityLabel="Close menu" />
            </Animated.View>
            <Animated.View
              style={[
                styles.drawer,
                { width: drawerWidth, transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] }) }] },
              ]}
            >
              <AppDrawer onClose={() => moveDrawer(false)} />
            </Animated.View>
          </View>
        )}
        {dialog}
      </View>
    </DrawerContext.Provider>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: {
    height: 100,
    padding: space.item,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.textStrong,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBox: { padding: space.line, borderRadius: radius.md, alignItems: 'center' },
  scrim: { backgroundColor: colors.barrier },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.surface },
  loadingPanel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxl },
  loadingCircle: { padding: space.section, borderRadius: radius.full, backgroundColor: colors.tone.warn.fill },
});
