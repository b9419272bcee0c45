/*
 * Shows a delivered order and lets the user rate its delivery partner. Amounts, customer and items
 * are drawn from the state of the details holder, which this screen does not load on opening but
 * can fetch again on a refresh; the route supplies the order id, the order number in the header
 * and the partner. Stars and text are kept in local state, packed by ratingBody and sent through a
 * second holder, whose success replaces the rating card with a thank-you heading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder, useHolderState } from '@/core/state';
import { slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { atoms, colors, fontSize, gradients, radius, space, verticalGap, withOpacity } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button } from '@/ui/Button';
import { AppTextField } from '@/ui/AppTextField';
import { Divider } from '@/ui/Divider';
import { Gradient } from '@/ui/Gradient';
import { AppIcon, InlineIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { StatusChip } from '@/ui/StatusChip';
import { Text, type TextPreset } from '@/ui/Text';
import { showToast } from '@/ui/toast';
import { chainHeader } from '@/features/orders/components/chainHeader';
import { ChainHeading } from '@/features/orders/components/ChainHeading';
import { CheckedItemRow } from '@/features/orders/components/CheckedItemRow';
import { CustomerCard } from '@/features/orders/components/CustomerCard';
import { InfoBox, infoLooks } from '@/features/orders/components/InfoBox';
import { PartnerAvatar } from '@/features/orders/components/PartnerAvatar';
import { PartnerFacts } from '@/features/orders/components/PartnerFacts';
import { StarRatingPicker } from '@/features/orders/components/StarRatingPicker';
import { rupees, shownPartner } from '@/features/orders/fulfilment';
import { OrderDetailsCubit, RatePartnerCubit } from '@/features/orders/holders';
import { addressLine, amountText } from '@/features/orders/records';
import { playRatePartnerSound } from '@/features/orders/sounds';

/** The rating the app sends: the keys in the back end's order, the comment trimmed. */
export function ratingBody(orderId: string, partnerId: string, rating: number, review: string) {
  // No control on the screen sets on_time or professional, so both go out as true with each
  // rating. A review of "  Quick  " is sent as "Quick", and one of spaces only as an empty text.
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
export function DeliveredScreen({ route }: ScreenProps<'DeliveredScreen'>) {
  const { order, selectedPartner, deliveryBoy } = route.params;
  // The details holder is read through useHolderState below and drives what is drawn, whereas the
  // rating holder is only called and watched for its outcome.
  const details = useHolder(OrderDetailsCubit);
  const rate = useHolder(RatePartnerCubit);
  const state = useHolderState(details);
  // One partner view is made from the two route values. The card shows its name, shownId and
  // rating, while the rating request uses its partnerId, so the two ids must not be swapped.
  const partner = shownPartner(selectedPartner, deliveryBoy);
  const [selectedRating, setSelectedRating] = useState(0);
  const [review, setReview] = useState('');
  // Belongs to this mount only: a screen mounted anew starts with the rating card showing again.
  const [feedbackSubmitted, setFeedbackSubmitted] = useState(false);
  const orderId = order?.id ?? '';

  // The outer data is the reply and the inner one its order, which may be null even after a load
  // that worked. While detail is null the screen still draws in full: names are blank, amounts
  // read "0" and the item list is empty.
  const detail = state.kind === 'loaded' ? state.data.data : null;

  // The rating card goes away on success, not on the press, so the chosen stars and the text stay
  // in place until the rating has been accepted. The sound is not awaited, so the thank-you view
  // does not wait for it. Setting the flag also removes the submit button, leaving nothing to send
  // a second rating with.
  useOutcome(rate, {
    success: (s) => {
        void playRatePartnerSound();
        setFeedbackSubmitted(true);
    },
  });

  const submitPartnerRating = () => {
    // Zero means no star has been chosen yet. The check stands here as well as in the button's
    // dimmed look, so nothing is sent without a rating.
    if (selectedRating === 0) {
      showToast('Select rating first');
      return;
    }
    // The promise is dropped because the result comes back through the useOutcome handler above.
    // The review is passed untrimmed; ratingBody trims it.
    void rate.ratePartner(ratingBody(orderId, partner.partnerId, selectedRating, review));
  };

  // Keeps the back end's own notation: the number 250.5 gives "250.5", the text "250.50" stays
  // "250.50" and null gives "0". The earnings figure and the closing info box share this text, so
  // they show the same amount.
  const total = amountText(detail?.total_amount);
  // Undefined until the details are loaded, which addressLine accepts.
  const address = detail?.deliveryAddress;

  return (
    <ScreenFrame
      header={chainHeader('Order Delivered', order?.order_number, { text: 'Completed', icon: 'cycle', look: 'completed' })}
      onRefresh={() => details.fetchOrderDetails(orderId)}
      contentStyle={styles.body}
      testID="delivered"
      bottomBar={
        <Button
          text="View Order Summary"
          action={() => void slideInScreen('OrderSummaryScreen', { order: detail ?? null })}
          tone="success"
          testID="view-order-summary"
        />
      }
    >
      {verticalGap('section')}
      {feedbackSubmitted ? (
        <View style={atoms.centred}>
          <AppIcon name="feedback_sub" size={120} />
        </View>
      ) : (
        <View style={styles.celebration}>
          <AppIcon name="tick_bg" size={120} />
          <View style={styles.party}>
            <AppIcon name="partyPopper" size={25} />
          </View>
        </View>
      )}
      {verticalGap('item')}
      <ChainHeading
        icon={feedbackSubmitted ? undefined : 'confetti'}
        title={feedbackSubmitted ? 'Thank You for Your Feedback!' : 'Order Delivered Successfully!'}
        lead={feedbackSubmitted ? 'Your feedback helps us improve our service' : 'Your order has been delivered to the customer'}
        leadSize="lead"
        leadWeight="500"
      />
      {verticalGap('section')}
      <Gradient gradient={gradients.green} style={styles.summaryBox}>
        <Text preset="body" color={colors.onAccent}>
          <InlineIcon name="parcel" size={fontSize.body} color={colors.onAccent} />
          {' Delivery Summary'}
        </Text>
        <WhiteRow label="Order ID" value={detail?.order_number ?? ''} />
        <WhiteRow label="Delivered To" value={detail?.user_details?.name ?? ''} />
        <WhiteRow label="Delivery Time" value={detail?.estimated_delivery_time ?? '18 mins'} />
        <WhiteRow label="Total Amount" value={rupees(detail?.total_amount)} valueSize="title" />
        <Divider color={colors.iconMuted} />
        <View style={styles.earnings}>
          <View style={atoms.row}>
            <Text preset="body" color={colors.onAccent} style={atoms.fill}>
              Your Earnings
            </Text>
            <StatusChip text="Payment" icon="rupee" iconSize={16} backgroundColor={colors.amber} foregroundColor={colors.onAccent} />
          </View>
          <Text preset="hero" color={colors.onAccent} testID="earnings">{`₹ ${total}`}</Text>
          <Text color={colors.onAccent}>
            {`(Order value ₹${amountText(detail?.item_total)} - Platform fee ₹${amountText(detail?.platform_fee)})`}
          </Text>
        </View>
      </Gradient>
      {verticalGap('section')}
      <AppCard>
        <Text preset="lead" weight="600" color={colors.text}>
          Delivery Partner
        </Text>
        {verticalGap('item')}
        <View style={atoms.row}>
          <PartnerAvatar background={colors.accent} />
          <PartnerFacts name={partner.name} shownId={partner.shownId} rating={partner.rating} ink={colors.text} mutedInk={colors.textMuted} />
        </View>
      </AppCard>
      {verticalGap('section')}
      <CustomerCard
        title="Customer Details"
        name={detail?.user_details?.name ?? ''}
        phone={detail?.user_details?.phone ?? ''}
        address={addressLine(address)}
      />
      {verticalGap('section')}
      {!feedbackSubmitted && (
        <AppCard testID="rating-card" style={styles.column}>
          <Text preset="lead" color={colors.text}>
            Rate Delivery Partner
          </Text>
          <Text preset="lead" color={colors.textMuted}>
            How was your experience with this delivery?
          </Text>
          <StarRatingPicker onRate={setSelectedRating} />
          <AppTextField
            label="Additional Feedback (Optional)"
            value={review}
            onChangeText={setReview}
            hint="Share your experience with this delivery..."
            lines={3}
            border={{ width: 2, color: colors.border, radius: radius.lg }}
            testID="review-input"
          />
          <Button
            text="Submit Feedback"
            action={submitPartnerRating}
            dimmed={selectedRating === 0}
            size="body"
            testID="submit-feedback"
          />
        </AppCard>
      )}
      {verticalGap('section')}
      <AppCard>
        <Text preset="lead" color={colors.text}>
          Delivered Items
        </Text>
        {verticalGap('item')}
        <View style={styles.column}>
          {(detail?.items ?? []).map((item, index) => (
            <CheckedItemRow key={`${item.product_id ?? ''}#${index}`} name={item.name ?? ''} nameSize="body" price={rupees(item.price)} testID="delivered-item" />
          ))}
        </View>
      </AppCard>
      {verticalGap('section')}
      <InfoBox
        icon="checkBox"
        title="Order Complete"
        lines={[
          `• Payment of ₹${total} will be credited to your account`,
          '• Delivery completed in 18 minutes',
          '• Customer satisfied with the delivery',
          { text: '• Great job! Keep up the excellent service', endIcon: 'clap' },
        ]}
        look={{ ...infoLooks.green, title: colors.tone.success.title }}
      />
    </ScreenFrame>
  );
}

/**
 * One label and value line on the green summary box. The label is also part of the test id, so
 * "Order ID" gives "delivered-Order ID", and rewording a label changes the id that tests look for.
 */
function WhiteRow({ label, value, valueSize = 'lead' }: { label: string; value: string; valueSize?: TextPreset }) {
  return (
    <View style={atoms.row}>
      <Text preset="lead" color={colors.onAccent} style={atoms.fill}>
        {label}
      </Text>
      <Text preset={valueSize} weight="700" color={colors.onAccent} testID={`delivered-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The party badge is placed against the 120 by 120 celebration box: 50 wide with a right offset of
 * -5, it spans 75 to 125 across and sticks out 5 past the top and right edges. Changing the size
 * of the tick picture means changing that box too.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: space.section },
  celebration: { alignSelf: 'center', width: 120, height: 120 },
  party: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 50,
    height: 50,
    borderRadius: radius.full,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryBox: { marginHorizontal: space.inset, padding: space.inset, borderRadius: radius.xl, gap: space.item },
  earnings: { backgroundColor: withOpacity(colors.onAccent, 0.2), borderRadius: radius.md, padding: space.item, gap: space.item },
  column: { gap: space.item },
});
