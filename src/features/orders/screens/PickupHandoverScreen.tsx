/*
 * Collects the two proofs of a handover, the partner's code and a photo, and sends them together
 * for one order. Code and photo live in local state until the vendor confirms; nothing is sent
 * while typing or after taking the picture. The holder's success then fills the banner, plays a
 * sound and opens the picked-up screen with the same order and partner parameters. The checklist
 * and the reminders are for reading only and do not hold back the confirmation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import { playHandoverSound } from '@/core/notifications/sounds';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder } from '@/core/state';
import { slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { OtpCodeField } from '@/ui/OtpCodeField';
import { atoms, colors, horizontalGap, radius, space, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text, textStyle } from '@/ui/Text';
import { showToast } from '@/ui/toast';
import { chainHeader } from '@/features/orders/components/chainHeader';
import { ChainHeading } from '@/features/orders/components/ChainHeading';
import { CheckedItemRow } from '@/features/orders/components/CheckedItemRow';
import { Illustration } from '@/features/orders/components/Illustration';
import { InfoBox, infoLooks } from '@/features/orders/components/InfoBox';
import { PartnerStatusCard } from '@/features/orders/components/PartnerStatusCard';
import { PhotoPanel } from '@/features/orders/components/PhotoPanel';
import { useOrderPhotoPicker } from '@/features/orders/components/PhotoSourceSheet';
import { shownPartner } from '@/features/orders/fulfilment';
import { VerifyPickupCubit } from '@/features/orders/holders';

/**
 * Sets how many digits the code field takes. The prompt on the screen spells out "6-digit" as
 * plain text, so a change here needs the same change there.
 */
export const PICKUP_CODE_LENGTH = 6;

const BEFORE_HANDOVER = [
  "• Verify delivery partner's ID and photo",
  '• Check all items are packed properly',
  '• Ensure OTP verification is complete',
  '• Take clear handover photo as proof',
];

/**
 * Handing the packed order to the partner against the 6-digit pickup code and
 * a photo. Whether the code is right is the back end's call alone. The
 * verified banner shows only after this screen's own handover succeeded, so a
 * success left from an earlier order never shows on a new one.
 */
export function PickupHandoverScreen({ route }: ScreenProps<'PickupHandoverScreen'>) {
  // `order` is read with optional chaining throughout. The partner parameters are kept in their
  // original form because the next screen takes them as they came; only the status card uses the
  // merged `partner`.
  const { order, selectedPartner, deliveryBoy } = route.params;
  const verify = useHolder(VerifyPickupCubit);
  const partner = shownPartner(selectedPartner, deliveryBoy);
  const [pickupCode, setPickupCode] = useState('');
  const [handoverPhoto, setHandoverPhoto] = useState<UploadFile | null>(null);
  // Null means no success yet on this screen. The banner tests for null and not for emptiness, so
  // a success with an empty message still shows it.
  const [verifiedMessage, setVerifiedMessage] = useState<string | null>(null);
  const photoPicker = useOrderPhotoPicker();

  // Sound and navigation are started without waiting for either, so the next screen does not have
  // to wait until the sound has ended.
  useOutcome(verify, {
    success: (s) => {
        setVerifiedMessage(s.message);
        void playHandoverSound();
        void slideInScreen('PickedUpScreen', { order, selectedPartner, deliveryBoy });
    },
  });

  // Serves the first capture and "Retake Photo" alike. The stored photo is replaced only when the
  // picker hands over a file, so opening the picker does not by itself discard the earlier one.
  const pickPhoto = () => void photoPicker.pick((file) => setHandoverPhoto(file));

  // Checks the code before the photo, so with both missing the vendor is told about the OTP first
  // and sees one toast at a time.
  const confirm = () => {
    // Only an empty field is stopped here. A short code such as "123" passes, and the back end
    // judges it.
    if (pickupCode === '') {
      showToast('Enter OTP First');
      return;
    }
    if (!handoverPhoto) {
      showToast('capture Image');
      return;
    }
    // The code and the photo go as separate arguments, fields first and files second, followed by
    // the order id. Trimming turns " 123456" into "123456", so stray spaces at the ends do not
    // spoil a correct code.
    void verify.verifyPickup({ otp: pickupCode.trim() }, { handover_proof: handoverPhoto }, order?.id ?? '');
  };

  // True from the first digit on, not only once the code is complete: after "1" the shared cell
  // style already switches to the filled look.
  const filled = pickupCode !== '';

  // onComplete does nothing on purpose: the last digit must not submit, since the photo may still
  // be missing and the vendor confirms with the button. The picker's sheet is drawn through
  // `overlay`. Checklist keys add the index to the product id, so two lines of product "p7" become
  // "p7#0" and "p7#1" and stay distinct; an order without items gives an empty checklist.
  return (
    <ScreenFrame
      header={chainHeader('Waiting for Pickup', order?.order_number, { text: 'Pickup', icon: 'orders', look: 'pickup' })}
      contentStyle={styles.body}
      testID="pickup-handover"
      bottomBar={<Button text="Confirm Handover Complete" action={confirm} tone="success" testID="confirm-handover" />}
      overlay={photoPicker.sheet}
    >
      {verticalGap('section')}
      <Illustration big="orange_orders" small="tick_bg" />
      {verticalGap('item')}
      <ChainHeading title="Handover to Delivery Partner" lead="Verify OTP and complete the handover process" gap="line" />
      {verticalGap('section')}
      <PartnerStatusCard status="Delivery Partner Present" partner={partner} style={styles.sideMargin} />
      {verticalGap('section')}
      <AppCard style={styles.column}>
        <Text preset="body" weight="600" color={colors.text}>
          Pickup OTP Verification
        </Text>
        <Text preset="body" color={colors.textMuted}>
          Ask delivery partner for the 6-digit pickup OTP
        </Text>
        <OtpCodeField
          value={pickupCode}
          onChangeText={setPickupCode}
          onComplete={() => undefined}
          length={PICKUP_CODE_LENGTH}
          autoFocus={false}
          popDigits
          cellStyle={[styles.codeCell, filled ? styles.codeCellFilled : styles.codeCellEmpty]}
          digitStyle={styles.codeDigit}
          accessibilityLabel="Pickup OTP"
          testID="pickup-code-input"
        />
        {verifiedMessage !== null && (
          <View style={styles.banner} testID="pickup-verified">
            <AppIcon name="check_tick" size={20} />
            {horizontalGap('item')}
            <Text preset="body" color={colors.confirm}>
              {verifiedMessage}
            </Text>
          </View>
        )}
      </AppCard>
      {verticalGap('section')}
      <AppCard style={styles.column}>
        <View style={atoms.row}>
          <Text preset="body" color={colors.text} style={atoms.fill}>
            Handover Photo
          </Text>
          {handoverPhoto && <AppIcon name="check_tick" size={20} testID="handover-photo-tick" />}
        </View>
        <Text preset="body" color={colors.textMuted}>
          Take a photo during handover for proof of pickup
        </Text>
        <PhotoPanel
          photo={handoverPhoto}
          onPick={pickPhoto}
          takeLabel="Capture Handover Photo"
          retakeLabel="Retake Photo"
          doneText="Photo captured successfully!"
          hint="Verify OTP first"
          takeIcon
          photoTestID="handover-photo"
          photoLabel="Handover photo"
        />
      </AppCard>
      {verticalGap('section')}
      <AppCard>
        <Text preset="lead" weight="700" color={colors.text}>
          Order Items Checklist
        </Text>
        {verticalGap('item')}
        {(order?.items ?? []).map((item, index) => (
          <View key={`${item.product_id ?? ''}#${index}`} style={styles.checkSpace}>
            <CheckedItemRow name={item.name ?? ''} testID="checklist-item" />
          </View>
        ))}
      </AppCard>
      {verticalGap('section')}
      <InfoBox icon="warning" title="Before Handover" lines={BEFORE_HANDOVER} look={infoLooks.warn} />
      {verticalGap('section')}
    </ScreenFrame>
  );
}

/**
 * `codeCell` holds the size and the border width for both looks, while the filled and empty styles
 * change colours only, so typing does not move the cells. `codeDigit` is computed once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: space.section },
  sideMargin: { marginHorizontal: space.inset },
  column: { gap: space.item },
  codeCell: { height: 56, maxWidth: 56, borderRadius: radius.md, borderWidth: 2 },
  codeCellFilled: { backgroundColor: colors.tone.success.fill, borderColor: colors.success },
  codeCellEmpty: { backgroundColor: colors.surface, borderColor: colors.borderStrong },
  codeDigit: textStyle('title', '700', colors.text),
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.tone.success.fill, borderRadius: radius.md, padding: space.sm },
  checkSpace: { marginBottom: space.item },
});
