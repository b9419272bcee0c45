/*
 * Takes one chosen photo from the picker to the ready request and then moves on to the pickup
 * handover. The picked file sits in local state, which feeds the photo panel, the dimming of the
 * submit button and the check in the submit handler. Submitting starts the request on the holder
 * and returns at once; the result comes back through the outcome listener, which plays the sound
 * and opens the handover screen. The photo must therefore be picked before submitting, and leaving
 * the screen depends on the request succeeding.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder } from '@/core/state';
import { slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { atoms, colors, fontSize, gradients, radius, space, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button } from '@/ui/Button';
import { Gradient } from '@/ui/Gradient';
import { AppIcon, InlineIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { showToast } from '@/ui/toast';
import { chainHeader } from '@/features/orders/components/chainHeader';
import { ChainHeading } from '@/features/orders/components/ChainHeading';
import { InfoBox, infoLooks } from '@/features/orders/components/InfoBox';
import { OrderSummaryCard } from '@/features/orders/components/OrderSummaryCard';
import { useOrderPhotoPicker } from '@/features/orders/components/PhotoSourceSheet';
import { PhotoPanel } from '@/features/orders/components/PhotoPanel';
import { MarkReadyCubit } from '@/features/orders/holders';
import { playReadyOrderSound } from '@/features/orders/sounds';

const NEXT_STEPS = ['• Delivery partner will be notified', '• Keep the order ready for pickup', '• Expected pickup in 10-15 mins'];

/**
 * "Mark Order Ready": the vendor picks a photo of the packed order and marks
 * it ready; the photo goes with that request. Until then the photo is only
 * chosen, and the screen says so.
 */
export function MarkReadyScreen({ route }: ScreenProps<'MarkReadyScreen'>) {
  const { orderId, order, selectedPartner, deliveryBoy } = route.params;
  const markReady = useHolder(MarkReadyCubit);
  // Null means no photo has been chosen. A second pick replaces the first file, so the request
  // carries the latest choice.
  const [readyPhoto, setReadyPhoto] = useState<UploadFile | null>(null);
  const photoPicker = useOrderPhotoPicker();

  // Navigation hangs on the holder's success and not on the button press, so a request that does
  // not succeed leaves the vendor here with the chosen photo still in state.
  useOutcome(markReady, {
    success: (s) => {
        void playReadyOrderSound();
        // The handover screen gets the values this screen was opened with, not data from the
        // reply.
        void slideInScreen('PickupHandoverScreen', { order, selectedPartner, deliveryBoy });
    },
  });

  // The file arrives in a callback, so nothing changes in state until the picker delivers one. The
  // sheet passed as the frame's overlay comes from the same hook result as this pick call; both
  // are needed for the choice to appear and be answered.
  const pickPhoto = () => void photoPicker.pick((file) => setReadyPhoto(file));

  // Checks the photo itself instead of relying on the dimmed button: without a file it shows the
  // toast and returns before any request starts. Past the check the photo is known to be non-null,
  // as the call below needs.
  const submit = () => {
    if (!readyPhoto) {
      showToast('Please select a Photo ready for pickup');
      return;
    }
    // The promise is dropped on purpose here, since success is handled by the outcome listener
    // above.
    void markReady.markOrderReady(orderId, readyPhoto);
  };

  // The header and the summary card read the order from the route, while the request uses the
  // separate orderId. The order may be absent, hence the optional access for its number.
  return (
    <ScreenFrame
      header={chainHeader('Mark Order Ready', order?.order_number)}
      contentStyle={styles.body}
      testID="mark-ready"
      bottomBar={
        <Button
          text="Mark as Ready for Pickup  "
          action={submit}
          tone="success"
          dimmed={!readyPhoto}
          trailing={<AppIcon name="arrowForward" size={20} color={colors.onAccent} />}
          testID="mark-ready-submit"
        />
      }
      overlay={photoPicker.sheet}
    >
      <View style={atoms.centred}>
        <AppIcon name="tick_bg" size={100} />
      </View>
      <ChainHeading title="Order Prepared!" titleSize="hero" lead="Upload a photo of the prepared order for verification" leadSize="lead" />
      {verticalGap('section')}
      <AppCard margin={0} style={styles.column}>
        <Text preset="body" color={colors.text}>
          Order Photo
        </Text>
        <PhotoPanel
          photo={readyPhoto}
          onPick={pickPhoto}
          takeLabel="Take Photo"
          retakeLabel="Change Photo"
          doneText="Photo selected successfully!"
          hint="PNG, JPG (Max 2MB)"
          wideButton
          photoTestID="ready-photo"
          photoLabel="Chosen order photo"
          testID="ready-photo-panel"
        />
        <Text color={colors.textMuted}>
          <InlineIcon name="camera" size={fontSize.base} />
          {' Clear photo helps delivery partner identify the order easily'}
        </Text>
      </AppCard>
      {verticalGap('section')}
      <OrderSummaryCard order={order} rows={['orderId', 'items', 'customer']} margin={0} />
      {verticalGap('section')}
      <InfoBox icon="parcel" title="Next Steps" lines={NEXT_STEPS} look={infoLooks.blue} style={styles.noMargin} />
      {verticalGap('section')}
      <Gradient gradient={gradients.partner} style={styles.partnerBox}>
        <Text preset="lead" color={colors.onAccent}>
          <InlineIcon name="scooter" size={fontSize.lead} color={colors.onAccent} />
          {' Delivery Partner'}
        </Text>
        <Text preset="body" color={colors.onAccent}>
          Will be assigned shortly
        </Text>
      </Gradient>
    </ScreenFrame>
  );
}

/**
 * The cards get margin 0 and the info box drops its horizontal margin because the body's padding
 * already sets the screen edge; a margin on top of it would indent them twice.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset },
  column: { gap: space.item },
  noMargin: { marginHorizontal: 0 },
  partnerBox: { borderRadius: radius.xl, padding: space.inset, gap: space.line },
});
