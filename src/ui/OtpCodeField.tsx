import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { nativeDriver } from './motion';
import { appTextStyle, palette } from './theme';

export const OTP_LENGTH = 4;

export interface OtpCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Called each time the text changes to a whole code. */
  onComplete: (code: string) => void;
  /** What the keyboard's action key does: the screen's own verify, which also says when the code is short. */
  onSubmit?: () => void;
  /** How many cells (and digits); the sign-in code has four. */
  length?: number;
  /** The cells' own look, in place of the sign-in look. */
  cellStyle?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<TextStyle>;
  /** Each digit grows in over 180 ms as it is typed. */
  popDigits?: boolean;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  /** The entry's test id; the cells take it with "-cell-<n>" in place of "-input". */
  testID?: string;
}

/**
 * The four cells of a one-time code. One hidden entry takes the digits (and
 * the platform's code autofill); the cells draw them, with the next empty
 * cell marked while the entry has the focus.
 */
export function OtpCodeField({
  value,
  onChangeText,
  onComplete,
  onSubmit,
  length = OTP_LENGTH,
  cellStyle,
  digitStyle,
  popDigits = false,
  autoFocus = true,
  accessibilityLabel = 'OTP code',
  testID = 'otp-input',
}: OtpCodeFieldProps) {
  const cellId = testID.replace(/-input$/, '');
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The entry has no length limit of its own: the platform would cut a pasted
  // "123 456" to "123 45" before its digits are kept. The digits are kept first,
  // then cut to the code's length.
  const change = (raw: string) => {
    const next = raw.replace(/[^0-9]/g, '').slice(0, length);
    if (next === value) return;
    onChangeText(next);
    if (next.length === length) onComplete(next);
  };

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length }, (_, index) => {
        const active = focused && index === Math.min(value.length, length - 1);
        const digit = value[index] ?? '';
        return (
          <View key={index} style={[styles.cell, cellStyle, active && styles.cellActive]} testID={`${cellId}-cell-${index}`}>
            {popDigits && digit ? (
              <PoppingDigit key={digit} digit={digit} style={[styles.digit, digitStyle]} />
            ) : (
              <Text style={[styles.digit, digitStyle]}>{digit}</Text>
            )}
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        caretHidden
        returnKeyType={onSubmit ? 'done' : undefined}
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        // The entry keeps the focus: a refused code is typed again at once.
        submitBehavior={onSubmit ? 'submit' : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.input}
      />
    </Pressable>
  );
}

/** A digit that grows from nothing to its size when it appears. */
function PoppingDigit({ digit, style }: { digit: string; style: StyleProp<TextStyle> }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 180, useNativeDriver: nativeDriver }).start();
  }, [scale]);
  return <Animated.Text style={[style, { transform: [{ scale }] }]}>{digit}</Animated.Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  cell: {
    flex: 1,
    height: 56,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.lineGrey,
    backgroundColor: palette.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: palette.brandOrange },
  digit: appTextStyle({ fontSize: 22, fontWeight: '700', color: palette.inkDark }),
  // Over the cells, so a tap anywhere focuses it, but not drawn.
  input: { ...StyleSheet.absoluteFill, opacity: 0.011, color: palette.transparent },
});
