/*
 * Shows the vendor's orders in pages with a row of counts above them, and reacts when an order is
 * accepted or rejected. One history holder feeds both the counts and the pages, so a single fetch
 * updates them together; the pages differ in how they pick orders from that same list. Fetches
 * start from the lifecycle hook, the tab being shown again, a page change, a pull, the retry
 * button and a successful decision. A card's decision goes through the dialog to the accept or
 * reject holder, and its success comes back to the listeners here.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { playRejectSound, playSuccessSound } from '@/core/notifications/sounds';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder, useHolderState } from '@/core/state';
import { MainTab } from '@/navigation/MainTabCubit';
import { slideInScreen } from '@/navigation/navigation';
import { useTabShownAgain } from '@/navigation/useTabShownAgain';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { colors, space, verticalGap } from '@/ui/theme';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { TabPages } from '@/ui/TabPages';
import { Text } from '@/ui/Text';
import { OrderCard } from '@/features/orders/components/OrderCard';
import { OrderCountTile } from '@/features/orders/components/OrderCountTile';
import { useOrderDecision } from '@/features/orders/components/OrderDecisionDialog';
import { OrdersMessagePanel } from '@/features/orders/components/OrdersMessagePanel';
import { AcceptOrderCubit, OrderHistoryCubit, RejectOrderCubit } from '@/features/orders/holders';
import { amountText, type OrderListResponse, type OrderSummary } from '@/features/orders/records';
import { ORDER_PAGES, ordersOfPage, PAGE_CAPTIONS, type OrdersPage } from '@/features/orders/status';

/**
 * The line break splits this into two lines under the panel's title, which is the failure's own
 * message.
 */
export const FAILURE_SUBTITLE = 'Unable to fetch orders right now.\nPlease try again.';

/**
 * The keys must match the field names of the reply's counts, since they are used to look the
 * numbers up. The as const keeps them as literal types, so countText accepts no other key. The
 * array order is the order on screen.
 */
const TILES = [
  { key: 'pending', label: 'Pending', tile: colors.tile.pending.fill, labelColor: colors.tile.pending.label, valueColor: colors.tone.pending.ink },
  { key: 'preparing', label: 'Preparing', tile: colors.tile.preparing.fill, labelColor: colors.tile.preparing.label, valueColor: colors.tone.info.ink },
  { key: 'ready', label: 'Ready', tile: colors.tile.ready.fill, labelColor: colors.tile.ready.label, valueColor: colors.tone.success.ink },
  { key: 'today', label: 'Today', tile: colors.tile.today.fill, labelColor: colors.textLabel, valueColor: colors.textSecondary },
] as const;

/** A count as the reply gave it; "0" until loaded and for a missing count. */
function countText(reply: OrderListResponse | undefined, key: (typeof TILES)[number]['key']): string {
  // Null and undefined are tested explicitly so that a real count of 0 still goes through
  // amountText like other numbers.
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
  const [pageIndex, setPageIndex] = useState(0);
  const decision = useOrderDecision();

  // Kept stable with useCallback because it is a dependency of renderPage; a new function on each
  // render would rebuild the pages each time.
  const reload = useCallback(() => void history.fetchOrderHistory(), [history]);
  useScreenLifecycle(reload);
  // Orders move on in screens opened over the shell ("Back to Orders" returns
  // from a delivered one): shown again, the list is loaded again.
  useTabShownAgain(MainTab.Orders, reload);

  // Every change of page, by a tap or a swipe, loads the history again.
  const selectPage = (next: number) => {
    // The index is set before the fetch starts, so the page switches at once and does not wait for
    // the reply.
    setPageIndex(next);
    reload();
  };

  // Returns the fetch's promise to the hook, unlike reload, which drops it; the hook needs it to
  // know when the refresh has ended.
  const refreshControl = useRefreshControl(() => history.fetchOrderHistory(), colors.success);

  // The list is reloaded before moving on, so it is already being updated behind the next screen.
  // That screen receives the order from the accept reply, not the older copy held by the list.
  useOutcome(acceptHolder, {
    success: (s) => {
        reload();
        void playSuccessSound();
        void slideInScreen('PartnerAssignmentScreen', { order: s.data });
    },
  });

  // A reject reloads the list as well but opens nothing, so the vendor stays on the current
  // screen.
  useOutcome(rejectHolder, {
    success: (s) => {
        reload();
        void playRejectSound();
    },
  });

  // Undefined while loading and after a failure, which makes the tiles fall back to "0" in both
  // cases.
  const reply = state.kind === 'loaded' ? state.data : undefined;

  // Taken out of the decision object so that renderPage depends on the function alone and not on
  // the whole object, which also carries the dialog.
  const ask = decision.ask;
  // The index is a parameter and not a dependency, so changing page does not by itself create a
  // new function. The non-null assertion relies on the tabs being built from ORDER_PAGES, which
  // gives both the same length and order.
  const renderPage = useCallback(
    (index: number) => <OrdersPageBody page={ORDER_PAGES[index]!} state={state} refreshControl={refreshControl} onRetry={reload} onDecide={ask} />,
    [state, refreshControl, reload, ask],
  );

  // The title and the counts stay above the pages.
  const ordersHeader = (
    <>
      <View style={styles.header}>
        <Text preset="lead" weight="600" color={colors.text} accessibilityRole="header">
          Orders
        </Text>
        {verticalGap('inset')}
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
      {verticalGap('inset')}
    </>
  );

  // The dialog sits in the overlay, outside the pages, so one dialog serves the cards of whichever
  // page is showing.
  return (
    <ScreenFrame body="fixed" customHeader={ordersHeader} overlay={decision.dialog}>
      <TabPages tabs={PAGE_TABS} index={pageIndex} onChange={selectPage} renderPage={renderPage} look="raised" />
    </ScreenFrame>
  );
}

/**
 * The page receives the whole state rather than a list of orders, because it must tell loading and
 * failure apart from an empty list.
 */
interface PageBodyProps {
  page: OrdersPage;
  state: OrderHistoryCubit['state'];
  refreshControl: ScrollViewProps['refreshControl'];
  onRetry: () => void;
  /**
   * The second argument is true for accept and false for reject, matching the dialog's ask
   * function.
   */
  onDecide: (order: OrderSummary, accept: boolean) => void;
}

/** One page: the spinner, the failure or empty panel, or the cards of its orders. */
function OrdersPageBody({ page, state, refreshControl, onRetry, onDecide }: PageBodyProps) {
  // The shared EMPTY constant matters for the memo below: a new [] here would be a different array
  // on each render and would make the page's orders be worked out again.
  const orders = state.kind === 'loaded' ? (state.data.data?.orders ?? EMPTY) : EMPTY;
  const shown = useMemo(() => ordersOfPage(orders, page), [orders, page]);
  const completedPage = page === 'completed';

  // Placed above the early returns because hooks must run in the same order on every render,
  // whichever branch follows.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderSummary; index: number }) => (
      <OrderCard order={item} index={index} completedPage={completedPage} onDecide={onDecide} />
    ),
    [completedPage, onDecide],
  );

  // Tested before the empty case: while loading the list is also empty, and the panel would
  // otherwise claim that there are no orders.
  if (state.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.success} testID="orders-loading" />
      </View>
    );
  }

  // Covers a failure and also a loaded history with nothing for this page, for example five orders
  // of which none belongs here. A ScrollView is used although the content is short, because pull
  // to refresh needs something scrollable.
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

  // FlashList needs a parent with a definite size to know how many rows to draw, so the
  // surrounding view fills the page.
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

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const EMPTY: readonly OrderSummary[] = [];

/**
 * Built from ORDER_PAGES so that a tab's position and the page drawn for it cannot drift apart
 * when a page is added or moved.
 */
const PAGE_TABS = ORDER_PAGES.map((page) => ({ label: PAGE_CAPTIONS[page] }));

/**
 * An order without an id is keyed by its position, such as "#3" for index 3, so several of them do
 * not collide. The # keeps such a key from equalling a plain numeric id.
 */
const keyOf = (order: OrderSummary, index: number) => order.id ?? `#${index}`;

/**
 * The grow style serves both as the panel's scroll content, so it fills the height, and as the
 * list's parent, which has to take up the page.
 */
const styles = StyleSheet.create({
  header: { padding: space.inset, borderBottomWidth: 2, borderBottomColor: colors.border },
  tiles: { flexDirection: 'row', gap: space.item },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1, flex: 1 },
  listPadding: { padding: space.inset },
});
