import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { playRejectSound, playSuccessSound } from '@/core/notifications/sounds';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder, useHolderState } from '@/core/state';
import { ORDERS_TAB } from '@/navigation/MainTabCubit';
import { slideInScreen } from '@/navigation/navigation';
import { useTabShownAgain } from '@/navigation/useTabShownAgain';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { appTextStyle, palette, verticalGap, withOpacity } from '@/ui/theme';
import { orderPalette } from '@/ui/theme/orderPalette';
import { OrderCard } from '@/features/orders/components/OrderCard';
import { OrderCountTile } from '@/features/orders/components/OrderCountTile';
import { useOrderDecision } from '@/features/orders/components/OrderDecisionDialog';
import { OrdersMessagePanel } from '@/features/orders/components/OrdersMessagePanel';
import { AcceptOrderCubit, OrderHistoryCubit, RejectOrderCubit } from '@/features/orders/holders';
import { amountText, type OrderListResponse, type OrderSummary } from '@/features/orders/records';
import { ORDER_PAGES, ordersOfPage, PAGE_CAPTIONS, type OrdersPage } from '@/features/orders/status';

export const FAILURE_SUBTITLE = 'Unable to fetch orders right now.\nPlease try again.';

const TILES = [
  { key: 'pending', label: 'Pending', tile: orderPalette.pendingTile, labelColor: orderPalette.pendingTileLabel, valueColor: orderPalette.pendingInk },
  { key: 'preparing', label: 'Preparing', tile: orderPalette.preparingTile, labelColor: orderPalette.preparingTileLabel, valueColor: orderPalette.preparingTileValue },
  { key: 'ready', label: 'Ready', tile: orderPalette.readyTile, labelColor: orderPalette.readyTileLabel, valueColor: orderPalette.completedInk },
  { key: 'today', label: 'Today', tile: orderPalette.todayTile, labelColor: orderPalette.todayTileLabel, valueColor: orderPalette.todayTileValue },
] as const;

/** A count as the reply gave it; "0" until loaded and for a missing count. */
function countText(reply: OrderListResponse | undefined, key: (typeof TILES)[number]['key']): string {
  const value = reply?.data?.counts?.[key];
  return value === undefined || value === null ? '0' : amountText(value);
}

/**
 * The orders tab: four counts, the Active / Completed / All pages, and the two
 * listeners that serve every accept and reject, also those started on the
 * order details screen above it.
 */
export function OrdersListScreen() {
  const history = useHolder(OrderHistoryCubit);
  const acceptHolder = useHolder(AcceptOrderCubit);
  const rejectHolder = useHolder(RejectOrderCubit);
  const state = useHolderState(history);
  const [page, setPage] = useState<OrdersPage>('active');
  const [refreshing, setRefreshing] = useState(false);
  const decision = useOrderDecision();

  const reload = useCallback(() => void history.fetchOrderHistory(), [history]);
  useScreenLifecycle(reload);
  // Orders move on in screens opened over the shell ("Back to Orders" returns
  // from a delivered one): shown again, the list is loaded again.
  useTabShownAgain(ORDERS_TAB, reload);

  const selectPage = (next: OrdersPage) => {
    if (next === page) return;
    setPage(next);
    reload();
  };

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await history.fetchOrderHistory();
    } finally {
      setRefreshing(false);
    }
  }, [history]);

  useOutcome(acceptHolder, {
    success: (s) => {
        reload();
        void playSuccessSound();
        void slideInScreen('PartnerAssignmentScreen', { order: s.data });
    },
  });

  useOutcome(rejectHolder, {
    success: (s) => {
        reload();
        void playRejectSound();
    },
  });

  const reply = state.kind === 'loaded' ? state.data : undefined;

  return (
    <SafeAreaView style={[StyleSheet.absoluteFill, styles.page]} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Orders
        </Text>
        {verticalGap(15)}
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <OrderCountTile
              key={tile.key}
              label={tile.label}
              value={countText(reply, tile.key)}
              tile={tile.tile}
              labelColor={tile.labelColor}
              valueColor={tile.valueColor}
            />
          ))}
        </View>
      </View>
      {verticalGap(15)}
      <View style={styles.track} accessibilityRole="tablist">
        {ORDER_PAGES.map((p) => {
          const selected = p === page;
          return (
            <Pressable
              key={p}
              onPress={() => selectPage(p)}
              style={[styles.tab, selected && styles.tabSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={selected ? styles.captionSelected : styles.caption}>{PAGE_CAPTIONS[p]}</Text>
            </Pressable>
          );
        })}
      </View>
      <OrdersPageBody
        page={page}
        state={state}
        refreshing={refreshing}
        onRefresh={refresh}
        onRetry={reload}
        onDecide={decision.ask}
      />
      {decision.dialog}
    </SafeAreaView>
  );
}

interface PageBodyProps {
  page: OrdersPage;
  state: OrderHistoryCubit['state'];
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  onDecide: (order: OrderSummary, accept: boolean) => void;
}

/** One page: the spinner, the failure or empty panel, or the cards of its orders. */
function OrdersPageBody({ page, state, refreshing, onRefresh, onRetry, onDecide }: PageBodyProps) {
  const orders = state.kind === 'loaded' ? (state.data.data?.orders ?? EMPTY) : EMPTY;
  const shown = useMemo(() => ordersOfPage(orders, page), [orders, page]);
  const completedPage = page === 'completed';

  const renderItem = useCallback(
    ({ item, index }: { item: OrderSummary; index: number }) => (
      <OrderCard order={item} index={index} completedPage={completedPage} onDecide={onDecide} />
    ),
    [completedPage, onDecide],
  );

  if (state.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={palette.brandGreen} testID="orders-loading" />
      </View>
    );
  }

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[palette.brandGreen]} progressViewOffset={40} />;

  if (state.kind === 'failure' || shown.length === 0) {
    const failed = state.kind === 'failure';
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        <OrdersMessagePanel
          title={failed ? state.message : 'No Active Orders'}
          subtitle={failed ? FAILURE_SUBTITLE : 'You have no active orders at the moment.'}
          onRefresh={onRetry}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.grow} testID={`orders-page-${page}`}>
      <FlashList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.listPadding}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const EMPTY: readonly OrderSummary[] = [];

const keyOf = (order: OrderSummary, index: number) => order.id ?? `#${index}`;

const styles = StyleSheet.create({
  // Filling the card absolutely bounds the screen to the window: on the web the
  // stack lets a card grow with its content (the page scrolls), and a list that
  // sees an unbounded height renders every row instead of those in view.
  page: { backgroundColor: palette.fieldFill },
  header: { padding: 15, borderBottomWidth: 2, borderBottomColor: palette.lineGrey },
  title: appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark }),
  tiles: { flexDirection: 'row', gap: 10 },
  track: {
    flexDirection: 'row',
    marginHorizontal: 15,
    padding: 5,
    borderRadius: 10,
    backgroundColor: orderPalette.tabTrack,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 10 },
  tabSelected: {
    backgroundColor: orderPalette.tabSelected,
    boxShadow: `0px 2px 4px ${withOpacity(palette.black, 0.08)}`,
  },
  captionSelected: appTextStyle({ fontSize: 14, fontWeight: '700', color: palette.black }),
  caption: appTextStyle({ fontSize: 14, fontWeight: '500', color: withOpacity(palette.black, 0.5) }),
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1, flex: 1 },
  listPadding: { padding: 15 },
});
