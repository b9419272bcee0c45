/*
 * Confirms that the order has left with the partner and leads on to live tracking. Everything
 * drawn comes from the route parameters: the order, plus two possible sources for the partner,
 * which are merged into one set of display values. There is no state, holder or effect, so the
 * page changes only when it is opened with other parameters. Two buttons share one tracking
 * action, and a third starts a phone call to the partner.
 */
import { slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { StyleSheet, View } from 'react-native';

import { atoms, colors, gradients, horizontalGap, radius, space, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button } from '@/ui/Button';
import { Divider } from '@/ui/Divider';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { launchPhoneCall } from '@/features/support';
import { chainHeader } from '@/features/orders/components/chainHeader';
import { ChainHeading } from '@/features/orders/components/ChainHeading';
import { CustomerCard } from '@/features/orders/components/CustomerCard';
import { Illustration } from '@/features/orders/components/Illustration';
import { InfoBox, infoLooks } from '@/features/orders/components/InfoBox';
import { OrderSummaryCard } from '@/features/orders/components/OrderSummaryCard';
import { PartnerAvatar } from '@/features/orders/components/PartnerAvatar';
import { PartnerFacts } from '@/features/orders/components/PartnerFacts';
import { shownPartner } from '@/features/orders/fulfilment';

/**
 * Fixed text. The 15-20 minutes here are independent of `estimated_delivery_time`, which the green
 * card shows, so the two can differ for the same order.
 */
const NEXT_STEPS = [
  '• Order is now with delivery partner',
  '• You can track the delivery progress',
  '• Estimated delivery in 15-20 minutes',
  "• You'll be notified upon successful delivery",
];

/** "Order Picked Up": what the vendor was handed, and the way to live tracking. It loads nothing. */
export function PickedUpScreen({ route }: ScreenProps<'PickedUpScreen'>) {
  // `order` may be absent: each read of it below uses optional chaining, and the name, phone and
  // delivery estimate fall back to an empty string, so the page still draws without it.
  const { order, selectedPartner, deliveryBoy } = route.params;
  // Name, shown id, rating and phone are used below without any fallback, so shownPartner has to
  // return values that are ready to draw, whichever of the two sources is filled.
  const partner = shownPartner(selectedPartner, deliveryBoy);
  const address = order?.deliveryAddress;
  // Joins the parts in a fixed pattern: street "5 Hill Rd", city "Pune", state "MH" and pincode
  // "411001" give "5 Hill Rd, Pune, MH - 411001 ". A missing part becomes an empty string, which
  // keeps the word "undefined" off the screen, while the commas and the dash stay in place.
  const addressText = `${address?.street ?? ''}, ${address?.city ?? ''}, ${address?.state ?? ''} - ${address?.pincode ?? ''} `;
  // Used by both the bottom bar and "Track Live", so the two cannot drift apart. It forwards the
  // original `selectedPartner` and `deliveryBoy`, not the merged `partner`, which holds display
  // values; the tracking screen thus receives the full records.
  const track = () => void slideInScreen('LiveTrackingScreen', { order, selectedPartner, deliveryBoy });

  // The status wording, such as "In Transit" and "Out for Delivery", is fixed and never read from
  // the order's status. Opening this screen is therefore itself the statement that the pickup took
  // place, and callers should come here only after a successful handover, as the handover screen
  // does.
  return (
    <ScreenFrame
      header={chainHeader('Order Picked Up', order?.order_number, { text: 'In Transit', icon: 'cycle', look: 'transit' })}
      contentStyle={styles.body}
      testID="picked-up"
      bottomBar={<Button text="Track Delivery Progress" action={track} tone="success" testID="track-delivery" />}
    >
      {verticalGap('section')}
      <Illustration big="orange_orders" small="tick_bg" />
      {verticalGap('item')}
      <ChainHeading
        icon="partyPopper"
        title="Order Picked Up Successfully!"
        titleSize="lead"
        lead="Delivery partner is now on the way to customer"
        leadSize="lead"
      />
      {verticalGap('section')}
      <Gradient gradient={gradients.green} style={styles.statusCard}>
        <View style={atoms.row}>
          <View style={styles.whiteDot} />
          {horizontalGap('line')}
          <Text preset="body" color={colors.onAccent}>
            Out for Delivery
          </Text>
        </View>
        <View style={atoms.row}>
          <Text preset="lead" color={colors.onAccent} style={atoms.fill}>
            Estimated Delivery
          </Text>
          <Text preset="lead" weight="700" color={colors.onAccent}>
            {order?.estimated_delivery_time ?? ''}
          </Text>
        </View>
        <Text color={colors.onAccent}>Order is on the way</Text>
      </Gradient>
      {verticalGap('section')}
      <AppCard style={styles.column}>
        <Text preset="body" color={colors.text}>
          Delivery Partner
        </Text>
        <View style={atoms.row}>
          <PartnerAvatar background={colors.accent} />
          <PartnerFacts name={partner.name} shownId={partner.shownId} rating={partner.rating} ink={colors.text} mutedInk={colors.textMuted} />
        </View>
        <Divider color={colors.surface} spacing="tiny" />
        <View style={atoms.row}>
          <AppIcon name="phone" size={20} />
          {horizontalGap('item')}
          <Text preset="lead" weight="600" color={colors.textSecondary} testID="partner-phone">
            {partner.phone}
          </Text>
        </View>
        <View style={atoms.row}>
          <AppIcon name="location" size={20} />
          {horizontalGap('item')}
          <Text preset="lead" weight="600" color={colors.textSecondary}>
            Heading to delivery location
          </Text>
        </View>
        <View style={atoms.row}>
          <Button
            variant="outline"
            tone="plain"
            text="    Call Partner"
            action={() => void launchPhoneCall(partner.phone)}
            size="body"
            leading={<AppIcon name="phone" size={18} color={colors.textStrong} />}
            style={atoms.fill}
            testID="call-partner"
          />
          {horizontalGap('item')}
          <Button
            variant="outline"
            tone="plain"
            text="    Track Live"
            action={track}
            size="body"
            leading={<AppIcon name="location" size={18} color={colors.textStrong} />}
            style={atoms.fill}
            testID="track-live"
          />
        </View>
      </AppCard>
      {verticalGap('section')}
      <CustomerCard title="Delivery Destination" name={order?.customer?.name ?? ''} phone={order?.customer?.phone ?? ''} address={addressText} />
      {verticalGap('section')}
      <OrderSummaryCard order={order} rows={['orderId', 'items', 'total', 'payment']} />
      {verticalGap('section')}
      <InfoBox icon="checkBox" title="Next Steps" lines={NEXT_STEPS} look={infoLooks.blue} />
    </ScreenFrame>
  );
}

/**
 * `statusCard` and `column` space their rows with `gap`, so a row added to either card needs no
 * spacer of its own. Between the cards the distance comes from verticalGap calls instead. `body`
 * adds the space below the last card.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: space.section },
  statusCard: { marginHorizontal: space.inset, padding: space.inset, borderRadius: radius.xl, gap: space.item },
  column: { gap: space.item },
  whiteDot: { width: 10, height: 10, borderRadius: radius.full, backgroundColor: colors.onAccent },
});
