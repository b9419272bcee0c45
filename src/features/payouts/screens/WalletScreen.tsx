/*
 * Draws the wallet, a payout form and the payout history from three separate holders, so one
 * failing leaves the others' parts in place. The form's amount and method live in this screen, are
 * checked by `payoutRequestBody` on tap, and reach the payout holder only when they pass. A
 * successful payout clears the amount and reloads the other two holders. The history is loaded
 * once for all tabs, and each tab page picks its own payouts from that one state.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { AppCard, AppIcon, BackToTopButton, Button, FailurePanel, InlineIcon, ScreenFrame, showToast, TabPages, Text } from '@/ui';
import { useBackToTop, useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { appTextStyle, atoms, colors, fontSize, gradients, radius, space, verticalGap, withOpacity } from '@/ui/theme';
import { EmptyMoneyPanel } from '../components/EmptyMoneyPanel';
import { PayoutRequestCard } from '../components/PayoutRequestCard';
import { PayoutRow } from '../components/PayoutRow';
import { PayoutHistoryCubit, PayoutRequestCubit, WalletCubit, type PayoutHistoryState } from '../holders';
import { payoutRequestBody } from '../payoutRequestBody';
import type { PayoutRecord } from '../records';
import { PAYOUT_TABS, payoutRowView, payoutsOfTab, walletView } from '../walletView';

/**
 * Display text only; no check or sum in this screen reads these figures. Each line is also its own
 * React key further down, so no two lines may be the same.
 */
const PAYOUT_INFORMATION = [
  '• Payouts are processed within 2-3 business days',
  '• Minimum payout amount is ₹100',
  '• No charges for standard bank transfers',
  '• Instant transfers available with ₹10 fee',
];

/**
 * "Wallet & Payouts": the balance and earnings, the account payouts go to,
 * the payout request, and the payout history in three swipeable tabs. Each
 * opening loads the history and the wallet; a sent payout reloads both. A
 * failed load shows its reason and a retry in place of what it would fill.
 *
 * The request button is disabled while a request is with the back end, so
 * one tap sends one payout; a sent payout clears the amount, so the same
 * amount is not sent again by a second tap.
 */
export function WalletScreen() {
  const wallet = useHolder(WalletCubit);
  const history = useHolder(PayoutHistoryCubit);
  const payout = useHolder(PayoutRequestCubit);
  const walletState = useHolderState(wallet);
  // Worked out on each render, in the failure state too, where the cards that would use it are not
  // drawn.
  const shown = walletView(walletState);
  const historyState = useHolderState(history);
  const payoutState = useHolderState(payout);
  // The history pages scroll inside a page that itself scrolls and so has no height to fill. They
  // get 60% of the window instead: 480 of a window 800 high. Reading it from the hook keeps this
  // right after a rotation.
  const { height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const { showBackToTop, onScroll } = useBackToTop();
  const [tab, setTab] = useState(0);
  // Kept as typed text and turned into a number only on request, so leading zeros or an unfinished
  // entry stay in the field as the vendor wrote them.
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<string | null>(null);

  // Both loads start at once and neither waits for the other, so a slow history does not hold back
  // the balance.
  useScreenLifecycle(() => {
    void history.fetchPayoutHistory();
    void wallet.fetchWalletDetails();
  });

  // The two loads are joined into one promise, which resolves only when both have finished, so the
  // refresh can last as long as the slower one.
  const refreshControl = useRefreshControl(() => Promise.all([wallet.fetchWalletDetails(), history.fetchPayoutHistory()]));

  // Only success is handled here. After a failure the typed amount stays in the field for another
  // try, and the chosen method is kept in either case. The reloads bring in the new payout and the
  // balance that follows from it.
  useOutcome(payout, {
    success: () => {
      setAmount('');
      void history.fetchPayoutHistory();
      void wallet.fetchWalletDetails();
    },
  });

  // The check returns either a refusal or a body, and `in` tells them apart for the type checker
  // as well. An empty amount shows "Please enter amount" and sends nothing; "00150" with
  // BANK_TRANSFER sends the amount 150.
  const request = () => {
    const checked = payoutRequestBody(amount, method);
    if ('refusal' in checked) showToast(checked.refusal);
    else void payout.requestPayout(checked.body);
  };

  // Keeps its identity as long as the holder does; a new function on each render would make
  // `renderHistory` below new as well.
  const reloadHistory = useCallback(() => void history.fetchPayoutHistory(), [history]);
  // Depends on the history state, so that the pages are drawn again when a load ends. Typing an
  // amount changes neither dependency, so the tab pages receive the same function while the vendor
  // types.
  const renderHistory = useCallback(
    (page: number) => <PayoutHistoryPage state={historyState} page={page} onRetry={reloadHistory} />,
    [historyState, reloadHistory],
  );

  // A wallet failure replaces both the balance and the account card, since both are filled from
  // that one reply; the request card and the history stay usable. A null `onRequest` is what
  // blocks the button while a payout is loading. `keyboardShouldPersistTaps="handled"` lets a tap
  // on a button through while the keyboard is open, where the default would spend the first tap on
  // closing it.
  return (
    <ScreenFrame
      header={{ showBack: true, title: 'Wallet & Payouts', subtitle: 'Manage your earnings' }}
      body="fixed"
      testID="wallet"
      overlay={<BackToTopButton visible={showBackToTop} onPress={() => scroller.current?.scrollTo({ y: 0, animated: true })} />}
    >
      <ScrollView
        ref={scroller}
        style={atoms.fill}
        contentContainerStyle={styles.column}
        onScroll={onScroll}
        scrollEventThrottle={32}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
      >
        {walletState.kind === 'failure' ? (
          <AppCard margin={0} testID="wallet-failure">
            <FailurePanel icon="errorOutline" title="Unable to load your wallet" message={walletState.message} onRetry={() => void wallet.fetchWalletDetails()} />
          </AppCard>
        ) : (
          <>
            <AppCard margin={0} gradient={gradients.green} style={styles.balanceCard} testID="wallet-balance">
              <View style={[atoms.row, styles.balanceTop]}>
                <AppIcon name="drawer/wallet" size={24} color={colors.onAccent} />
                <Text style={[styles.onGreen, atoms.fill]}>Available Balance</Text>
                <Text style={styles.badge}>Wallet</Text>
              </View>
              <Text preset="brand" weight="700" color={colors.onAccent} numberOfLines={1} ellipsizeMode="tail">
                {shown.balance}
              </Text>
              <View style={[atoms.row, styles.earnings]}>
                <View style={styles.earningBox}>
                  <Text style={styles.onGreen}>This Week</Text>
                  <Text preset="heading" weight="700" color={colors.onAccent}>{shown.thisWeek}</Text>
                </View>
                <View style={styles.earningBox}>
                  <Text style={styles.onGreen}>This Month</Text>
                  <Text preset="heading" weight="700" color={colors.onAccent}>{shown.thisMonth}</Text>
                </View>
              </View>
            </AppCard>

            <AppCard margin={0} style={styles.accountCard} testID="linked-account">
              <View style={atoms.row}>
                <Text style={[styles.heading, atoms.fill]}>Linked Bank Account</Text>
                <Button variant="text" text="Change" action={() => void pushScreen('BankAccountsScreen')} size="body" weight="700" />
              </View>
              <View style={[atoms.row, styles.account]}>
                <AppIcon name="bank" size={36} />
                <View style={atoms.fill}>
                  <Text preset="body" weight="700" color={colors.text}>{shown.bankName}</Text>
                  <Text color={colors.textMuted}>{shown.account}</Text>
                  <Text color={colors.textMuted}>{shown.holder}</Text>
                </View>
              </View>
            </AppCard>
          </>
        )}

        <PayoutRequestCard
          amount={amount}
          onAmountChange={setAmount}
          method={method}
          onMethodChange={setMethod}
          onRequest={payoutState.kind === 'loading' ? null : request}
        />

        <TabPages
          tabs={HISTORY_TABS}
          index={tab}
          onChange={setTab}
          renderPage={renderHistory}
          look="flat"
          between={verticalGap('section')}
          height={height * 0.6}
        />

        <View style={styles.infoBox}>
          <Text preset="lead" weight="600" color={colors.tone.info.title}>
            <InlineIcon name="info" size={fontSize.lead} />
            {' Payout Information'}
          </Text>
          {PAYOUT_INFORMATION.map((line) => (
            <Text key={line} style={styles.infoLine}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Follows the order of `PAYOUT_TABS`, because a page finds its tab by the same index. A tab that
 * is added or moved belongs in that list, not here.
 */
const HISTORY_TABS = PAYOUT_TABS.map((label) => ({ label }));

/**
 * `state` is the whole history, not one tab's share, and `page` is a position in `PAYOUT_TABS`.
 */
interface PayoutHistoryPageProps {
  state: PayoutHistoryState;
  page: number;
  onRetry: () => void;
}

/** One history tab: its payouts, the empty panel, or the failure with its reason. */
function PayoutHistoryPage({ state, page, onRetry }: PayoutHistoryPageProps) {
  // Filtering happens here, so changing tabs makes no request. The `!` holds because the pages are
  // built from `PAYOUT_TABS` itself, which keeps `page` within its range.
  const payouts = payoutsOfTab(state, PAYOUT_TABS[page]!);
  // Seen only when the tab has no payouts to list. Both panels call the same `onRetry`, which
  // reloads the history for all tabs and not just the open one.
  const nothing =
    state.kind === 'failure' ? (
      <FailurePanel icon="errorOutline" title="Unable to load payout history" message={state.message} onRetry={onRetry} />
    ) : (
      <EmptyMoneyPanel title="No history found" hint="Pull to refresh or tap below to try again" onRefresh={onRetry} testID="history-empty" />
    );
  // Android needs `nestedScrollEnabled` for this list to scroll inside the page's own vertical
  // scroll view; without it the outer view would take the gesture.
  return (
    <FlashList
      data={payouts}
      renderItem={renderPayout}
      keyExtractor={payoutKey}
      ItemSeparatorComponent={PayoutGap}
      ListEmptyComponent={nothing}
      nestedScrollEnabled
      testID="payout-history"
    />
  );
}

/**
 * Formatting is done as a row is drawn, so payouts far down the list cost nothing until they are
 * scrolled near.
 */
const renderPayout = ({ item }: { item: PayoutRecord }) => <PayoutRow row={payoutRowView(item)} />;
/**
 * An id may be missing, so the position comes first and keeps the keys apart: the third payout
 * without an id gets "2:", and two payouts with the same id still differ.
 */
const payoutKey = (record: PayoutRecord, index: number) => `${index}:${record.id ?? ''}`;
/**
 * As the separator it is placed between rows only, so the last payout has no gap after it.
 */
const PayoutGap = () => verticalGap('item');

/**
 * The badge and the earning boxes use the surface colour at 0.2 opacity, so the card's green
 * gradient shows through. The two earning boxes share their row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  column: { padding: space.inset, gap: space.section },
  balanceCard: { gap: space.sm },
  balanceTop: { gap: space.item },
  onGreen: appTextStyle({ fontSize: fontSize.body, color: colors.onAccent }),
  badge: {
    ...appTextStyle({ fontSize: fontSize.fine, fontWeight: '600', color: colors.onAccent }),
    backgroundColor: withOpacity(colors.surface, 0.2),
    borderRadius: radius.full,
    paddingHorizontal: space.item,
    paddingVertical: space.hair,
  },
  earnings: { gap: space.item },
  earningBox: { flex: 1, backgroundColor: withOpacity(colors.surface, 0.2), borderRadius: radius.lg, padding: space.item },
  accountCard: { gap: space.sm },
  heading: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }),
  account: { gap: space.sm },
  infoBox: { backgroundColor: colors.tone.info.fill, borderColor: colors.tone.info.border, borderWidth: 1, borderRadius: radius.lg, padding: space.inset, gap: space.line },
  infoLine: appTextStyle({ fontSize: fontSize.body, color: colors.tone.info.ink }),
});
