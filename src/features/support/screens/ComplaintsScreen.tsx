import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { AppIcon, Button, FailurePanel, RecordList, Text } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';
import { TicketCard } from '../components/TicketCard';
import { ChatInboxCubit, SupportTicketsCubit } from '../holders';
import type { SupportTicket } from '../records';
import { ticketCountsOf } from '../ticketCounts';

/**
 * The vendor's complaints (support tickets) in reply order, with their
 * counts, the way to raise a new one and, at the foot, a chat with support.
 * A failed load shows its reason and "Retry", never zero counts or "No
 * history found"; a loaded list without tickets shows the empty panel with
 * "Refresh". The list loads again on each opening, pull and "Refresh".
 */
export function ComplaintsScreen() {
  const tickets = useHolder(SupportTicketsCubit);
  const inbox = useHolder(ChatInboxCubit);
  const state = useHolderState(tickets);
  const reload = () => void tickets.fetchSupportTickets();
  useScreenLifecycle(reload);

  const counts = ticketCountsOf(state);
  const list = state.kind === 'loaded' ? (state.data.data?.tickets ?? NO_TICKETS) : NO_TICKETS;

  let empty;
  if (state.kind === 'failure') {
    empty = <FailurePanel icon="errorOutline" title="Failed to load complaints" message={state.message} onRetry={reload} />;
  } else if (state.kind === 'loaded') {
    empty = (
      <View style={styles.empty}>
        <Text preset="heading" weight="600" color={colors.text}>No history found</Text>
        <Text preset="body" color={colors.textMuted} align="center">Pull to refresh or tap below to try again</Text>
        <Button text="Refresh" tone="exit" action={reload} style={styles.refresh} />
      </View>
    );
  } else {
    empty = <ActivityIndicator size="large" color={colors.accent} style={styles.loading} testID="tickets-loading" />;
  }

  return (
    <ScreenFrame
      header={{ showBack: true, title: 'Help & Complaints' }}
      body="fixed"
      bottomBarPadding="inset"
      bottomBar={
        <View style={[atoms.row, styles.assist]}>
          <Text style={[styles.assistText, atoms.fill]}>Need immediate assistance?</Text>
          <Button variant="outline" text="Chat with Support" tone="brand" size="body" action={() => void inbox.initiateSupportChat()} />
        </View>
      }
    >
      <RecordList
        data={list}
        renderItem={renderTicket}
        keyOf={ticketKeyOf}
        // The pull starts a load and lets go at once; the page follows the holder.
        onRefresh={async () => reload()}
        header={
          <>
            <Button
              text="  Raise New Complaint"
              action={() => void pushScreen('RaiseComplaintScreen')}
              leading={<AppIcon name="plus" size={20} />}
              radius="lg"
            />
            {state.kind === 'loaded' && (
              <View style={styles.grid}>
                {(
                  [
                    ['Total', counts.total, colors.text],
                    ['Open', counts.open, colors.accent],
                    ['In Progress', 0, colors.link],
                    ['Resolved', counts.resolved, colors.confirm],
                  ] as const
                ).map(([label, value, color]) => (
                  <View key={label} style={styles.countCell} accessibilityLabel={`${label} ${value}`}>
                    <Text style={[styles.countValue, { color }]}>{String(value)}</Text>
                    <Text color={colors.textMuted}>{label}</Text>
                  </View>
                ))}
              </View>
            )}
          </>
        }
        empty={empty}
        testID="complaints-list"
      />
    </ScreenFrame>
  );
}

const NO_TICKETS: readonly SupportTicket[] = [];

const renderTicket = (ticket: SupportTicket, index: number) => <TicketCard ticket={ticket} position={index} />;

/** A ticket without an id (the back end may send one) is known by its place. */
const ticketKeyOf = (ticket: SupportTicket, index: number) => ticket.id ?? `at-${index}`;

const styles = StyleSheet.create({
  loading: { paddingVertical: space.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.item },
  countCell: {
    flexBasis: '47%',
    flexGrow: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: space.inset,
    alignItems: 'center',
    gap: space.hair,
  },
  countValue: appTextStyle({ fontSize: fontSize.title, fontWeight: '700' }),
  empty: { alignItems: 'center', gap: space.line, paddingVertical: space.xxl },
  refresh: { marginTop: space.sm, paddingHorizontal: space.xxl },
  assist: { backgroundColor: colors.tone.info.fill, borderRadius: radius.lg, padding: space.sm, gap: space.sm },
  assistText: appTextStyle({ fontSize: fontSize.body, fontWeight: '600', color: colors.tone.info.title }),
});
