import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { InlineIcon, type AppIconName } from './icons';
import { pagerTouch } from './pagerTouch';
import { appTextStyle, fontSize, palette, radius, space, withOpacity } from './theme';

/** One tab: its label (also its accessible name) and the icon drawn before it. */
export interface PageTab {
  label: string;
  icon?: AppIconName;
}

/**
 * How the tab bar looks:
 * - "raised": a grey track whose selected tab sits on a light tile with a shadow (the orders list);
 * - "flat": a grey track whose selected tab sits on a white tile (the wallet's history);
 * - "compact": a slimmer track with a white, softly shadowed tile and coloured labels (the analytics pages);
 * - "filled": a light strip whose selected tab is filled orange, with icons (the product lists).
 */
export type TabBarLook = 'raised' | 'flat' | 'compact' | 'filled';

export interface TabPagesProps {
  tabs: readonly PageTab[];
  /** The selected page. */
  index: number;
  /** The one report of a change, whether by a tap on a tab or by swiping the pages. */
  onChange: (index: number) => void;
  /** One page; only the shown page is drawn, and its neighbour while a swipe moves between them. */
  renderPage: (index: number) => ReactNode;
  look: TabBarLook;
  /** The selected label's colour ("compact"); the others take `idleColor`, else this colour at half strength. */
  selectedColor?: string;
  idleColor?: string;
  /** A tab row wider than the window scrolls sideways ("filled"). */
  scrolls?: boolean;
  /**
   * The pages' height, for pages inside a scrolling column. Without it the
   * tab bar and the pages fill the box they are given.
   */
  height?: number;
  /** Drawn between the tab bar and the pages. */
  between?: ReactNode;
  testID?: string;
}

type Route = { key: string; title: string };
type SwipePhase = 'none' | 'moving' | 'settling';

// After a swipe is let go the pages still glide; the page left stays drawn that long at most.
const SETTLE_MS = 1000;
// The pages count as come to rest this close to a page (a hundredth of the width).
const REST_DISTANCE = 0.01;

/**
 * A tab bar over pages that follow a swipe: the device's pager on Android,
 * a touch-following pan on the web. The selection is the screen's own
 * (`index`); a tap and a swipe both end in one `onChange`, so a screen that
 * reloads on a tab change reloads on a swipe as well.
 *
 * Only the shown page is drawn (plus the one a swipe uncovers), so a page
 * that is out of sight costs nothing and lists no rows twice.
 */
export function TabPages({ tabs, index, onChange, renderPage, look, selectedColor, idleColor, scrolls = false, height, between, testID }: TabPagesProps) {
  const routes = useMemo<Route[]>(() => tabs.map((tab, i) => ({ key: String(i), title: tab.label })), [tabs]);
  const [swipe, setSwipeState] = useState<SwipePhase>('none');
  const phase = useRef<SwipePhase>('none');
  const setSwipe = useCallback((next: SwipePhase) => {
    phase.current = next;
    setSwipeState(next);
  }, []);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ index, onChange });
  useEffect(() => {
    latest.current = { index, onChange };
  });

  const stopTimer = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => stopTimer, []);

  const onSwipeStart = useCallback(() => {
    stopTimer();
    setSwipe('moving');
  }, [setSwipe]);
  const onSwipeEnd = useCallback(() => {
    stopTimer();
    setSwipe('settling');
    settleTimer.current = setTimeout(() => setSwipe('none'), SETTLE_MS);
  }, [setSwipe]);
  // The pages have come to rest on `page` after a swipe: the web's pan glides on long after it looks
  // still, so its page is told as soon as it is there, and the one left is no longer drawn.
  const onRest = useCallback(
    (page: number) => {
      if (phase.current !== 'settling') return;
      stopTimer();
      setSwipe('none');
      if (page !== latest.current.index) latest.current.onChange(page);
    },
    [setSwipe],
  );
  // The pager's own report: on Android as soon as it has chosen its page, on the web once its glide ends.
  const onIndexChange = useCallback((next: number) => {
    if (next !== latest.current.index) latest.current.onChange(next);
  }, []);
  const watchRest = useCallback(
    ({ position }: SceneRendererProps) => <RestWatch position={position} watching={swipe === 'settling'} onRest={onRest} />,
    [swipe, onRest],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      const page = Number(route.key);
      const shown = page === index || (swipe !== 'none' && Math.abs(page - index) === 1);
      return shown ? renderPage(page) : null;
    },
    [index, swipe, renderPage],
  );

  const select = (next: number) => {
    if (next !== index) onChange(next);
  };

  return (
    <View style={height === undefined ? styles.fill : undefined} testID={testID}>
      <TabStrip tabs={tabs} index={index} onSelect={select} look={look} selectedColor={selectedColor} idleColor={idleColor} scrolls={scrolls} />
      {between}
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={watchRest}
        onIndexChange={onIndexChange}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        // A tap shows its page at once; a swipe follows the finger and glides to rest.
        animationEnabled={false}
        lazy
        renderLazyPlaceholder={noPlaceholder}
        style={height === undefined ? styles.fill : [styles.fixed, { height }]}
        pagerStyle={pagerTouch}
      />
    </View>
  );
}

const noPlaceholder = () => null;

interface RestWatchProps {
  position: Animated.AnimatedInterpolation<number>;
  watching: boolean;
  onRest: (page: number) => void;
}

/**
 * While `watching`, tells the page the pages have come to rest on. The pages'
 * position is a value derived from the pan, and a derived value tells its
 * listeners only while something is drawn from it: hence the empty box.
 */
function RestWatch({ position, watching, onRest }: RestWatchProps) {
  useEffect(() => {
    if (!watching) return;
    const id = position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) < REST_DISTANCE) onRest(page);
    });
    return () => position.removeListener(id);
  }, [position, watching, onRest]);
  return watching ? <Animated.View pointerEvents="none" style={[styles.nothing, { opacity: position }]} /> : null;
}

interface TabStripProps {
  tabs: readonly PageTab[];
  index: number;
  onSelect: (index: number) => void;
  look: TabBarLook;
  selectedColor?: string;
  idleColor?: string;
  scrolls: boolean;
}

/** The row of tabs: each a "tab" with its selected state where both platforms read it. */
function TabStrip({ tabs, index, onSelect, look, selectedColor, idleColor, scrolls }: TabStripProps) {
  const styled = LOOKS[look];
  const labelColour = (selected: boolean): StyleProp<TextStyle> => {
    if (selectedColor === undefined) return null;
    return { color: selected ? selectedColor : (idleColor ?? withOpacity(selectedColor, 0.5)) };
  };
  const buttons = tabs.map((tab, i) => {
    const selected = i === index;
    return (
      <Pressable
        key={i}
        onPress={() => onSelect(i)}
        style={[styled.tab, selected && styled.tabSelected]}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        hitSlop={TAB_HIT_SLOP}
      >
        <Text style={[selected ? styled.labelSelected : styled.label, labelColour(selected)]}>
          {tab.icon && <InlineIcon name={tab.icon} size={StyleSheet.flatten(styled.label).fontSize ?? fontSize.body} />}
          {tab.icon ? ` ${tab.label}` : tab.label}
        </Text>
      </Pressable>
    );
  });
  return (
    <View style={styled.bar} accessibilityRole="tablist">
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollRow}>
          {buttons}
        </ScrollView>
      ) : (
        buttons
      )}
    </View>
  );
}

// Tabs are drawn slimmer than a finger; their touch area reaches the 48 points a tap needs.
const TAB_HIT_SLOP = { top: space.line, bottom: space.line };

interface LookStyles {
  bar: ViewStyle;
  tab: ViewStyle;
  tabSelected: ViewStyle;
  label: TextStyle;
  labelSelected: TextStyle;
}

const track: ViewStyle = { flexDirection: 'row', backgroundColor: palette.tabTrack };
const evenTab: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

const LOOKS: Record<TabBarLook, LookStyles> = {
  raised: StyleSheet.create({
    bar: { ...track, marginHorizontal: space.inset, padding: space.tiny, borderRadius: radius.md },
    tab: { ...evenTab, paddingVertical: space.item, borderRadius: radius.md },
    tabSelected: { backgroundColor: palette.tabSelected, boxShadow: `0px 2px 4px ${withOpacity(palette.black, 0.08)}` },
    label: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: withOpacity(palette.black, 0.5) }),
    labelSelected: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: palette.black }),
  }),
  flat: StyleSheet.create({
    bar: { ...track, padding: space.hair, borderRadius: radius.lg },
    tab: { ...evenTab, paddingVertical: space.item, borderRadius: radius.md },
    tabSelected: { backgroundColor: palette.white },
    label: appTextStyle({ fontSize: fontSize.body, color: palette.inkLabel }),
    labelSelected: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: palette.inkDark }),
  }),
  compact: StyleSheet.create({
    bar: { ...track, marginHorizontal: space.inset, padding: space.tiny, borderRadius: radius.md },
    tab: { ...evenTab, paddingVertical: space.line, borderRadius: radius.sm },
    tabSelected: { backgroundColor: palette.white, boxShadow: `0px 1px 3px ${withOpacity(palette.black, 0.15)}` },
    label: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: palette.black }),
    labelSelected: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: palette.black }),
  }),
  filled: StyleSheet.create({
    bar: {
      height: 55,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space.xs,
      marginBottom: space.item,
      backgroundColor: palette.fieldFill,
    },
    tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.line, paddingHorizontal: space.xs, borderRadius: radius.sm },
    tabSelected: { backgroundColor: palette.brandOrange },
    label: appTextStyle({ fontSize: fontSize.note, fontWeight: '600', color: palette.inkMuted }),
    labelSelected: appTextStyle({ fontSize: fontSize.note, fontWeight: '700', color: palette.white }),
  }),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Exactly `height` high, whatever the column around it does.
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  nothing: { position: 'absolute', width: 0, height: 0 },
  scrollRow: { flexGrow: 1, alignItems: 'center' },
});
