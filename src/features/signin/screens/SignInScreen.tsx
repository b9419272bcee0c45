/*
 * Takes a vendor's mobile number and has a login code sent to it. The button and the number
 * field's send action share one function, which checks the length and then makes the request
 * through the outcome hook. A successful reply opens the code screen with the number and the
 * session id that the code is later verified against. The other way out is the link to the sign-up
 * form, and the back key only raises the exit dialog.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SendOtpCubit } from '@/core/auth/holders';
import { useHolder } from '@/core/state';
import { useBackKey } from '@/navigation/useBackKey';
import { useExitAppDialog } from '@/ui/ExitAppDialog';
import { slideInScreen } from '@/navigation/navigation';
import { colors, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { showToast } from '@/ui/toast';
import { useOwnOutcome } from '@/features/signin/outcomes';
import { MobileNumberField, PHONE_LENGTH, SignInAction } from '@/features/signin/components/SignInFields';
import { SignInBackdrop } from '@/features/signin/components/SignInBackdrop';

// The bundler resolves images through require; there is no module type for a png to import.
const logo = require('../../../../assets/images/applogo.png');

/** The first screen of a vendor who is not signed in: the mobile number, and the way to sign up. */
export function SignInScreen() {
  // The sign-up form asks this same kind of holder for its codes, so requests and outcomes here
  // carry the 'login' tag to tell the two flows apart.
  const sender = useHolder(SendOtpCubit);
  const [mobile, setMobile] = useState('');
  // The hook gives both the dialog to render and the function that raises it, so the dialog has to
  // be placed in the tree below.
  const { dialog, confirmAppExit } = useExitAppDialog();

  // The back key asks before leaving the app and never closes this screen.
  useBackKey(() => {
    // The answer is not awaited, since the key handler has to return its result at once.
    void confirmAppExit();
    return true;
  });

  // Only a success is handled here; the loading dialog and the message toast come from the hook. A
  // reply without a session id still opens the code screen, with an empty string in its place.
  const ask = useOwnOutcome(sender, 'login', {
    success: ({ data: reply }) =>
      void slideInScreen('LoginCodeScreen', { phone: mobile.trim(), sessionId: reply.data?.session_id ?? '' }),
  });

  const sendOtp = () => {
    // Counted on the text as typed, before any trimming: "98765" has five characters, so it gets
    // the toast and no request is made.
    if (mobile.length !== PHONE_LENGTH) {
      showToast('Please enter valid 10-digit phone number');
      return;
    }
    // The request runs inside `ask` so that it is marked as this screen's own first. Called
    // directly, its outcome would be ignored and the code screen would not open.
    ask(() => void sender.sendOtp(mobile.trim(), 'login'));
  };

  return (
    <SignInBackdrop overlay={dialog}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Vendor App logo" />
      {verticalGap('md')}
      <Text preset="brand" weight="700" color={colors.text} align="center" accessibilityRole="header">
        Vendor App
      </Text>
      {verticalGap('xs')}
      <Text preset="body" color={colors.textMuted} align="center">
        Grow your business with us
      </Text>
      {verticalGap('block')}
      <AppCard margin={0} padding={20}>
        <View style={styles.picture} accessibilityLabel="A market stall" accessibilityRole="image">
          <AppIcon name="login_img" size={120} />
        </View>
        {verticalGap('section')}
        <MobileNumberField value={mobile} onChange={setMobile} testID="mobile-input" onSend={sendOtp} />
        {verticalGap('section')}
        <SignInAction text="Send OTP" action={sendOtp} arrow />
      </AppCard>
      {verticalGap('block')}
      <View style={styles.register}>
        <Text preset="body" color={colors.textMuted}>
          {'New vendor? '}
        </Text>
        <Button
          variant="text"
          text="Register your business"
          size="body"
          weight="700"
          color={colors.accent}
          action={() => void slideInScreen('VendorSignupScreen')}
        />
      </View>
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  logo: { width: 90, height: 90, alignSelf: 'center' },
  picture: { alignItems: 'center' },
  register: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
