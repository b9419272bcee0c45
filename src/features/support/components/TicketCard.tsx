import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { timeAgo } from '@/core/time';
import { formatDateOrEmpty } from '@/features/orders';
import { InlineIcon, StatusChip } from '@/ui';
import { useGrowIn } from '@/ui/hooks/useGrowIn';
import { appTextStyle, atoms, fontSize, palette, radius, space } from '@/ui/theme';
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
  const scale = useGrowIn(position, ticket, TICKET_CARD_MIN_HEIGHT);

  const subject = ticket.subject ?? 'No Title';
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} accessibilityLabel={`Complaint ${subject}`}>
      <View style={[atoms.row, styles.chips]}>
        <StatusChip text={ticket.status ?? 'N/A'} backgroundColor={palette.successDeep} foregroundColor={palette.white} />
        <StatusChip text={ticket.priority ?? 'HIGH'} backgroundColor={palette.white} borderColor={palette.dangerRed} foregroundColor={palette.dangerRed} />
      </View>
      <Text style={styles.subject} numberOfLines={1}>
        {subject}
      </Text>
      <Text style={styles.number} numberOfLines={1}>
        {ticket.ticket_id ?? 'N/A'}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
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

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: radius.lg, padding: space.inset, gap: space.hair },
  chips: { gap: space.line, marginBottom: space.hair },
  subject: appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: palette.inkDark }),
  number: appTextStyle({ fontSize: fontSize.body, color: palette.inkMuted }),
  description: appTextStyle({ fontSize: fontSize.note, color: palette.inkMuted }),
  facts: { flexWrap: 'wrap', gap: space.sm, marginTop: space.hair },
  fact: appTextStyle({ fontSize: fontSize.base, color: palette.inkLabel }),
  age: { color: palette.successDeep },
});
