import { Platform, Pressable, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { useTouchArea } from './touchArea';

export interface AppSwitchProps extends Pick<SwitchProps, 'disabled' | 'trackColor' | 'thumbColor' | 'style' | 'testID'> {
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** What the switch turns on and off, said by a screen reader. */
  accessibilityLabel: string;
}

/**
 * The on/off switch of the app: a switch to assistive technology, named by
 * its label and saying whether it is on, touchable over at least 48 dp.
 *
 * On the web the browser's own switch input says its state. On a device the
 * switch says it through `aria-checked` and `accessibilityState`, and a frame
 * around it takes the taps beside it: the native switch takes no hit slop of
 * its own, and answers the taps on itself before the frame sees them.
 */
export function AppSwitch({ value, onValueChange, accessibilityLabel, disabled = false, style, testID, ...look }: AppSwitchProps) {
  const touch = useTouchArea();
  if (Platform.OS === 'web') {
    return (
      <Switch {...look} value={value} onValueChange={onValueChange} disabled={disabled} accessibilityLabel={accessibilityLabel} style={style} testID={testID} />
    );
  }
  return (
    <Pressable
      onPress={disabled ? undefined : () => onValueChange(!value)}
      onLayout={touch.onLayout}
      hitSlop={touch.hitSlop}
      accessible={false}
      focusable={false}
      style={[styles.frame, style]}
    >
      <Switch
        {...look}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        role="switch"
        aria-label={accessibilityLabel}
        aria-checked={value}
        accessibilityState={{ checked: value, disabled }}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
