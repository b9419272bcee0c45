/*
 * Asks for a season and a month in a dialog at the bottom and hands them back as one text. The
 * outer component only shows the dialog; the choices live in the body, which is mounted while the
 * sheet is visible and so loses them on closing. Confirming passes both to confirmHarvestSeason,
 * whose answer becomes either a toast or the onConfirm call. Visibility belongs to the parent
 * throughout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeTrigger } from '@/core/platform/datePicker';
import { AppDialog, AppDropdownField, AppIcon, Button, showToast, Text } from '@/ui';
import { colors, radius, space } from '@/ui/theme';
import { confirmHarvestSeason, HARVEST_SEASONS, harvestMonthOf, harvestPickerDays, monthYearText } from '../harvestSeason';

export interface HarvestSeasonSheetProps {
  visible: boolean;
  /** The field's new text ("Rabi 2024, November 2024"); the sheet closes. */
  onConfirm: (text: string) => void;
  /**
   * Runs when the dialog is dismissed, not after a confirmation, so the parent's onConfirm has to
   * hide the sheet as well.
   */
  onClose: () => void;
}

/** The harvest season and month, picked at the foot of the window. Each opening starts afresh. */
export function HarvestSeasonSheet({ visible, onConfirm, onClose }: HarvestSeasonSheetProps) {
  // Mounting the body only while visible is what resets the season and month; rendered
  // unconditionally, it would keep the last choice.
  return (
    <AppDialog visible={visible} onDismiss={onClose} placement="bottom" style={styles.sheet} testID="harvest-sheet">
      {visible && <SheetBody onConfirm={onConfirm} />}
    </AppDialog>
  );
}

function SheetBody({ onConfirm }: { onConfirm: (text: string) => void }) {
  const [season, setSeason] = useState<string | null>(null);
  // The initialiser runs once per mount, so later renders keep the picked month.
  const [month, setMonth] = useState(() => harvestMonthOf(new Date()));
  // For a day in 2025 this gives 1 January 2020 to 1 January 2030, so January is the only month of
  // the last year on offer.
  const { first, last } = harvestPickerDays(new Date());

  const confirm = () => {
    // The season's year is taken from the month: "Rabi" with 1 November 2024 gives "Rabi 2024,
    // November 2024".
    const outcome = confirmHarvestSeason(season, month);
    // A refusal leaves the state alone, so the user can add the season and confirm again with the
    // same month.
    if ('refusal' in outcome) showToast(outcome.refusal);
    else onConfirm(outcome.text);
  };

  // Whatever day is picked is reduced to the first of its month: 17 March 2025 is held as 1 March
  // 2025 and shown as "March 2025".
  return (
    <View style={styles.body}>
      <View style={styles.handle} />
      <Text preset="heading" weight="700" color={colors.text}>
        Select Harvest Season
      </Text>
      <AppDropdownField items={HARVEST_SEASONS} accessibilityLabel="Select Season" hint="Select Season" value={season} onChange={setSeason} fillColor={colors.surface} testID="harvest-season" />
      <DateTimeTrigger
        mode="date"
        minimumDate={first}
        maximumDate={last}
        accentColor={colors.accent}
        onPicked={(day) => setMonth(harvestMonthOf(day))}
        accessibilityLabel="Select Month & Year"
        testID="harvest-month"
      >
        <View style={styles.month}>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <AppIcon name="calendar" size={20} color={colors.disabled} />
          </View>
          <Text preset="body" color={colors.text}>
            {monthYearText(month)}
          </Text>
        </View>
      </DateTimeTrigger>
      <Button text="Confirm" action={confirm} radius="md" testID="harvest-confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl },
  body: { padding: space.block, gap: space.section },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: radius.xs, backgroundColor: colors.rule },
  month: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.inset,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
  },
});
