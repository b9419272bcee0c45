/*
 * Collects a new vendor's name, mobile number, e-mail and business type, checks them, and asks for
 * a code to the mobile. No account is created here: the checked values travel as route parameters
 * to the registration code screen, which makes the account request once a whole code is entered.
 * The business types are loaded when the screen opens and again on the chooser's retry. The form
 * check is a plain function outside the component, so it runs without rendering anything.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SendOtpCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { closeScreen, slideInScreen } from '@/navigation/navigation';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOwnOutcome } from '@/features/signin/outcomes';
import { EmailAddressField, MobileNumberField, SignInAction } from '@/features/signin/components/SignInFields';
import { colors, space, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { AppTextField } from '@/ui/AppTextField';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { showToast } from '@/ui/toast';
import { BusinessTypeChooser } from '@/features/signin/components/BusinessTypeChooser';
import { BusinessTypesCubit } from '@/features/signin/holders';
import type { BusinessType } from '@/features/signin/records';
import { EMAIL_PATTERN } from '@/features/signin/email';

export interface SignupForm {
  fullName: string;
  mobile: string;
  email: string;
  /**
   * Undefined while no type is chosen, and also when the chosen type came without an id.
   */
  businessId: string | undefined;
}

/** The form's checks, in order, on the texts as typed; the first that fails is the message. */
export function checkSignupForm({ fullName, mobile, email, businessId }: SignupForm): string | undefined {
  // Each check returns at once, so the vendor sees one problem at a time. With an empty name and a
  // nine-digit mobile, only the name message is shown; the mobile message comes on the next try.
  if (fullName === '') return 'Please enter your name';
  if (mobile.length !== 10) return 'Please enter valid 10-digit phone number';
  if (email === '' || !EMAIL_PATTERN.test(email)) return 'Please enter valid email';
  // Catches an empty id as well as undefined, so a type that cannot be sent to the back end counts
  // as not selected.
  if (!businessId) return 'Please select business type';
  // Undefined means the form may go on; the caller treats any text as a problem to show.
  return undefined;
}

/** Where a new seller starts: owner, mobile, e-mail and business type, then a code to the mobile. */
export function VendorSignupScreen() {
  // The sign-in screen stays mounted below and follows the same kind of holder. The 'register'
  // tag, together with the mark set by `ask`, keeps it from opening a login code screen for this
  // request.
  const sender = useHolder(SendOtpCubit);
  const types = useHolder(BusinessTypesCubit);
  // Subscribes to the holder, so the chooser is drawn again as the list loads, arrives or fails.
  const typesState = useHolderState(types);
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // The whole record is kept, not just its id, because the chooser takes the selected record back.
  const [businessType, setBusinessType] = useState<BusinessType | undefined>(undefined);
  // The record's id may be null, while the form's type allows only a string or undefined, so null
  // is turned into undefined here.
  const businessId = businessType?.id ?? undefined;

  // Starts the load when the screen opens; the result is not awaited and reaches the chooser
  // through the holder's state.
  useScreenLifecycle(() => void types.fetchBusinessTypes());

  // Opens the code screen with the trimmed form values and the reply's session id. The fallback
  // for the business id serves the types, since the form check has already turned away a missing
  // one before the request.
  const ask = useOwnOutcome(sender, 'register', {
    success: ({ data: reply }) =>
      void slideInScreen('RegistrationCodeScreen', {
        mobile: mobile.trim(),
        fullName: fullName.trim(),
        email: email.trim(),
        businessId: businessId ?? '',
        sessionId: reply.data?.session_id ?? '',
      }),
  });

  const proceed = () => {
    // The check gets the texts untrimmed; trimming happens only when they are sent or handed on.
    const problem = checkSignupForm({ fullName, mobile, email, businessId });
    if (problem) {
      showToast(problem);
      return;
    }
    // Reached only with a form that passed every check. `ask` marks the request as this screen's
    // own before it starts, which is what lets the success handler above run.
    ask(() => void sender.sendOtp(mobile.trim(), 'register'));
  };

  return (
    <ScreenFrame
      // Reached only from the sign-in screen, which is still below: back returns to it.
      header={{ title: 'Vendor Registration', showBack: true, backAction: () => closeScreen() }}
      background={colors.surface}
      contentStyle={styles.content}
    >
      <AppCard margin={0} padding={20} color={colors.tone.cream.fill} style={styles.headerCard}>
        <AppIcon name="shop" size={48} color={colors.accent} />
        <Text preset="heading" weight="700" color={colors.text}>
          Join 50,000+ Vendors
        </Text>
        <Text preset="note" color={colors.textMuted}>
          Start selling across India in minutes
        </Text>
      </AppCard>
      {verticalGap('section')}
      <AppTextField
        label="Full Name"
        hint="Enter your full name"
        value={fullName}
        onChangeText={setFullName}
        leading={<AppIcon name="user" size={22} />}
        testID="full-name-input"
      />
      {verticalGap('field')}
      <MobileNumberField value={mobile} onChange={setMobile} testID="signup-mobile-input" />
      {verticalGap('field')}
      <EmailAddressField value={email} onChange={setEmail} hint="vendor@example.com" testID="email-input" />
      {verticalGap('field')}
      <BusinessTypeChooser
        state={typesState}
        selected={businessType}
        onSelect={setBusinessType}
        onRetry={() => void types.fetchBusinessTypes()}
      />
      {verticalGap('block')}
      <SignInAction text="Proceed to Verification" action={proceed} />
      {verticalGap('field')}
      <Text preset="fine" color={colors.textMuted} align="center">
        By continuing, you agree to our Terms of Service and Privacy Policy
      </Text>
      {verticalGap('lg')}
      <View style={styles.login}>
        <Text preset="body" color={colors.textMuted}>
          {'Already have an account? '}
        </Text>
        <Button variant="text" text="Login" size="body" weight="700" color={colors.accent} action={() => closeScreen()} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.section },
  headerCard: { alignItems: 'center', gap: 6 },
  login: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
