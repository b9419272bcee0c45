import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, space, type SpaceStep } from './theme';
import { AppHeaderBar, type AppHeaderBarProps } from './AppHeaderBar';
import { Gradient, type GradientSpec } from './Gradient';
import { useRefreshControl } from './hooks/useRefreshControl';
import { keyboardScrollable } from './keyboardScroll';
import { ThemedFill } from './theme/ThemedFill';
import { ThemedContent } from './theme/useThemeColors';

export interface ScreenFrameProps {
  /** The app's header bar over the body. */
  header?: AppHeaderBarProps;
  /** A header of the screen's own instead of the header bar, placed below the status bar. */
  customHeader?: ReactNode;
  children?: ReactNode;
  /**
   * "scroll" (the default): the body scrolls between the header and the
   * bottom bar. "fixed": the body is a bounded box for a list that scrolls
   * itself.
   */
  body?: 'scroll' | 'fixed';
  /** Pull to refresh of a scrolling body; the frame shows the spinner until the promise settles. */
  onRefresh?: () => Promise<unknown>;
  /** The bar at the foot of the screen holding its action. */
  bottomBar?: ReactNode;
  bottomBarPadding?: SpaceStep;
  /** Drawn over the whole frame: dialogs and sheets. */
  overlay?: ReactNode;
  /** The page's colour behind the body; the dark mode draws its own page for the light ones. */
  background?: string;
  /** Painted behind the whole screen instead of the colour. */
  backdrop?: GradientSpec;
  /** The body's content box: its padding and alignment. */
  contentStyle?: StyleProp<ViewStyle>;
  /** A scrolling body can stop scrolling for a while, as when a drag belongs to a map inside it. */
  scrollEnabled?: boolean;
  /**
   * The screen's texts take their inks from the theme, so its page, header,
   * cards and bottom bar may turn dark with the mode. Without it they keep
   * their light colours in the dark mode, under texts written in light inks.
   */
  themed?: boolean;
  /** The body's test id. */
  testID?: string;
}

/**
 * The frame of every screen: a header, the body and an optional bottom bar,
 * filling the box the screen is given. Only the body scrolls; the header
 * and the bottom bar stay where they are.
 */
export function ScreenFrame({
  header,
  customHeader,
  children,
  body = 'scroll',
  onRefresh,
  bottomBar,
  bottomBarPadding = 'section',
  overlay,
  background,
  backdrop,
  contentStyle,
  scrollEnabled = true,
  themed = false,
  testID,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const refreshControl = useRefreshControl(onRefresh);

  const content =
    body === 'fixed' ? (
      <View style={[styles.body, contentStyle]} testID={testID}>
        {children}
      </View>
    ) : (
      <ScrollView
        style={styles.body}
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        {...keyboardScrollable}
        testID={testID}
      >
        {children}
      </ScrollView>
    );

  const inner = (
    <ThemedContent themed={themed}>
      {header ? <AppHeaderBar {...header} /> : customHeader}
      {content}
      {bottomBar !== undefined && (
        <ThemedFill color={palette.white} themed={themed} style={[styles.bottomBar, { padding: space[bottomBarPadding] }]}>
          {bottomBar}
        </ThemedFill>
      )}
      {overlay}
    </ThemedContent>
  );
  // The header bar keeps clear of the status bar itself; any other top is moved below it here.
  const pageStyle = [styles.page, !header && { paddingTop: insets.top }];
  return backdrop ? (
    <Gradient gradient={backdrop} style={pageStyle}>
      {inner}
    </Gradient>
  ) : (
    <ThemedFill color={background ?? palette.fieldFill} themed={themed} style={pageStyle} testID="screen-page">
      {inner}
    </ThemedFill>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bottomBar: {
    height: 100,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.grey500,
  },
});
