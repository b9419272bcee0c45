/*
 * Closes the order flow with the delivered order's amounts, a list of insights, and the store's
 * achievements and daily figures. The order arrives through the route and is not fetched here,
 * while the other two sets of figures come from holders that are fetched by the screen's lifecycle
 * hook and passed to a shared refresh function on pull. Each holder's state goes to its own panel,
 * so one can change without the other. Leaving through the bottom button selects the orders tab
 * first and then returns to the main shell.
 */
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { popTo, slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { MainTab, MainTabCubit } from '@/navigation/MainTabCubit';
import { atoms, colors, fontSize, horizontalGap, radius, space, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button } from '@/ui/Button';
import { Divider } from '@/ui/Divider';
import { AppIcon, InlineIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { StatusChip } from '@/ui/StatusChip';
import { Text } from '@/ui/Text';
import { AchievementsCubit, AchievementsPanel, DailySummaryCubit, TodaySummaryPanel } from '@/features/insights';
import { chainHeader } from '@/features/orders/components/chainHeader';
import { ChainHeading } from '@/features/orders/components/ChainHeading';
import { SummaryRow } from '@/features/orders/components/SummaryRow';
import { rupees } from '@/features/orders/fulfilment';
import { PERFORMANCE_INSIGHTS, refreshOrderSummary } from '@/features/orders/orderSummary';
import { amountText } from '@/features/orders/records';

/**
 * "Back to Orders": back down to the main shell already on the stack, on its
 * Orders tab. Pushing a second shell would leave two orders lists mounted,
 * both answering every accept. A stack without a shell gets one.
 *
 * The tab is selected while the shell is still behind this screen, so the
 * orders list reloads once, when the shell is shown again.
 */
export function backToOrders(tabs: MainTabCubit): void {
  // Has to come before the pop: selecting the tab afterwards would show the shell on its previous
  // tab first.
  tabs.selectTab(MainTab.Orders);
  // The result of popTo decides whether a shell must be pushed. With a shell further down the
  // stack the screens above it are removed and nothing is pushed; without one a new shell is
  // opened, and initialTab tells it where to start.
  if (!popTo('MainShell')) void slideInScreen('MainShell', { initialTab: MainTab.Orders });
}

/** "Order Summary": the delivered order's earnings as the back end reported them, and the store's figures. */
export function OrderSummaryScreen({ route }: ScreenProps<'OrderSummaryScreen'>) {
  // The order may be absent, so its fields are read with optional access and the helper functions
  // must cope with undefined. The rest of the screen does not depend on it.
  const { order } = route.params;
  // These two holders serve both the first fetch and the pull to refresh, so both paths update the
  // same states that the panels read.
  const daily = useHolder(DailySummaryCubit);
  const achievements = useHolder(AchievementsCubit);
  // Taken without subscribing to its state, because the screen just hands it to backToOrders and
  // draws nothing from it.
  const tabs = useHolder(MainTabCubit);
  // The whole state is passed on to the panel, which leaves it to the panel to show loading and
  // failure.
  const dailyState = useHolderState(daily);
  const achievementsState = useHolderState(achievements);

  // Both fetches are started without waiting for each other, so a slow one does not hold back the
  // other. Their promises are dropped because the results arrive through the subscribed states.
  useScreenLifecycle(() => {
    void daily.fetchDailySummary();
    void achievements.fetchAchievements();
  });

  // The amounts are printed from fields of the order and none is calculated here; the net box
  // shows total_amount, so adding or removing a row above does not change it. The platform fee is
  // put together by hand instead of through rupees because its minus sign has to stand before the
  // rupee sign. The insights come from a constant, not from this order, and are keyed by title, so
  // their titles must differ. Pulling down refreshes the two holders but not the order.
  return (
    <ScreenFrame
      header={chainHeader('Order Summary', order?.order_number)}
      onRefresh={() => refreshOrderSummary(daily, achievements)}
      contentStyle={styles.body}
      testID="order-summary"
      bottomBar={<Button text="Back to Orders" action={() => backToOrders(tabs)} tone="success" testID="back-to-orders" />}
      bottomBarPadding="dialog"
    >
      {verticalGap('section')}
      <View style={atoms.centred}>
        <AppIcon name="trophy_bg" size={150} />
        <View style={styles.pill}>
          <InlineIcon name="confetti" size={fontSize.lead} />
        </View>
      </View>
      {verticalGap('item')}
      <ChainHeading title="Excellent Work!" lead="Order completed successfully with great performance" leadSize="lead" leadWeight="500" />
      {verticalGap('section')}
      <AppCard testID="earnings-breakdown" style={styles.column}>
        <Text preset="lead" weight="700" color={colors.text}>
          ₹ Earnings Breakdown
        </Text>
        <SummaryRow label="Order Value" value={rupees(order?.item_total)} labelColor={colors.text} />
        <SummaryRow label="Platform Fee" value={`- ₹${amountText(order?.platform_fee)}`} labelColor={colors.text} valueColor={colors.danger} />
        <SummaryRow label="GST (Included)" value={rupees(order?.gst_charges)} labelColor={colors.text} />
        <SummaryRow label="Delivery Partner Fee" value={rupees(order?.delivery_fee)} labelColor={colors.text} />
        <SummaryRow label="Discount" value={rupees(order?.discount_amount)} labelColor={colors.text} />
        <Divider spacing="item" />
        <View style={styles.netBox}>
          <View style={atoms.row}>
            <Text preset="body" color={colors.confirm} style={atoms.fill}>
              Your Net Earnings
            </Text>
            <StatusChip text="Paid" backgroundColor={colors.confirm} foregroundColor={colors.onAccent} />
          </View>
          <Text preset="hero" color={colors.confirm} testID="net-earnings">{`₹ ${amountText(order?.total_amount)}`}</Text>
          <Text color={colors.confirm}>Payment will be settled within 24-48 hours</Text>
        </View>
      </AppCard>
      {verticalGap('section')}
      <AppCard style={styles.column}>
        <View style={atoms.row}>
          <AppIcon name="total_products" size={20} color={colors.accent} />
          {horizontalGap('line')}
          <Text preset="lead" color={colors.text}>
            Performance Insights
          </Text>
        </View>
        {PERFORMANCE_INSIGHTS.map((insight) => (
          <View key={insight.title} style={styles.insight} testID="insight">
            <AppIcon name="pending" size={20} color={colors.success} />
            {horizontalGap('item')}
            <View style={atoms.fill}>
              <Text preset="lead" color={colors.text}>
                {insight.title}
              </Text>
              <Text preset="body" color={colors.textMuted}>
                {insight.description}
              </Text>
            </View>
          </View>
        ))}
      </AppCard>
      {verticalGap('section')}
      <AchievementsPanel state={achievementsState} />
      {verticalGap('section')}
      <TodaySummaryPanel state={dailyState} />
      {verticalGap('section')}
    </ScreenFrame>
  );
}

/**
 * The pill's top margin of -20 draws it up over the lower edge of the trophy, which is 150 high,
 * so the two overlap by 20; changing the icon size or the margin moves that overlap. The body sets
 * no side padding because the cards here keep their default margin, unlike screens that pass
 * margin 0 and pad the body.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: space.section },
  pill: {
    marginTop: -20,
    borderRadius: radius.full,
    paddingHorizontal: space.dialog,
    paddingVertical: space.item,
    backgroundColor: colors.gold,
  },
  column: { gap: space.item },
  netBox: { backgroundColor: colors.tone.success.fill, borderRadius: radius.md, padding: space.item, gap: space.item },
  insight: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.tone.success.fill, borderRadius: radius.md, padding: space.inset },
});
