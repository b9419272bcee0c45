import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DateTimeTriggerProps } from './types';

export * from './types';

/**
 * The device's own date or time dialog, opened on the given day or on today
 * (or the current time) whatever the field holds, in the light scheme with
 * the given accent.
 */
export function DateTimeTrigger({ mode, minimumDate, maximumDate, initialValue, accentColor, onPicked, children, accessibilityLabel, testID }: DateTimeTriggerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: initialValue ?? new Date(),
      mode,
      minimumDate,
      maximumDate,
      is24Hour: false,
      positiveButton: accentColor ? { textColor: accentColor } : undefined,
      negativeButton: accentColor ? { textColor: accentColor } : undefined,
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onPicked(picked);
      },
    });
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </Pressable>
  );
}
