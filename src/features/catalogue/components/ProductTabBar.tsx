/*
 * Draws a row of tabs from plain data, a label and an optional icon each, and builds the text
 * itself. It keeps no selection of its own: a tap reports the tab's position, and the fill moves
 * once the owner passes that position back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InlineIcon, type AppIconName } from '@/ui';
import { appTextStyle, fontSize, palette, radius, space } from '@/ui/theme';

export interface ProductTabBarProps {
  /** Each tab's label, with the icon drawn before it when one is given. */
  tabs: ReadonlyArray<{ label: string; icon?: AppIconName }>;
  /**
   * Zero-based; a position outside `tabs` fills none of them.
   */
  selected: number;
  onSelect: (tab: number) => void;
  /** A row wider than the window scrolls sideways. */
  scrolls?: boolean;
}

/** The filter tabs over a product list; the selected one is filled. */
export function ProductTabBar({ tabs, selected, onSelect, scrolls = false }: ProductTabBarProps) {
  // Keys are positions, so labels may repeat, and a label that changes in place keeps its button
  // mounted.
  const buttons = tabs.map((tab, index) => {
    const isSelected = index === selected;
    // With an icon, the label gets one leading space to part the two: 'Active' is drawn as the
    // icon and then ' Active'. The spoken label stays 'Active'.
    return (
      <Pressable
        key={index}
        onPress={() => onSelect(index)}
        style={[styles.tab, isSelected && styles.tabSelected]}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        accessibilityState={{ selected: isSelected }}
      >
        <Text style={isSelected ? styles.tabTextSelected : styles.tabText}>
          {tab.icon && <InlineIcon name={tab.icon} size={fontSize.note} />}
          {tab.icon ? ` ${tab.label}` : tab.label}
        </Text>
      </Pressable>
    );
  });
  // Both `tabRow` and `tab` grow, so tabs narrower than the bar fill it even in the scrolling
  // form.
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow}>
          {buttons}
        </ScrollView>
      ) : (
        buttons
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xs,
    marginBottom: space.item,
    backgroundColor: palette.fieldFill,
  },
  tabRow: { flexGrow: 1, alignItems: 'center' },
  tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.line, paddingHorizontal: space.xs, borderRadius: radius.sm },
  tabSelected: { backgroundColor: palette.brandOrange },
  tabText: appTextStyle({ fontSize: fontSize.note, fontWeight: '600', color: palette.inkMuted }),
  tabTextSelected: appTextStyle({ fontSize: fontSize.note, fontWeight: '700', color: palette.white }),
});
