import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AppHeaderBarProps } from '@/ui/AppHeaderBar';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { gradients, space } from '@/ui/theme';

export interface SignInBackdropProps {
  header?: AppHeaderBarProps;
  children: ReactNode;
  /** Dialogs of the screen. */
  overlay?: ReactNode;
}

/** The frame of the sign-in screens: warm cream fading to white, their content scrolling. */
export function SignInBackdrop({ header, children, overlay }: SignInBackdropProps) {
  return (
    <ScreenFrame header={header} backdrop={gradients.cream} contentStyle={styles.content} overlay={overlay}>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'stretch', paddingHorizontal: space.section, paddingVertical: space.block },
});
