import { StyleSheet, Text, View } from 'react-native';

import { slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { appTextStyle, atoms, fontSize, gradients, horizontalGap, palette, radius, space, verticalGap } from '@/ui/theme';
import { AppButton , AppOutlineButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { Divider } from '@/ui/Divider';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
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

const NEXT_STEPS = [
  '• Order is now with delivery partner',
  '• You can track the delivery progress',
  '• Estimated delivery in 15-20 minutes',
  "• You'll be notified upon successful delivery",
];

/** "Order Picked Up": what the vendor was handed, and the way to live tracking. It loads nothing. */
export function PickedUpScreen({ route }: ScreenProps<'PickedUpScreen'>) {
  const { order, selectedPartner, deliveryBoy } = route.params;
  const partner = shownPartner(selectedPartner, deliveryBoy);
  const address = order?.deliveryAddress;
  const addressText = `${address?.street ?? ''}, ${address?.city ?? ''}, ${address?.state ?? ''} - ${address?.pincode ?? ''} `;
  const track = () => void slideInScreen('LiveTrackingScreen', { order, selectedPartner, deliveryBoy });
  const strongGrey = appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: palette.inkStrong });

  return (
    <ScreenFrame
      header={chainHeader('Order Picked Up', order?.order_number, { text: 'In Transit', icon: 'cycle', look: 'transit' })}
      contentStyle={styles.body}
      testID="picked-up"
      bottomBar={<AppButton text="Track Delivery Progress" action={track} variant="success" testID="track-delivery" />}
    >
      {verticalGap('section')}
      <Illustration big="orange_orders" small="tick_bg" />
      {verticalGap('item')}
      <ChainHeading
        icon="partyPopper"
        title="Order Picked Up Successfully!"
        titleSize={fontSize.lead}
        lead="Delivery partner is now on the way to customer"
        leadSize={fontSize.lead}
      />
      {verticalGap('section')}
      <Gradient gradient={gradients.green} style={styles.statusCard}>
        <View style={atoms.row}>
          <View style={styles.whiteDot} />
          {horizontalGap('line')}
          <Text style={appTextStyle({ fontSize: fontSize.body, color: palette.white })}>Out for Delivery</Text>
        </View>
        <View style={atoms.row}>
          <Text style={[appTextStyle({ fontSize: fontSize.lead, color: palette.white }), atoms.fill]}>Estimated Delivery</Text>
          <Text style={appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: palette.white })}>{order?.estimated_delivery_time ?? ''}</Text>
        </View>
        <Text style={appTextStyle({ fontSize: fontSize.base, color: palette.white })}>Order is on the way</Text>
      </Gradient>
      {verticalGap('section')}
      <AppCard style={styles.column}>
        <Text style={appTextStyle({ fontSize: fontSize.body, color: palette.inkDark })}>Delivery Partner</Text>
        <View style={atoms.row}>
          <PartnerAvatar background={palette.brandOrange} />
          <PartnerFacts name={partner.name} shownId={partner.shownId} rating={partner.rating} ink={palette.inkDark} mutedInk={palette.inkMuted} />
        </View>
        <Divider color={palette.white} spacing="tiny" />
        <View style={atoms.row}>
          <AppIcon name="phone" size={20} />
          {horizontalGap('item')}
          <Text style={strongGrey} testID="partner-phone">
            {partner.phone}
          </Text>
        </View>
        <View style={atoms.row}>
          <AppIcon name="location" size={20} />
          {horizontalGap('item')}
          <Text style={strongGrey}>Heading to delivery location</Text>
        </View>
        <View style={atoms.row}>
          <AppOutlineButton
            text="    Call Partner"
            action={() => void launchPhoneCall(partner.phone)}
            variant="plain"
            fontSize={14}
            leading={<AppIcon name="phone" size={18} color={palette.black} />}
            style={atoms.fill}
            testID="call-partner"
          />
          {horizontalGap('item')}
          <AppOutlineButton
            text="    Track Live"
            action={track}
            variant="plain"
            fontSize={14}
            leading={<AppIcon name="location" size={18} color={palette.black} />}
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

const styles = StyleSheet.create({
  body: { paddingBottom: space.section },
  statusCard: { marginHorizontal: space.inset, padding: space.inset, borderRadius: radius.xl, gap: space.item },
  column: { gap: space.item },
  whiteDot: { width: 10, height: 10, borderRadius: radius.full, backgroundColor: palette.white },
});
