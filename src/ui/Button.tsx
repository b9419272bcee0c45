import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from './icons';
import { Text, type TextPreset } from './Text';
import { colors, palette, radius as radii, space, withOpacity, type RadiusStep, type Weight } from './theme';
import { useTouchArea } from './touchArea';

/** A filled button's fill and label colour. */
export interface ButtonLook {
  fill: string;
  ink: string;
}

/** The filled buttons of the app, by what they do. */
export const buttonLooks = {
  /** The orange action of a screen or panel. */
  primary: { fill: colors.accent, ink: colors.onAccent },
  /** Going on: the green actions of the order chain, accepting. */
  success: { fill: colors.success, ink: colors.onAccent },
  /** Confirming in a dialog. */
  confirm: { fill: colors.confirm, ink: colors.onAccent },
  /** A destructive choice in a dialog. */
  danger: { fill: colors.refuse, ink: colors.onAccent },
  /** A destructive choice beside others on a card. */
  dangerSoft: { fill: colors.tone.danger.fill, ink: colors.tone.danger.ink },
  /** Continuing an accepted order with its partner. */
  continue: { fill: colors.action.continue, ink: colors.onAccent },
  /** An order out for delivery. */
  live: { fill: colors.action.live, ink: colors.onAccent },
  /** Leaving the app. */
  exit: { fill: colors.link, ink: colors.onAccent },
  /** The no-internet notice's way to the settings. */
  notice: { fill: colors.action.notice, ink: colors.onAccent },
  /** White on a coloured panel. */
  inverse: { fill: colors.surface, ink: colors.accent },
  /** See-through white on a gradient card. */
  glass: { fill: withOpacity(palette.white, 0.2), ink: colors.onAccent },
} as const satisfies Record<string, ButtonLook>;

/** The outlined buttons of the app: border and label colour. */
export const outlineLooks = {
  /** A second choice in grey, labelled in the dark ink. */
  neutral: { border: colors.disabled, ink: colors.text },
  /** A second choice in grey, labelled in black. */
  plain: { border: colors.disabled, ink: colors.textStrong },
  /** A destructive second choice. */
  danger: { border: colors.danger, ink: colors.danger },
  /** The orange second choice, as the complaints' chat with support. */
  brand: { border: colors.accent, ink: colors.accent },
} as const satisfies Record<string, { border: string; ink: string }>;

export type FilledTone = keyof typeof buttonLooks;
export type OutlineTone = keyof typeof outlineLooks;

interface CommonProps {
  /** Run on tap; without one the button is disabled. */
  action?: (() => void) | null;
  /** The name a screen reader says; the visible text without one. */
  accessibilityLabel?: string;
  /** Layout only (width, flex, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface LabelledProps extends CommonProps {
  text: string;
  /** The label's step of the text scale ("lead", 16, without one). */
  size?: TextPreset;
  /** Drawn before the label; hidden from the button's name. */
  leading?: ReactNode;
  /** Drawn after the label; hidden from the button's name. */
  trailing?: ReactNode;
}

export interface FilledButtonProps extends LabelledProps {
  variant?: 'filled';
  /** What the button does, which sets its colours. */
  tone?: FilledTone;
  /** Drawn at half strength, still tappable: the action is not ready yet and says why. */
  dimmed?: boolean;
  radius?: RadiusStep;
}

export interface OutlineButtonProps extends LabelledProps {
  variant: 'outline';
  tone?: OutlineTone;
  radius?: RadiusStep;
}

export interface TextButtonProps extends LabelledProps {
  variant: 'text';
  /** The label's ink (the accent without one). */
  color?: string;
  weight?: Weight;
}

export interface IconButtonProps extends CommonProps {
  variant: 'icon';
  icon: AppIconName;
  /** What the button does, said by a screen reader: an icon has no text of its own. */
  accessibilityLabel: string;
  iconSize?: number;
  color?: string;
  /** Drawn over the icon (a count badge); hidden from the name. */
  children?: ReactNode;
}

export type ButtonProps = FilledButtonProps | OutlineButtonProps | TextButtonProps | IconButtonProps;

/** Parts drawn beside a label: seen, not read out (the label names the button). */
function Decoration({ children }: { children: ReactNode }) {
  if (children === undefined || children === null || children === false) return null;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {children}
    </View>
  );
}

/** A boxed button's label between its decorations, bold and centred. */
function Label({ text, size, leading, trailing, ink }: LabelledProps & { ink: string }) {
  return (
    <>
      <Decoration>{leading}</Decoration>
      <Text preset={size ?? 'lead'} weight="700" color={ink} align="center">
        {text}
      </Text>
      <Decoration>{trailing}</Decoration>
    </>
  );
}

/**
 * The button of the app, in four variants: `filled` (the main action),
 * `outline` (a second choice beside it), `text` (a link-like action) and
 * `icon` (a bare icon with a spoken name). Each is a button to assistive
 * technology, named by its label, with its icons hidden from that name, said
 * to be disabled without an action, and touchable over at least 48 dp.
 */
export function Button(props: ButtonProps) {
  const { action, style, testID } = props;
  const disabled = !action;
  const touch = useTouchArea();
  const name = props.variant === 'icon' ? props.accessibilityLabel : (props.accessibilityLabel ?? props.text);

  let look: StyleProp<ViewStyle>;
  let content: ReactNode;
  let ripple: string;
  switch (props.variant) {
    case 'icon': {
      ripple = colors.disabled;
      look = styles.icon;
      content = (
        <Decoration>
          <AppIcon name={props.icon} size={props.iconSize} color={props.color} />
          {props.children}
        </Decoration>
      );
      break;
    }
    case 'text': {
      ripple = colors.disabled;
      look = styles.text;
      content = (
        <>
          <Decoration>{props.leading}</Decoration>
          <Text preset={props.size ?? 'lead'} weight={props.weight ?? '600'} color={props.color ?? colors.accent}>
            {props.text}
          </Text>
          <Decoration>{props.trailing}</Decoration>
        </>
      );
      break;
    }
    case 'outline': {
      const tone = outlineLooks[props.tone ?? 'neutral'];
      ripple = colors.disabled;
      look = [styles.box, styles.outline, { borderColor: tone.border, borderRadius: radii[props.radius ?? 'md'] }];
      content = <Label {...props} ink={tone.ink} />;
      break;
    }
    default: {
      const tone: ButtonLook = buttonLooks[props.tone ?? 'primary'];
      const fill = disabled ? colors.disabled : props.dimmed ? withOpacity(tone.fill, 0.5) : tone.fill;
      ripple = tone.ink;
      look = [styles.box, { backgroundColor: fill, borderRadius: radii[props.radius ?? 'md'] }];
      content = <Label {...props} ink={tone.ink} />;
    }
  }

  return (
    <Pressable
      onPress={action ?? undefined}
      disabled={disabled}
      role="button"
      aria-label={name}
      aria-disabled={disabled || undefined}
      accessibilityState={{ disabled }}
      testID={testID}
      android_ripple={{ color: ripple, borderless: props.variant === 'icon' }}
      onLayout={touch.onLayout}
      hitSlop={touch.hitSlop}
      style={[look, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    // The ripple stays inside the rounded corners.
    overflow: 'hidden',
  },
  outline: { borderWidth: 1, backgroundColor: colors.none },
  text: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
