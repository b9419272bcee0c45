import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { popTo, slideInScreen } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { MainTabCubit, ORDERS_TAB } from '@/navigation/MainTabCubit';
import { appTextStyle, horizontalGap, palette, verticalGap } from '@/ui/theme';
import { fulfilmentPalette } from '@/ui/theme/fulfilmentPalette';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppHeaderBar } from '@/ui/AppHeaderBar';
import { AppIcon } from '@/ui/icons';
import { StatusChip } from '@/ui/StatusChip';
import { AchievementsCubit, AchievementsPanel, DailySummaryCubit, TodaySummaryPanel } from '@/features/insights';
import { BottomBar, fulfilmentStyles, SummaryRow } from '@/features/orders/components/FulfilmentParts';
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
  tabs.selectTab(ORDERS_TAB);
  if (!popTo('MainShell')) void slideInScreen('MainShell', { initialTab: ORDERS_TAB });
}

/** "Order Summary": the delivered order's earnings as the back end reported them, and the store's figures. */
export function OrderSummaryScreen({ route }: StackScreenProps<StackParams, 'OrderSummaryScreen'>) {
  const { order } = route.params as RouteParams['OrderSummaryScreen'];
  const daily = useHolder(DailySummaryCubit);
  const achievements = useHolder(AchievementsCubit);
  const tabs = useHolder(MainTabCubit);
  const dailyState = useHolderState(daily);
  const achievementsState = useHolderState(achievements);
  const [refreshing, setRefreshing] = useState(false);

  useScreenLifecycle(() => {
    void daily.fetchDailySummary();
    void achievements.fetchAchievements();
  });

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshOrderSummary(daily, achievements);
    } finally {
      setRefreshing(false);
    }
  }, [daily, achievements]);

  return (
    <View style={fulfilmentStyles.page}>
      <AppHeaderBar showBack title="Order Summary" subtitle={order?.order_number ?? ''} />
      <ScrollView
        contentContainerStyle={fulfilmentStyles.column}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} colors={[palette.brandOrange]} />}
        testID="order-summary"
      >
        {verticalGap(20)}
        <View style={fulfilmentStyles.centred}>
          <AppIcon name="trophy_bg" size={150} />
          <View style={styles.pill}>
            <Text style={styles.pillText}>🎊</Text>
          </View>
        </View>
        {verticalGap(10)}
        <Text style={fulfilmentStyles.title}>Excellent Work!</Text>
        <Text style={[fulfilmentStyles.subtitle, styles.lead]}>Order completed successfully with great performance</Text>
        {verticalGap(20)}
        <AppCard testID="earnings-breakdown">
          <View style={fulfilmentStyles.gap10}>
            <Text style={appTextStyle({ fontSize: 16, fontWeight: '700', color: palette.inkDark })}>₹ Earnings Breakdown</Text>
            <SummaryRow label="Order Value" value={rupees(order?.item_total)} labelColor={palette.inkDark} />
            <SummaryRow label="Platform Fee" value={`- ₹${amountText(order?.platform_fee)}`} labelColor={palette.inkDark} valueColor={palette.dangerRed} />
            <SummaryRow label="GST (Included)" value={rupees(order?.gst_charges)} labelColor={palette.inkDark} />
            <SummaryRow label="Delivery Partner Fee" value={rupees(order?.delivery_fee)} labelColor={palette.inkDark} />
            <SummaryRow label="Discount" value={rupees(order?.discount_amount)} labelColor={palette.inkDark} />
            <View style={fulfilmentStyles.greyDivider} />
            <View style={styles.netBox}>
              <View style={fulfilmentStyles.row}>
                <Text style={[styles.green14, styles.flex]}>Your Net Earnings</Text>
                <StatusChip text="Paid" backgroundColor={fulfilmentPalette.successInk} foregroundColor={palette.white} />
              </View>
              <Text style={appTextStyle({ fontSize: 24, color: fulfilmentPalette.successInk })} testID="net-earnings">{`₹ ${amountText(order?.total_amount)}`}</Text>
              <Text style={appTextStyle({ fontSize: 12, color: fulfilmentPalette.successInk })}>Payment will be settled within 24-48 hours</Text>
            </View>
          </View>
        </AppCard>
        {verticalGap(20)}
        <AppCard>
          <View style={fulfilmentStyles.gap10}>
            <View style={fulfilmentStyles.row}>
              <AppIcon name="total_products" size={20} color={palette.brandOrange} />
              {horizontalGap(8)}
              <Text style={appTextStyle({ fontSize: 16, color: palette.inkDark })}>Performance Insights</Text>
            </View>
            {PERFORMANCE_INSIGHTS.map((insight) => (
              <View key={insight.title} style={styles.insight} testID="insight">
                <AppIcon name="pending" size={20} color={palette.brandGreen} />
                {horizontalGap(10)}
                <View style={styles.flex}>
                  <Text style={appTextStyle({ fontSize: 16, color: palette.inkDark })}>{insight.title}</Text>
                  <Text style={appTextStyle({ fontSize: 14, color: palette.inkMuted })}>{insight.description}</Text>
                </View>
              </View>
            ))}
          </View>
        </AppCard>
        {verticalGap(20)}
        <AchievementsPanel state={achievementsState} />
        {verticalGap(20)}
        <TodaySummaryPanel state={dailyState} />
        {verticalGap(20)}
      </ScrollView>
      <BottomBar padding={25}>
        <AppButton
          text="Back to Orders"
          action={() => backToOrders(tabs)}
          backgroundColor={palette.brandGreen}
          textColor={palette.white}
          radius={10}
          testID="back-to-orders"
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: -20,
    borderRadius: 30,
    paddingHorizontal: 25,
    paddingVertical: 10,
    backgroundColor: fulfilmentPalette.celebrationYellow,
  },
  pillText: { fontSize: 16 },
  lead: { fontSize: 16, fontWeight: '500' },
  netBox: { backgroundColor: fulfilmentPalette.successFill, borderRadius: 10, padding: 10, gap: 10 },
  green14: appTextStyle({ fontSize: 14, color: fulfilmentPalette.successInk }),
  flex: { flex: 1 },
  insight: { flexDirection: 'row', alignItems: 'center', backgroundColor: fulfilmentPalette.successFill, borderRadius: 10, padding: 15 },
});
