/*
 * Shows an accepted order beside the partners who can carry it, and sends the vendor's choice to
 * the back end. Two holders split the work: one loads the partner list, whose state decides
 * between spinner, failure panel and cards, while the other sends the assignment and is followed
 * only through its outcome. A tap on a card stores the whole partner record in local state; the
 * bottom button checks that choice, freezes it in a ref and sends it. When the assignment
 * succeeds, the frozen partner travels with the order to the next screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder, useHolderState } from '@/core/state';
import { slideInScreen } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { appTextStyle, atoms, fontSize, gradients, horizontalGap, palette, radius, space, verticalGap } from '@/ui/theme';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { Divider } from '@/ui/Divider';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { FailurePanel } from '@/ui/FailurePanel';
import { NetworkImageBox } from '@/ui/NetworkImageBox';
import { RecordList } from '@/ui/RecordList';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { showToast } from '@/ui/toast';
import { CallPartnerButton } from '@/features/orders/components/CallPartnerButton';
import { chainHeader } from '@/features/orders/components/chainHeader';
import { ChainHeading } from '@/features/orders/components/ChainHeading';
import { CustomerCard } from '@/features/orders/components/CustomerCard';
import { Illustration } from '@/features/orders/components/Illustration';
import { InfoBox, infoLooks } from '@/features/orders/components/InfoBox';
import { OrderSummaryCard } from '@/features/orders/components/OrderSummaryCard';
import { PartnerFacts } from '@/features/orders/components/PartnerFacts';
import { partnerImageUrl } from '@/features/orders/fulfilment';
import { AssignPartnerCubit, DeliveryPartnersCubit } from '@/features/orders/holders';
import { addressLine, amountText, OrderStatus, type DeliveryPartner } from '@/features/orders/records';
import { playAssignPartnerSound } from '@/features/orders/sounds';

/**
 * Fixed wording, bullets included: the 5-10 minutes are not worked out from the chosen partner or
 * the order.
 */
const REMINDERS = [
  '• Keep the order ready near the pickup point',
  '• Verify delivery partner ID before handover',
  '• Ensure order packaging is secure',
  '• Delivery partner will arrive in 5-10 mins',
];

/**
 * Compares by id, not by object, so a choice still matches after a refetch has built new records.
 * A missing id counts as null on both sides, so "nothing chosen" equals a partner without an id;
 * callers must rule out a null choice first, as renderPartner does.
 */
const sameId = (a: DeliveryPartner | null, b: DeliveryPartner) => (a?.id ?? null) === (b.id ?? null);

/**
 * Choosing the delivery partner of an accepted order. A successful assignment
 * leads on to mark-ready, or, for an order that is already ready for pickup,
 * straight to the pickup handover so that it is not marked ready twice. A
 * partner list that fails to load says why and offers "Retry", instead of
 * searching for ever. The partners are the page's rows, so a long list
 * mounts only the cards in and near the window.
 */
export function PartnerAssignmentScreen({ route }: StackScreenProps<StackParams, 'PartnerAssignmentScreen'>) {
  // The cast checks nothing at run time. The code below reads fields of `order` without optional
  // chaining, so whoever opens this screen has to pass one.
  const { order } = route.params as RouteParams['PartnerAssignmentScreen'];
  const partners = useHolder(DeliveryPartnersCubit);
  const assign = useHolder(AssignPartnerCubit);
  const state = useHolderState(partners);
  const [selected, setSelected] = useState<DeliveryPartner | null>(null);
  // The partner the running request was sent for. It is a ref because nothing drawn depends on it,
  // and it keeps a card tapped during the request from changing who is passed on.
  const assigned = useRef<DeliveryPartner | null>(null);

  // The promise is dropped on purpose: the result, good or bad, reaches the page through `state`.
  // "Retry" and the list's refresh run the same fetch.
  useScreenLifecycle(() => void partners.fetchDeliveryPartners());

  useOutcome(
    assign,
    {
      // Prefers the partner that was sent over the one highlighted now: send A, tap B before the
      // reply, and the next screen still gets A. The branch reads the status the order had when it
      // was passed to this screen, not a fresh one. Both targets get `deliveryBoy` as null, since
      // the partner was picked here.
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

  // True for a loaded list even if it holds no partners; false both while loading and after a
  // failure.
  const partnersLoaded = state.kind === 'loaded';
  const list = state.kind === 'loaded' ? state.data.data : NO_PARTNERS;

  // The button stays pressable in every state, so the guards live here. Each one ends with a toast
  // and sends nothing.
  const proceed = () => {
    if (!partnersLoaded) {
      showToast('Waiting for delivery partners...');
      return;
    }
    // Stops a missing choice and also a chosen partner whose id is null or empty, because the
    // request identifies the partner by that id alone. Past this point `selected.id` is a
    // non-empty string.
    if (!selected?.id) {
      showToast('Select Delivery Partner');
      return;
    }
    // Has to be set before the request starts, as the success handler reads it.
    assigned.current = selected;
    void assign.assignDeliveryPartner({ delivery_partner_id: selected.id ?? '' }, order.id ?? '');
  };

  // What the list shows in place of cards. A failure gives the panel with its reason, any other
  // state short of loaded gives the spinner, and a loaded list leaves null, even with zero
  // partners.
  let empty = null;
  if (state.kind === 'failure') {
    empty = (
      <FailurePanel
        icon="errorOutline"
        title="Failed to load delivery partners"
        message={state.message}
        onRetry={() => void partners.fetchDeliveryPartners()}
      />
    );
  } else if (!partnersLoaded) {
    empty = (
      <AppCard testID="partner-searching" style={atoms.centred}>
        <ActivityIndicator size={45} color={palette.brandOrange} />
        {verticalGap('item')}
        <Text style={appTextStyle({ fontSize: fontSize.lead, color: palette.grey500 })}>Searching for delivery partner...</Text>
      </AppCard>
    );
  }

  // Closes over `selected`, yet a tap changes neither the list's data nor its keys. That is why
  // `selected` is also handed to the list as extraData; without it, rows could keep their old
  // highlight.
  const renderPartner = (partner: DeliveryPartner) => (
    <PartnerCard partner={partner} selected={selected !== null && sameId(selected, partner)} onSelect={() => setSelected(partner)} />
  );

  // The illustration, heading and order cards are the list's header and footer, so they belong to
  // the same list as the partners. Padding and gap are 0 because the partner cards bring their own
  // margins. The lead line is blank after a failure, where the panel already explains what
  // happened.
  return (
    <ScreenFrame
      header={chainHeader('Waiting for Pickup', order.order_number, { text: 'Ready', icon: 'pending', look: 'ready', iconSize: 14 })}
      body="fixed"
      bottomBar={
        <AppButton
          text={partnersLoaded ? 'Partner Arrived - Proceed' : 'Waiting for Partner Assignment'}
          action={proceed}
          variant="success"
          testID="assign-partner"
        />
      }
    >
      <RecordList
        data={list}
        renderItem={renderPartner}
        keyOf={partnerKeyOf}
        extraData={selected}
        onRefresh={() => partners.fetchDeliveryPartners()}
        padding={0}
        gap={0}
        header={
          <>
            {verticalGap('section')}
            <Illustration big="wating_bg" small="timer_bg" />
            {verticalGap('item')}
            <ChainHeading
              title="Order Ready for Pickup!"
              titleSize={fontSize.lead}
              lead={partnersLoaded ? 'Assign your Delivery partner' : state.kind === 'failure' ? '' : 'Finding the nearest delivery partner...'}
              leadWeight="500"
              leadColor={palette.grey500}
              gap="line"
            />
            {verticalGap('item')}
          </>
        }
        empty={empty}
        footer={
          <View style={styles.footer}>
            {verticalGap('section')}
            <OrderSummaryCard order={order} rows={['orderId', 'items', 'total', 'payment']} />
            {verticalGap('section')}
            <CustomerCard
              title="Customer Details"
              name={order.customer?.name ?? ''}
              phone={order.customer?.phone ?? ''}
              address={addressLine(order.deliveryAddress)}
            />
            {verticalGap('section')}
            <InfoBox icon="parcel" title="Important Reminders" lines={REMINDERS} look={infoLooks.blue} />
            {verticalGap('section')}
          </View>
        }
        testID="partner-assignment"
      />
    </ScreenFrame>
  );
}

/**
 * One shared array, so the list gets the same reference on each render before loading ends. It may
 * stand below the component because it is read only on render, after the module has been
 * evaluated.
 */
const NO_PARTNERS: readonly DeliveryPartner[] = [];

/** A partner without an id is known by its place. */
const partnerKeyOf = (partner: DeliveryPartner, index: number) => partner.id ?? `#${index}`;

/**
 * Keeps no state of its own: the parent decides `selected`, and a press only calls back. The id
 * shown to the vendor is `delivery_partner_id`, a different field from the `id` used for matching
 * and for the request. Absent texts are drawn as empty strings.
 */
function PartnerCard({ partner, selected, onSelect }: { partner: DeliveryPartner; selected: boolean; onSelect: () => void }) {
  const white = appTextStyle({ fontSize: fontSize.body, color: palette.white });
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`Delivery partner ${partner.name ?? ''}`}
      testID={`partner-card-${partner.id ?? ''}`}
      style={styles.cardSpace}
    >
      <Gradient gradient={gradients.partner} style={[styles.partnerCard, { borderColor: selected ? palette.green500 : palette.white }]}>
        <View style={atoms.row}>
          <View style={[styles.dot, { backgroundColor: selected ? palette.brandGreen : palette.white }]} />
          {horizontalGap('line')}
          <Text style={white}>Delivery Partner</Text>
        </View>
        {verticalGap('item')}
        <View style={atoms.row}>
          <NetworkImageBox url={partnerImageUrl(partner.image)} width={65} height={65} tappable style={styles.photo} />
          <PartnerFacts
            name={partner.name ?? ''}
            shownId={partner.delivery_partner_id ?? ''}
            rating={amountText(partner.rating)}
            ink={palette.white}
            mutedInk={palette.white}
          />
        </View>
        <Divider color={palette.white} spacing="tiny" />
        <View style={atoms.row}>
          <AppIcon name="phone" size={20} color={palette.white} />
          {horizontalGap('line')}
          <Text style={white}>{partner.phone ?? ''}</Text>
        </View>
        {verticalGap('line')}
        <Text style={white}>{`Vehicle No : ${partner.vehicle ?? ''}`}</Text>
        {verticalGap('item')}
        <CallPartnerButton phone={partner.phone} variant="success" testID={`call-partner-${partner.id ?? ''}`} />
      </Gradient>
    </Pressable>
  );
}

/**
 * The 3-wide border is there for chosen and unchosen cards alike and only its colour changes, so
 * choosing a card does not shift the layout. A 20 by 20 box with full radius makes the dot a
 * circle.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: space.section },
  cardSpace: { marginHorizontal: space.inset, marginBottom: space.inset },
  partnerCard: { borderRadius: radius.xxl, borderWidth: 3, padding: space.inset },
  dot: { width: 20, height: 20, borderRadius: radius.full },
  photo: { borderRadius: radius.full },
});
