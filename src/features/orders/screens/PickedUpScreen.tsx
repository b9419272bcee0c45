import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { slideInScreen } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { appTextStyle, horizontalGap, palette, verticalGap } from '@/ui/theme';
import { fulfilmentPalette } from '@/ui/theme/fulfilmentPalette';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppOutlineButton } from '@/ui/AppOutlineButton';
import { Gradient, topToBottom } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { launchPhoneCall } from '@/features/support';
import { BottomBar, ChainHeader, CustomerCard, fulfilmentStyles, Illustration, InfoBox, infoLooks, OrderSummaryCard, PartnerAvatar, PartnerFacts, PaymentChip, SummaryRow } from '@/features/orders/components/FulfilmentParts';
import { rupees, shownPartner } from '@/features/orders/fulfilment';

const NEXT_STEPS = [
  '• Order is now with delivery partner',
  '• You can track the delivery progress',
  '• Estimated delivery in 15-20 minutes',
  "• You'll be notified upon successful delivery",
];

const statusGradient = { colors: [palette.brandGreen, fulfilmentPalette.deliveredGradientEnd], ...topToBottom };

/** "Order Picked Up": what the vendor was handed, and the way to live tracking. It loads nothing. */
export function PickedUpScreen({ route }: StackScreenProps<StackParams, 'PickedUpScreen'>) {
  const params = route.params as RouteParams['PickedUpScreen'];
  const { order, selectedPartner, deliveryBoy } = params;
  const partner = shownPartner(selectedPartner, deliveryBoy);
  const address = order?.deliveryAddress;
  const addressText = `${address?.street ?? ''}, ${address?.city ?? ''}, ${address?.state ?? ''} - ${address?.pincode ?? ''} `;
  const track = () => void slideInScreen('LiveTrackingScreen', { order, selectedPartner, deliveryBoy });

  return (
    <View style={fulfilmentStyles.page}>
      <ChainHeader title="Order Picked Up" orderNumber={order?.order_number} chip={{ text: 'In Transit', icon: 'cycle', look: 'transitChip' }} />
      <ScrollView contentContainerStyle={fulfilmentStyles.column} testID="picked-up">
        {verticalGap(20)}
        <Illustration big="orange_orders" small="tick_bg" />
        {verticalGap(10)}
        <Text style={[fulfilmentStyles.title, styles.size16]}>🎉 Order Picked Up Successfully!</Text>
        <Text style={[fulfilmentStyles.subtitle, styles.size16]}>Delivery partner is now on the way to customer</Text>
        {verticalGap(20)}
        <Gradient gradient={statusGradient} style={styles.statusCard}>
          <View style={fulfilmentStyles.row}>
            <View style={styles.whiteDot} />
            {horizontalGap(8)}
            <Text style={appTextStyle({ fontSize: 14, color: palette.white })}>Out for Delivery</Text>
          </View>
          <View style={fulfilmentStyles.row}>
            <Text style={[appTextStyle({ fontSize: 16, color: palette.white }), styles.flex]}>Estimated Delivery</Text>
            <Text style={appTextStyle({ fontSize: 16, fontWeight: '700', color: palette.white })}>{order?.estimated_delivery_time ?? ''}</Text>
          </View>
          <Text style={appTextStyle({ fontSize: 12, color: palette.white })}>Order is on the way</Text>
        </Gradient>
        {verticalGap(20)}
        <AppCard>
          <View style={fulfilmentStyles.gap10}>
            <Text style={appTextStyle({ fontSize: 14, color: palette.inkDark })}>Delivery Partner</Text>
            <View style={fulfilmentStyles.row}>
              <PartnerAvatar background={palette.brandOrange} />
              <PartnerFacts name={partner.name} shownId={partner.shownId} rating={partner.rating} ink={palette.inkDark} mutedInk={palette.inkMuted} />
            </View>
            <View style={fulfilmentStyles.whiteDivider} />
            <View style={fulfilmentStyles.row}>
              <AppIcon name="phone" size={20} />
              {horizontalGap(10)}
              <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: fulfilmentPalette.darkGrey })} testID="partner-phone">
                {partner.phone}
              </Text>
            </View>
            <View style={fulfilmentStyles.row}>
              <AppIcon name="location" size={20} />
              {horizontalGap(10)}
              <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: fulfilmentPalette.darkGrey })}>Heading to delivery location</Text>
            </View>
            <View style={fulfilmentStyles.row}>
              <AppOutlineButton
                text="    Call Partner"
                action={() => void launchPhoneCall(partner.phone)}
                borderColor={palette.grey500}
                textColor={palette.black}
                radius={10}
                fontSize={14}
                leading={<AppIcon name="phone" size={18} color={palette.black} />}
                style={styles.flex}
                testID="call-partner"
              />
              {horizontalGap(10)}
              <AppOutlineButton
                text="    Track Live"
                action={track}
                borderColor={palette.grey500}
                textColor={palette.black}
                radius={10}
                fontSize={14}
                leading={<AppIcon name="location" size={18} color={palette.black} />}
                style={styles.flex}
                testID="track-live"
              />
            </View>
          </View>
        </AppCard>
        {verticalGap(20)}
        <CustomerCard title="Delivery Destination" name={order?.customer?.name ?? ''} phone={order?.customer?.phone ?? ''} address={addressText} />
        {verticalGap(20)}
        <OrderSummaryCard>
          <SummaryRow label="Order ID" value={order?.order_number ?? ''} />
          <SummaryRow label="Items" value={`${order?.items.length ?? 0} items`} />
          <SummaryRow label="Total Amount" value={rupees(order?.total_amount)} />
          <SummaryRow label="Payment" value={<PaymentChip status={order?.payment_status} />} />
        </OrderSummaryCard>
        {verticalGap(20)}
        <InfoBox title="✅ Next Steps" lines={NEXT_STEPS} look={infoLooks.blue} />
      </ScrollView>
      <BottomBar>
        <AppButton
          text="Track Delivery Progress"
          action={track}
          backgroundColor={palette.brandGreen}
          textColor={palette.white}
          radius={10}
          testID="track-delivery"
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  size16: { fontSize: 16 },
  statusCard: { marginHorizontal: 15, padding: 15, borderRadius: 15, gap: 10 },
  whiteDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.white },
  flex: { flex: 1 },
});
