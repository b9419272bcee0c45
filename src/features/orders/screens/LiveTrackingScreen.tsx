import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { driverLocationService } from '@/core/platform/driverLocation';
import { AppMapView, type MapPoint } from '@/core/platform/map';
import { routeClient } from '@/core/platform/map/routeClient';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { normaliseCoordinate } from '@/ui/getCurrentLocation';
import { slideInScreen } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { appTextStyle, horizontalGap, palette, verticalGap } from '@/ui/theme';
import { fulfilmentPalette } from '@/ui/theme/fulfilmentPalette';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppDialog } from '@/ui/AppDialog';
import { Gradient } from '@/ui/Gradient';
import { AppIcon, type AppIconName } from '@/ui/icons';
import { TimelineStep } from '@/ui/TimelineStep';
import { showToast } from '@/ui/toast';
import { BottomBar, CallPartnerButton, ChainHeader, CustomerCard, fulfilmentStyles, InfoBox, infoLooks, OrderSummaryCard, PartnerAvatar, PartnerFacts, partnerGradient, SummaryRow } from '@/features/orders/components/FulfilmentParts';
import { rupees, shownPartner } from '@/features/orders/fulfilment';
import { OrderDetailsCubit } from '@/features/orders/holders';
import { addressLine, OrderStatus, type OrderSummary } from '@/features/orders/records';
import { PartnerTracking, type TrackingView } from '@/features/orders/tracking/PartnerTracking';

/** Where the map looks before it knows better: central Mumbai at zoom 12. */
export const INITIAL_CAMERA = { center: { latitude: 19.076, longitude: 72.8777 }, zoom: 12 };

const NOTES = [
  '• Live tracking is enabled',
  '• You can contact the delivery partner anytime',
  '• Estimated delivery in 16:45',
  "• You'll receive notification upon delivery",
];

/** The order's delivery point, when its address has both coordinates. */
export function customerPosition(order: OrderSummary | null | undefined): MapPoint | null {
  const latitude = order?.deliveryAddress?.latitude;
  const longitude = order?.deliveryAddress?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return normaliseCoordinate({ latitude, longitude });
}

interface Step {
  title: string;
  subtitle?: string;
  active: boolean;
  icon: AppIconName;
  line?: string;
}

/** The four steps of the delivery timeline for an "order_status" (compared exactly). */
export function deliverySteps(status: string | null | undefined): Step[] {
  const onTheWay = status === OrderStatus.outForDelivery || status === OrderStatus.delivered;
  const delivered = status === OrderStatus.delivered;
  const green = fulfilmentPalette.timelineGreen;
  const grey = fulfilmentPalette.timelineGrey;
  return [
    { title: 'Order Picked Up', subtitle: 'Completed', active: true, icon: 'pickedUp', line: status === OrderStatus.pickedUp || onTheWay ? green : grey },
    { title: 'Out for Delivery', subtitle: onTheWay ? 'out for delivery' : 'pending', active: onTheWay, icon: 'orderOnTheWay', line: onTheWay ? green : grey },
    { title: 'Arriving Soon', active: onTheWay, icon: 'arrivingSoon', line: delivered ? green : grey },
    { title: 'Delivered', active: delivered, icon: 'orderDelivered' },
  ];
}

/**
 * "Delivery in Progress": the partner's live position and the route on a
 * map, the delivery timeline from the order's details, and the way on to the
 * delivered screen once the back end reports the order delivered.
 */
export function LiveTrackingScreen({ route }: StackScreenProps<StackParams, 'LiveTrackingScreen'>) {
  const { order, selectedPartner, deliveryBoy } = route.params as RouteParams['LiveTrackingScreen'];
  const details = useHolder(OrderDetailsCubit);
  const state = useHolderState(details);
  const partner = shownPartner(selectedPartner, deliveryBoy);
  const [view, setView] = useState<TrackingView>({ markers: [], lines: [] });
  const [refreshing, setRefreshing] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [notCompleted, setNotCompleted] = useState(false);
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const [tracking] = useState(() => {
    const made: PartnerTracking = new PartnerTracking({
      customer: customerPosition(order),
      locations: driverLocationService(),
      routes: routeClient(),
      onChange: () => setView(made.view()),
    });
    return made;
  });

  const orderId = order?.id ?? '';
  useScreenLifecycle(
    () => {
      void details.fetchOrderDetails(orderId);
      tracking.start(partner.partnerId);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        void tracking.placeCustomerMarker();
      });
    },
    () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      tracking.close();
    },
  );

  useHolderListener(details, (s) => {
    if (s.kind === 'failure') showToast(s.message);
  });

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await details.fetchOrderDetails(orderId);
    } finally {
      setRefreshing(false);
    }
  }, [details, orderId]);

  const detail = state.kind === 'loaded' ? state.data.data : null;
  const steps = deliverySteps(detail?.order_status);

  const complete = () => {
    if (detail?.delivery_status === 'DELIVERED') {
      void slideInScreen('DeliveredScreen', { order, selectedPartner, deliveryBoy });
    } else {
      setNotCompleted(true);
    }
  };

  return (
    <View style={fulfilmentStyles.page}>
      <ChainHeader title="Delivery in Progress" orderNumber={order?.order_number} chip={{ text: 'Live', icon: 'cycle', look: 'transitChip' }} />
      <ScrollView
        contentContainerStyle={styles.body}
        scrollEnabled={scrollEnabled}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[palette.brandOrange]} />}
        testID="live-tracking"
      >
        {/* Drags inside the map move the map, not the page around it. */}
        <View
          style={styles.mapBox}
          onTouchStart={() => setScrollEnabled(false)}
          onTouchEnd={() => setScrollEnabled(true)}
          onTouchCancel={() => setScrollEnabled(true)}
        >
          <AppMapView
            initialCamera={INITIAL_CAMERA}
            markers={view.markers}
            lines={view.lines}
            onReady={(controller) => tracking.mapReady(controller)}
            style={styles.map}
            testID="tracking-map"
          />
        </View>
        {verticalGap(20)}
        <AppCard margin={0} testID="delivery-timeline">
          <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark })}>Delivery Timeline</Text>
          {verticalGap(20)}
          {steps.map((step, index) => (
            <TimelineStep
              key={step.title}
              active={step.active}
              icon={step.icon}
              color={fulfilmentPalette.timelineGreen}
              title={step.title}
              subtitle={step.subtitle}
              showLine={index < steps.length - 1}
              lineColor={step.line ?? fulfilmentPalette.timelineGrey}
              testID={`delivery-step-${index + 1}`}
            />
          ))}
        </AppCard>
        {verticalGap(20)}
        <Gradient gradient={partnerGradient} style={styles.partnerCard}>
          <View style={fulfilmentStyles.row}>
            <View style={styles.greenDot} />
            {horizontalGap(8)}
            <Text style={appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.white })}>On the way to customer</Text>
          </View>
          <View style={fulfilmentStyles.row}>
            <PartnerAvatar />
            <PartnerFacts name={partner.name} shownId={partner.shownId} rating={partner.rating} ink={palette.white} mutedInk={palette.white} />
          </View>
          <View style={fulfilmentStyles.whiteDivider} />
          <View style={fulfilmentStyles.row}>
            <AppIcon name="phone" size={20} color={palette.white} />
            {horizontalGap(10)}
            <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.white })}>{partner.phone}</Text>
          </View>
          <CallPartnerButton phone={partner.phone} />
        </Gradient>
        {verticalGap(20)}
        <CustomerCard
          title="Customer Details"
          name={order?.customer?.name ?? ''}
          phone={order?.customer?.phone ?? ''}
          address={addressLine(order?.deliveryAddress)}
          margin={0}
        />
        {verticalGap(20)}
        <OrderSummaryCard margin={0}>
          <SummaryRow label="Order ID" value={order?.order_number ?? ''} />
          <SummaryRow label="Items" value={`${order?.items.length ?? 0} items`} />
          <SummaryRow label="Total Amount" value={rupees(order?.total_amount)} />
        </OrderSummaryCard>
        {verticalGap(20)}
        <InfoBox title="🚀 Almost There!" lines={NOTES} look={infoLooks.green} style={styles.noMargin} />
      </ScrollView>
      <BottomBar>
        <AppButton
          text="Simulate Delivery Complete"
          action={complete}
          backgroundColor={palette.brandGreen}
          textColor={palette.white}
          radius={10}
          testID="simulate-delivery"
        />
      </BottomBar>
      <AppDialog visible={notCompleted} onDismiss={() => setNotCompleted(false)} style={styles.dialog} testID="not-completed">
        <AppIcon name="hourglass" size={60} color={fulfilmentPalette.dialogIcon} />
        {verticalGap(15)}
        <Text style={appTextStyle({ fontSize: 18, fontWeight: '700', color: palette.inkDark })}>Not Completed</Text>
        {verticalGap(10)}
        <Text style={[appTextStyle({ fontSize: 14, color: fulfilmentPalette.dialogInk }), styles.centreText]}>Order is not completed yet.</Text>
        {verticalGap(25)}
        <AppButton
          text="OK"
          action={() => setNotCompleted(false)}
          backgroundColor={palette.brandGreen}
          textColor={palette.white}
          radius={10}
          style={fulfilmentStyles.fullWidthButton}
        />
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  mapBox: { height: 300, borderRadius: 15, overflow: 'hidden' },
  map: { flex: 1 },
  partnerCard: { padding: 15, borderRadius: 15, gap: 10 },
  greenDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.brandGreen },
  noMargin: { marginHorizontal: 0 },
  dialog: { borderRadius: 20, padding: 20, alignItems: 'center' },
  centreText: { textAlign: 'center' },
});
