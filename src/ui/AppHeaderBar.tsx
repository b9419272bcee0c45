/*
 * Draws a screen's header from its props and keeps no state of its own. The top safe-area inset
 * pads the outer frame, so the strip and the row beneath it start below the status bar. The row
 * lays out the optional back control, the titles, which take the width left over, and then the
 * optional actions. A back press runs the caller's handler or, without one, the app's navigation
 * close.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closeScreen } from '@/navigation/navigation';
import { appTextStyle, fontSize, gradients, palette, radius, space, withOpacity } from './theme';
import { Gradient } from './Gradient';
import { AppIcon } from './icons';
import { ThemedFill } from './theme/ThemedFill';
import { useThemeColors } from './theme/useThemeColors';
import { useTouchArea } from './touchArea';

export interface AppHeaderBarProps {
  /**
   * When false, no back control is rendered and the titles take a left padding of `space.md`, so
   * the text does not touch the edge.
   */
  showBack: boolean;
  /** Run on the back control; closes the current screen when left out. */
  backAction?: () => void;
  title: string;
  /**
   * Only undefined drops this line; an empty string still renders an empty text row under the
   * title.
   */
  subtitle?: string;
  /** Placed at the end of the bar, in order. */
  actions?: readonly ReactNode[];
  testID?: string;
}

/** The top of every inner screen: the tricolour strip over a white bar with rounded lower corners. */
export function AppHeaderBar({ showBack, backAction, title, subtitle, actions, testID }: AppHeaderBarProps) {
  // Needs a SafeAreaProvider above it in the tree.
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  // Dark mode takes the theme's ink and every other mode plain black. It colours the back icon and
  // the title, where it comes after `styles.title` and so overrides the black set there.
  const ink = colors.mode === 'dark' ? colors.ink : palette.black;
  // Called even when `showBack` is false, because hooks must run in the same order on every
  // render.
  const backTouch = useTouchArea();
  // Actions are keyed by their index, so one that changes position takes over the state of the
  // slot it moves into.
  return (
    <ThemedFill color={palette.white} style={[styles.frame, { paddingTop: insets.top }]} testID={testID}>
      <Gradient gradient={gradients.tricolour} style={styles.strip} />
      <ThemedFill color={palette.white} style={styles.bar}>
        {showBack && (
          <Pressable
            onPress={backAction ?? (() => closeScreen())}
            role="button"
            aria-label="Back"
            testID="header-back"
            // Drawn 40 × 36; touchable over 48 × 48.
            onLayout={backTouch.onLayout}
            hitSlop={backTouch.hitSlop}
            style={styles.back}
          >
            <AppIcon name="back" size={20} color={ink} />
          </Pressable>
        )}
        <View style={[styles.titles, !showBack && styles.titlesAlone]}>
          <Text style={[styles.title, { color: ink }]} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text style={[styles.subtitle, { color: colors.inkMuted }]} numberOfLines={1}>
              {subtitle}
            </Text>
          )}
        </View>
        {actions && actions.length > 0 && (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
          </View>
        )}
      </ThemedFill>
    </ThemedFill>
  );
}

/**
 * The frame's `zIndex` lifts it over the siblings that follow, which would otherwise paint over
 * the bar's shadow.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  strip: { height: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingVertical: space.line,
    borderBottomLeftRadius: radius.xxl,
    borderBottomRightRadius: radius.xxl,
    boxShadow: `0px 2px 6px ${withOpacity(palette.black, 0.08)}`,
  },
  back: { paddingHorizontal: space.item, paddingVertical: space.line },
  titles: { flex: 1 },
  titlesAlone: { paddingLeft: space.md },
  title: appTextStyle({ fontSize: fontSize.heading, fontWeight: '600', color: palette.black }),
  subtitle: { ...appTextStyle({ fontSize: fontSize.base, fontWeight: '600', color: palette.inkMuted }), marginTop: 3 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
