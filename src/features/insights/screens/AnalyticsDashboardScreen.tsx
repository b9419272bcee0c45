/*
 * Draws a store's business figures from a single dashboard reply. A holder fetches and keeps the
 * reply, and the screen narrows its state to one optional data value that it hands down in parts
 * to the metric cards and the three tab pages. That value is undefined until a load succeeds, so
 * the cards and pages accept missing input and leave the formatting of raw figures and bar widths
 * to the helpers in figures. The open tab and the chosen duration are local state and take no part
 * in the request. The store id from the route is used only to open the top sellers.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { Text, useTouchArea } from '@/ui';
import { FailurePanel } from '@/ui/FailurePanel';
import { Gradient } from '@/ui/Gradient';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { AppIcon, type AppIconName } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { TabPages } from '@/ui/TabPages';
import { appTextStyle, colors, fontSize, gradients, radius, space, verticalGap, withOpacity } from '@/ui/theme';
import { DurationPicker } from '../components/InsightControls';
import { InsightScroll } from '../components/InsightScroll';
import { breakdownRows, figureText, isDecline, percentWidth, trendRows, type TrendRow } from '../figures';
import { DashboardCubit } from '../holders';
import type { DashboardData, InsightMetric, ProductPerformanceItem, RatingMetric } from '../records';

/**
 * The first entry is also the header's fallback text, written out again where the picker is drawn;
 * change the two together.
 */
const DURATIONS = ['This week', 'Last month', 'Today', 'This month', 'This year'];
/**
 * A tab's position is its page number: renderPage tests for 0, 1 and 2, and PAGE_HEIGHTS is read
 * with the same index. Reordering or adding a tab means changing all three.
 */
const TABS = [{ label: 'Orders' }, { label: 'revenue' }, { label: 'Products' }];
/**
 * One fixed height per tab, used for the page itself and for the pager around it. Choosing tab 2
 * sets both to 620, so the pager resizes with its page. The page style hides overflow, so content
 * taller than its entry is cut off.
 */
const PAGE_HEIGHTS = [420, 450, 620];
/**
 * Colours by row position, not by label: the first row that breakdownRows returns is drawn in the
 * success colour, the second in blue, the third in the accent.
 */
const BREAKDOWN_LOOKS = [
  { ink: colors.success, fill: colors.tone.success.fill },
  { ink: colors.blue, fill: colors.tone.info.fill },
  { ink: colors.accent, fill: colors.tone.warn.fill },
];

/**
 * The dashboard's insight figures: total revenue, four metric cards and the
 * order trend, revenue breakdown and product performance pages, with the
 * ways to the payment reports and the top sellers. The duration changes the
 * header only; the figures are the dashboard's, whatever it reads. A failed
 * load shows its reason and a retry in place of the figures.
 */
export function AnalyticsDashboardScreen({ route }: ScreenProps<'AnalyticsDashboardScreen'>) {
  const { storeId } = route.params;
  const holder = useHolder(DashboardCubit);
  const state = useHolderState(holder);
  // Empty means nothing has been chosen yet; the picker then shows "This week" through the ||
  // fallback.
  const [duration, setDuration] = useState('');
  // Held here rather than inside the pager because the index also picks the pager's height.
  const [tab, setTab] = useState(0);
  // The first load, a pull and the retry all go through fetchDashboard, so they share the holder's
  // rule that the latest request wins. The promise is dropped here because the outcome is read
  // from the holder's state.
  useScreenLifecycle(() => void holder.fetchDashboard());

  // Two layers are unwrapped: the holder's state, then the reply's own data field, which may be
  // null. Both a state other than loaded and a loaded reply with null data end as undefined, so
  // the code below has one empty case to handle. A loaded reply without data therefore shows the
  // figures' layout, not the failure panel.
  const data = state.kind === 'loaded' ? (state.data.data ?? undefined) : undefined;
  const insights = data?.insights;
  const revenue = insights?.revenue;
  // Shared by the product page's button and the "Top Selling" button at the foot, so both open the
  // same screen for the same store.
  const openTopSelling = useCallback(() => void pushScreen('TopSellingItemsScreen', { storeId }), [storeId]);
  // The callback closes over data, so data has to stay in the dependency list; without it the
  // pages would go on drawing the reply that was current when the callback was made. Only the
  // matching page is mounted inside the fixed-height box.
  const renderPage = useCallback(
    (page: number) => (
      <View style={[styles.page, { height: PAGE_HEIGHTS[page] }]} testID="analytics-page">
        {page === 0 && <OrderTrendPage data={data} />}
        {page === 1 && <BreakdownPage data={data} />}
        {page === 2 && <ProductPage items={data?.product_performance ?? []} onViewAll={openTopSelling} />}
      </View>
    ),
    [data, openTopSelling],
  );

  // The two buttons at the foot stand outside the failure check, so payment reports and top
  // sellers stay reachable when the dashboard cannot be loaded.
  return (
    <ScreenFrame
      header={{
        showBack: true,
        title: 'Analytics Dashboard',
        subtitle: 'Business insights & metrics',
        actions: [
          <DurationPicker key="duration" items={DURATIONS} value={duration || 'This week'} onChange={setDuration} testID="analytics-duration" />,
        ],
      }}
      body="fixed"
    >
      <InsightScroll onRefresh={() => holder.fetchDashboard()} testID="analytics-dashboard">
        {state.kind === 'failure' ? (
          <FailurePanel icon="errorOutline" title="Unable to load analytics" message={state.message} onRetry={() => void holder.fetchDashboard()} />
        ) : (
          <>
            {verticalGap('section')}
            <Gradient gradient={gradients.green} style={styles.revenueCard}>
              <View style={styles.spread}>
                <Text style={styles.revenueTitle}>Total Revenue</Text>
                <AppIcon name="total_products" size={20} color={colors.onAccent} />
              </View>
              <Text style={styles.revenueValue} testID="analytics-total-revenue">{`₹ ${figureText(revenue?.value)}`}</Text>
              <View style={styles.pillRow}>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{`${revenue?.is_positive === true ? '↑ ' : '↓ '}${figureText(revenue?.growth)}%`}</Text>
                </View>
                <Text style={styles.pillNote}>vs last week</Text>
              </View>
            </Gradient>
            {verticalGap('section')}
            <View style={styles.pair}>
              <InsightMetricCard title="Orders Completed" icon="orders" color={colors.blue} metric={insights?.orders} />
              <InsightMetricCard title="Unique Customers" icon="user" color={colors.tone.transit.ink} metric={insights?.customers} />
            </View>
            {verticalGap('section')}
            <View style={styles.pair}>
              <InsightMetricCard title="Avg Order Value" icon="drawer/drawer_order" color={colors.accent} metric={insights?.aov} rupees />
              <InsightMetricCard title="Average Rating" icon="star" color={colors.amber} metric={insights?.rating} />
            </View>
            {verticalGap('section')}
            <TabPages
              tabs={TABS}
              index={tab}
              onChange={setTab}
              renderPage={renderPage}
              look="compact"
              selectedColor={colors.accent}
              idleColor={colors.textMuted}
              height={PAGE_HEIGHTS[tab]}
            />
          </>
        )}
        <View style={styles.buttons}>
          <WayButton icon="rupee" color={colors.success} label="Payment Reports" onPress={() => void pushScreen('PaymentReportsScreen')} />
          <WayButton icon="total_products" color={colors.accent} label="Top Selling" onPress={openTopSelling} />
        </View>
        {verticalGap('xl')}
      </InsightScroll>
    </ScreenFrame>
  );
}

function InsightMetricCard({
  title,
  icon,
  color,
  metric,
  rupees = false,
}: {
  /**
   * Also part of the card's testID, as in "metric-Average Rating", so titles must differ between
   * cards and a new wording changes the id.
   */
  title: string;
  icon: AppIconName;
  color: string;
  /**
   * Both metric kinds fit because the card reads just the three fields they share: value, growth
   * and is_positive.
   */
  metric: InsightMetric | RatingMetric | null | undefined;
  /**
   * Puts the rupee sign before the value only; the growth figure is drawn as a percentage either
   * way.
   */
  rupees?: boolean;
}) {
  // Only an explicit true counts as rising. False, null, a missing flag and a missing metric all
  // take the falling icon and the danger colour; the sign of growth is not looked at. The revenue
  // card's arrow follows the same test.
  const rising = metric?.is_positive === true;
  const trendColor = rising ? colors.success : colors.danger;
  const value = figureText(metric?.value);
  return (
    <View style={styles.metric} testID={`metric-${title}`}>
      <View style={styles.spread}>
        <AppIcon name={icon} size={32} color={color} />
        <View style={styles.trend}>
          <AppIcon name={rising ? 'total_products' : 'low'} size={16} color={trendColor} />
          <Text style={[styles.trendText, { color: trendColor }]}>{`${figureText(metric?.growth)}%`}</Text>
        </View>
      </View>
      <View style={styles.metricGap} />
      <Text style={styles.metricValue}>{rupees ? `₹${value}` : value}</Text>
      <Text style={styles.metricTitle}>{title}</Text>
    </View>
  );
}

/** The order trend: one row per point, in a list of its own, since a reply may hold any number of them. */
function OrderTrendPage({ data }: { data: DashboardData | undefined }) {
  const rows = trendRows(data?.order_trends);
  // The list scrolls inside the screen's own scroller, hence nestedScrollEnabled, and it gets its
  // bounded viewport from the fixed page height of 420. The header and the row renderer are
  // defined at module level, so their identity is stable; a header component created during render
  // would be a new type each time and be remounted.
  return <FlashList data={rows} renderItem={renderTrendRow} ListHeaderComponent={TrendTitle} contentContainerStyle={styles.pageInset} nestedScrollEnabled />;
}

const TrendTitle = () => (
  <>
    <Text style={styles.pageTitle}>Order Trends</Text>
    {verticalGap('inset')}
  </>
);

/**
 * The bar's width is derived from row.fill and set on the inner view; the track around it clips
 * whatever would reach past its rounded ends.
 */
const renderTrendRow = ({ item: row }: { item: TrendRow }) => (
  <View style={styles.trendRow} testID="trend-row">
    <Text style={styles.day}>{row.day}</Text>
    <View style={styles.trendTrack}>
      <View style={[styles.trendFill, { width: percentWidth(row.fill) }]} testID="trend-bar" />
    </View>
  </View>
);

function BreakdownPage({ data }: { data: DashboardData | undefined }) {
  // Called with undefined before a reply is there, so breakdownRows must accept that. The labels
  // it returns serve as React keys and must be distinct.
  const rows = breakdownRows(data?.revenue_breakdown);
  return (
    <View style={styles.pageInset}>
      <Text style={styles.pageTitle}>Revenue Breakdown</Text>
      {verticalGap('inset')}
      {rows.map((row, index) => {
        // The assertion relies on breakdownRows returning no more rows than there are looks, which
        // is three. A fourth row would get undefined here, and reading its fill would throw during
        // render; add a look whenever a row is added.
        const look = BREAKDOWN_LOOKS[index]!;
        return (
          <View key={row.label} style={[styles.breakdownRow, { backgroundColor: look.fill }]} testID="breakdown-row">
            <View style={styles.spread}>
              <Text style={[styles.breakdownLabel, { color: look.ink }]}>{row.label}</Text>
              <Text style={[styles.breakdownFigure, { color: look.ink }]}>{row.figure}</Text>
            </View>
            {verticalGap('tiny')}
            <View style={styles.breakdownTrack}>
              <View style={[styles.breakdownFill, { backgroundColor: look.ink, width: percentWidth(row.fill) }]} testID="breakdown-bar" />
            </View>
          </View>
        );
      })}
      {verticalGap('section')}
      <View style={[styles.spread, styles.settlement]}>
        <Text style={styles.settlementLabel}>Pending Settlement</Text>
        <Text style={styles.settlementValue}>{`₹${figureText(data?.revenue_breakdown?.pending_settlement)}`}</Text>
      </View>
    </View>
  );
}

function ProductPage({ items, onViewAll }: { items: readonly ProductPerformanceItem[]; onViewAll: () => void }) {
  // Its label is lighter than the kit's filled buttons draw theirs; it gets their touch area all the same.
  const touch = useTouchArea();
  // This return has to stay below the useTouchArea call, since hooks must run in the same order on
  // each render and the list can go from empty to filled between two of them. The empty page
  // leaves out the "View All" button too.
  if (items.length === 0) {
    return (
      <View style={styles.noProducts}>
        <AppIcon name="parcel" size={40} color={colors.disabled} />
        {verticalGap('item')}
        <Text style={styles.noProductsText}>No product data available</Text>
      </View>
    );
  }
  // Shows the first five items in the order of the reply: of seven, the last two are reached
  // through the button. This page has no scroller of its own, and its box is 620 high with
  // overflow hidden, so raising the limit calls for a larger page height.
  return (
    <View style={styles.pageInset}>
      <Text style={styles.pageTitle}>Product Performance</Text>
      {verticalGap('inset')}
      {items.slice(0, 5).map((item, index) => {
        // Products carry no is_positive flag, so the direction is taken from the growth text:
        // "-5%" is drawn in the danger colour with the falling icon, and the text keeps its sign
        // as sent.
        const decline = isDecline(item.growth);
        const ink = decline ? colors.danger : colors.success;
        // The index is the key because names may be missing or repeated. The rows hold no state,
        // so a reload that reorders them does no harm.
        return (
          <View key={index} style={styles.product} testID="performance-item">
            <View style={styles.spread}>
              <Text style={styles.productText}>{item.name ?? ''}</Text>
              <Text style={styles.productText}>{`₹${figureText(item.revenue)}`}</Text>
            </View>
            {verticalGap('tiny')}
            <View style={styles.spread}>
              <Text style={[styles.productText, styles.units]}>{`${figureText(item.units_sold)} units sold`}</Text>
              <View style={styles.trend}>
                <AppIcon name={decline ? 'low' : 'total_products'} size={16} color={ink} testID={decline ? 'decline' : 'rise'} />
                <Text style={[styles.growthText, { color: ink }]}>{item.growth ?? ''}</Text>
              </View>
            </View>
          </View>
        );
      })}
      {verticalGap('section')}
      <Pressable
        onPress={onViewAll}
        style={styles.viewAll}
        role="button"
        accessibilityLabel="View All Top Sellers"
        onLayout={touch.onLayout}
        hitSlop={touch.hitSlop}
      >
        <Text style={styles.viewAllText}>View All Top Sellers</Text>
      </Pressable>
    </View>
  );
}

function WayButton({ icon, color, label, onPress }: { icon: AppIconName; color: string; label: string; onPress: () => void }) {
  // The label on the pressable is what a screen reader announces; the icon is hidden from it on
  // both platforms so that it adds nothing to that name.
  return (
    <Pressable style={styles.way} onPress={onPress} role="button" accessibilityLabel={label}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <AppIcon name={icon} size={28} color={color} />
      </View>
      {verticalGap('line')}
      <Text style={styles.wayText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Colours that depend on the data are not kept here but passed after these entries in a style
 * array, where the later one wins; units overrides the colour of productText in the same way. Each
 * bar's fill repeats the height of its track, 32 for trends and 10 for the breakdown, so the two
 * change together.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  revenueCard: { marginHorizontal: space.inset, padding: space.section, borderRadius: radius.xxl, gap: space.item },
  revenueTitle: appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: colors.onAccent }),
  revenueValue: appTextStyle({ fontSize: fontSize.brand, fontWeight: '500', color: colors.onAccent }),
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: space.line },
  pill: { paddingHorizontal: space.item, paddingVertical: space.hair, borderRadius: radius.full, backgroundColor: withOpacity(colors.surface, 0.2) },
  pillText: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: colors.onAccent }),
  pillNote: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: colors.onAccent }),
  pair: { flexDirection: 'row', gap: space.inset, marginHorizontal: space.inset },
  metric: { flex: 1, padding: space.inset, borderRadius: radius.xl, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  trendText: appTextStyle({ fontSize: fontSize.body, fontWeight: '500' }),
  metricGap: { height: space.dialog },
  metricValue: appTextStyle({ fontSize: fontSize.hero, fontWeight: '500', color: colors.text }),
  metricTitle: appTextStyle({ fontSize: fontSize.body, color: colors.textMuted }),
  tabText: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: colors.textMuted }),
  page: { overflow: 'hidden' },
  pageInset: { padding: space.inset },
  pageTitle: appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: colors.text }),
  trendRow: { flexDirection: 'row', alignItems: 'center', gap: space.item, marginBottom: space.item },
  day: { ...appTextStyle({ fontSize: fontSize.micro, fontWeight: '500', color: colors.textMuted }), width: 28 },
  trendTrack: { flex: 1, height: 32, borderRadius: radius.full, backgroundColor: colors.border, overflow: 'hidden' },
  trendFill: { height: 32, borderRadius: radius.full, backgroundColor: colors.success },
  breakdownRow: { padding: space.field, borderRadius: radius.md, marginBottom: space.item },
  breakdownLabel: appTextStyle({ fontSize: fontSize.body, fontWeight: '500' }),
  breakdownFigure: appTextStyle({ fontSize: fontSize.title, fontWeight: '500' }),
  breakdownTrack: { height: 10, borderRadius: radius.full, backgroundColor: colors.border, overflow: 'hidden' },
  breakdownFill: { height: 10, borderRadius: radius.full },
  settlement: { padding: space.inset, borderRadius: radius.xxl, backgroundColor: colors.surfaceSunken },
  settlementLabel: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: colors.textMuted }),
  settlementValue: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: colors.text }),
  noProducts: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.inset },
  noProductsText: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: colors.textMuted }),
  product: { padding: space.field, borderRadius: radius.md, backgroundColor: colors.surfaceSunken, marginBottom: space.item },
  productText: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.text }),
  units: { color: colors.textMuted },
  growthText: appTextStyle({ fontSize: fontSize.body }),
  viewAll: { alignItems: 'center', paddingVertical: space.sm, borderRadius: radius.xl, backgroundColor: colors.accent },
  viewAllText: appTextStyle({ fontSize: fontSize.body, color: colors.onAccent }),
  buttons: { flexDirection: 'row', gap: space.item, marginHorizontal: space.inset },
  way: { flex: 1, alignItems: 'center', padding: space.inset, borderRadius: radius.xl, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  wayText: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: colors.textStrong }),
});
