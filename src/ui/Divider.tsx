import { View } from 'react-native';

import { palette, space, type SpaceStep } from './theme';

export interface DividerProps {
  color?: string;
  /** Room above and below the line. */
  spacing?: SpaceStep;
}

/** A one-point line across its box. */
export function Divider({ color = palette.lineGrey, spacing }: DividerProps) {
  return <View style={{ height: 1, backgroundColor: color, marginVertical: spacing === undefined ? 0 : space[spacing] }} />;
}
