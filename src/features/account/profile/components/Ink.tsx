import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui';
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
  const mode = useThemeColors();
  return (
    <Text style={[style, { color: muted ? mode.inkMuted : mode.ink }]} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}
