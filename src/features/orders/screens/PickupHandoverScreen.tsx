import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import { playHandoverSound } from '@/core/notifications/sounds';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder } from '@/core/state';
import { slideInScreen } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { OtpCodeField } from '@/ui/OtpCodeField';
import { appTextStyle, horizontalGap, palette, verticalGap } from '@/ui/theme';
import { fulfilmentPalette } from '@/ui/theme/fulfilmentPalette';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppOutlineButton } from '@/ui/AppOutlineButton';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { showToast } from '@/ui/toast';
import { BottomBar, CallPartnerButton, ChainHeader, fulfilmentStyles, Illustration, InfoBox, infoLooks, PartnerAvatar, PartnerFacts, partnerGradient } from '@/features/orders/components/FulfilmentParts';
import { useOrderPhotoPicker } from '@/features/orders/components/PhotoSourceSheet';
import { usePhotoPreview } from '@/features/orders/components/photoPreview';
import { shownPartner } from '@/features/orders/fulfilment';
import { VerifyPickupCubit } from '@/features/orders/holders';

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
export function PickupHandoverScreen({ route }: StackScreenProps<StackParams, 'PickupHandoverScreen'>) {
  const { order, selectedPartner, deliveryBoy } = route.params as RouteParams['PickupHandoverScreen'];
  const verify = useHolder(VerifyPickupCubit);
  const partner = shownPartner(selectedPartner, deliveryBoy);
  const [pickupCode, setPickupCode] = useState('');
  const [handoverPhoto, setHandoverPhoto] = useState<UploadFile | null>(null);
  const [verifiedMessage, setVerifiedMessage] = useState<string | null>(null);
  const preview = usePhotoPreview(handoverPhoto);
  const photoPicker = useOrderPhotoPicker();

  useOutcome(verify, {
    success: (s) => {
        setVerifiedMessage(s.message);
        void playHandoverSound();
        void slideInScreen('PickedUpScreen', { order, selectedPartner, deliveryBoy });
    },
  });

  const pickPhoto = () => void photoPicker.pick((file) => setHandoverPhoto(file));

  const confirm = () => {
    if (pickupCode === '') {
      showToast('Enter OTP First');
      return;
    }
    if (!handoverPhoto) {
      showToast('capture Image');
      return;
    }
    void verify.verifyPickup({ otp: pickupCode.trim() }, { handover_proof: handoverPhoto }, order?.id ?? '');
  };

  const filled = pickupCode !== '';

  return (
    <View style={fulfilmentStyles.page}>
      <ChainHeader title="Waiting for Pickup" orderNumber={order?.order_number} chip={{ text: 'Pickup', icon: 'orders', look: 'pickupChip' }} />
      <ScrollView contentContainerStyle={fulfilmentStyles.column} keyboardShouldPersistTaps="handled" testID="pickup-handover">
        {verticalGap(20)}
        <Illustration big="orange_orders" small="tick_bg" />
        {verticalGap(10)}
        <Text style={fulfilmentStyles.title}>Handover to Delivery Partner</Text>
        {verticalGap(8)}
        <Text style={fulfilmentStyles.subtitle}>Verify OTP and complete the handover process</Text>
        {verticalGap(20)}
        <Gradient gradient={partnerGradient} style={styles.partnerCard}>
          <View style={fulfilmentStyles.row}>
            <View style={styles.greenDot} />
            {horizontalGap(8)}
            <Text style={appTextStyle({ fontSize: 14, color: palette.white })}>Delivery Partner Present</Text>
          </View>
          <View style={fulfilmentStyles.row}>
            <PartnerAvatar />
            <PartnerFacts name={partner.name} shownId={partner.shownId} rating={partner.rating} ink={palette.white} mutedInk={palette.white} />
          </View>
          <CallPartnerButton phone={partner.phone} />
        </Gradient>
        {verticalGap(20)}
        <AppCard>
          <View style={fulfilmentStyles.gap10}>
            <Text style={appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.inkDark })}>Pickup OTP Verification</Text>
            <Text style={appTextStyle({ fontSize: 14, color: palette.inkMuted })}>Ask delivery partner for the 6-digit pickup OTP</Text>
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
                {horizontalGap(10)}
                <Text style={appTextStyle({ fontSize: 14, color: fulfilmentPalette.successInk })}>{verifiedMessage}</Text>
              </View>
            )}
          </View>
        </AppCard>
        {verticalGap(20)}
        <AppCard>
          <View style={fulfilmentStyles.gap10}>
            <View style={fulfilmentStyles.row}>
              <Text style={[appTextStyle({ fontSize: 14, color: palette.inkDark }), styles.flex]}>Handover Photo</Text>
              {handoverPhoto && <AppIcon name="check_tick" size={20} testID="handover-photo-tick" />}
            </View>
            <Text style={appTextStyle({ fontSize: 14, color: palette.inkMuted })}>Take a photo during handover for proof of pickup</Text>
            <View style={fulfilmentStyles.photoPanel}>
              {handoverPhoto ? (
                <>
                  <Image source={{ uri: preview }} style={fulfilmentStyles.photo} testID="handover-photo" accessibilityLabel="Handover photo" />
                  <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark })}>Photo captured successfully!</Text>
                  <AppOutlineButton text="Retake Photo" action={pickPhoto} borderColor={palette.grey500} textColor={palette.inkDark} radius={8} fontSize={14} />
                </>
              ) : (
                <>
                  <AppIcon name="camera" size={80} />
                  <AppButton
                    text="Capture Handover Photo"
                    action={pickPhoto}
                    backgroundColor={palette.brandOrange}
                    textColor={palette.white}
                    radius={8}
                    fontSize={14}
                    leading={<AppIcon name="camera" size={16} color={palette.white} style={styles.leadingIcon} />}
                  />
                  <Text style={appTextStyle({ fontSize: 12, color: palette.inkMuted })}>Verify OTP first</Text>
                </>
              )}
            </View>
          </View>
        </AppCard>
        {verticalGap(20)}
        <AppCard>
          <Text style={appTextStyle({ fontSize: 16, fontWeight: '700', color: palette.inkDark })}>Order Items Checklist</Text>
          {verticalGap(10)}
          {(order?.items ?? []).map((item, index) => (
            <View key={`${item.product_id ?? ''}#${index}`} style={styles.checkRow} testID="checklist-item">
              <AppIcon name="check_tick" size={20} />
              {horizontalGap(10)}
              <Text style={appTextStyle({ fontSize: 16, color: palette.inkDark })}>{item.name ?? ''}</Text>
            </View>
          ))}
        </AppCard>
        {verticalGap(20)}
        <InfoBox title="⚠️ Before Handover" lines={BEFORE_HANDOVER} look={infoLooks.warn} />
        {verticalGap(20)}
      </ScrollView>
      <BottomBar>
        <AppButton
          text="Confirm Handover Complete"
          action={confirm}
          backgroundColor={palette.brandGreen}
          textColor={palette.white}
          radius={10}
          testID="confirm-handover"
        />
      </BottomBar>
      {photoPicker.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  partnerCard: { marginHorizontal: 15, padding: 15, borderRadius: 15, gap: 10 },
  greenDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.brandGreen },
  codeCell: { height: 56, maxWidth: 56, borderRadius: 10, borderWidth: 2 },
  codeCellFilled: { backgroundColor: fulfilmentPalette.successFill, borderColor: palette.brandGreen },
  codeCellEmpty: { backgroundColor: palette.white, borderColor: fulfilmentPalette.panelBorder },
  codeDigit: appTextStyle({ fontSize: 20, fontWeight: '700', color: palette.inkDark }),
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: fulfilmentPalette.successFill, borderRadius: 10, padding: 12 },
  flex: { flex: 1 },
  leadingIcon: { marginRight: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.fieldFill, borderRadius: 10, padding: 10, marginBottom: 10 },
});
