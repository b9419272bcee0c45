/*
 * Sets a label and its value on one line, styling a text value itself and placing any other node
 * as it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type TextPreset } from '@/ui/Text';
import { colors, space } from '@/ui/theme';

export interface SummaryRowProps {
  label: string;
  /** A text, or a part such as a chip. */
  value: ReactNode;
  labelColor?: string;
  /**
   * Like valueSize, this applies only to a string value; a chip keeps its own look.
   */
  valueColor?: string;
  valueSize?: TextPreset;
}

/** A label at the left and its value at the right. */
export function SummaryRow({ label, value, labelColor = colors.textLabel, valueColor = colors.text, valueSize = 'lead' }: SummaryRowProps) {
  // A number is not a string here and would land outside a Text, which React Native rejects, so
  // pass amounts as text.
  return (
    <View style={styles.row}>
      <Text preset="lead" weight="600" color={labelColor}>
        {label}
      </Text>
      {typeof value === 'string' ? (
        <Text preset={valueSize} weight="600" color={valueColor} align="right" style={styles.value} testID={`row-${label}`}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * flexShrink lets a long value wrap instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.item },
  value: { flexShrink: 1 },
});
