import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { VerifyOtpCubit } from '@/core/auth/holders';
import { debugLog } from '@/core/log';
import { useHolder } from '@/core/state';
import { appPreferences } from '@/core/storage/appPreferences';
import { VendorSignupCubit } from '@/features/signin/holders';
import { slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { CodeScreen } from './CodeScreen';
import { useOwnOutcome } from '@/features/signin/outcomes';
import { useVerifiedSignIn, type VerifiedSignIn } from '@/features/signin/keepSignIn';

type Props = ScreenProps<'RegistrationCodeScreen'>;

/**
 * The code screen of a new vendor: the first whole code creates the account,
 * then the code is verified. The new account's id and token stay in this
 * screen until the code is verified, so a vendor who leaves or restarts
 * before that is not signed in; and a wrong code tried again is only checked
 * again, never a second account request; a save that fails after the code
 * was verified is retried without verifying again.
 *
 * The back end verifies a new account's code only with that account's
 * token, so the token is lent to the requests (held, not stored) before the
 * first verification, and let go when the screen closes.
 */
export function RegistrationCodeScreen({ route }: Props) {
  const { mobile, fullName, email, businessId, sessionId } = route.params;
  const signup = useHolder(VendorSignupCubit);
  const verifier = useHolder(VerifyOtpCubit);
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const codeNow = useRef('');
  const credentials = useRef<VerifiedSignIn | null>(null);
  const signIn = useVerifiedSignIn(() => void slideInScreen('BusinessDetailsStep'));
  useScreenLifecycle(
    () => undefined,
    () => appPreferences().dropHeldToken(),
  );

  const askVerify = useOwnOutcome(verifier, 'register', {
    success: async () => {
      if (credentials.current) await signIn.keep(credentials.current);
    },
  });
  const verify = (whole: string) => askVerify(() => void verifier.verifyOtp(sessionId, whole.trim(), 'register'));

  const askSignup = useOwnOutcome(signup, undefined, {
    failure: ({ message }) => debugLog(`--RegisterError ${message}`),
    success: ({ data: reply }) => {
      credentials.current = { userId: reply.data?.user_id ?? '', token: reply.data?.token ?? '' };
      appPreferences().holdToken(credentials.current.token);
      verify(codeNow.current);
    },
  });

  const complete = (whole: string) => {
    if (signIn.isVerified()) void signIn.retry();
    else if (credentials.current) verify(whole);
    else askSignup(() => void signup.registerVendor(businessId, email, fullName, mobile));
  };

  return (
    <CodeScreen
      phone={mobile}
      code={code}
      onCodeChange={(next) => {
        codeNow.current = next;
        setCode(next);
      }}
      onComplete={complete}
      // Back past the sign-up form, to the sign-in screen below both.
      onBack={() => navigation.dispatch(StackActions.pop(2))}
    />
  );
}
