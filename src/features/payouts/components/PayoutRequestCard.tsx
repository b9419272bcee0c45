import { StyleSheet, Text, View } from 'react-native';

import { AppButton, AppCard, AppDropdownField, AppIcon, AppTextField, digitsOnly } from '@/ui';
import { appTextStyle, atoms, fontSize, palette, radius, space } from '@/ui/theme';
import { PAYOUT_METHODS } from '../payoutRequestBody';

export interface PayoutRequestCardProps {
  amount: string;
  onAmountChange: (amount: string) => void;
  method: string | null;
  onMethodChange: (method: string) => void;
  /** Disabled (none) while a request is with the back end. */
  onRequest: (() => void) | null;
}

const AMOUNT_RULES = [digitsOnly];

/** The wallet's "Request Payout" card: an amount in whole rupees, the method, and the request button. */
export function PayoutRequestCard({ amount, onAmountChange, method, onMethodChange, onRequest }: PayoutRequestCardProps) {
  return (
    <AppCard margin={0} style={styles.card} testID="payout-request">
      <Text style={styles.heading}>Request Payout</Text>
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
      <Text style={styles.note}>Minimum: ₹100</Text>
      <AppDropdownField
        label="Payout Method"
        items={PAYOUT_METHODS}
        hint="Select option"
        value={method}
        onChange={onMethodChange}
        fillColor={palette.white}
        testID="payout-method"
      />
      <View style={[atoms.row, styles.info]}>
        <AppIcon name="pending" size={22} />
        <View style={atoms.fill}>
          <Text style={styles.infoTitle}>Processing Time</Text>
          <Text style={styles.infoText}>Bank transfers take 2-3 business days to reflect in your account</Text>
        </View>
      </View>
      <AppButton
        text="  Request Payout"
        action={onRequest}
        variant="success"
        radius="lg"
        leading={<AppIcon name="arrowUp" size={20} color={palette.white} />}
        testID="request-payout"
      />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  heading: appTextStyle({ fontSize: fontSize.heading, fontWeight: '700', color: palette.inkDark }),
  note: appTextStyle({ fontSize: fontSize.base, color: palette.inkMuted }),
  info: { gap: space.item, alignItems: 'flex-start', padding: space.sm, borderRadius: radius.lg, backgroundColor: palette.warnFill },
  infoTitle: appTextStyle({ fontSize: fontSize.body, fontWeight: '600', color: palette.warnTitle }),
  infoText: appTextStyle({ fontSize: fontSize.base, color: palette.warnInk }),
});
