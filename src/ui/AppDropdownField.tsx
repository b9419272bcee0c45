import { useId, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type Role } from 'react-native';

import { appHintTextStyle, appTextStyle, palette, withOpacity, type FontSize } from './theme';
import { AppIcon } from './icons';
import { ThemeVeil } from './theme/ThemedFill';
import { useThemeColors } from './theme/useThemeColors';

interface DropdownFieldBase {
  items: readonly string[];
  hint: string;
  value?: string | null;
  /**
   * The place of the chosen item (-1 for none); it wins over `value`, for
   * lists where two items may read the same.
   */
  selectedIndex?: number;
  /** The chosen item's text and its place among the items. */
  onChange: (item: string, index: number) => void;
  fillColor: string;
  itemFontSize?: FontSize;
  /** On the box; the menu's items get `<testID>-item-<index>`. */
  testID?: string;
}

/**
 * A dropdown is named by its label; one drawn without a label names itself
 * for screen readers (the hint it shows, or the heading it sits under).
 */
export type AppDropdownFieldProps = DropdownFieldBase &
  (
    | { label: string; accessibilityLabel?: string }
    | {
        label?: undefined;
        /** The spoken name of a dropdown without a visible label. */
        accessibilityLabel: string;
      }
  );

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MENU_MAX_HEIGHT = 300;

// The web's list of options; React Native's roles have no listbox, a list is the nearest on a device.
const LISTBOX = (Platform.OS === 'web' ? 'listbox' : 'list') as Role;

/**
 * A labelled single choice among texts. The menu is the app's own so that it
 * looks and behaves the same on the phone and on the web.
 *
 * To a screen reader the box is a combobox, named by its label, that says
 * whether its list is open; the list is a listbox of options, the chosen
 * one selected.
 */
export function AppDropdownField({
  label,
  accessibilityLabel,
  items,
  hint,
  value,
  selectedIndex,
  onChange,
  fillColor,
  itemFontSize = 14,
  testID,
}: AppDropdownFieldProps) {
  const boxRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const colors = useThemeColors();
  const listId = useId();
  const chosenAt = chosenPlace(items, value, selectedIndex);
  const selected = chosenAt >= 0 ? items[chosenAt]! : null;

  const openMenu = () => {
    setAnchor(null);
    setOpen(true);
    boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const choose = (item: string, index: number) => {
    setOpen(false);
    onChange(item, index);
  };

  // Below the box when it fits, else above it; centred until the box is measured.
  const menuPlace = anchor
    ? {
        left: anchor.x,
        width: anchor.width,
        ...(anchor.y + anchor.height + MENU_MAX_HEIGHT <= window.height
          ? { top: anchor.y + anchor.height + 4 }
          : { bottom: Math.max(window.height - anchor.y + 4, 0) }),
      }
    : { left: 24, right: 24, top: window.height / 4 };

  return (
    <View>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <Pressable
        ref={boxRef}
        onPress={openMenu}
        testID={testID}
        role="combobox"
        aria-label={accessibilityLabel ?? label}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-controls={open ? listId : undefined}
        accessibilityState={{ expanded: open }}
        style={[styles.box, { backgroundColor: colors.surfaceFor(fillColor) }]}
      >
        <ThemeVeil color={fillColor} fillStyle={styles.box} />
        <Text
          style={[
            selected !== null ? itemText(itemFontSize, colors.inkFor(palette.black)) : appHintTextStyle({ color: colors.inkFor(palette.grey500) }),
            styles.boxText,
          ]}
          numberOfLines={1}
        >
          {selected ?? hint}
        </Text>
        <AppIcon name="dropdown" size={24} color={palette.grey500} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} role="button" aria-label="Close menu" />
          <View style={[styles.menu, menuPlace]} role={LISTBOX} nativeID={listId} aria-label={accessibilityLabel ?? label}>
            <ScrollView bounces={false}>
              {items.map((item, index) => {
                const isSelected = index === chosenAt;
                return (
                  <Pressable
                    key={`${index}:${item}`}
                    onPress={() => choose(item, index)}
                    testID={testID ? `${testID}-item-${index}` : undefined}
                    role="option"
                    aria-selected={isSelected}
                    accessibilityState={{ selected: isSelected }}
                    android_ripple={{ color: palette.lineGrey }}
                    style={[styles.item, isSelected && styles.itemSelected]}
                  >
                    <Text style={itemText(itemFontSize)}>{item}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** A choice the items do not hold (a stale or unknown one) is no choice at all: -1. */
function chosenPlace(items: readonly string[], value: string | null | undefined, selectedIndex: number | undefined): number {
  if (selectedIndex !== undefined) return selectedIndex >= 0 && selectedIndex < items.length ? selectedIndex : -1;
  return value != null ? items.indexOf(value) : -1;
}

function itemText(fontSize: FontSize, color?: string) {
  return appTextStyle({ fontSize, fontWeight: '600', color });
}

const styles = StyleSheet.create({
  label: { ...appTextStyle({ fontSize: 14, fontWeight: '700' }), marginBottom: 3 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 2,
    borderColor: palette.lineGrey,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 14,
  },
  boxText: { flex: 1 },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    maxHeight: MENU_MAX_HEIGHT,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 6,
    overflow: 'hidden',
    boxShadow: `0px 4px 12px ${withOpacity(palette.black, 0.15)}`,
  },
  item: { paddingHorizontal: 14, paddingVertical: 12 },
  itemSelected: { backgroundColor: palette.fieldFill },
});
