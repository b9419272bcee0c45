import { StyleSheet, View } from 'react-native';

import { AppDropdownField, AppTextField, type AppIconName, type AppTextFieldProps } from '@/ui';
import { atoms, colors, space } from '@/ui/theme';
import { UNITS, type Unit } from '../../units';
import { BulkCard } from './BulkCard';

export interface QuantityCardProps {
  heading: string;
  /** The quantity field's spoken name (it has no label of its own). */
  label: string;
  /** The unit's spoken name, worded apart from the quantity's so that neither name holds the other. */
  unitLabel: string;
  note: string;
  noteIcon: AppIconName;
  /** The quantity field's value, change and entry. */
  quantity: Pick<AppTextFieldProps, 'value' | 'onChangeText' | 'keyboard' | 'inputRules' | 'fillColor'>;
  unit: Unit | null;
  onUnit: (unit: Unit) => void;
  unitTestID: string;
  /** The warning card's orange fill and outline (the minimum order's); white without one. */
  tone?: 'warn';
}

/** A quantity of the bulk editor (the total, the minimum order) beside its unit, in a card with its note. */
export function QuantityCard({ heading, label, unitLabel, note, noteIcon, quantity, unit, onUnit, unitTestID, tone }: QuantityCardProps) {
  return (
    <BulkCard heading={heading} note={note} noteIcon={noteIcon} style={tone === 'warn' && styles.warn}>
      <View style={styles.pair}>
        <View style={atoms.fill}>
          <AppTextField {...quantity} accessibilityLabel={label} hint="0" />
        </View>
        <View style={styles.unit}>
          <AppDropdownField items={UNITS} accessibilityLabel={unitLabel} hint="Unit" value={unit} onChange={(chosen) => onUnit(chosen as Unit)} fillColor={colors.surface} testID={unitTestID} />
        </View>
      </View>
    </BulkCard>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.item },
  unit: { width: 130 },
  warn: { backgroundColor: colors.tone.warn.fill, borderColor: colors.tone.warn.border },
});
