/*
 * Draws one bank account from a BankCard and reports every tap and keystroke through callbacks,
 * keeping no state of its own. Typed text goes out with its field's name and shows once the parent
 * passes a changed card back. The same fields and buttons serve a saved card and one being typed,
 * with isReadOnly choosing between them.
 */
import { StyleSheet, View } from 'react-native';

import { AppCard, AppIcon, AppTextField, Button, Text, upperCase } from '@/ui';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';
import { shownAccountNumber, type BankCard, type BankCardField } from '../bankCards';

export interface BankAccountCardProps {
  card: BankCard;
  /**
   * The field name is also the BankCard key that bankCardsReducer writes to; the reducer ignores
   * text for a read-only card.
   */
  onType: (field: BankCardField, text: string) => void;
  onSetPrimary: () => void;
  /** " Edit" on a saved card, " Save" on one being typed; none while another change is with the back end. */
  onEditOrSave: (() => void) | null;
  /**
   * Null when no removal can be asked for; the reducer likewise ignores "removeAsked" while
   * another change is pending.
   */
  onRemove: (() => void) | null;
}

/**
 * Kept outside the component so that each render passes the same array. The reducer upper-cases
 * the IFSC text as well.
 */
const IFSC_RULES = [upperCase];

/** One bank account: its bank, four fields (read-only until " Edit") and its actions. */
export function BankAccountCard({ card, onType, onSetPrimary, onEditOrSave, onRemove }: BankAccountCardProps) {
  // The last field's action key saves a card being typed, as its " Save" does.
  const field = (label: string, name: BankCardField, value: string, rules?: typeof IFSC_RULES, onSubmit?: () => void) => (
    <AppTextField
      label={label}
      value={value}
      onChangeText={(text) => onType(name, text)}
      inputRules={rules}
      readOnly={card.isReadOnly}
      accessibilityLabel={label}
      testID={`${card.key}-${name}`}
      onSubmit={onSubmit}
    />
  );
  // A read-only card shows 50100123456789 as XXXXXX6789, and editing brings the full number back,
  // so the mask is never typed over or saved. Branch gets no submit action while read-only,
  // because onEditOrSave would then start an edit instead of saving. A new card reads "Bank" until
  // its bank name is filled in.
  return (
    <AppCard margin={0} style={styles.card} testID={`bank-card-${card.key}`}>
      <View style={[atoms.row, styles.top]}>
        <View style={styles.iconBox}>
          <AppIcon name="license" size={22} color={colors.onAccent} />
        </View>
        <Text style={[styles.bank, atoms.fill]} numberOfLines={1}>
          {card.bankName || 'Bank'}
        </Text>
        {card.isPrimary && <Text style={styles.primary}>Primary</Text>}
      </View>
      {field('Account Number', 'accNo', shownAccountNumber(card))}
      {field('IFSC Code', 'ifsc', card.ifsc, IFSC_RULES)}
      {field('Account Holder Name', 'holder', card.holder)}
      {field('Branch', 'branch', card.branch, undefined, card.isReadOnly ? undefined : (onEditOrSave ?? undefined))}
      <View style={[atoms.row, styles.buttons]}>
        {!card.isPrimary && (
          <Button variant="outline" text="Set as Primary" action={onSetPrimary} radius="sm" size="note" style={styles.button} />
        )}
        <Button
          variant="outline"
          text={card.isReadOnly ? ' Edit' : ' Save'}
          action={onEditOrSave}
          radius="sm"
          size="note"
          leading={<AppIcon name="edit" size={16} />}
          style={styles.button}
        />
        <Button variant="outline" text="Remove" action={onRemove} tone="danger" radius="sm" size="note" style={styles.button} />
      </View>
    </AppCard>
  );
}

/** The placeholder of a card while the list loads. */
export function BankCardPlaceholder() {
  return <View style={styles.placeholder} testID="bank-card-placeholder" />;
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  top: { gap: space.item },
  iconBox: { backgroundColor: colors.tile.preparing.label, borderRadius: radius.md, padding: space.xs },
  bank: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }),
  primary: {
    ...appTextStyle({ fontSize: fontSize.fine, fontWeight: '700', color: colors.onAccent }),
    backgroundColor: colors.tone.success.ink,
    borderRadius: radius.full,
    paddingHorizontal: space.item,
    paddingVertical: space.hair,
  },
  buttons: { gap: space.line, flexWrap: 'wrap' },
  button: { paddingHorizontal: space.item, paddingVertical: space.xs },
  placeholder: { height: 200, borderRadius: radius.card, backgroundColor: colors.surface },
});
