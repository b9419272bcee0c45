import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { appHintTextStyle, appTextStyle, palette } from '@/ui/theme';
import { AppDropdownField } from '@/ui/AppDropdownField';
import { AppIcon } from '@/ui/icons';
import type { BusinessTypesState } from '@/features/signin/holders';

export interface BusinessTypeChooserProps {
  state: BusinessTypesState;
  /** The "id" of the chosen type, or nothing. */
  selectedId: string | undefined;
  onSelect: (id: string | undefined) => void;
  onRetry: () => void;
  label?: string;
}

const HINT = 'Select your business type';

/** The business-type choice, drawn from the state of the shared list of types. */
export function BusinessTypeChooser({ state, selectedId, onSelect, onRetry, label = 'Business Type' }: BusinessTypeChooserProps) {
  const types = state.kind === 'loaded' ? state.data.data : [];
  const held = selectedId !== undefined && types.some((type) => type.id === selectedId);

  // A choice the reloaded list no longer offers is no choice at all.
  useEffect(() => {
    if (state.kind === 'loaded' && selectedId !== undefined && !held) onSelect(undefined);
  }, [state, selectedId, held, onSelect]);

  let body;
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={palette.brandOrange} />
          <Text style={styles.muted}>Loading types...</Text>
        </View>
      );
      break;
    case 'failure':
      body = (
        <View style={styles.row}>
          <AppIcon name="errorOutline" size={20} />
          <Text style={[styles.muted, styles.grow]}>Failed to load types. Tap to retry.</Text>
          <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry" hitSlop={8}>
            <AppIcon name="refresh" size={22} />
          </Pressable>
        </View>
      );
      break;
    case 'loaded': {
      const labels = types.map((type) => type.name ?? '');
      const chosen = held ? labels[types.findIndex((type) => type.id === selectedId)] : undefined;
      return (
        <AppDropdownField
          label={label}
          items={labels}
          hint={HINT}
          value={chosen ?? null}
          fillColor={palette.fieldFill}
          onChange={(item) => onSelect(types[labels.indexOf(item)]?.id ?? undefined)}
          testID="business-type"
        />
      );
    }
    default:
      body = <Text style={appHintTextStyle()}>{HINT}</Text>;
  }
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...appTextStyle({ fontSize: 14, fontWeight: '700' }), marginBottom: 3 },
  box: {
    minHeight: 50,
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: palette.lineGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  muted: appTextStyle({ fontSize: 14, color: palette.inkMuted }),
});
