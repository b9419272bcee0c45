import { StatusChip } from '@/ui/StatusChip';
import { colors } from '@/ui/theme';
import { isPaymentPending } from '@/features/orders/fulfilment';

/** "Pending" on orange for a pending payment, "Paid" on green for anything else. */
export function PaymentChip({ status }: { status: string | null | undefined }) {
  const pending = isPaymentPending(status);
  return (
    <StatusChip
      text={pending ? 'Pending' : 'Paid'}
      backgroundColor={pending ? colors.accent : colors.success}
      foregroundColor={colors.onAccent}
      testID="payment-chip"
    />
  );
}
