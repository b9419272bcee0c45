import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder, useHolderState } from '@/core/state';
import { slideInScreen } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { appTextStyle, horizontalGap, palette, verticalGap, withOpacity } from '@/ui/theme';
import { fulfilmentPalette } from '@/ui/theme/fulfilmentPalette';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppTextField } from '@/ui/AppTextField';
import { Gradient, topToBottom } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { StatusChip } from '@/ui/StatusChip';
import { showToast } from '@/ui/toast';
import { BottomBar, ChainHeader, CustomerCard, InfoBox, PartnerAvatar, PartnerFacts, fulfilmentStyles, infoLooks } from '@/features/orders/components/FulfilmentParts';
import { StarRatingPicker } from '@/features/orders/components/StarRatingPicker';
import { rupees, shownPartner } from '@/features/orders/fulfilment';
import { OrderDetailsCubit, RatePartnerCubit } from '@/features/orders/holders';
import { addressLine, amountText } from '@/features/orders/records';
import { playRatePartnerSound } from '@/features/orders/sounds';

const deliveredGradient = { colors: [palette.brandGreen, fulfilmentPalette.deliveredGradientEnd], ...topToBottom };

/** The rating the app sends: the keys in the back end's order, the comment trimmed. */
export function ratingBody(orderId: string, partnerId: string, rating: number, review: string) {
  return {
    order_id: orderId,
    delivery_partner_id: partnerId,
    rating,
    review_text: review.trim(),
    on_time: true,
    professional: true,
  };
}

/**
 * "Order Delivered": the delivery's summary and earnings from the details the
 * tracking screen loaded, and the one-time rating of the delivery partner.
 */
export function DeliveredScreen({ route }: StackScreenProps<StackParams, 'DeliveredScreen'>) {
  const { order, selectedPartner, deliveryBoy } = route.params as RouteParams['DeliveredScreen'];
  const details = useHolder(OrderDetailsCubit);
  const rate = useHolder(RatePartnerCubit);
  const state = useHolderState(details);
  const partner = shownPartner(selectedPartner, deliveryBoy);
  const [selectedRating, setSelectedRating] = useState(0);
  const [review, setReview] = useState('');
  const [feedbackSubmitted, setFeedbackSubmitted] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const orderId = order?.id ?? '';

  const detail = state.kind === 'loaded' ? state.data.data : null;

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await details.fetchOrderDetails(orderId);
    } finally {
      setRefreshing(false);
    }
  }, [details, orderId]);

  useOutcome(rate, {
    success: (s) => {
        void playRatePartnerSound();
        setFeedbackSubmitted(true);
    },
  });

  const submitPartnerRating = () => {
    if (selectedRating === 0) {
      showToast('Select rating first');
      return;
    }
    void rate.ratePartner(ratingBody(orderId, partner.partnerId, selectedRating, review));
  };

  const total = amountText(detail?.total_amount);
  const address = detail?.deliveryAddress;

  return (
    <View style={fulfilmentStyles.page}>
      <ChainHeader title="Order Delivered" orderNumber={order?.order_number} chip={{ text: 'Completed', icon: 'cycle', look: 'completedChip' }} />
      <ScrollView
        contentContainerStyle={fulfilmentStyles.column}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[palette.brandOrange]} />}
        testID="delivered"
      >
        {verticalGap(20)}
        {feedbackSubmitted ? (
          <View style={fulfilmentStyles.centred}>
            <AppIcon name="feedback_sub" size={120} />
          </View>
        ) : (
          <View style={styles.celebration}>
            <AppIcon name="tick_bg" size={120} />
            <View style={styles.party}>
              <Text style={styles.partyText}>🎉</Text>
            </View>
          </View>
        )}
        {verticalGap(10)}
        <Text style={fulfilmentStyles.title}>{feedbackSubmitted ? 'Thank You for Your Feedback!' : '🎊 Order Delivered Successfully!'}</Text>
        <Text style={[fulfilmentStyles.subtitle, styles.size16]}>
          {feedbackSubmitted ? 'Your feedback helps us improve our service' : 'Your order has been delivered to the customer'}
        </Text>
        {verticalGap(20)}
        <Gradient gradient={deliveredGradient} style={styles.summaryBox}>
          <Text style={styles.white14}>📦 Delivery Summary</Text>
          <WhiteRow label="Order ID" value={detail?.order_number ?? ''} />
          <WhiteRow label="Delivered To" value={detail?.user_details?.name ?? ''} />
          <WhiteRow label="Delivery Time" value={detail?.estimated_delivery_time ?? '18 mins'} />
          <WhiteRow label="Total Amount" value={rupees(detail?.total_amount)} valueSize={20} />
          <View style={styles.divider} />
          <View style={styles.earnings}>
            <View style={fulfilmentStyles.row}>
              <Text style={[styles.white14, styles.flex]}>Your Earnings</Text>
              <StatusChip text="Payment" icon="rupee" iconSize={16} backgroundColor={fulfilmentPalette.paymentChipFill} foregroundColor={palette.white} />
            </View>
            <Text style={appTextStyle({ fontSize: 24, fontWeight: '500', color: palette.white })} testID="earnings">{`₹ ${total}`}</Text>
            <Text style={appTextStyle({ fontSize: 12, fontWeight: '500', color: palette.white })}>
              {`(Order value ₹${amountText(detail?.item_total)} - Platform fee ₹${amountText(detail?.platform_fee)})`}
            </Text>
          </View>
        </Gradient>
        {verticalGap(20)}
        <AppCard>
          <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark })}>Delivery Partner</Text>
          {verticalGap(10)}
          <View style={fulfilmentStyles.row}>
            <PartnerAvatar background={palette.brandOrange} />
            <PartnerFacts name={partner.name} shownId={partner.shownId} rating={partner.rating} ink={palette.inkDark} mutedInk={palette.inkMuted} />
          </View>
        </AppCard>
        {verticalGap(20)}
        <CustomerCard
          title="Customer Details"
          name={detail?.user_details?.name ?? ''}
          phone={detail?.user_details?.phone ?? ''}
          address={addressLine(address)}
        />
        {verticalGap(20)}
        {!feedbackSubmitted && (
          <AppCard testID="rating-card">
            <View style={fulfilmentStyles.gap10}>
              <Text style={appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.inkDark })}>Rate Delivery Partner</Text>
              <Text style={appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.inkMuted })}>How was your experience with this delivery?</Text>
              <StarRatingPicker onRate={setSelectedRating} />
              <AppTextField
                label="Additional Feedback (Optional)"
                value={review}
                onChangeText={setReview}
                hint="Share your experience with this delivery..."
                lines={3}
                border={{ width: 2, color: palette.lineGrey, radius: 12 }}
                testID="review-input"
              />
              <AppButton
                text="Submit Feedback"
                action={submitPartnerRating}
                backgroundColor={selectedRating !== 0 ? palette.brandOrange : withOpacity(palette.brandOrange, 0.5)}
                textColor={palette.white}
                radius={10}
                fontSize={14}
                testID="submit-feedback"
              />
            </View>
          </AppCard>
        )}
        {verticalGap(20)}
        <AppCard>
          <Text style={appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.inkDark })}>Delivered Items</Text>
          {verticalGap(10)}
          <View style={fulfilmentStyles.gap10}>
            {(detail?.items ?? []).map((item, index) => (
              <View key={`${item.product_id ?? ''}#${index}`} style={styles.itemRow} testID="delivered-item">
                <AppIcon name="check_tick" size={20} />
                {horizontalGap(10)}
                <Text style={[appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.inkDark }), styles.flex]}>{item.name ?? ''}</Text>
                <Text style={appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.inkDark })}>{rupees(item.price)}</Text>
              </View>
            ))}
          </View>
        </AppCard>
        {verticalGap(20)}
        <InfoBox
          title="✅ Order Complete"
          lines={[
            `• Payment of ₹${total} will be credited to your account`,
            '• Delivery completed in 18 minutes',
            '• Customer satisfied with the delivery',
            '• Great job! Keep up the excellent service 👏',
          ]}
          look={{ ...infoLooks.green, title: fulfilmentPalette.successDeep }}
        />
      </ScrollView>
      <BottomBar>
        <AppButton
          text="View Order Summary"
          action={() => void slideInScreen('OrderSummaryScreen', { order: detail ?? null })}
          backgroundColor={palette.brandGreen}
          textColor={palette.white}
          radius={10}
          testID="view-order-summary"
        />
      </BottomBar>
    </View>
  );
}

function WhiteRow({ label, value, valueSize = 16 }: { label: string; value: string; valueSize?: number }) {
  return (
    <View style={fulfilmentStyles.row}>
      <Text style={[appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.white }), styles.flex]}>{label}</Text>
      <Text style={appTextStyle({ fontSize: valueSize, fontWeight: '700', color: palette.white })} testID={`delivered-${label}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  size16: { fontSize: 16, fontWeight: '500' },
  celebration: { alignSelf: 'center', width: 120, height: 120 },
  party: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: fulfilmentPalette.celebrationYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partyText: { fontSize: 25 },
  summaryBox: { marginHorizontal: 15, padding: 15, borderRadius: 15, gap: 10 },
  white14: appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.white }),
  divider: { height: 1, backgroundColor: palette.grey400 },
  earnings: { backgroundColor: withOpacity(palette.white, 0.2), borderRadius: 10, padding: 10, gap: 10 },
  flex: { flex: 1 },
  itemRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.fieldFill, borderRadius: 10, padding: 10 },
});
