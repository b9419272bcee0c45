import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, palette, radius, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { AppIcon, InlineIcon } from '@/ui/icons';
import { showToast } from '@/ui/toast';
import { OTP_LENGTH, OtpCodeField } from '@/ui/OtpCodeField';
import { SignInAction } from '@/features/signin/components/SignInFields';
import { SignInBackdrop } from '@/features/signin/components/SignInBackdrop';

export interface CodeScreenProps {
  phone: string;
  code: string;
  onCodeChange: (code: string) => void;
  /** What a whole code does: on the last digit, or on "Verify & Continue". */
  onComplete: (code: string) => void;
  onBack: () => void;
}

/** The look both code screens share: where the code went, the four cells and the button. */
export function CodeScreen({ phone, code, onCodeChange, onComplete, onBack }: CodeScreenProps) {
  const verify = () => {
    if (code.length !== OTP_LENGTH) {
      showToast('Please enter valid 4-digit OTP');
      return;
    }
    onComplete(code.trim());
  };
  return (
    <SignInBackdrop header={{ title: 'OTP Verification', showBack: true, backAction: onBack }}>
      <View style={styles.badge}>
        <AppIcon name="otp_tick" size={44} />
      </View>
      {verticalGap('section')}
      <Text style={styles.heading}>Enter OTP</Text>
      {verticalGap('line')}
      <Text style={styles.line}>We&apos;ve sent a 4-digit code to</Text>
      <Text style={styles.phone}>{`+91 ${phone}`}</Text>
      {verticalGap('block')}
      <AppCard margin={0} padding={20}>
        <OtpCodeField value={code} onChangeText={onCodeChange} onComplete={(whole) => onComplete(whole.trim())} onSubmit={verify} />
        {verticalGap('block')}
        <SignInAction text="Verify & Continue" action={verify} arrow />
      </AppCard>
      {verticalGap('section')}
      <Text style={styles.note}>
        <InlineIcon name="lock" size={12} color={palette.inkMuted} />
        {' Your data is secure and encrypted'}
      </Text>
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: radius.full,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 8px ${palette.lineGrey}`,
  },
  heading: { ...appTextStyle({ fontSize: 24, fontWeight: '700', color: palette.inkDark }), textAlign: 'center' },
  line: { ...appTextStyle({ fontSize: 14, color: palette.inkMuted }), textAlign: 'center' },
  phone: { ...appTextStyle({ fontSize: 16, fontWeight: '700', color: palette.inkDark }), textAlign: 'center', marginTop: 4 },
  note: { ...appTextStyle({ fontSize: 12, color: palette.inkMuted }), textAlign: 'center' },
});
