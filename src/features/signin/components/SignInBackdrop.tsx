import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '@/ui/theme';
import { Gradient, topToBottom } from '@/ui/Gradient';

const cream = { colors: [palette.warmCream, palette.white], ...topToBottom };

/** The page of the sign-in screens: warm cream fading to white, its content scrolling. */
export function SignInBackdrop({ children }: { children: ReactNode }) {
  return (
    <Gradient gradient={cream} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'stretch', paddingHorizontal: 20, paddingVertical: 24 },
});
