import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder, useHolderState } from '@/core/state';
import { slideInScreen } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { appTextStyle, horizontalGap, palette, verticalGap } from '@/ui/theme';
import { fulfilmentPalette } from '@/ui/theme/fulfilmentPalette';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppHeaderBar } from '@/ui/AppHeaderBar';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { NetworkImageBox } from '@/ui/NetworkImageBox';
import { StatusChip } from '@/ui/StatusChip';
import { showToast } from '@/ui/toast';
import { BottomBar, CallPartnerButton, fulfilmentStyles, Illustration, InfoBox, infoLooks, partnerGradient, PaymentChip, SummaryRow } from '@/features/orders/components/FulfilmentParts';
import { partnerImageUrl, rupees } from '@/features/orders/fulfilment';
import { AssignPartnerCubit, DeliveryPartnersCubit } from '@/features/orders/holders';
import { addressLine, amountText, OrderStatus, type DeliveryPartner, type OrderSummary } from '@/features/orders/records';
import { playAssignPartnerSound } from '@/features/orders/sounds';

const REMINDERS = [
  '• Keep the order ready near the pickup point',
  '• Verify delivery partner ID before handover',
  '• Ensure order packaging is secure',
  '• Delivery partner will arrive in 5-10 mins',
];

const sameId = (a: DeliveryPartner | null, b: DeliveryPartner) => (a?.id ?? null) === (b.id ?? null);

/**
 * Choosing the delivery partner of an accepted order. A successful assignment
 * leads on to mark-ready, or, for an order that is already ready for pickup,
 * straight to the pickup handover so that it is not marked ready twice.
 */
export function PartnerAssignmentScreen({ route }: StackScreenProps<StackParams, 'PartnerAssignmentScreen'>) {
  const { order } = route.params as RouteParams['PartnerAssignmentScreen'];
  const partners = useHolder(DeliveryPartnersCubit);
  const assign = useHolder(AssignPartnerCubit);
  const state = useHolderState(partners);
  const [selected, setSelected] = useState<DeliveryPartner | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const assigned = useRef<DeliveryPartner | null>(null);

  useScreenLifecycle(() => void partners.fetchDeliveryPartners());

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await partners.fetchDeliveryPartners();
    } finally {
      setRefreshing(false);
    }
  }, [partners]);

  useOutcome(
    assign,
    {
      success: () => {
          void playAssignPartnerSound();
          const partner = assigned.current ?? selected;
          if (order.order_status === OrderStatus.readyForPickup) {
            void slideInScreen('PickupHandoverScreen', { order, selectedPartner: partner, deliveryBoy: null });
          } else {
            void slideInScreen('MarkReadyScreen', { orderId: order.id ?? '', order, selectedPartner: partner, deliveryBoy: null });
          }
      },
    },
    { successToast: (s) => s.data.message ?? 'Proceed' },
  );

  const partnersLoaded = state.kind === 'loaded';
  const list = state.kind === 'loaded' ? state.data.data : [];

  const proceed = () => {
    if (!partnersLoaded) {
      showToast('Waiting for delivery partners...');
      return;
    }
    if (!selected?.id) {
      showToast('Select Delivery Partner');
      return;
    }
    assigned.current = selected;
    void assign.assignDeliveryPartner({ delivery_partner_id: selected.id ?? '' }, order.id ?? '');
  };

  return (
    <View style={fulfilmentStyles.page}>
      <AppHeaderBar
        showBack
        title="Waiting for Pickup"
        subtitle={order.order_number ?? ''}
        actions={[
          <StatusChip
            key="chip"
            text="Ready"
            icon="pending"
            backgroundColor={fulfilmentPalette.readyChipFill}
            foregroundColor={fulfilmentPalette.readyChipInk}
          />,
          <View key="gap">{horizontalGap(20)}</View>,
        ]}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} colors={[palette.brandOrange]} />}
        testID="partner-assignment"
      >
        {verticalGap(20)}
        <Illustration big="wating_bg" small="timer_bg" />
        <Text style={[fulfilmentStyles.title, styles.title16]}>Order Ready for Pickup!</Text>
        {verticalGap(8)}
        <Text style={styles.lead}>{partnersLoaded ? 'Assign your Delivery partner' : 'Finding the nearest delivery partner...'}</Text>
        {verticalGap(10)}
        {partnersLoaded ? (
          list.map((partner, index) => (
            <PartnerCard
              key={partner.id ?? `#${index}`}
              partner={partner}
              selected={selected !== null && sameId(selected, partner)}
              onSelect={() => setSelected(partner)}
            />
          ))
        ) : (
          <AppCard testID="partner-searching" style={fulfilmentStyles.centred}>
            <ActivityIndicator size={45} color={palette.brandOrange} />
            {verticalGap(10)}
            <Text style={appTextStyle({ fontSize: 16, color: palette.grey500 })}>Searching for delivery partner...</Text>
          </AppCard>
        )}
        {verticalGap(20)}
        <OrderCard order={order} />
        {verticalGap(20)}
        <AppCard>
          <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark })}>Customer Details</Text>
          {verticalGap(10)}
          <View style={fulfilmentStyles.row}>
            <AppIcon name="user_bg" size={40} />
            {horizontalGap(10)}
            <View style={styles.flex}>
              <Text style={appTextStyle({ fontSize: 16, color: palette.inkDark })}>{order.customer?.name ?? ''}</Text>
              <Text style={appTextStyle({ fontSize: 14, color: palette.inkMuted })}>{order.customer?.phone ?? ''}</Text>
            </View>
          </View>
          <View style={fulfilmentStyles.greyDivider} />
          <View style={fulfilmentStyles.row}>
            <AppIcon name="location" size={20} color={palette.inkMuted} />
            {horizontalGap(10)}
            <View style={styles.flex}>
              <Text style={appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.inkDark })}>Delivery Address</Text>
              <Text style={appTextStyle({ fontSize: 14, color: palette.inkMuted })} numberOfLines={1}>
                {addressLine(order.deliveryAddress)}
              </Text>
            </View>
          </View>
        </AppCard>
        {verticalGap(20)}
        <InfoBox title="📦 Important Reminders" lines={REMINDERS} look={infoLooks.blue} />
        {verticalGap(20)}
      </ScrollView>
      <BottomBar>
        <AppButton
          text={partnersLoaded ? 'Partner Arrived - Proceed' : 'Waiting for Partner Assignment'}
          action={proceed}
          backgroundColor={palette.brandGreen}
          textColor={palette.white}
          radius={10}
          testID="assign-partner"
        />
      </BottomBar>
    </View>
  );
}

function OrderCard({ order }: { order: OrderSummary }) {
  return (
    <AppCard testID="order-summary-card">
      <Text style={fulfilmentStyles.cardTitle}>Order Summary</Text>
      {verticalGap(10)}
      <View style={styles.rows}>
        <SummaryRow label="Order ID" value={order.order_number ?? ''} />
        <SummaryRow label="Items" value={`${order.items.length} items`} />
        <SummaryRow label="Total Amount" value={rupees(order.total_amount)} />
        <SummaryRow label="Payment" value={<PaymentChip status={order.payment_status} />} />
      </View>
    </AppCard>
  );
}

function PartnerCard({ partner, selected, onSelect }: { partner: DeliveryPartner; selected: boolean; onSelect: () => void }) {
  const white = appTextStyle({ color: palette.white });
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={`Delivery partner ${partner.name ?? ''}`}
      testID={`partner-card-${partner.id ?? ''}`}
      style={styles.cardSpace}
    >
      <Gradient
        gradient={partnerGradient}
        style={[styles.partnerCard, { borderColor: selected ? fulfilmentPalette.selectedPartnerBorder : palette.white }]}
      >
        <View style={fulfilmentStyles.row}>
          <View style={[styles.dot, { backgroundColor: selected ? palette.brandGreen : palette.white }]} />
          {horizontalGap(8)}
          <Text style={[white, styles.text14]}>Delivery Partner</Text>
        </View>
        {verticalGap(10)}
        <View style={fulfilmentStyles.row}>
          <NetworkImageBox url={partnerImageUrl(partner.image)} width={65} height={65} tappable style={styles.photo} />
          {horizontalGap(10)}
          <View style={styles.flex}>
            <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.white })}>{partner.name ?? ''}</Text>
            <Text style={appTextStyle({ fontSize: 14, color: palette.white })}>{`Delivery Partner ID: ${partner.delivery_partner_id ?? ''}`}</Text>
            <Text style={appTextStyle({ fontSize: 12, color: palette.white })}>{`⭐ ${amountText(partner.rating)}`}</Text>
          </View>
        </View>
        <View style={fulfilmentStyles.whiteDivider} />
        <View style={fulfilmentStyles.row}>
          <AppIcon name="phone" size={20} color={palette.white} />
          {horizontalGap(8)}
          <Text style={[white, styles.text14]}>{partner.phone ?? ''}</Text>
        </View>
        {verticalGap(8)}
        <Text style={[white, styles.text14]}>{`Vehicle No : ${partner.vehicle ?? ''}`}</Text>
        {verticalGap(10)}
        <CallPartnerButton phone={partner.phone} background={palette.brandGreen} testID={`call-partner-${partner.id ?? ''}`} />
      </Gradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  title16: { fontSize: 16, marginTop: 10 },
  lead: { ...appTextStyle({ fontSize: 14, color: palette.grey500 }), textAlign: 'center' },
  rows: { gap: 10 },
  flex: { flex: 1 },
  cardSpace: { marginHorizontal: 15, marginBottom: 15 },
  partnerCard: { borderRadius: 20, borderWidth: 3, padding: 15 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  photo: { borderRadius: 33 },
  text14: { fontSize: 14 },
});
