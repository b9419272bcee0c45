import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, fontSize, palette, space, type FontSize } from '@/ui/theme';

export interface SummaryRowProps {
  label: string;
  /** A text, or a part such as a chip. */
  value: ReactNode;
  labelColor?: string;
  valueColor?: string;
  valueSize?: FontSize;
}

/** A label at the left and its value at the right. */
export function SummaryRow({ label, value, labelColor = palette.inkLabel, valueColor = palette.inkDark, valueSize = fontSize.lead }: SummaryRowProps) {
  return (
    <View style={styles.row}>
      <Text style={appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: labelColor })}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[appTextStyle({ fontSize: valueSize, fontWeight: '600', color: valueColor }), styles.value]} testID={`row-${label}`}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.item },
  value: { flexShrink: 1, textAlign: 'right' },
});
