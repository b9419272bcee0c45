/*
 * Lays out one order's partner from top to bottom: the status line, the avatar beside the facts,
 * an optional phone row and the call button. All the data comes in through the props and the card
 * holds no state of its own, so the parent decides what it shows by rendering it again. The same
 * phone value feeds the optional row and the button, so the two cannot differ.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/ui/Divider';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { atoms, colors, gradients, horizontalGap, radius, space } from '@/ui/theme';
import type { ShownPartner } from '@/features/orders/fulfilment';
import { CallPartnerButton } from './CallPartnerButton';
import { PartnerAvatar } from './PartnerAvatar';
import { PartnerFacts } from './PartnerFacts';

export interface PartnerStatusCardProps {
  /** Where the partner is, after the green dot. */
  status: string;
  /**
   * shownPartner fills absent fields with empty text, and an absent rating with "0", so the card
   * needs no null checks.
   */
  partner: ShownPartner;
  /** Adds the partner's phone number above the call button. */
  showPhone?: boolean;
  /** Layout only (margins). */
  style?: StyleProp<ViewStyle>;
}

/** The saffron card of the partner handling the order, with the way to call them. */
export function PartnerStatusCard({ status, partner, showPhone = false, style }: PartnerStatusCardProps) {
  // showPhone governs only the printed number; the call button gets partner.phone either way. The
  // caller's style comes last, so it wins over the card's own where both set a key.
  return (
    <Gradient gradient={gradients.partner} style={[styles.card, style]}>
      <View style={atoms.row}>
        <View style={styles.dot} />
        {horizontalGap('line')}
        <Text preset="body" color={colors.onAccent}>
          {status}
        </Text>
      </View>
      <View style={atoms.row}>
        <PartnerAvatar />
        <PartnerFacts name={partner.name} shownId={partner.shownId} rating={partner.rating} ink={colors.onAccent} mutedInk={colors.onAccent} />
      </View>
      {showPhone && (
        <>
          <Divider color={colors.onAccent} spacing="tiny" />
          <View style={atoms.row}>
            <AppIcon name="phone" size={20} color={colors.onAccent} />
            {horizontalGap('item')}
            <Text preset="lead" weight="600" color={colors.onAccent}>
              {partner.phone}
            </Text>
          </View>
        </>
      )}
      <CallPartnerButton phone={partner.phone} />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.inset, borderRadius: radius.xl, gap: space.item },
  dot: { width: 10, height: 10, borderRadius: radius.full, backgroundColor: colors.success },
});
