import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useThemeColors } from '@/ui/theme/useThemeColors';

export interface InkProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The grey of secondary lines instead of the strong ink. */
  muted?: boolean;
  numberOfLines?: number;
  testID?: string;
}

/** A text on the page or a card, in the ink of the light or dark mode. */
export function Ink({ children, style, muted = false, numberOfLines, testID }: InkProps) {
  const colors = useThemeColors();
  return (
    <Text style={[style, { color: muted ? colors.inkMuted : colors.ink }]} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}
