import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useId, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { ShownFieldContext, type ShownField } from './shownField';
import type { DateTimeTriggerProps } from './types';

export * from './types';
export * from './shownField';

/**
 * The device's own date or time dialog, opened on the given day or on today
 * (or the current time) whatever the field holds, in the light scheme with
 * the given accent. The trigger is one button, named by its label, whose
 * value is the text the field inside it shows.
 */
export function DateTimeTrigger({ mode, minimumDate, maximumDate, initialValue, accentColor, onPicked, children, accessibilityLabel, testID }: DateTimeTriggerProps) {
  const id = useId();
  const [shownText, setShownText] = useState('');
  const shown = useMemo<ShownField>(() => ({ id, shows: setShownText }), [id]);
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
    <Pressable
      onPress={open}
      role="button"
      aria-label={accessibilityLabel}
      accessibilityValue={shownText ? { text: shownText } : undefined}
      testID={testID}
    >
      <ShownFieldContext.Provider value={shown}>{children}</ShownFieldContext.Provider>
    </Pressable>
  );
}
