/*
 * Translates an older set of button props into those of `Button`: `variant` is passed as `tone`,
 * `fontSize` becomes a size through `presetOfSize`, and the rest goes through unchanged.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, type FilledTone, type OutlineTone } from './Button';
import { presetOfSize } from './Text';
import type { FontSize, RadiusStep } from './theme';

// The former names of the filled and outlined buttons, kept while the screens move to `Button`.

export type ButtonVariant = FilledTone;
export type OutlineVariant = OutlineTone;

export interface AppButtonProps {
  text: string;
  action?: (() => void) | null;
  variant?: FilledTone;
  dimmed?: boolean;
  radius?: RadiusStep;
  fontSize?: FontSize;
  leading?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Without a `fontSize` the size stays undefined, so `presetOfSize` is never called with a missing
 * value.
 */
export function AppButton({ variant, fontSize, ...rest }: AppButtonProps) {
  return <Button {...rest} tone={variant} size={fontSize === undefined ? undefined : presetOfSize(fontSize)} />;
}

export interface AppOutlineButtonProps extends Omit<AppButtonProps, 'variant' | 'dimmed' | 'trailing'> {
  variant?: OutlineTone;
}

/**
 * The caller's `variant` is a tone here too; the fixed "outline" is what selects the kind of
 * button.
 */
export function AppOutlineButton({ variant, fontSize, ...rest }: AppOutlineButtonProps) {
  return <Button {...rest} variant="outline" tone={variant} size={fontSize === undefined ? undefined : presetOfSize(fontSize)} />;
}
