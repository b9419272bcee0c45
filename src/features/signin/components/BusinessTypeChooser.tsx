import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';
import { AppDropdownField } from '@/ui/AppDropdownField';
import { Button } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import type { BusinessTypesState } from '@/features/signin/holders';
import type { BusinessType } from '@/features/signin/records';

export interface BusinessTypeChooserProps {
  state: BusinessTypesState;
  /**
   * The chosen entry of the list, or nothing. The entry, not its name: two
   * types may share a name, and each sends its own id.
   */
  selected: BusinessType | undefined;
  onSelect: (type: BusinessType | undefined) => void;
  onRetry: () => void;
  label?: string;
}

const HINT = 'Select your business type';

/** The business-type choice, drawn from the state of the shared list of types. */
export function BusinessTypeChooser({ state, selected, onSelect, onRetry, label = 'Business Type' }: BusinessTypeChooserProps) {
  const types = state.kind === 'loaded' ? state.data.data : [];
  const chosenAt = selected === undefined ? -1 : types.indexOf(selected);

  // A reloaded list holds new entries: the choice moves to the entry of the
  // same id and name, and one the list no longer offers is no choice at all.
  useEffect(() => {
    if (state.kind !== 'loaded' || selected === undefined || chosenAt >= 0) return;
    onSelect(state.data.data.find((type) => type.id === selected.id && type.name === selected.name));
  }, [state, selected, chosenAt, onSelect]);

  let body;
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={colors.accent} />
          <Text preset="body" color={colors.textMuted}>
            Loading types...
          </Text>
        </View>
      );
      break;
    case 'failure':
      body = (
        <View style={styles.row}>
          <AppIcon name="errorOutline" size={20} />
          <Text preset="body" color={colors.textMuted} style={styles.grow}>
            Failed to load types. Tap to retry.
          </Text>
          <Button variant="icon" icon="refresh" iconSize={22} accessibilityLabel="Retry" action={onRetry} />
        </View>
      );
      break;
    case 'loaded': {
      const labels = types.map((type) => type.name ?? '');
      return (
        <AppDropdownField
          label={label}
          items={labels}
          hint={HINT}
          selectedIndex={chosenAt}
          fillColor={colors.page}
          onChange={(_item, index) => onSelect(types[index])}
          testID="business-type"
        />
      );
    }
    default:
      body = (
        <Text preset="body" color={colors.disabled}>
          {HINT}
        </Text>
      );
  }
  return (
    <View>
      <Text preset="body" weight="700" style={styles.label}>
        {label}
      </Text>
      <View style={styles.box}>{body}</View>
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
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
