/*
 * Shows the payout form and passes each change up, holding neither the amount nor the method
 * itself. The parent owns both values and decides through onRequest whether a request can be sent.
 */
import { StyleSheet, View } from 'react-native';

import { AppCard, AppDropdownField, AppIcon, AppTextField, Button, digitsOnly, Text } from '@/ui';
import { atoms, colors, radius, space } from '@/ui/theme';
import { PAYOUT_METHODS } from '../payoutRequestBody';

export interface PayoutRequestCardProps {
  /**
   * The text as typed, not a number; payoutRequestBody turns it into one, so "00150" is sent as
   * 150.
   */
  amount: string;
  onAmountChange: (amount: string) => void;
  /**
   * Null until a method is picked; a request with a valid amount is then refused with "Please
   * select payout method".
   */
  method: string | null;
  onMethodChange: (method: string) => void;
  /** Disabled (none) while a request is with the back end. */
  onRequest: (() => void) | null;
}

const AMOUNT_RULES = [digitsOnly];

/** The wallet's "Request Payout" card: an amount in whole rupees, the method, and the request button. */
export function PayoutRequestCard({ amount, onAmountChange, method, onMethodChange, onRequest }: PayoutRequestCardProps) {
  // The button and the amount field's action key share onRequest, so a null one stops a second
  // request from either place. The field takes undefined for no action, hence the conversion from
  // null.
  return (
    <AppCard margin={0} style={styles.card} testID="payout-request">
      <Text preset="heading" weight="700" color={colors.text}>Request Payout</Text>
      <AppTextField
        label="Amount"
        hint="8250"
        value={amount}
        onChangeText={onAmountChange}
        inputRules={AMOUNT_RULES}
        keyboard="number"
        leading={<AppIcon name="rupee" size={18} />}
        testID="payout-amount"
        onSubmit={onRequest ?? undefined}
      />
      <Text color={colors.textMuted}>Minimum: ₹100</Text>
      <AppDropdownField
        label="Payout Method"
        items={PAYOUT_METHODS}
        hint="Select option"
        value={method}
        onChange={onMethodChange}
        fillColor={colors.surface}
        testID="payout-method"
      />
      <View style={[atoms.row, styles.info]}>
        <AppIcon name="pending" size={22} />
        <View style={atoms.fill}>
          <Text preset="body" weight="600" color={colors.tone.warn.title}>Processing Time</Text>
          <Text color={colors.tone.warn.ink}>Bank transfers take 2-3 business days to reflect in your account</Text>
        </View>
      </View>
      <Button
        text="  Request Payout"
        action={onRequest}
        tone="success"
        radius="lg"
        leading={<AppIcon name="arrowUp" size={20} color={colors.onAccent} />}
        testID="request-payout"
      />
    </AppCard>
  );
}

/**
 * Aligning to the start keeps the icon level with the notice's title when the text below wraps.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  info: { gap: space.item, alignItems: 'flex-start', padding: space.sm, borderRadius: radius.lg, backgroundColor: colors.tone.warn.fill },
});
