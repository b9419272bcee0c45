/*
 * Draws the one-time-code page for both the login and the registration flow, and keeps no state of
 * its own. The typed code comes in through props and goes back out through a callback. A whole
 * code reaches the owning screen by two routes, from the field itself or through the length check
 * behind the button and the field's submit, and is trimmed on both. What happens next, a request
 * or another save, is the owner's decision.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSize, radius, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { AppIcon, InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { showToast } from '@/ui/toast';
import { OTP_LENGTH, OtpCodeField } from '@/ui/OtpCodeField';
import { SignInAction } from '@/features/signin/components/SignInFields';
import { SignInBackdrop } from '@/features/signin/components/SignInBackdrop';

export interface CodeScreenProps {
  /**
   * Shown behind a fixed "+91 ", so it is passed without a country code.
   */
  phone: string;
  code: string;
  /**
   * The owner must store the text and pass it back as `code`, because the button's check reads
   * that prop and not the field.
   */
  onCodeChange: (code: string) => void;
  /** What a whole code does: on the last digit, or on "Verify & Continue". */
  onComplete: (code: string) => void;
  /**
   * Each owner decides how far back goes: login closes one screen, registration pops two.
   */
  onBack: () => void;
}

/** The look both code screens share: where the code went, the four cells and the button. */
export function CodeScreen({ phone, code, onCodeChange, onComplete, onBack }: CodeScreenProps) {
  const verify = () => {
    // The button can be pressed before the cells are full. A partial code such as "12" ends here
    // with the toast, and the owner is not called.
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
      <Text preset="hero" weight="700" color={colors.text} align="center">
        Enter OTP
      </Text>
      {verticalGap('line')}
      <Text preset="body" color={colors.textMuted} align="center">
        We&apos;ve sent a 4-digit code to
      </Text>
      <Text preset="lead" weight="700" color={colors.text} align="center" style={styles.phone}>{`+91 ${phone}`}</Text>
      {verticalGap('block')}
      <AppCard margin={0} padding={20}>
        <OtpCodeField value={code} onChangeText={onCodeChange} onComplete={(whole) => onComplete(whole.trim())} onSubmit={verify} />
        {verticalGap('block')}
        <SignInAction text="Verify & Continue" action={verify} arrow />
      </AppCard>
      {verticalGap('section')}
      <Text color={colors.textMuted} align="center">
        <InlineIcon name="lock" size={fontSize.base} color={colors.textMuted} />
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
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 8px ${colors.border}`,
  },
  phone: { marginTop: 4 },
});
