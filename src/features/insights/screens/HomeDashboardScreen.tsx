/*
 * Draws a vendor's landing tab from two independent sources: the dashboard holder fills the body,
 * and the onboarding holder's profile fills the store card in the header. Loading, failure and
 * loaded states of the dashboard swap the body alone, so the header stays up whichever of them
 * holds. A store switch goes out through a third holder, whose outcome comes back through a
 * listener that shows a toast and, on success, loads the profile again. Shortcuts either select a
 * tab of the shell or push a screen. Helpers handed to the order list live at module level so that
 * their identity holds between renders.
 */
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { MainTab, MainTabCubit } from '@/navigation/MainTabCubit';
import { pushScreen } from '@/navigation/navigation';
import { Button, Text } from '@/ui';
import { Gradient } from '@/ui/Gradient';
import { RecordList } from '@/ui/RecordList';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { AppIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, colors, fontSize, gradients, radius, space, verticalGap } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { DashboardStatCard, LowStockAlertCard, QuickActionTile } from '../components/DashboardCards';
import { DashboardErrorPanel } from '../components/DashboardErrorPanel';
import { DashboardSkeleton } from '../components/DashboardSkeleton';
import { shownStore, StoreStatusCard } from '../components/StoreStatusCard';
import { figureText, showsLowStock } from '../figures';
import { DashboardCubit, StoreStatusCubit } from '../holders';
import type { DashboardData, PendingOrderSummary } from '../records';

export interface HomeDashboardScreenProps {
  /** Opens the main shell's drawer. */
  onOpenMenu: () => void;
}

/**
 * The first tab: the store with its online switch, today's figures, the
 * shortcuts, the pending orders, the low-stock alert and the revenue
 * overview. Each showing loads the dashboard and the vendor profile again;
 * there is no pull to refresh, only the failure panel's button.
 */
export function HomeDashboardScreen({ onOpenMenu }: HomeDashboardScreenProps) {
  const dashboard = useHolder(DashboardCubit);
  const profileHolder = useHolder(OnboardingStatusCubit);
  // Its state is not subscribed to here: the screen sends it the switch command and hears the
  // outcome in the listener below.
  const storeStatus = useHolder(StoreStatusCubit);
  const tabs = useHolder(MainTabCubit);
  const state = useHolderState(dashboard);
  const profile = useHolderState(profileHolder);
  // The id is read from this result without a check when the switch is used, so shownStore has to
  // give a store for every profile state, failure included.
  const store = shownStore(profile);

  // The void drops the promise, so the lifecycle callback returns nothing.
  useScreenLifecycle(() => void dashboard.fetchDashboard());
  // The profile is loaded again on each showing, unless a load is already on
  // its way: the shell's own opening load, started after this tab's set-up,
  // serves both, so opening the shell asks once.
  useEffect(() => {
    // The state is read from the holder at this moment, not from the subscribed profile value.
    // Were profile a dependency, each finished load would change it, run the effect again and
    // start another load without end. A profile that is already loaded or failed is asked for
    // again.
    if (profileHolder.state.kind !== 'loading') void profileHolder.fetchOnboardingStatus();
  }, [profileHolder]);

  // Only while the tab is shown: an outcome after leaving it is not told here.
  useHolderListener(storeStatus, (next) => {
    // Kinds other than success and failure pass silently, so a switch still under way shows no
    // toast.
    if (next.kind === 'success') {
      showToast(next.message);
      // The card draws the store out of the profile, not out of the switch's reply, so it is this
      // reload that brings it the saved status. The failure branch needs none, as it leaves the
      // profile as it was.
      void profileHolder.fetchOnboardingStatus();
    } else if (next.kind === 'failure') {
      showToast(next.message);
    }
  });

  const refresh = useCallback(() => void dashboard.fetchDashboard(), [dashboard]);
  // Made anew on each render, which costs the order rows nothing: they are given their order
  // alone, so this function is not among the props their memo compares.
  const selectTab = (tab: MainTab) => tabs.selectTab(tab);

  // Built before the dashboard state is looked at, so the menu, the notifications and the store
  // switch stay within reach while the figures load or after they fail. The card's failure comes
  // from the profile and its retry loads the profile only; the body's failure panel has a retry of
  // its own for the dashboard.
  const header = (
    <Gradient gradient={gradients.saffron} style={styles.header}>
      <View style={styles.topRow}>
        <Button variant="icon" icon="drawer" iconSize={26} color={colors.onAccent} action={onOpenMenu} accessibilityLabel="Open menu" style={styles.iconButton} />
        <Text style={styles.brand} accessibilityRole="header">
          Stallwise
        </Text>
        <Button
          variant="icon"
          icon="notification"
          iconSize={26}
          color={colors.onAccent}
          action={() => void pushScreen('NotificationsScreen')}
          accessibilityLabel="Notifications"
          style={styles.iconButton}
        />
      </View>
      {verticalGap('section')}
      <StoreStatusCard
        store={store}
        onSwitch={(online) => void storeStatus.setStoreOnline(online, store.id)}
        failure={profile.kind === 'failure' ? { message: profile.message, onRetry: () => void profileHolder.fetchOnboardingStatus() } : undefined}
      />
    </Gradient>
  );

  // Stays null for a state that is none of the three below, which leaves the area under the header
  // blank.
  let body: ReactNode = null;
  // Each state mounts a different component, so when a reload passes through loading the list is
  // unmounted and its scroll position goes with it. The inner data of a loaded reply may be null;
  // it becomes undefined, and the page is still drawn, with the empty order text and without
  // figures from the reply.
  if (state.kind === 'loading') body = <DashboardSkeleton />;
  else if (state.kind === 'failure') body = <DashboardErrorPanel message={state.message} onRefresh={refresh} />;
  else if (state.kind === 'loaded')
    body = <DashboardBody data={state.data.data ?? undefined} selectTab={selectTab} />;

  // The loaded body brings its own scrolling list, hence the fixed body.
  return (
    <ScreenFrame customHeader={header} body="fixed" background={colors.page} testID="home-dashboard">
      {body}
    </ScreenFrame>
  );
}

/**
 * The loaded dashboard as one scrolling page. The pending orders are its
 * rows, every one of them, but only those in and near the window are drawn:
 * a busy store may have hundreds, and the dashboard stays mounted under
 * every screen opened from it.
 */
function DashboardBody({ data, selectTab }: { data: DashboardData | undefined; selectTab: (tab: MainTab) => void }) {
  const stats = data?.stats;
  const overview = data?.revenue_overview;
  // Covers a reply without data, one without the list and a null list. The shared constant keeps
  // the same identity on each render, where a literal [] here would look like new data to the
  // list.
  const pending = data?.pending_orders_list ?? NO_PENDING;
  // Header, rows and footer go to one list rather than a list inside a scroll view, which would
  // defeat drawing only the nearby rows. Keys fall back to the index: the third order, lacking an
  // id, gets "row-2".
  return (
    <RecordList
      data={pending}
      renderItem={renderPendingOrder}
      keyOf={pendingKeyOf}
      gap="item"
      header={
        <View style={styles.sections}>
          <View style={styles.pair}>
            <DashboardStatCard title="Today's Orders" icon="orders" value={figureText(stats?.today_orders)} />
            <DashboardStatCard title="Today's Revenue" icon="rupee" value={`₹${figureText(stats?.today_revenue)}`} />
          </View>
          <View style={styles.pair}>
            <DashboardStatCard title="Pending Orders" icon="pending_orders" value={figureText(stats?.pending_orders)} />
            <DashboardStatCard title="Total Products" icon="total_products" value={figureText(stats?.total_products)} />
          </View>
          <View>
            <Text style={styles.sectionTitle}>Quick Actions</Text>
            {verticalGap('sm')}
            <View style={styles.actions}>
              <QuickActionTile label="Add Product" icon="add_product_container" onPress={() => selectTab(MainTab.Products)} />
              <QuickActionTile label="Orders" icon="order_container" onPress={() => selectTab(MainTab.Orders)} />
              <QuickActionTile label="Products" icon="product_container" onPress={() => selectTab(MainTab.Products)} />
              <QuickActionTile label="Revenue" icon="revenue_container" onPress={() => void pushScreen('RevenueAnalyticsScreen')} />
            </View>
          </View>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>Pending Orders</Text>
            <Button
              variant="text"
              text="View All"
              size="body"
              weight="500"
              color={colors.accent}
              action={() => selectTab(MainTab.Orders)}
              trailing={<AppIcon name="chevronRight" size={18} color={colors.accent} />}
            />
          </View>
        </View>
      }
      empty={<Text style={styles.noPending}>No Pending Orders</Text>}
      footer={
        <View style={[styles.sections, styles.footer]}>
          {showsLowStock(data?.low_stock_count) && <LowStockAlertCard count={data?.low_stock_count} />}
          <View>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>Revenue Overview</Text>
              <AppIcon name="total_products" size={18} color={colors.accent} />
            </View>
            <OverviewLine label="This Week" amount={overview?.this_week} />
            <OverviewLine label="This Month" amount={overview?.this_month} />
            <OverviewLine label="Pending Settlement" amount={overview?.pending_settlement} highlight />
          </View>
        </View>
      }
      testID="dashboard-body"
    />
  );
}

const NO_PENDING: readonly PendingOrderSummary[] = [];

/**
 * At module level the function is the same on each render, so the list has no cause to draw its
 * rows again because of it.
 */
const renderPendingOrder = (order: PendingOrderSummary) => <PendingOrderRow order={order} />;

/** An order without an id is known by its place. */
const pendingKeyOf = (order: PendingOrderSummary, index: number) => order.id ?? `row-${index}`;

/**
 * memo compares the order by reference: a row is skipped while it holds the same object and drawn
 * again when a reload delivers new ones. Changing an order in place would therefore not show.
 */
const PendingOrderRow = memo(function PendingOrderRow({ order }: { order: PendingOrderSummary }) {
  // The printed number is order_id, a different field from the id used as the key. Without it the
  // row reads "Order -". The pill is fixed text, since the rows come from the pending list only.
  return (
    <View style={styles.pendingRow} testID="pending-order">
      <View style={styles.pendingTexts}>
        <Text style={styles.orderNumber}>{`Order ${order.order_id ?? '-'}`}</Text>
        <Text style={styles.orderLine}>{`${figureText(order.item_count)} items • ₹${figureText(order.amount)}`}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Pending</Text>
      </View>
    </View>
  );
});

/**
 * The amount is typed unknown and goes to figureText as it came, so callers pass optional fields
 * without a check.
 */
function OverviewLine({ label, amount, highlight = false }: { label: string; amount: unknown; highlight?: boolean }) {
  // The later style wins in the array, so a highlighted line changes its colour but keeps the size
  // and weight of the others; a false entry is ignored.
  return (
    <View style={styles.overviewLine}>
      <Text style={styles.overviewLabel}>{label}</Text>
      <Text style={[styles.overviewAmount, highlight && styles.overviewHighlight]}>{`₹${figureText(amount)}`}</Text>
    </View>
  );
}

// The header's icons are drawn 34 × 34; their touch area reaches 48 × 48.

const styles = StyleSheet.create({
  header: { padding: space.inset },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconButton: { padding: space.hair },
  brand: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.onAccent }),
  sections: { gap: space.section },
  footer: { marginTop: space.item },
  pair: { flexDirection: 'row', gap: space.inset },
  actions: { flexDirection: 'row' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.text }),
  noPending: appTextStyle({ fontSize: fontSize.action, fontWeight: '500', color: colors.textStrong }),
  pendingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.sm,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pendingTexts: { flex: 1, gap: space.line },
  orderNumber: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.text }),
  orderLine: appTextStyle({ fontSize: fontSize.body, color: colors.textMuted }),
  pill: { paddingHorizontal: space.item, paddingVertical: space.hair, borderRadius: radius.full, backgroundColor: colors.tone.pending.fill },
  pillText: appTextStyle({ fontSize: fontSize.base, fontWeight: '600', color: colors.tone.pending.ink }),
  overviewLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.item },
  overviewLabel: appTextStyle({ fontSize: fontSize.body, color: colors.textMuted }),
  overviewAmount: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.text }),
  overviewHighlight: { color: colors.accent },
});
