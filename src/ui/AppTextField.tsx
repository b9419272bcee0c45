import { useEffect, useId, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useShownField } from '@/core/platform/datePicker';
import { hiddenFromReaders } from './icons';
import { appHintTextStyle, appTextStyle, palette } from './theme';

/** Turns the text as typed into the text the field keeps. */
export type InputRule = (text: string) => string;

export const digitsOnly: InputRule = (text) => text.replace(/[^0-9]/g, '');

export const upperCase: InputRule = (text) => text.toUpperCase();

export function maxLengthRule(n: number): InputRule {
  return (text) => text.slice(0, n);
}

/**
 * A mobile number of `length` digits. The digits are kept first and then cut,
 * so a pasted number with blanks or dashes loses none of its own. A number
 * pasted with its country code ("+91 98765 43210") or its trunk 0
 * ("098765 43210") loses that prefix, which leaves the number itself; any
 * other extra digit (one typed past the end) is not taken.
 */
export function mobileNumberRule(length: number, countryCode = '91'): InputRule {
  return (text) => {
    let digits = digitsOnly(text);
    if (digits.length === length + countryCode.length && digits.startsWith(countryCode)) digits = digits.slice(countryCode.length);
    else if (digits.length === length + 1 && digits.startsWith('0')) digits = digits.slice(1);
    return digits.slice(0, length);
  };
}

/** Applies the rules in order, each to what the one before it left. */
export function applyInputRules(text: string, rules: readonly InputRule[] = []): string {
  return rules.reduce((current, rule) => rule(current), text);
}

export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email';

const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
  email: 'email-address',
};

export interface FieldBorder {
  width: number;
  color: string;
  radius: number;
}

/** The outline every form passes: one look for idle, focused and error states. */
export const formFieldBorder: FieldBorder = { width: 2, color: palette.lineGrey, radius: 12 };

export interface AppTextFieldProps {
  label?: string;
  value: string;
  /** Called with the text after the input rules; the screen keeps it. */
  onChangeText?: (text: string) => void;
  inputRules?: readonly InputRule[];
  keyboard?: KeyboardKind;
  /** Read-only fields are filled by a picker that `onTap` (or a wrapping picker trigger) opens. */
  readOnly?: boolean;
  hint?: string;
  /** Multi-line entry at least this many lines high. */
  lines?: number;
  maxLength?: number;
  onTap?: () => void;
  fillColor?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  hintStyle?: StyleProp<TextStyle>;
  border?: FieldBorder;
  /** On the text entry, or on the tap area of a read-only field. */
  testID?: string;
  /** The field's spoken name; its label without one. */
  accessibilityLabel?: string;
  /**
   * What the keyboard's action key does on this field: a form's last field
   * runs the form's main button, so a seller can finish without reaching for it.
   */
  onSubmit?: () => void;
  /** The action key's label ("done", "send", "search", "next"…); "done" when the field submits. */
  returnKeyType?: ReturnKeyTypeOptions;
}

const LINE_HEIGHT = 20;

/**
 * The labelled text entry of every form. It checks nothing itself: forms check on submit.
 *
 * To a screen reader it is one control named by its label: an entry (read-only
 * ones too), or, for a read-only field with a tap of its own, one button whose
 * value is the text shown. Inside a picker trigger the trigger is the control:
 * the field is only drawn and hands the trigger its text.
 */
export function AppTextField({
  label,
  value,
  onChangeText,
  inputRules,
  keyboard = 'text',
  readOnly = false,
  hint = '',
  lines,
  maxLength,
  onTap,
  fillColor = palette.transparent,
  leading,
  trailing,
  hintStyle,
  border = formFieldBorder,
  testID,
  accessibilityLabel,
  onSubmit,
  returnKeyType,
}: AppTextFieldProps) {
  const multiline = lines !== undefined && lines > 1;
  // Read-only without a tap of its own, the field leaves the tap to what wraps it (a picker).
  const tappable = readOnly && onTap !== undefined;
  const trigger = useShownField();
  const ownId = useId();
  const name = accessibilityLabel ?? label;
  // Drawn only: the entry of a field that is a button, or that a picker trigger wraps.
  const drawnOnly = tappable || trigger !== null;
  const shows = trigger?.shows;
  useEffect(() => shows?.(value), [shows, value]);
  const hintLook = StyleSheet.flatten([appHintTextStyle({ color: palette.hintInk }), hintStyle]);
  // An empty entry shows its hint in the hint's face; the colour goes to the placeholder alone.
  const hintFace: TextStyle = { fontFamily: hintLook.fontFamily, fontWeight: hintLook.fontWeight, fontSize: hintLook.fontSize };

  const input = (
    <TextInput
      value={value}
      onChangeText={(raw) => onChangeText?.(applyInputRules(raw, inputRules))}
      editable={!readOnly}
      placeholder={hint}
      placeholderTextColor={hintLook.color as string | undefined}
      keyboardType={keyboards[keyboard]}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={lines}
      returnKeyType={returnKeyType ?? (onSubmit ? 'done' : undefined)}
      onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
      // A multi-line entry keeps its return key for new lines unless it submits.
      submitBehavior={onSubmit && !multiline ? 'blurAndSubmit' : undefined}
      cursorColor={palette.black}
      selectionColor={palette.black}
      {...(drawnOnly
        ? // Out of the tab order and of the reader's way; the control around it says its text.
          { ...hiddenFromReaders, 'aria-disabled': true, nativeID: trigger?.id ?? ownId }
        : { 'aria-label': name })}
      testID={tappable ? undefined : testID}
      onPress={readOnly ? undefined : onTap}
      style={[
        styles.input,
        value === '' && hintFace,
        multiline && { minHeight: lines * LINE_HEIGHT, textAlignVertical: 'top' },
      ]}
    />
  );

  const box = (
    <View
      style={[
        styles.box,
        {
          backgroundColor: fillColor,
          borderWidth: border.width,
          borderColor: border.color,
          borderRadius: border.radius,
        },
        multiline && styles.boxMultiline,
      ]}
    >
      {leading}
      {/* A read-only entry must not take the tap from the area around it. */}
      <View style={styles.inputWrap} pointerEvents={readOnly ? 'none' : 'auto'}>
        {input}
      </View>
      {trailing}
    </View>
  );

  return (
    <View>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      {tappable ? (
        <Pressable
          onPress={onTap}
          testID={testID}
          role="button"
          aria-label={name}
          aria-describedby={ownId}
          accessibilityValue={value ? { text: value } : undefined}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...appTextStyle({ fontSize: 14, fontWeight: '700' }), marginBottom: 3 },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  boxMultiline: { alignItems: 'flex-start' },
  inputWrap: { flex: 1 },
  input: {
    ...appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.black }),
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 0,
    lineHeight: LINE_HEIGHT,
  },
});
