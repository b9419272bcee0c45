/*
 * Draws the fixed pieces around a product list: search and tiles on top, the tab row, the failure
 * and empty panels, the delete question, and the edit, delete and add buttons. None of them holds
 * state. The search text, selected tab and dialog visibility come in as props, and typing and taps
 * go out through callbacks, so what is shown changes only when the owner passes new props. All
 * pieces draw from the one style sheet at the end, and the failure and empty panels share a style
 * there.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppDialog, AppIcon, AppTextField, FailurePanel, type AppIconName } from '@/ui';
import { appTextStyle, atoms, fontSize, palette, radius, space, verticalGap, withOpacity } from '@/ui/theme';

/*
 * The parts the product list screens of every kind share: the search with
 * its count tiles, the tab bar pinned over the list, the failure panel and
 * empty text of a tab, and the delete confirmation.
 */

export const LIST_FAILURE_FALLBACK = 'Please check internet connection and refresh.';

/**
 * One count over the list. The value is a string, so the caller formats the number before passing
 * it.
 */
export interface CountTile {
  icon: AppIconName;
  /**
   * Doubles as the tile's React key, so two tiles in one list must not share a label.
   */
  label: string;
  value: string;
}

export interface ProductListTopProps {
  search: string;
  /**
   * Gets the whole text after an edit, not the typed character. Nothing is trimmed or delayed
   * here, so any filtering or debouncing belongs to the caller.
   */
  onSearch: (text: string) => void;
  hint: string;
  /** The field's accessible name and test id. */
  searchLabel: string;
  testID: string;
  /**
   * Drawn in the given order in one row of equal widths; an empty list leaves just the row's
   * bottom margin.
   */
  tiles: readonly CountTile[];
}

/** The search field and, under it, the count tiles; each tile is named by its label and value ("Active 2"). */
export function ProductListTop({ search, onSearch, hint, searchLabel, testID, tiles }: ProductListTopProps) {
  return (
    <View style={styles.top}>
      <AppTextField
        value={search}
        onChangeText={onSearch}
        hint={hint}
        accessibilityLabel={searchLabel}
        fillColor={palette.white}
        leading={<AppIcon name="search" size={20} />}
        testID={testID}
      />
      {verticalGap('sm')}
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <View key={tile.label} style={styles.tile} accessibilityLabel={`${tile.label} ${tile.value}`}>
            <AppIcon name={tile.icon} size={24} />
            <Text style={styles.tileValue}>{tile.value}</Text>
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface ProductTabBarProps {
  /** Each tab's accessible name and its text, which may start with an icon. */
  tabs: ReadonlyArray<{ label: string; content: ReactNode }>;
  /**
   * Zero-based position in `tabs`. A number outside the list, such as -1, leaves every tab
   * unselected and raises no error.
   */
  selected: number;
  /**
   * Gets the tapped tab's position. A tap on the tab already selected calls it too, so the handler
   * should tolerate a repeat.
   */
  onSelect: (tab: number) => void;
  /** A row wider than the window scrolls sideways. */
  scrolls?: boolean;
}

export function ProductTabBar({ tabs, selected, onSelect, scrolls = false }: ProductTabBarProps) {
  // Built once, ahead of the layout choice, so the scrolling and the fixed row hold identical
  // buttons. Each is keyed by its label, which therefore has to be unique within the bar.
  const buttons = tabs.map((tab, index) => {
    const isSelected = index === selected;
    // The content sits inside a Text because React Native does not accept a bare string directly
    // under a Pressable; this lets a tab pass a plain string or an icon followed by words.
    return (
      <Pressable
        key={tab.label}
        onPress={() => onSelect(index)}
        style={[styles.tab, isSelected && styles.tabSelected]}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        accessibilityState={{ selected: isSelected }}
      >
        <Text style={isSelected ? styles.tabTextSelected : styles.tabText}>{tab.content}</Text>
      </Pressable>
    );
  });
  // In the scrolling form the content container grows to at least the bar's width, so a few short
  // tabs still spread over it, while many tabs run past the edge and scroll. In the fixed form the
  // buttons are direct children of the bar's row.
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

/** A tab's body after a failed load: the message (or the fallback) and the reload. */
export function ProductListFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The fallback is chosen with `||` and not `??`, so an empty message is replaced as well: ''
  // shows the connection hint, while 'Timeout' is shown as it is.
  return (
    <View style={styles.panel}>
      <FailurePanel
        icon="errorOutline"
        title="Failed to load food items"
        message={message || LIST_FAILURE_FALLBACK}
        retryLabel="   Refresh Menu"
        retryLeading={<AppIcon name="refresh" size={18} color={palette.white} />}
        onRetry={onRetry}
        hint="Tip: Swipe down or tap Refresh."
      />
    </View>
  );
}

/**
 * Unlike the failure panel it has no fallback text: an empty string gives a blank panel.
 */
export function ProductListEmpty({ text }: { text: string }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.empty}>{text}</Text>
    </View>
  );
}

export interface DeleteProductDialogProps {
  /**
   * Owned by the caller. Neither button changes it here, so both handlers must lead to it becoming
   * false, or the dialog stays open.
   */
  visible: boolean;
  onCancel: () => void;
  onDelete: () => void;
  /**
   * Goes on the dialog itself; the two buttons get no id of their own.
   */
  testID: string;
}

/** The confirmation before a product is deleted; it closes only through its buttons. */
export function DeleteProductDialog({ visible, onCancel, onDelete, testID }: DeleteProductDialogProps) {
  return (
    <AppDialog visible={visible} style={styles.dialog} testID={testID}>
      <AppIcon name="warning" size={40} color={palette.dangerRed} />
      <Text style={styles.dialogTitle}>Delete Food Item?</Text>
      <Text style={styles.dialogLine}>This action cannot be undone.</Text>
      {verticalGap('dialog')}
      <View style={[atoms.row, styles.dialogButtons]}>
        <AppButton text="Cancel" action={onCancel} variant="inverse" radius="sm" style={atoms.fill} />
        <AppButton
          text="Delete"
          action={onDelete}
          variant="danger"
          radius="sm"
          leading={<AppIcon name="bin" size={18} color={palette.white} />}
          style={atoms.fill}
        />
      </View>
    </AppDialog>
  );
}

export interface CardEditDeleteProps {
  onEdit: () => void;
  onDelete: () => void;
  /** The product's name, naming the delete button ("Delete Toor Dal"). */
  name: string;
}

/** A card's "   Edit" (three parts of the row) and its delete icon (one part). */
export function CardEditDelete({ onEdit, onDelete, name }: CardEditDeleteProps) {
  // A fragment, so the two buttons become direct children of the caller's container. That
  // container must be a row for their flex of 3 and 1 to divide its width: 400 free units with no
  // other flexible child give 300 and 100. The bin has no text, which is why it needs the spoken
  // label.
  return (
    <>
      <AppButton
        text="   Edit"
        action={onEdit}
        leading={<AppIcon name="edit" size={18} color={palette.white} />}
        radius="sm"
        fontSize={fontSize.body}
        style={styles.edit}
      />
      <Pressable onPress={onDelete} style={styles.delete} accessibilityRole="button" accessibilityLabel={`Delete ${name}`}>
        <AppIcon name="bin" size={22} />
      </Pressable>
    </>
  );
}

/** The "   Add" button at the end of a list screen's header. */
export function AddProductButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.addBox}>
      <AppButton
        text="   Add"
        action={onPress}
        leading={<AppIcon name="add_product_container" size={20} color={palette.white} />}
        radius="sm"
        fontSize={fontSize.body}
      />
    </View>
  );
}

/**
 * The selected tab's style adds just a fill, and its text differs in weight and colour but not in
 * size, so padding and height stay the same when the selection moves.
 */
const styles = StyleSheet.create({
  addBox: { marginRight: space.section },
  edit: { flex: 3 },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
    borderRadius: radius.sm,
    backgroundColor: palette.cancelledFill,
  },
  top: { padding: space.inset, paddingBottom: 0 },
  tiles: { flexDirection: 'row', gap: space.item, marginBottom: space.sm },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    borderRadius: radius.lg,
    backgroundColor: palette.white,
    gap: space.hair,
    boxShadow: `0px 2px 6px ${withOpacity(palette.black, 0.06)}`,
  },
  tileValue: appTextStyle({ fontSize: fontSize.title, fontWeight: '700', color: palette.inkDark }),
  tileLabel: appTextStyle({ fontSize: fontSize.fine, color: palette.inkMuted }),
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
  panel: { minHeight: 320, justifyContent: 'center' },
  empty: { ...appTextStyle({ fontSize: fontSize.lead, color: palette.inkMuted }), textAlign: 'center' },
  dialog: { borderRadius: radius.xl, padding: space.block, alignItems: 'center' },
  dialogTitle: { ...appTextStyle({ fontSize: fontSize.heading, fontWeight: '700', color: palette.inkDark }), marginTop: space.sm },
  dialogLine: appTextStyle({ fontSize: fontSize.body, color: palette.inkMuted }),
  dialogButtons: { gap: space.sm, width: '100%' },
});
