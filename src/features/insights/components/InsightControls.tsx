import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDropdownField } from '@/ui/AppDropdownField';
import { appTextStyle, fontSize, palette, radius, space, withOpacity } from '@/ui/theme';

export interface DurationPickerProps {
  items: readonly string[];
  value: string;
  onChange: (item: string) => void;
  testID: string;
}

/** The duration choice at the end of an analytics header: a drop-down at 80 % in a 150 × 60 box. */
export function DurationPicker({ items, value, onChange, testID }: DurationPickerProps) {
  return (
    <View style={styles.duration}>
      <AppDropdownField items={items} hint="Select duration" value={value} onChange={onChange} fillColor={palette.fieldFill} testID={testID} />
    </View>
  );
}

export interface InsightTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The selected label's colour; the others are this colour at half strength unless `idleColor` says. */
  selectedColor: string;
  idleColor?: string;
}

/** Tabs of equal width on a light grey strip; the selected one on a white tile. */
export function InsightTabBar({ labels, selected, onSelect, selectedColor, idleColor = withOpacity(selectedColor, 0.5) }: InsightTabBarProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.tabSelected]}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
          >
            <Text style={[styles.tabText, { color: isSelected ? selectedColor : idleColor }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  duration: { width: 150, height: 60, justifyContent: 'center', transform: [{ scale: 0.8 }] },
  tabs: { flexDirection: 'row', marginHorizontal: space.inset, padding: space.tiny, borderRadius: radius.md, backgroundColor: palette.tabTrack },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space.line, borderRadius: radius.sm },
  tabSelected: { backgroundColor: palette.white, boxShadow: `0px 1px 3px ${withOpacity(palette.black, 0.15)}` },
  tabText: appTextStyle({ fontSize: fontSize.body, fontWeight: '700' }),
});
