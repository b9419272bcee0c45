/*
 * Follows a delivery on a map and leads on to the delivered screen. One PartnerTracking object per
 * mount takes the customer's point, the location service and the route client, and hands its
 * markers and lines to React state through onChange, from where the map draws them. Opening the
 * screen loads the order details and starts the tracking; leaving it cancels the pending frame and
 * closes the tracking. The timeline comes from the loaded "order_status", while the customer and
 * summary cards use the order passed in the route.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { driverLocationService } from '@/core/platform/driverLocation';
import { AppMapView, type MapPoint } from '@/core/platform/map';
import { routeClient } from '@/core/platform/map/routeClient';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { normaliseCoordinate } from '@/ui/getCurrentLocation';
import { slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { atoms, colors, radius, space, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button } from '@/ui/Button';
import { AppDialog } from '@/ui/AppDialog';
import { AppIcon, type AppIconName } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { TimelineStep } from '@/ui/TimelineStep';
import { showToast } from '@/ui/toast';
import { chainHeader } from '@/features/orders/components/chainHeader';
import { CustomerCard } from '@/features/orders/components/CustomerCard';
import { InfoBox, infoLooks } from '@/features/orders/components/InfoBox';
import { OrderSummaryCard } from '@/features/orders/components/OrderSummaryCard';
import { PartnerStatusCard } from '@/features/orders/components/PartnerStatusCard';
import { shownPartner } from '@/features/orders/fulfilment';
import { OrderDetailsCubit } from '@/features/orders/holders';
import { addressLine, OrderStatus, type OrderSummary } from '@/features/orders/records';
import { PartnerTracking, type TrackingView } from '@/features/orders/tracking/PartnerTracking';

/** Where the map looks before it knows better: central Mumbai at zoom 12. */
export const INITIAL_CAMERA = { center: { latitude: 19.076, longitude: 72.8777 }, zoom: 12 };

/**
 * Fixed texts, held outside the component so that each render passes the same array.
 */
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
  // Tests the type and not the truth of the values, so a coordinate of 0 still counts as a
  // position. Null and undefined, from a missing order, address or field, give null.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return normaliseCoordinate({ latitude, longitude });
}

interface Step {
  title: string;
  subtitle?: string;
  active: boolean;
  icon: AppIconName;
  /**
   * Colour of the connector to the next step. The last step has none, and the screen does not show
   * a line there.
   */
  line?: string;
}

/** The four steps of the delivery timeline for an "order_status" (compared exactly). */
export function deliverySteps(status: string | null | undefined): Step[] {
  // A delivered order also counts as on the way, so the earlier steps stay lit. OUT_FOR_DELIVERY
  // makes the first three steps active with lines green, green and grey; PICKED_UP lights only the
  // first step and its line; a null status leaves the first step active with all lines grey.
  const onTheWay = status === OrderStatus.outForDelivery || status === OrderStatus.delivered;
  const delivered = status === OrderStatus.delivered;
  const green = colors.confirm;
  const grey = colors.rule;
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
export function LiveTrackingScreen({ route }: ScreenProps<'LiveTrackingScreen'>) {
  const { order, selectedPartner, deliveryBoy } = route.params;
  const details = useHolder(OrderDetailsCubit);
  const state = useHolderState(details);
  const partner = shownPartner(selectedPartner, deliveryBoy);
  const [view, setView] = useState<TrackingView>({ markers: [], lines: [] });
  // Off while a finger is down on the map. Touch end and touch cancel both turn it on again, as a
  // touch that ended in a cancel would otherwise leave the page locked.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [notCompleted, setNotCompleted] = useState(false);
  // Id of the frame still waiting to run, or null when there is none. A ref is enough because
  // nothing drawn depends on it.
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  // The initialiser runs once per mount, so the tracking survives redraws. It also means the
  // customer's point is taken from the first render's order and does not follow later changes.
  const [tracking] = useState(() => {
    const made: PartnerTracking = new PartnerTracking({
      customer: customerPosition(order),
      locations: driverLocationService(),
      routes: routeClient(),
      // Reads made, which is assigned only after the constructor returns, so PartnerTracking must
      // not call onChange while it is being constructed.
      onChange: () => setView(made.view()),
    });
    return made;
  });

  const orderId = order?.id ?? '';
  useScreenLifecycle(
    () => {
      // Not awaited: tracking needs only the partner id from the route, so it starts without the
      // details.
      void details.fetchOrderDetails(orderId);
      tracking.start(partner.partnerId);
      frame.current = requestAnimationFrame(() => {
        // Cleared first, so that the teardown does not cancel a frame that has already run.
        frame.current = null;
        void tracking.placeCustomerMarker();
      });
    },
    () => {
      // Without this, a screen left before the next frame would still place a marker on a tracking
      // that is already closed.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      tracking.close();
    },
  );

  useHolderListener(details, (s) => {
    if (s.kind === 'failure') showToast(s.message);
  });

  // Null while loading and after a failure, in which case the timeline shows just its first step
  // as active.
  const detail = state.kind === 'loaded' ? state.data.data : null;
  const steps = deliverySteps(detail?.order_status);

  // Judges by the details last loaded; pressing the button does not fetch them again, but a
  // refresh does. Only an exact "delivery_status" of DELIVERED moves on, so details that are
  // missing open the dialog as well. This is a different field from the one behind the timeline.
  const complete = () => {
    if (detail?.delivery_status === 'DELIVERED') {
      // Passes the route values on unchanged, so the next screen works out the same partner from
      // them.
      void slideInScreen('DeliveredScreen', { order, selectedPartner, deliveryBoy });
    } else {
      setNotCompleted(true);
    }
  };

  return (
    <ScreenFrame
      header={chainHeader('Delivery in Progress', order?.order_number, { text: 'Live', icon: 'cycle', look: 'transit' })}
      onRefresh={() => details.fetchOrderDetails(orderId)}
      scrollEnabled={scrollEnabled}
      contentStyle={styles.body}
      testID="live-tracking"
      bottomBar={<Button text="Simulate Delivery Complete" action={complete} tone="success" testID="simulate-delivery" />}
      overlay={
        <AppDialog visible={notCompleted} onDismiss={() => setNotCompleted(false)} style={styles.dialog} testID="not-completed">
          <AppIcon name="hourglass" size={60} color={colors.accentSoft} />
          {verticalGap('inset')}
          <Text preset="heading" weight="700" color={colors.text}>
            Not Completed
          </Text>
          {verticalGap('item')}
          <Text preset="body" color={colors.textSubtle} style={atoms.centreText}>
            Order is not completed yet.
          </Text>
          {verticalGap('dialog')}
          <Button text="OK" action={() => setNotCompleted(false)} tone="success" style={atoms.fullWidth} />
        </AppDialog>
      }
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
          style={atoms.fill}
          testID="tracking-map"
        />
      </View>
      {verticalGap('section')}
      <AppCard margin={0} testID="delivery-timeline">
        <Text preset="lead" weight="600" color={colors.text}>
          Delivery Timeline
        </Text>
        {verticalGap('section')}
        {steps.map((step, index) => (
          <TimelineStep
            key={step.title}
            active={step.active}
            icon={step.icon}
            color={colors.confirm}
            title={step.title}
            subtitle={step.subtitle}
            showLine={index < steps.length - 1}
            lineColor={step.line ?? colors.rule}
            testID={`delivery-step-${index + 1}`}
          />
        ))}
      </AppCard>
      {verticalGap('section')}
      <PartnerStatusCard status="On the way to customer" partner={partner} showPhone />
      {verticalGap('section')}
      <CustomerCard
        title="Customer Details"
        name={order?.customer?.name ?? ''}
        phone={order?.customer?.phone ?? ''}
        address={addressLine(order?.deliveryAddress)}
        margin={0}
      />
      {verticalGap('section')}
      <OrderSummaryCard order={order} rows={['orderId', 'items', 'total']} margin={0} />
      {verticalGap('section')}
      <InfoBox icon="rocket" title="Almost There!" lines={NOTES} look={infoLooks.green} style={styles.noMargin} />
    </ScreenFrame>
  );
}

/**
 * The body already pads the page, which is why the cards and the info box are given no margin of
 * their own. The map fills its box, so the box sets the height, and the hidden overflow clips the
 * map to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset },
  mapBox: { height: 300, borderRadius: radius.xl, overflow: 'hidden' },
  noMargin: { marginHorizontal: 0 },
  dialog: { borderRadius: radius.xxl, padding: space.section, alignItems: 'center' },
});
