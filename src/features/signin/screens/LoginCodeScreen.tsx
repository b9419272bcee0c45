import { useState } from 'react';

import { VerifyOtpCubit } from '@/core/auth/holders';
import { useHolder } from '@/core/state';
import { MainTab } from '@/navigation/MainTabCubit';
import { closeScreen, slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { showToast } from '@/ui/toast';
import { CodeScreen } from './CodeScreen';
import { useOwnOutcome } from '@/features/signin/outcomes';
import { useVerifiedSignIn } from '@/features/signin/keepSignIn';

type Props = ScreenProps<'LoginCodeScreen'>;

/** The code screen of a vendor signing in: a verified code lets a registered vendor in. */
export function LoginCodeScreen({ route }: Props) {
  const { phone, sessionId } = route.params;
  const verifier = useHolder(VerifyOtpCubit);
  const [code, setCode] = useState('');
  const signIn = useVerifiedSignIn(() => void slideInScreen('MainShell', { initialTab: MainTab.Dashboard }));

  const ask = useOwnOutcome(verifier, 'login', {
    success: async ({ data: reply }) => {
      const user = reply.data;
      if (user?.is_register !== true) {
        showToast('Not Registered');
        return;
      }
      await signIn.keep({ userId: user.id ?? '', token: reply.token ?? '' });
    },
  });

  const verify = (whole: string) => {
    if (signIn.isVerified()) void signIn.retry();
    else ask(() => void verifier.verifyOtp(sessionId, whole.trim(), 'login'));
  };

  return (
    <CodeScreen
      phone={phone}
      code={code}
      onCodeChange={setCode}
      onComplete={verify}
      // The sign-in screen is still below: going back to it never stacks a second one.
      onBack={() => closeScreen()}
    />
  );
}
