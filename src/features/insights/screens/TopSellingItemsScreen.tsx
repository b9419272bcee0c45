/*
 * Lists a store's best sellers under a summary card, with one swipeable page per kind. A single
 * reply for the chosen duration serves all the tabs: the screen passes its whole item list to each
 * page, which filters it by its own index, so changing tabs asks the back end for nothing. Pages
 * report their content height upwards, and the screen uses the height of the selected one, capped
 * at the visible height, to size the tab area. Choosing a duration, pulling, and the two buttons
 * end in the same holder call, which needs the store id from the route.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';

import type { ScreenProps } from '@/navigation/routes';
import { Button, Text } from '@/ui';
import { FailurePanel } from '@/ui/FailurePanel';
import { Gradient } from '@/ui/Gradient';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { AppIcon, InlineIcon, type AppIconName } from '@/ui/icons';
import { NetworkImageBox } from '@/ui/NetworkImageBox';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { TabPages } from '@/ui/TabPages';
import { appTextStyle, colors, fontSize, gradients, radius, space, verticalGap } from '@/ui/theme';
import { DurationPicker } from '../components/InsightControls';
import { InsightScroll } from '../components/InsightScroll';
import { itemsOfTab, percentWidth, share, signedPercent, TOP_SELLING_PERIODS, TOP_SELLING_TABS, topSellerImageUrl } from '../figures';
import { TopSellingCubit } from '../holders';
import type { TopSellingItem } from '../records';

/**
 * Constant text, drawn under the tabs in every state including failure and not computed from the
 * reply. Each line is also its own React key, so no two may be the same.
 */
const ADVICE = [
  '• Chicken Biryani is your #1 revenue generator with ₹158K',
  '• Fresh Milk has the highest volume with 412 units sold',
  '• Restaurant category outperforms grocery by 28.5%',
  '• Consider increasing stock for top 3 trending items',
];

/** Badges by place in the list shown: gold, grey, orange, then light grey. */
const BADGES = [colors.tile.pending.label, colors.textMuted, colors.rank];
/**
 * Takes a zero-based place: 0, 1 and 2 pick from the list, while 3 and above run past its end,
 * give undefined and fall back to the light grey.
 */
const badgeColor = (place: number) => BADGES[place] ?? colors.borderStrong;

/**
 * Keeps the order of TOP_SELLING_TABS, because the tab index is later handed to itemsOfTab to pick
 * the kind. Sorting or dropping entries here would put a label over another kind's items.
 */
const KIND_TABS = TOP_SELLING_TABS.map((t) => ({ label: t.label }));

/**
 * The store's best sellers over a chosen duration, filtered by kind on the
 * phone in swipeable tabs. A reload (pull, "Refresh", the retry of a failed
 * load) asks again for the duration chosen last. A kind's list is as tall as
 * its cards, up to the body's height; a longer one scrolls inside it.
 */
export function TopSellingItemsScreen({ route }: ScreenProps<'TopSellingItemsScreen'>) {
  const { storeId } = route.params;
  const holder = useHolder(TopSellingCubit);
  const state = useHolderState(holder);
  // Undefined means nothing has been chosen yet. The picker then displays "week", but the request
  // goes out without a period; the two part ways if that fallback and the back end's default ever
  // differ.
  const [period, setPeriod] = useState<string | undefined>(undefined);
  const [tab, setTab] = useState(0);
  // Each kind's list is as tall as its cards, up to the height of the body it scrolls in.
  const { height: windowHeight } = useWindowDimensions();
  // Starts as the window height and is replaced once the scroll reports the height it really has.
  const [viewport, setViewport] = useState(windowHeight);
  // Content heights by tab index. A tab has no entry until its list has been measured.
  const [listHeights, setListHeights] = useState<Record<number, number>>({});

  // The opening request names no period, matching the initial undefined above.
  useScreenLifecycle(() => void holder.fetchTopSellingItems(storeId));
  // Returns the fetch's result, which the pull passes on to the scroll; the buttons discard it. It
  // is rebuilt when the period changes, so that a retry carries the latest choice.
  const reload = useCallback(() => holder.fetchTopSellingItems(storeId, period), [holder, storeId, period]);

  // The new period is passed straight to the fetch because setPeriod shows only in the next
  // render: calling reload here would still send the previous one.
  const choose = (next: string) => {
    setPeriod(next);
    void holder.fetchTopSellingItems(storeId, next);
  };

  // Present only in the loaded state; otherwise the summary falls back to zeros and the pages get
  // no items.
  const data = state.kind === 'loaded' ? (state.data.data ?? undefined) : undefined;
  const summary = data?.summary;
  const allItems = data?.items;

  // Each page reports under its own index, so neighbours mounted for swiping do not overwrite one
  // another. When the height is unchanged the updater returns the same object, and React leaves
  // the state alone; a fresh copy each time would render the screen again for every report, even
  // one that changes nothing.
  const renderPage = useCallback(
    (page: number) => (
      <TopSellerPage
        items={allItems}
        page={page}
        onRefresh={() => void reload()}
        onHeight={(height) => setListHeights((known) => (known[page] === height ? known : { ...known, [page]: height }))}
      />
    ),
    [allItems, reload],
  );

  // The tab area takes the smaller of the selected list's height and the viewport. With a viewport
  // of 700, a list of 420 gets 420 and the advice follows right under it, while a list of 1800
  // gets 700 and scrolls inside. A list not yet measured gets the full 700, which gives it room to
  // lay out and report.
  return (
    <ScreenFrame
      header={{
        showBack: true,
        title: 'Top Selling Items',
        subtitle: 'Best performing products',
        actions: [
          <DurationPicker key="period" items={TOP_SELLING_PERIODS} value={period ?? 'week'} onChange={choose} testID="top-selling-period" />,
        ],
      }}
      body="fixed"
    >
      <InsightScroll onRefresh={reload} onViewportHeight={setViewport} testID="top-selling">
        {verticalGap('section')}
        {state.kind === 'failure' ? (
          <FailurePanel icon="errorOutline" title="Unable to load top selling items" message={state.message} onRetry={() => void reload()} />
        ) : (
          <>
            <Gradient gradient={gradients.tileOrange} style={styles.summary}>
              <View style={styles.summaryHead}>
                <AppIcon name="top" size={32} color={colors.onAccent} />
                <Text style={styles.summaryTitle}>Total Revenue</Text>
              </View>
              {verticalGap('inset')}
              <View style={styles.summaryRow}>
                <SummaryFigure label="Total Revenue" value={summary?.total_revenue} />
                <SummaryFigure label="Units Sold" value={summary?.units_sold} />
              </View>
              {verticalGap('item')}
              <View style={styles.summaryRow}>
                <SummaryFigure label="Avg Rating" value={summary?.avg_rating} />
                <SummaryFigure label="Top Category" value={summary?.top_category} />
              </View>
            </Gradient>
            {verticalGap('section')}
            <TabPages
              tabs={KIND_TABS}
              index={tab}
              onChange={setTab}
              renderPage={renderPage}
              look="compact"
              selectedColor={colors.textStrong}
              height={Math.min(listHeights[tab] ?? viewport, viewport)}
            />
          </>
        )}
        <View style={styles.advice}>
          <Text style={styles.adviceTitle}>
            <InlineIcon name="tips" size={fontSize.lead} /> Insights
          </Text>
          {ADVICE.map((line) => (
            <Text key={line} style={styles.adviceLine}>
              {line}
            </Text>
          ))}
        </View>
        {verticalGap('xl')}
      </InsightScroll>
    </ScreenFrame>
  );
}

interface TopSellerPageProps {
  /**
   * The whole reply's list, not yet filtered; null and undefined count as empty.
   */
  items: readonly TopSellingItem[] | null | undefined;
  /**
   * The tab index, which also selects the kind to keep.
   */
  page: number;
  onRefresh: () => void;
  /** The list's full height, told whenever it changes. */
  onHeight: (height: number) => void;
}

/** One kind's cards, or the empty view with "Refresh". */
function TopSellerPage({ items, page, onRefresh, onHeight }: TopSellerPageProps) {
  // The memo depends on the incoming items and not on the fallback array, which is new on each
  // render. The filtered list therefore keeps its identity until the reply or the page changes.
  const shown = useMemo(() => itemsOfTab(items ?? [], page), [items, page]);
  // The content height includes the empty view, so a kind without items also shrinks the tab area
  // to fit. Nested scrolling is needed on Android for a list taller than its share, as it sits
  // inside the screen's own scroll.
  return (
    <FlashList
      data={shown}
      renderItem={renderTopSeller}
      keyExtractor={topSellerKey}
      ListEmptyComponent={
        <View style={styles.empty} testID="top-selling-empty">
          <Text style={styles.emptyTitle}>No items found</Text>
          {verticalGap('line')}
          <Text style={styles.emptyText}>Pull to refresh or tap below to try again</Text>
          {verticalGap('section')}
          <Button text="Refresh" action={onRefresh} tone="exit" radius="md" />
        </View>
      }
      onContentSizeChange={(_width, height) => onHeight(height)}
      nestedScrollEnabled
    />
  );
}

/**
 * The index is the place within the filtered list, so each tab starts its badge colours again from
 * the first.
 */
const renderTopSeller = ({ item, index }: { item: TopSellingItem; index: number }) => <TopSellerCard item={item} place={index} />;
/**
 * The place is joined on so that items sharing an id, or having none, still get different keys:
 * two without an id at places 0 and 1 become "-0" and "-1".
 */
const topSellerKey = (item: TopSellingItem, place: number) => `${item.product_id ?? ''}-${place}`;

function SummaryFigure({ label, value }: { label: string; value: number | string | null | undefined }) {
  // Takes numbers and text alike and prints them without formatting, so 4.5 stays "4.5". Only null
  // and undefined turn into 0. The label is part of the test id, so rewording it affects tests.
  return (
    <View style={styles.summaryFigure}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue} numberOfLines={1} testID={`summary-${label}`}>
        {String(value ?? 0)}
      </Text>
    </View>
  );
}

function FactLine({ icon, color, text, textColor }: { icon: AppIconName; color?: string; text: string; textColor?: string }) {
  // Without a textColor the second entry is false, which React Native skips, and the text keeps
  // the style's own colour.
  return (
    <View style={styles.fact}>
      <AppIcon name={icon} size={12} color={color} />
      <Text style={[styles.factText, textColor !== undefined && { color: textColor }]}>{text}</Text>
    </View>
  );
}

function TopSellerCard({ item, place }: { item: TopSellingItem; place: number }) {
  // The colour follows the place in the list shown, but the number on the badge is the item's rank
  // from the reply. In a filtered tab the first card can thus read "#4" on the first badge colour.
  const badge = badgeColor(place);
  // Drives the text, the icon and the colour together, so all three agree on the direction.
  const growth = signedPercent(item.growth_percent);
  const growthColor = growth.falling ? colors.danger : colors.success;
  // The fallbacks are settled once, so the printed amounts and the bar work from the same two
  // values and neither is null.
  const revenue = item.revenue ?? 0;
  const profit = item.net_profit ?? 0;
  // Some fact texts begin with a space, which is their gap from the icon, as the row style sets
  // none. A price of 120 without a unit reads "₹120/Unit". In the bar, share takes profit first
  // and revenue second; swapping them would turn the proportion over.
  return (
    <View style={styles.card} testID="top-seller">
      <View style={styles.cardTop}>
        <View style={[styles.rank, { backgroundColor: badge }]} testID="top-seller-rank">
          <Text style={styles.rankText}>{`#${item.rank ?? 0}`}</Text>
        </View>
        <NetworkImageBox url={topSellerImageUrl(item.image)} width={80} height={80} style={styles.picture} testID="top-seller-image" />
        <View style={styles.cardTexts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? 'N/A'}
            </Text>
            <AppIcon name="top" size={20} color={badge} />
          </View>
          <Text style={styles.kind}>{item.type ?? ''}</Text>
          <View style={styles.facts}>
            <View style={styles.factColumn}>
              <FactLine icon="orders" text={` ${item.units_sold ?? 0} sold`} />
              <FactLine icon="star" color={colors.star} text={String(item.rating ?? 0)} />
            </View>
            <View style={styles.factColumn}>
              <FactLine icon="rupee" text={` ₹${item.current_price ?? 0}/${item.unit ?? 'Unit'}`} />
              <FactLine
                icon={growth.falling ? 'low' : 'total_products'}
                color={growthColor}
                text={` ${growth.text}`}
                textColor={growthColor}
              />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.moneyRow}>
        <Text style={styles.caption}>Revenue</Text>
        <Text style={styles.caption}>Net Profit</Text>
      </View>
      <View style={styles.moneyRow}>
        <Text style={styles.money}>{`₹${revenue}`}</Text>
        <Text style={[styles.money, styles.profit]}>{`₹${profit}`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: percentWidth(share(profit, revenue)) }]} testID="profit-bar" />
      </View>
    </View>
  );
}

/**
 * The summary, the advice and the cards each bring their own horizontal margin, because no padded
 * view surrounds them here. The fill has the same height as its track, whose hidden overflow clips
 * the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  summary: { marginHorizontal: space.inset, padding: space.inset, borderRadius: radius.xl },
  summaryHead: { flexDirection: 'row', alignItems: 'center', gap: space.item },
  summaryTitle: appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: colors.onAccent }),
  summaryRow: { flexDirection: 'row', gap: space.inset },
  summaryFigure: { flex: 1, gap: space.line },
  summaryLabel: appTextStyle({ fontSize: fontSize.body, color: colors.onAccent }),
  summaryValue: appTextStyle({ fontSize: fontSize.hero, color: colors.onAccent }),
  tabText: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: colors.textStrong }),
  empty: { alignItems: 'center', padding: space.block },
  emptyTitle: appTextStyle({ fontSize: fontSize.heading, fontWeight: '600', color: colors.text }),
  emptyText: { ...appTextStyle({ fontSize: fontSize.body, color: colors.textMuted }), textAlign: 'center' },
  advice: {
    margin: space.inset,
    padding: space.inset,
    gap: space.line,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.tone.info.border,
    backgroundColor: colors.tone.info.fill,
  },
  adviceTitle: appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: colors.text }),
  adviceLine: appTextStyle({ fontSize: fontSize.body, color: colors.textSecondary }),
  card: {
    marginHorizontal: space.inset,
    marginTop: space.inset,
    padding: space.inset,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: space.tiny },
  rank: { padding: space.item, borderRadius: radius.md },
  rankText: appTextStyle({ fontSize: fontSize.title, color: colors.onAccent }),
  picture: { borderRadius: radius.md, overflow: 'hidden' },
  cardTexts: { flex: 1, gap: space.hair },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.hair },
  name: { ...appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.text }), flexShrink: 1 },
  kind: appTextStyle({ fontSize: fontSize.base, fontWeight: '600', color: colors.textStrong }),
  facts: { flexDirection: 'row', gap: space.line },
  factColumn: { flex: 1, gap: space.hair },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: appTextStyle({ fontSize: fontSize.base, color: colors.textSecondary }),
  divider: { height: 1, marginVertical: space.item, backgroundColor: colors.border },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 7 },
  caption: appTextStyle({ fontSize: fontSize.base, color: colors.textMuted }),
  money: appTextStyle({ fontSize: fontSize.lead, color: colors.text }),
  profit: { color: colors.success },
  track: { height: 10, borderRadius: radius.md, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: colors.success },
});
