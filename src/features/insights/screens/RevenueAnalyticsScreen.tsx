/*
 * Shows one revenue reply as headline figures over a weekly and a monthly page. The screen asks
 * its holder for the reply when shown, on a pull and on a retry, and takes the data out only in
 * the loaded state, so the parts below cope with undefined instead of knowing about states. The
 * outer scroll reports its visible height, which becomes the height of the pages; the weekly page
 * is a list of its own scrolling inside that outer one. Both pages share the same chart block, the
 * weekly one fed from the reply and the monthly one from constants in the code.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { Text } from '@/ui';
import { FailurePanel } from '@/ui/FailurePanel';
import { Gradient } from '@/ui/Gradient';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { AppIcon, type AppIconName } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { TabPages } from '@/ui/TabPages';
import { appTextStyle, colors, fontSize, gradients, radius, space, verticalGap } from '@/ui/theme';
import { TrendLineChart } from '@/ui/TrendLineChart';
import type { GradientSpec } from '@/ui/Gradient';
import { InsightScroll } from '../components/InsightScroll';
import { figureText, signedPercent, weeklySeries } from '../figures';
import { RevenueAnalyticsCubit } from '../holders';
import type { BestSellingProduct, RevenueAnalyticsData } from '../records';

/**
 * The order matters: renderPage takes index 0 for the weekly page and any other index for the
 * monthly one.
 */
const PERIOD_TABS = [{ label: 'Weekly' }, { label: 'Monthly' }];

/** The year's figures the monthly page draws; the back end sends no monthly series. */
const MONTHLY_SAMPLE = {
  values: [20000, 25000, 30000, 28000, 40000, 45000, 47000, 50000, 52000, 48000, 46000, 49000],
  labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};

/**
 * This month's takings in two cards and three figures, then two swipeable
 * pages as tall as the body: the week's revenue as a line over the best
 * sellers in reply order, and the year's sample months. A loading state or
 * a reply without data shows the zeros, an empty chart and "No Products"; a
 * failed load shows its reason and a retry instead.
 */
export function RevenueAnalyticsScreen() {
  const holder = useHolder(RevenueAnalyticsCubit);
  const state = useHolderState(holder);
  // Kept in the screen and not in the pages, so the chosen tab outlives a failure that takes the
  // pages off the screen and is still selected after a good retry.
  const [page, setPage] = useState(0);
  // The pages are as tall as the body they scroll in, so that one can be seen whole.
  const { height: windowHeight } = useWindowDimensions();
  // The window height serves until the scroll reports its own. With a window of 800 and a reported
  // viewport of 690, the pages start at 800 and settle at 690.
  const [height, setHeight] = useState(windowHeight);
  useScreenLifecycle(() => void holder.fetchRevenueAnalytics());

  // Undefined in every state but loaded, and also for a loaded reply whose inner data is null, so
  // what follows needs one kind of check only. The figures of an earlier reply are not kept
  // through a reload that passes through loading.
  const data = state.kind === 'loaded' ? (state.data.data ?? undefined) : undefined;
  // One result gives both the text and the direction, so the colour of the growth figure cannot
  // disagree with its sign. Growth that is not falling is drawn in the success colour.
  const growth = signedPercent(data?.avg_order_value?.growth);
  // Changes only with the data. Picking a tab or receiving a new height renders the screen again
  // but hands TabPages the same function.
  const renderPage = useCallback((index: number) => (index === 0 ? <WeeklyPage data={data} /> : <MonthlyPage />), [data]);

  // The failure panel stands inside the scroll, so a failed load can be repeated by pulling as
  // well as by its button. The pull hands the fetch's result back to the scroll, while the button
  // drops it.
  return (
    <ScreenFrame header={{ showBack: true, title: 'Revenue Analytics' }} body="fixed">
      <InsightScroll onRefresh={() => holder.fetchRevenueAnalytics()} onViewportHeight={setHeight} testID="revenue-analytics">
        <View style={styles.page}>
          {state.kind === 'failure' ? (
            <FailurePanel
              icon="errorOutline"
              title="Unable to load revenue analytics"
              message={state.message}
              onRetry={() => void holder.fetchRevenueAnalytics()}
            />
          ) : (
            <>
              <View style={styles.row}>
                <BigCard gradient={gradients.tileGreen} icon="rupee" title="Total Revenue" value={`₹${figureText(data?.total_revenue?.value)}`} />
                <BigCard gradient={gradients.tileOrange} icon="orders" title="Orders" value={figureText(data?.total_orders?.value)} />
              </View>
              {verticalGap('inset')}
              <View style={styles.row}>
                <SmallFigure
                  value={growth.text}
                  caption="vs Last Month"
                  color={growth.falling ? colors.danger : colors.success}
                  testID="aov-growth"
                />
                <SmallFigure value={`₹${figureText(data?.avg_order_value?.value)}`} caption="Avg Order" />
                <SmallFigure value={figureText(data?.daily_orders?.value)} caption="Daily Orders" />
              </View>
              {verticalGap('section')}
              <TabPages
                tabs={PERIOD_TABS}
                index={page}
                onChange={setPage}
                renderPage={renderPage}
                look="compact"
                selectedColor={colors.success}
                idleColor={colors.textMuted}
                between={verticalGap('section')}
                height={height}
              />
            </>
          )}
        </View>
      </InsightScroll>
    </ScreenFrame>
  );
}

/** The week: its revenue line, then one row per best seller, in a list of its own. */
function WeeklyPage({ data }: { data: RevenueAnalyticsData | undefined }) {
  // Called without a check for data, so weeklySeries has to accept undefined and return values and
  // labels even then.
  const series = weeklySeries(data);
  // A missing or null list becomes an empty one, which brings up the "No Products" text under the
  // chart.
  const products = data?.best_selling_products ?? [];
  // The chart is the list's header, so it scrolls away with the rows. The list depends on the
  // fixed height given to TabPages to have a window to scroll in, and nestedScrollEnabled lets it
  // scroll inside the outer scroll on Android. FlashList reuses row views for other products, so
  // state kept inside a row would turn up under the wrong product; ProductRow keeps none.
  return (
    <FlashList
      data={products}
      renderItem={renderBestSeller}
      ListHeaderComponent={<PeriodChart title="Weekly Revenue" series={series} testID="weekly-chart" />}
      ListEmptyComponent={NoProducts}
      ListFooterComponent={verticalGap('section')}
      nestedScrollEnabled
    />
  );
}

/** The year by month, from the sample figures, and no best sellers. */
function MonthlyPage() {
  // A plain view is enough, as there are no rows to scroll. The two sample lists pair by index,
  // 20000 with Jan up to 49000 with Dec, so a value added or removed needs its label changed too.
  return (
    <View>
      <PeriodChart title="Monthly Revenue" series={MONTHLY_SAMPLE} testID="monthly-chart" />
      <NoProducts />
    </View>
  );
}

/** A period's title and revenue line, over the heading of its best sellers. */
function PeriodChart({ title, series, testID }: { title: string; series: { values: number[]; labels: string[] }; testID: string }) {
  // Values and labels are matched by index in the chart, so both pages must pass lists of equal
  // length. The test id goes to the chart, not to the block around it, as a fragment has no view
  // of its own.
  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      {verticalGap('item')}
      <TrendLineChart values={series.values} labels={series.labels} color={colors.confirm} smooth testID={testID} />
      {verticalGap('section')}
      <Text style={styles.sectionTitle}>Best Selling Products</Text>
      {verticalGap('item')}
    </>
  );
}

/**
 * Written as a component because it is used in two ways: the weekly list takes it as its empty
 * view, and the monthly page draws it directly.
 */
const NoProducts = () => <Text style={styles.noProducts}>No Products</Text>;

/**
 * The position is the place in the reply plus one, so the first product shows 1. Nothing is sorted
 * here, and a product with higher revenue further down keeps its later number.
 */
const renderBestSeller = ({ item, index }: { item: BestSellingProduct; index: number }) => <ProductRow product={item} position={index + 1} />;

/**
 * The title is also part of the test id, as in "revenue-card-Orders", so rewording a title changes
 * what tests have to look for. The value is held to one line so that a long amount cannot make one
 * card taller than its neighbour.
 */
function BigCard({ gradient, icon, title, value }: { gradient: GradientSpec; icon: AppIconName; title: string; value: string }) {
  return (
    <Gradient gradient={gradient} style={styles.bigCard}>
      <AppIcon name={icon} size={32} color={colors.onAccent} />
      <Text style={styles.bigValue} numberOfLines={1} testID={`revenue-card-${title}`}>
        {value}
      </Text>
      <Text style={styles.bigTitle}>{title}</Text>
      <Text style={styles.bigCaption}>This Month</Text>
    </Gradient>
  );
}

/**
 * The smallValue style sets no colour of its own; it comes from the prop, which falls back to the
 * normal text colour when the caller gives none.
 */
function SmallFigure({ value, caption, color = colors.text, testID }: { value: string; caption: string; color?: string; testID?: string }) {
  return (
    <View style={styles.smallBox}>
      <Text style={[styles.smallValue, { color }]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
      <Text style={styles.smallCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Holds no state, as its view may be reused for another product during scrolling.
 */
function ProductRow({ product, position }: { product: BestSellingProduct; position: number }) {
  // Only a null or missing name turns into "N/A"; an empty one would be drawn as it is. The texts
  // take the free width between the badge and the revenue, and a long name is cut to one line.
  return (
    <View style={styles.productRow} testID="best-seller">
      <Gradient gradient={gradients.saffron} style={styles.badge}>
        <Text style={styles.badgeText}>{position}</Text>
      </Gradient>
      <View style={styles.productTexts}>
        <Text style={styles.productName} numberOfLines={1}>
          {product.name ?? 'N/A'}
        </Text>
        <Text style={styles.productSold}>{`${figureText(product.units_sold)} sold`}</Text>
      </View>
      <Text style={styles.productRevenue} numberOfLines={1}>{`₹${figureText(product.revenue)}`}</Text>
    </View>
  );
}

/**
 * Product rows carry their own bottom margin because the list is given no separator. The centring
 * of noProducts is spread in beside the shared text style, which keeps it out of the appTextStyle
 * call.
 */
const styles = StyleSheet.create({
  page: { padding: space.inset },
  row: { flexDirection: 'row', gap: space.item },
  bigCard: { flex: 1, padding: space.inset, borderRadius: radius.xl, gap: space.line },
  bigValue: appTextStyle({ fontSize: fontSize.hero, color: colors.onAccent }),
  bigTitle: appTextStyle({ fontSize: fontSize.body, color: colors.onAccent }),
  bigCaption: appTextStyle({ fontSize: fontSize.base, color: colors.onAccent }),
  smallBox: {
    flex: 1,
    padding: space.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  smallValue: appTextStyle({ fontSize: fontSize.heading, fontWeight: '600' }),
  smallCaption: appTextStyle({ fontSize: fontSize.base, color: colors.textMuted }),
  sectionTitle: appTextStyle({ fontSize: fontSize.heading, fontWeight: '500', color: colors.text }),
  noProducts: { ...appTextStyle({ fontSize: fontSize.action, fontWeight: '600', color: colors.textStrong }), textAlign: 'center' },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.sm,
    marginBottom: space.item,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  badge: { width: 36, height: 36, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  badgeText: appTextStyle({ fontSize: fontSize.lead, color: colors.onAccent }),
  productTexts: { flex: 1, marginHorizontal: space.item, gap: 3 },
  productName: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.text }),
  productSold: appTextStyle({ fontSize: fontSize.base, color: colors.textMuted }),
  productRevenue: appTextStyle({ fontSize: fontSize.lead, color: colors.text }),
});
