import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useHolder } from '@/core/state';
import { slideInScreen } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { appTextStyle, palette, verticalGap, withOpacity } from '@/ui/theme';
import { fulfilmentPalette } from '@/ui/theme/fulfilmentPalette';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppHeaderBar } from '@/ui/AppHeaderBar';
import { AppOutlineButton } from '@/ui/AppOutlineButton';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { showToast } from '@/ui/toast';
import { BottomBar, fulfilmentStyles, InfoBox, infoLooks, OrderSummaryCard, partnerGradient, SummaryRow } from '@/features/orders/components/FulfilmentParts';
import { useOrderPhotoPicker } from '@/features/orders/components/PhotoSourceSheet';
import { usePhotoPreview } from '@/features/orders/components/photoPreview';
import { MarkReadyCubit } from '@/features/orders/holders';
import { playReadyOrderSound } from '@/features/orders/sounds';

const NEXT_STEPS = ['• Delivery partner will be notified', '• Keep the order ready for pickup', '• Expected pickup in 10-15 mins'];

/**
 * "Mark Order Ready": the vendor picks a photo of the packed order and marks
 * it ready; the photo goes with that request. Until then the photo is only
 * chosen, and the screen says so.
 */
export function MarkReadyScreen({ route }: StackScreenProps<StackParams, 'MarkReadyScreen'>) {
  const { orderId, order, selectedPartner, deliveryBoy } = route.params as RouteParams['MarkReadyScreen'];
  const markReady = useHolder(MarkReadyCubit);
  const [readyPhoto, setReadyPhoto] = useState<UploadFile | null>(null);
  const preview = usePhotoPreview(readyPhoto);
  const photoPicker = useOrderPhotoPicker();

  useOutcome(markReady, {
    success: (s) => {
        void playReadyOrderSound();
        void slideInScreen('PickupHandoverScreen', { order, selectedPartner, deliveryBoy });
    },
  });

  const pickPhoto = () => void photoPicker.pick((file) => setReadyPhoto(file));

  const submit = () => {
    if (!readyPhoto) {
      showToast('Please select a Photo ready for pickup');
      return;
    }
    void markReady.markOrderReady(orderId, readyPhoto);
  };

  return (
    <View style={fulfilmentStyles.page}>
      <AppHeaderBar showBack title="Mark Order Ready" subtitle={order?.order_number ?? ''} />
      <ScrollView contentContainerStyle={styles.body} testID="mark-ready">
        <View style={fulfilmentStyles.centred}>
          <AppIcon name="tick_bg" size={100} />
        </View>
        <Text style={[fulfilmentStyles.title, styles.title24]}>Order Prepared!</Text>
        <Text style={[fulfilmentStyles.subtitle, styles.lead]}>Upload a photo of the prepared order for verification</Text>
        {verticalGap(20)}
        <AppCard margin={0}>
          <View style={fulfilmentStyles.gap10}>
            <Text style={appTextStyle({ fontSize: 14, color: palette.inkDark })}>Order Photo</Text>
            <View style={fulfilmentStyles.photoPanel} testID="ready-photo-panel">
              {readyPhoto ? (
                <Image source={{ uri: preview }} style={fulfilmentStyles.photo} testID="ready-photo" accessibilityLabel="Chosen order photo" />
              ) : (
                <AppIcon name="camera" size={80} />
              )}
              {readyPhoto && <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark })}>Photo selected successfully!</Text>}
              <View style={styles.photoButton}>
                {readyPhoto ? (
                  <AppOutlineButton
                    text="Change Photo"
                    action={pickPhoto}
                    borderColor={palette.grey500}
                    textColor={palette.inkDark}
                    radius={8}
                    fontSize={14}
                  />
                ) : (
                  <AppButton text="Take Photo" action={pickPhoto} backgroundColor={palette.brandOrange} textColor={palette.white} radius={8} fontSize={14} />
                )}
              </View>
              {!readyPhoto && <Text style={appTextStyle({ fontSize: 12, color: palette.inkMuted })}>PNG, JPG (Max 2MB)</Text>}
            </View>
            <Text style={appTextStyle({ fontSize: 12, color: palette.inkMuted })}>📸 Clear photo helps delivery partner identify the order easily</Text>
          </View>
        </AppCard>
        {verticalGap(20)}
        <OrderSummaryCard margin={0}>
          <SummaryRow label="Order ID" value={order?.order_number ?? ''} />
          <SummaryRow label="Items" value={`${order?.items.length ?? 0} items`} />
          <SummaryRow label="Customer" value={order?.customer?.name ?? ''} />
        </OrderSummaryCard>
        {verticalGap(20)}
        <InfoBox title="📦 Next Steps" lines={NEXT_STEPS} look={infoLooks.blue} style={styles.noMargin} />
        {verticalGap(20)}
        <Gradient gradient={partnerGradient} style={styles.partnerBox}>
          <Text style={appTextStyle({ fontSize: 16, color: palette.white })}>🏍️ Delivery Partner</Text>
          <Text style={appTextStyle({ fontSize: 14, color: palette.white })}>Will be assigned shortly</Text>
        </Gradient>
      </ScrollView>
      <BottomBar>
        <AppButton
          text="Mark as Ready for Pickup  "
          action={submit}
          backgroundColor={readyPhoto ? palette.brandGreen : withOpacity(palette.brandGreen, 0.5)}
          textColor={palette.white}
          radius={10}
          trailing={<AppIcon name="arrowForward" size={20} color={palette.white} />}
          testID="mark-ready-submit"
        />
      </BottomBar>
      {photoPicker.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  title24: { fontSize: 24 },
  lead: { fontSize: 16, color: fulfilmentPalette.labelGrey },
  photoButton: { alignSelf: 'stretch', marginHorizontal: 50 },
  noMargin: { marginHorizontal: 0 },
  partnerBox: { borderRadius: 15, padding: 15, gap: 8 },
});
