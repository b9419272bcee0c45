import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LoadState } from '@/core/state';
import { AppDropdownField, AppIcon, Button, Text } from '@/ui';
import { atoms, colors, radius, space } from '@/ui/theme';
import { heldChoice, pickerItems, type PickerForm } from '../pickerForms';

type ListReply = { data: ReadonlyArray<{ id?: string | null; name?: string | null }> };

export interface CataloguePickerFieldProps {
  form: PickerForm;
  /** The state of the holder the form loads from. */
  state: LoadState<ListReply, unknown>;
  /** What the editor holds: an id (a name in the bulk form), or none. */
  value: string | null;
  onChange: (value: string | null) => void;
  /** Asks the same holder to load again. */
  onRetry: () => void;
  testID?: string;
}

/**
 * The food-type and category pickers of the product editors: the holder's
 * state as one of four faces under the form's label. A held value the loaded
 * list does not have (an empty prefill, a removed category) is dropped.
 */
export function CataloguePickerField({ form, state, value, onChange, onRetry, testID }: CataloguePickerFieldProps) {
  // One category holder serves every editor: a list of another kind is an earlier editor's, not yet replaced.
  const ownList = state.kind === 'loaded' && (form.categoryType === undefined || state.tag === form.categoryType);
  const items = ownList ? pickerItems(state.data.data, form) : [];
  const held = ownList ? heldChoice(value, items) : value;

  useEffect(() => {
    if (held !== value) onChange(held);
  }, [held, value, onChange]);

  let face;
  if (ownList) {
    face = (
      <AppDropdownField
        items={items.map((item) => item.label)}
        selectedIndex={items.findIndex((item) => item.value === held)}
        accessibilityLabel={form.label}
        hint={form.hint}
        onChange={(_label, index) => onChange(items[index]?.value ?? null)}
        fillColor={colors.surface}
        testID={testID}
      />
    );
  } else if (state.kind === 'failure') {
    face = (
      <View style={[styles.box, atoms.row]} testID={testID ? `${testID}-failure` : undefined}>
        <AppIcon name="errorOutline" size={20} color={colors.danger} />
        <Text preset="body" color={colors.danger} style={[styles.failure, atoms.fill]}>
          {form.failureText}
        </Text>
        <Button variant="icon" icon="refresh" iconSize={22} action={onRetry} accessibilityLabel={`Retry ${form.label}`} />
      </View>
    );
  } else if (state.kind === 'initial') {
    face = (
      <View style={styles.box}>
        <Text preset="body" color={colors.disabled}>
          {form.initialText}
        </Text>
      </View>
    );
  } else {
    face = (
      <View style={[styles.box, atoms.row]}>
        <ActivityIndicator size={20} color={colors.accent} />
        <Text preset="body" color={colors.textMuted} style={[styles.loading, atoms.fill]}>
          {form.loadingText}
        </Text>
      </View>
    );
  }

  return (
    <View>
      <Text preset="body" weight="700" style={styles.label}>
        {form.label}
      </Text>
      {face}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 3 },
  box: {
    minHeight: 50,
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    backgroundColor: colors.surface,
  },
  loading: { marginLeft: space.sm },
  failure: { marginLeft: space.line },
});
