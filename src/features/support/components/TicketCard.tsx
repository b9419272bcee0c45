/*
 * Draws one support ticket as a card for the complaints list. The list passes the ticket and its
 * row number; the row number, the ticket and a height bound go to a hook whose value scales the
 * whole card, while the rest is plain text taken from the ticket. The card keeps no state and
 * starts no call. Being memoised, it is skipped when the list renders again with the same ticket
 * object and position.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { timeAgo } from '@/core/time';
import { formatDateOrEmpty } from '@/features/orders';
import { InlineIcon, StatusChip, Text } from '@/ui';
import { useGrowIn } from '@/ui/hooks/useGrowIn';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';
import type { SupportTicket } from '../records';

/** Less than any ticket card's height: it bounds how many cards of a window make an entrance. */
const TICKET_CARD_MIN_HEIGHT = 120;

export interface TicketCardProps {
  ticket: SupportTicket;
  /** Its place in the list, from 0. */
  position: number;
}

/** One complaint: status and priority, subject, number, description, and its category, date and age; it grows in as the list first shows it. */
export const TicketCard = memo(function TicketCard({ ticket, position }: TicketCardProps) {
  // The value feeds the card's transform alone, so the entrance changes how large the card is
  // drawn and not the room it takes, and the rows around it stay put.
  const scale = useGrowIn(position, ticket, TICKET_CARD_MIN_HEIGHT);

  // Worked out once because the spoken label and the visible line must agree. An absent subject
  // gives "No Title", while an empty one stays empty, as ?? replaces just null and undefined.
  const subject = ticket.subject ?? 'No Title';
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} accessibilityLabel={`Complaint ${subject}`}>
      <View style={[atoms.row, styles.chips]}>
        <StatusChip text={ticket.status ?? 'N/A'} backgroundColor={colors.tone.success.title} foregroundColor={colors.onAccent} />
        <StatusChip text={ticket.priority ?? 'HIGH'} backgroundColor={colors.surface} borderColor={colors.danger} foregroundColor={colors.danger} />
      </View>
      <Text preset="lead" weight="600" color={colors.text} numberOfLines={1}>
        {subject}
      </Text>
      <Text preset="body" color={colors.textMuted} numberOfLines={1}>
        {ticket.ticket_id ?? 'N/A'}
      </Text>
      <Text preset="note" color={colors.textMuted} numberOfLines={2}>
        {ticket.description ?? 'No Description'}
      </Text>
      <View style={[atoms.row, styles.facts]}>
        <Text style={styles.fact}>
          <InlineIcon name="folder" size={fontSize.base} /> {ticket.category ?? ''}
        </Text>
        <Text style={styles.fact}>
          <InlineIcon name="clock" size={fontSize.base} /> {formatDateOrEmpty(ticket.createdAt, 'yyyy-MM-dd')}
        </Text>
        <Text style={[styles.fact, styles.age]}>
          <InlineIcon name="flash" size={fontSize.base} /> {timeAgo(ticket.createdAt)}
        </Text>
      </View>
    </Animated.View>
  );
});

/**
 * The age line lists its style after the shared one, so its colour wins over the label colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: space.inset, gap: space.hair },
  chips: { gap: space.line, marginBottom: space.hair },
  facts: { flexWrap: 'wrap', gap: space.sm, marginTop: space.hair },
  fact: appTextStyle({ fontSize: fontSize.base, color: colors.textLabel }),
  age: { color: colors.tone.success.title },
});
