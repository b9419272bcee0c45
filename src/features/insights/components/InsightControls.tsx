import { StyleSheet, View } from 'react-native';

import { AppDropdownField } from '@/ui/AppDropdownField';
import { colors } from '@/ui/theme';

export interface DurationPickerProps {
  items: readonly string[];
  value: string;
  onChange: (item: string) => void;
  testID: string;
}

/** The duration choice at the end of an analytics header: a drop-down at 80 % in a 150 × 60 box. */
export function DurationPicker({ items, value, onChange, testID }: DurationPickerProps) {
  return (
    <View style={styles.duration}>
      <AppDropdownField items={items} accessibilityLabel="Select duration" hint="Select duration" value={value} onChange={onChange} fillColor={colors.page} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  duration: { width: 150, height: 60, justifyContent: 'center', transform: [{ scale: 0.8 }] },
});
