/*
 * Holds the signed-in vendor's tabs, the sliding drawer and the rules for the back key. The chosen
 * tab lives in MainTabCubit and the profile in OnboardingStatusCubit, so the tab bar, the drawer
 * and the back key all change the page by writing to the first, and the shell redraws from it. The
 * profile decides two things: which catalogue fills the Products tab, and whether a vendor is sent
 * on to register a store. The drawer is local to the shell, and the page bodies reach it through
 * DrawerContext.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OnboardingStatusCubit, type OnboardingStatusState } from '@/core/auth/holders';
import { farmerCategoryId, groceryCategoryId } from '@/core/auth/vendorProfile';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { OrdersListScreen } from '@/features/orders/screens/OrdersListScreen';
import { useBackKey } from '@/navigation/useBackKey';
import { useExitAppDialog } from '@/ui/ExitAppDialog';
import { pushScreen } from '@/navigation/navigation';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { BulkProductsScreen } from '@/features/catalogue/bulk';
import { FoodMenuScreen } from '@/features/catalogue/food';
import { GroceryProductsScreen } from '@/features/catalogue/grocery';
import { HomeDashboardScreen } from '@/features/insights';
import { ProfileScreen } from '@/features/account';
import { appTextStyle, palette, radius, space, verticalGap } from '@/ui/theme';
import { AppIcon, FailurePanel, nativeDriver, type AppIconName } from '@/ui';
import { ThemedFill } from '@/ui/theme/ThemedFill';
import { ThemedContent, useThemeColors } from '@/ui/theme/useThemeColors';
import { AppDrawer } from './AppDrawer';
import { DrawerContext, useDrawer } from './drawerContext';
import { MainTabCubit } from '@/navigation/MainTabCubit';

/**
 * The position in this list is the tab's index, the number MainTabCubit holds. The cases in
 * TabBody and the numbers in AppDrawer follow the same order, so a tab put in between means
 * changing all three. Captions also serve as React keys and must stay distinct.
 */
const tabs: ReadonlyArray<{ caption: string; icon: AppIconName }> = [
  { caption: 'Dashboard', icon: 'orders' },
  { caption: 'Orders', icon: 'pending_orders' },
  { caption: 'Products', icon: 'orders' },
  { caption: 'Profile', icon: 'user' },
];

/** Shown in the Products tab until the vendor profile says which catalogue is theirs. */
export function ProductsLoadingPanel() {
  return (
    <View style={styles.loadingPanel} testID="products-loading">
      <View style={styles.loadingCircle}>
        <ActivityIndicator color={palette.loadingOrange} />
      </View>
      {verticalGap('section')}
      <Text style={styles.loadingTitle}>Your products are loading</Text>
      {verticalGap('line')}
      <Text style={styles.loadingText}>Please wait while we prepare your product catalog.</Text>
    </View>
  );
}

/**
 * The Products tab follows the vendor's business category: farm and bulk
 * sellers, grocers, and restaurants (any other category, or none).
 */
export function productsScreenFor(state: OnboardingStatusState, retry: () => void) {
  // Failure and loading are settled first, because only a loaded state carries the profile data
  // read below. A loaded profile that lacks a vendor is not an error here and falls through to the
  // food menu.
  if (state.kind === 'failure') return <FailurePanel message={state.message} onRetry={retry} />;
  if (state.kind !== 'loaded') return <ProductsLoadingPanel />;
  // Made a string so that an id sent as a number matches too: 7 and "7" compare alike.
  const businessId = String(state.data.data?.vendor?.business_id ?? '');
  if (businessId === farmerCategoryId) return <BulkProductsScreen />;
  if (businessId === groceryCategoryId) return <GroceryProductsScreen />;
  return <FoodMenuScreen />;
}

/**
 * Mounts the body of the selected tab alone, so changing tabs unmounts the previous page and its
 * local state goes with it; whatever must survive belongs in a holder. It is a component of its
 * own because useDrawer needs the provider above it, and MainShell is what renders that provider.
 * An index outside the list draws an empty body.
 */
function TabBody({ index, profile, retry }: { index: number; profile: OnboardingStatusState; retry: () => void }) {
  const { openDrawer } = useDrawer();
  switch (index) {
    case 0:
      return <HomeDashboardScreen onOpenMenu={openDrawer} />;
    case 1:
      return <OrdersListScreen />;
    case 2:
      return productsScreenFor(profile, retry);
    case 3:
      return <ProfileScreen />;
    default:
      return null;
  }
}

const DRAWER_MS = 250;

/** The screen a signed-in vendor lives in: four tabs, the drawer and the back key. */
export function MainShell({ route }: { route?: { params?: { initialTab?: number } } }) {
  const tabsHolder = useHolder(MainTabCubit);
  const onboarding = useHolder(OnboardingStatusCubit);
  const tab = useHolderState(tabsHolder).index;
  const profile = useHolderState(onboarding);
  const { dialog, confirmAppExit } = useExitAppDialog();
  // A ref, since setting it must not cause a render and the listener has to see the new value at
  // once.
  const sentToRegistration = useRef(false);
  // The tab bar draws its captions and icons in the mode's inks itself; the
  // page behind the tabs' bodies holds light content (the products panels).
  const colors = useThemeColors(true);
  const page = useThemeColors();

  const { width } = useWindowDimensions();
  // 85% of the window up to a limit of 320: a width of 360 gives 306, while 400 would give 340 and
  // is held at 320. The rest stays free as scrim to tap.
  const drawerWidth = Math.min(320, width * 0.85);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Runs from 0 (closed) to 1 (open) and drives both the scrim and the drawer's position. The
  // initialiser makes one value for the life of the shell; a new one per render would lose the
  // animation. drawerOpen is separate and says only whether the drawer is mounted.
  const [slide] = useState(() => new Animated.Value(0));

  // Opening mounts the drawer before it slides in; closing slides it out and unmounts it
  // afterwards, so it stays visible on its way.
  const moveDrawer = (open: boolean) => {
    if (open) setDrawerOpen(true);
    Animated.timing(slide, { toValue: open ? 1 : 0, duration: DRAWER_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
      // Reopening during the closing slide starts a new animation on the same value, which ends
      // the first one with finished false. Without this check that callback would unmount the
      // drawer just being opened.
      if (finished && !open) setDrawerOpen(false);
    });
  };

  useScreenLifecycle(() => {
    // The tab holder is shared app-wide and may still hold the tab of an earlier shell, so the
    // starting tab is set explicitly, to the dashboard when the route names none.
    tabsHolder.selectTab(route?.params?.initialTab ?? 0);
    void onboarding.fetchOnboardingStatus();
  });

  // A vendor without a store is sent to register it, once per shell: a later
  // reload of the same profile does not open the step again.
  useHolderListener(onboarding, (state) => {
    // A state that is loading or failed says nothing about the store, so it neither sends the
    // vendor on nor uses up the single chance.
    if (state.kind !== 'loaded' || sentToRegistration.current) return;
    if (!state.data.data || !state.data.data.store) {
      sentToRegistration.current = true;
      void pushScreen('BusinessDetailsStep');
    }
  });

  // Each press undoes one layer. With the drawer open over Orders, the first press closes the
  // drawer, a second after the slide returns to the dashboard, and a third asks about leaving the
  // app.
  useBackKey(() => {
    if (drawerOpen) moveDrawer(false);
    else if (tabsHolder.state.index !== 0) tabsHolder.selectTab(0);
    else void confirmAppExit();
    // Reports the key as handled in each case, including the exit question, so that the default
    // back action does not run as well.
    return true;
  });

  const retryProfile = () => void onboarding.fetchOnboardingStatus();

  // Later siblings are drawn on top, so the drawer covers the tab bar and the dialog covers the
  // drawer. The drawer's full-size layer exists only while drawerOpen is set; left in place it
  // would take the touches meant for the tabs. Halfway through the slide, a 320 wide drawer stands
  // at -160 with the scrim at half strength.
  return (
    <DrawerContext.Provider value={{ openDrawer: () => moveDrawer(true), closeDrawer: () => moveDrawer(false) }}>
      <View style={[styles.page, { backgroundColor: page.surface }]}>
        <View style={styles.body}>
          <TabBody index={tab} profile={profile} retry={retryProfile} />
        </View>
        <ThemedContent>
          <ThemedFill color={palette.white} style={styles.bar} accessibilityRole="tablist">
            {tabs.map(({ caption, icon }, index) => {
              const selected = index === tab;
              // The label's unselected ink is converted to the current mode here, whereas the icon
              // below is given the unconverted one; passing it this ink would convert it twice.
              const ink = selected ? palette.brandOrange : colors.inkFor(palette.inkLabel);
              return (
                <Pressable
                  key={caption}
                  style={styles.tab}
                  onPress={() => tabsHolder.selectTab(index)}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  accessibilityLabel={caption}
                >
                  <ThemedFill color={selected ? palette.warnFill : palette.white} style={styles.tabBox}>
                    {/* Given the light ink, the icon takes the mode's one itself, and its disc with it. */}
                    <AppIcon name={icon} size={20} color={selected ? palette.brandOrange : palette.inkLabel} />
                    {verticalGap('line')}
                    <Text style={[styles.caption, { color: ink }]}>{caption}</Text>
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
    borderTopColor: palette.black,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBox: { padding: space.line, borderRadius: radius.md, alignItems: 'center' },
  caption: { ...appTextStyle({ fontSize: 12, fontWeight: '600' }), textAlign: 'center' },
  scrim: { backgroundColor: palette.barrier },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: palette.white },
  loadingPanel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxl },
  loadingCircle: { padding: space.section, borderRadius: radius.full, backgroundColor: palette.warnFill },
  loadingTitle: { ...appTextStyle({ fontSize: 18, fontWeight: '600', color: palette.inkDark }), textAlign: 'center' },
  loadingText: { ...appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.slateInk }), textAlign: 'center' },
});
