/*
 * Collects a complaint in one local draft and hands it to a form holder to send. The category
 * tiles, priority tiles and text fields are controlled by that draft: each reads its value from it
 * and reports edits through a single merge function. The same draft decides on every render
 * whether the submit button has an action. Pressing it turns the draft into a request body for the
 * holder, whose success closes the screen and starts a refetch of the tickets.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolder } from '@/core/state';
import { closeScreen } from '@/navigation/navigation';
import { AppCard, AppIcon, AppTextField, Button, InlineIcon, Text, type AppIconName } from '@/ui';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';
import {
  COMPLAINT_CATEGORIES,
  COMPLAINT_DESCRIPTION_MAX,
  COMPLAINT_PRIORITIES,
  complaintBody,
  complaintReady,
  emptyComplaintDraft,
  type ComplaintCategory,
  type ComplaintDraft,
} from '../complaintForm';
import { ComplaintFormCubit, SupportTicketsCubit } from '../holders';

/** The category tiles two to a row; the last row holds "Other" beside an empty cell. */
const CATEGORY_ROWS = COMPLAINT_CATEGORIES.reduce<ComplaintCategory[][]>((rows, category, index) => {
  // Even indexes start a row and odd ones join the last row. Five categories give rows of 2, 2 and
  // 1. Index 0 is even, so a row exists before the first odd index, which is what the non-null
  // assertion below relies on.
  if (index % 2 === 0) rows.push([category]);
  else rows[rows.length - 1]!.push(category);
  // The same array is passed on at each step. It starts as a fresh literal, so pushing into it
  // leaves COMPLAINT_CATEGORIES unchanged.
  return rows;
}, []);

/** The written fields of the form, top to bottom. */
const TEXT_FIELDS: ReadonlyArray<{
  /**
   * Limited to draft fields edited as text, because the key both reads the value from the draft
   * and names the property written back on each edit.
   */
  key: 'subject' | 'orderNumber' | 'description';
  label: string;
  hint: string;
  note?: string;
  lines?: number;
  maxLength?: number;
}> = [
  { key: 'subject', label: 'Complaint Subject *', hint: 'Brief description of your issue' },
  { key: 'orderNumber', label: 'Order Number (Optional)', hint: 'ORD-2024-001234', note: 'If your complaint is related to a specific order' },
  {
    key: 'description',
    label: 'Detailed Description',
    hint: 'Provide as much detail as possible about your issue...',
    lines: 6,
    maxLength: COMPLAINT_DESCRIPTION_MAX,
  },
];

/**
 * The complaint form: a category, a priority, the subject, an optional order
 * number and a description. "Submit Complaint" is ready once a category and
 * a priority are chosen and the subject is written; a raised complaint
 * closes the form and reloads the complaints list beneath. "Cancel" closes
 * the form, keeping nothing.
 */
export function RaiseComplaintScreen() {
  // The outcome listener below and the submit button must use this same holder, or a successful
  // send would not close the screen.
  const form = useHolder(ComplaintFormCubit);
  const tickets = useHolder(SupportTicketsCubit);
  const [draft, setDraft] = useState<ComplaintDraft>(emptyComplaintDraft);
  // Merges into the latest draft, not the one captured at render, so two changes made before the
  // next render both survive: setting a category and then a priority keeps both.
  const change = (changes: Partial<ComplaintDraft>) => setDraft((d) => ({ ...d, ...changes }));

  useOutcome(form, {
    success: () => {
      // No value is passed, so the promise held by whoever opened this screen resolves with
      // undefined.
      closeScreen();
      // Not awaited: the screen closes without waiting for the list to arrive.
      void tickets.fetchSupportTickets();
    },
  });

  // Derived on each render, not stored, so it can't disagree with the draft. While it is false the
  // submit button gets a null action.
  const ready = complaintReady(draft);
  // A row with a single category gets an invisible filler that also stretches, so the lone tile
  // keeps half the width.
  return (
    <ScreenFrame
      header={{ showBack: true, title: 'Raise Complaint' }}
      contentStyle={styles.body}
      bottomBarPadding="inset"
      bottomBar={
        <View style={[atoms.row, styles.actions]}>
          <Button variant="outline" text="Cancel" action={() => closeScreen()} style={atoms.fill} />
          <Button text="Submit Complaint" action={ready ? () => void form.createComplaint(complaintBody(draft)) : null} style={atoms.fill} />
        </View>
      }
    >
      <View style={styles.info}>
        <Text preset="lead" weight="600" color={colors.tone.info.title}>
          <InlineIcon name="tips" size={fontSize.lead} /> We&apos;re here to help!
        </Text>
        <Text preset="body" color={colors.tone.info.title}>
          Provide detailed information about your issue. Our team will respond within 24 hours.
        </Text>
      </View>

      <AppCard margin={0} style={styles.card}>
        <Text preset="lead" weight="600" color={colors.text}>Select Category *</Text>
        {CATEGORY_ROWS.map((row) => (
          <View key={row[0]!.value} style={[atoms.row, styles.tileRow]}>
            {row.map((category) => (
              <ChoiceTile
                key={category.value}
                label={category.label}
                icon={category.icon}
                selected={draft.category === category.value}
                onPress={() => change({ category: category.value })}
              />
            ))}
            {row.length === 1 && <View style={[styles.tile, styles.emptyTile, atoms.fill]} />}
          </View>
        ))}
      </AppCard>

      <AppCard margin={0} style={styles.card}>
        <Text preset="lead" weight="600" color={colors.text}>Priority Level *</Text>
        <View style={[atoms.row, styles.priorities]}>
          {COMPLAINT_PRIORITIES.map((priority) => (
            <ChoiceTile key={priority} label={priority} selected={draft.priority === priority} onPress={() => change({ priority })} />
          ))}
        </View>
      </AppCard>

      {TEXT_FIELDS.map(({ key, label, hint, note, lines, maxLength }) => (
        <View key={key} style={styles.field}>
          <AppTextField
            label={label}
            value={draft[key]}
            onChangeText={(value) => change({ [key]: value })}
            hint={hint}
            lines={lines}
            maxLength={maxLength}
            fillColor={colors.surface}
          />
          {note && <Text color={colors.textMuted}>{note}</Text>}
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * The tile keeps no state of its own; the form decides what is chosen, and both groups share this
 * shape.
 */
export interface ChoiceTileProps {
  label: string;
  /** A category's picture over its label; a priority has none and shows its label orange when chosen. */
  icon?: AppIconName;
  /**
   * True when the draft holds this tile's value, so choosing another value in the group turns it
   * off.
   */
  selected: boolean;
  onPress: () => void;
}

/** One choice of the form: a blue border when chosen; tapping another moves the choice, nothing clears it. */
function ChoiceTile({ label, icon, selected, onPress }: ChoiceTileProps) {
  // The picture is hidden from assistive technology, leaving the label as the tile's spoken name.
  // The selected style comes last so that its border colour overrides the tile's.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      style={[styles.tile, atoms.fill, selected && styles.selected]}
    >
      {icon && (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <AppIcon name={icon} size={20} />
        </View>
      )}
      <Text style={[styles.tileLabel, selected && !icon && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Every tile has the same border width, chosen or not, so selecting one changes colour without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset, gap: space.section },
  actions: { gap: space.sm },
  info: { backgroundColor: colors.tone.info.fill, borderColor: colors.tone.info.border, borderWidth: 1, borderRadius: radius.lg, padding: space.inset, gap: space.hair },
  card: { gap: space.sm },
  tileRow: { gap: space.item, alignItems: 'stretch' },
  tile: { borderWidth: 2, borderColor: colors.border, borderRadius: radius.lg, padding: space.sm, alignItems: 'center', gap: space.hair },
  emptyTile: { borderColor: colors.none },
  selected: { borderColor: colors.link },
  tileLabel: appTextStyle({ fontSize: fontSize.body, color: colors.text }),
  selectedLabel: { color: colors.accent },
  priorities: { gap: space.item },
  field: { gap: space.hair },
});
