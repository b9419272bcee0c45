import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '@/core/state';
import { appTextStyle, horizontalGap, palette, radius, space, verticalGap } from '@/ui/theme';
import { AppDialog } from '@/ui/AppDialog';
import { AppButton } from '@/ui/AppButton';
import { AppIcon } from '@/ui/icons';
import { AcceptOrderCubit, RejectOrderCubit } from '@/features/orders/holders';
import type { OrderSummary } from '@/features/orders/records';

interface OrderDecisionDialogProps {
  /** true to accept, false to reject. */
  accept: boolean;
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Accept Order?" or "Reject Order?": a tap outside or "Cancel" closes it. */
export function OrderDecisionDialog({ accept, visible, onCancel, onConfirm }: OrderDecisionDialogProps) {
  return (
    <AppDialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID="order-decision-dialog">
      <View style={styles.column}>
        {accept ? (
          <AppIcon name="check_tick" size={60} color={palette.green500} />
        ) : (
          <AppIcon name="cancel" size={60} color={palette.red500} />
        )}
        {verticalGap('inset')}
        <Text style={styles.title} accessibilityRole="header">
          {accept ? 'Accept Order?' : 'Reject Order?'}
        </Text>
        {verticalGap('item')}
        <Text style={styles.question}>
          {accept ? 'Are you sure you want to accept this order?' : 'Are you sure you want to reject this order?'}
        </Text>
        {verticalGap('dialog')}
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel} testID="decision-cancel">
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Pressable>
          {horizontalGap('sm')}
          <AppButton
            text={accept ? 'Accept' : 'Reject'}
            action={onConfirm}
            variant={accept ? 'confirm' : 'danger'}
            fontSize={14}
            style={styles.grow}
            testID="decision-confirm"
          />
        </View>
      </View>
    </AppDialog>
  );
}

type Asked = { order: OrderSummary; accept: boolean } | null;

/**
 * The accept / reject dialog of a screen: `ask` opens it for an order, and its
 * confirm button closes it before starting the action on the shared holders.
 */
export function useOrderDecision() {
  const acceptHolder = useHolder(AcceptOrderCubit);
  const rejectHolder = useHolder(RejectOrderCubit);
  const [asked, setAsked] = useState<Asked>(null);
  const [accept, setAccept] = useState(true);

  const ask = useCallback((order: OrderSummary, toAccept: boolean) => {
    setAccept(toAccept);
    setAsked({ order, accept: toAccept });
  }, []);

  const confirm = () => {
    if (!asked) return;
    const { order } = asked;
    setAsked(null);
    const id = order.id ?? '';
    if (asked.accept) void acceptHolder.acceptOrder(order, id);
    else void rejectHolder.rejectOrder(id);
  };

  const dialog = (
    <OrderDecisionDialog accept={accept} visible={asked !== null} onCancel={() => setAsked(null)} onConfirm={confirm} />
  );
  return { dialog, ask };
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xxl, padding: space.section },
  column: { alignItems: 'center' },
  title: appTextStyle({ fontSize: 18, fontWeight: '700', color: palette.black }),
  question: { ...appTextStyle({ fontSize: 14, fontWeight: '400', color: palette.grey700 }), textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  cancel: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.grey400,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
  },
  cancelLabel: appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.black }),
  grow: { flex: 1 },
});
