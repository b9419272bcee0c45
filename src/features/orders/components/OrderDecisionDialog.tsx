/*
 * Asks for confirmation before an order is accepted or rejected, then starts the chosen action.
 * The hook remembers which order was asked about and returns the dialog element with the function
 * that opens it. Confirming clears the question first and then calls the accept or reject holder.
 * The dialog itself knows nothing of orders and only reports cancel or confirm.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolder } from '@/core/state';
import { colors, horizontalGap, radius, space, verticalGap } from '@/ui/theme';
import { AppDialog } from '@/ui/AppDialog';
import { Button } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { AcceptOrderCubit, RejectOrderCubit } from '@/features/orders/holders';
import type { OrderSummary } from '@/features/orders/records';

interface OrderDecisionDialogProps {
  /** true to accept, false to reject. */
  accept: boolean;
  visible: boolean;
  /**
   * Serves both ways of backing out, so no action may be started from it.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Accept Order?" or "Reject Order?": a tap outside or "Cancel" closes it. */
export function OrderDecisionDialog({ accept, visible, onCancel, onConfirm }: OrderDecisionDialogProps) {
  // One flag selects the icon, the texts and the button tone together, so accepting and rejecting
  // cannot be mixed within the dialog.
  return (
    <AppDialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID="order-decision-dialog">
      <View style={styles.column}>
        {accept ? (
          <AppIcon name="check_tick" size={60} color={colors.confirm} />
        ) : (
          <AppIcon name="cancel" size={60} color={colors.refuse} />
        )}
        {verticalGap('inset')}
        <Text preset="heading" weight="700" color={colors.textStrong} accessibilityRole="header">
          {accept ? 'Accept Order?' : 'Reject Order?'}
        </Text>
        {verticalGap('item')}
        <Text preset="body" weight="400" color={colors.textSubtle} align="center">
          {accept ? 'Are you sure you want to accept this order?' : 'Are you sure you want to reject this order?'}
        </Text>
        {verticalGap('dialog')}
        <View style={styles.buttons}>
          {/* Lighter than the kit's outlined choices: a thin grey outline round a medium label. */}
          <Pressable onPress={onCancel} role="button" style={styles.cancel} testID="decision-cancel">
            <Text preset="body" color={colors.textStrong}>
              Cancel
            </Text>
          </Pressable>
          {horizontalGap('sm')}
          <Button
            text={accept ? 'Accept' : 'Reject'}
            action={onConfirm}
            tone={accept ? 'confirm' : 'danger'}
            size="body"
            style={styles.grow}
            testID="decision-confirm"
          />
        </View>
      </View>
    </AppDialog>
  );
}

/**
 * Null means no question is open; the dialog's visibility is derived from that.
 */
type Asked = { order: OrderSummary; accept: boolean } | null;

/**
 * The accept / reject dialog of a screen: `ask` opens it for an order, and its
 * confirm button closes it before starting the action on the shared holders.
 */
export function useOrderDecision() {
  const acceptHolder = useHolder(AcceptOrderCubit);
  const rejectHolder = useHolder(RejectOrderCubit);
  const [asked, setAsked] = useState<Asked>(null);
  // Kept apart from asked so the wording outlives the closing. With asked back at null after a
  // rejection, this still holds false, and the dialog does not switch to "Accept Order?" while it
  // disappears.
  const [accept, setAccept] = useState(true);

  // The empty dependency list keeps this function the same across renders, which suits memoised
  // cards that receive it as a prop. Both states are set together so the wording matches the order
  // asked about.
  const ask = useCallback((order: OrderSummary, toAccept: boolean) => {
    setAccept(toAccept);
    setAsked({ order, accept: toAccept });
  }, []);

  // Does nothing when no question is open, so a confirm arriving after the closed state has
  // rendered starts no second action.
  const confirm = () => {
    if (!asked) return;
    const { order } = asked;
    setAsked(null);
    // An order without an id is passed on with an empty string.
    const id = order.id ?? '';
    // Accepting needs the order as well as its id, rejecting just the id. Neither call is awaited,
    // so the outcome has to be followed through the holders.
    if (asked.accept) void acceptHolder.acceptOrder(order, id);
    else void rejectHolder.rejectOrder(id);
  };

  // The element exists even while closed, with visible false. The screen must place it in its
  // tree, or ask will change state without showing anything.
  const dialog = (
    <OrderDecisionDialog accept={accept} visible={asked !== null} onCancel={() => setAsked(null)} onConfirm={confirm} />
  );
  return { dialog, ask };
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xxl, padding: space.section },
  column: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  cancel: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.iconMuted,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
  },
  grow: { flex: 1 },
});
