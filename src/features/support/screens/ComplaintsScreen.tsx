import { StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { AppButton, AppIcon, AppOutlineButton } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, fontSize, palette, radius, space } from '@/ui/theme';
import { TicketCard } from '../components/TicketCard';
import { ChatInboxCubit, SupportTicketsCubit } from '../holders';
import { ticketCountsOf } from '../ticketCounts';

/**
 * The vendor's complaints (support tickets) in reply order, with their
 * counts, the way to raise a new one and, at the foot, a chat with support.
 * Every state without tickets (loading, a failure) shows the empty panel
 * with "Refresh"; the list loads again on each opening, pull and "Refresh".
 */
export function ComplaintsScreen() {
  const tickets = useHolder(SupportTicketsCubit);
  const inbox = useHolder(ChatInboxCubit);
  const state = useHolderState(tickets);
  const reload = () => void tickets.fetchSupportTickets();
  useScreenLifecycle(reload);

  const counts = ticketCountsOf(state);
  const list = state.kind === 'loaded' ? (state.data.data?.tickets ?? []) : [];

  return (
    <ScreenFrame
      header={{ showBack: true, title: 'Help & Complaints' }}
      // The pull starts a load and lets go at once; the page follows the holder.
      onRefresh={async () => reload()}
      contentStyle={styles.body}
      bottomBarPadding="inset"
      bottomBar={
        <View style={[atoms.row, styles.assist]}>
          <Text style={[styles.assistText, atoms.fill]}>Need immediate assistance?</Text>
          <AppOutlineButton text="Chat with Support" variant="brand" fontSize={fontSize.body} action={() => void inbox.initiateSupportChat()} />
        </View>
      }
    >
      <AppButton
        text="  Raise New Complaint"
        action={() => void pushScreen('RaiseComplaintScreen')}
        leading={<AppIcon name="plus" size={20} />}
        radius="lg"
      />
      <View style={styles.grid}>
        {(
          [
            ['Total', counts.total, palette.inkDark],
            ['Open', counts.open, palette.brandOrange],
            ['In Progress', 0, palette.exitBlue],
            ['Resolved', counts.resolved, palette.green500],
          ] as const
        ).map(([label, value, color]) => (
          <View key={label} style={styles.countCell} accessibilityLabel={`${label} ${value}`}>
            <Text style={[styles.countValue, { color }]}>{String(value)}</Text>
            <Text style={styles.countLabel}>{label}</Text>
          </View>
        ))}
      </View>
      {list.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>No history found</Text>
          <Text style={styles.emptyLine}>Pull to refresh or tap below to try again</Text>
          <AppButton text="Refresh" variant="exit" action={reload} style={styles.refresh} />
        </View>
      ) : (
        list.map((ticket, index) => <TicketCard key={ticket.id ?? `at-${index}`} ticket={ticket} position={index} />)
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.inset, gap: space.inset },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.item },
  countCell: {
    flexBasis: '47%',
    flexGrow: 1,
    backgroundColor: palette.white,
    borderRadius: radius.lg,
    padding: space.inset,
    alignItems: 'center',
    gap: space.hair,
  },
  countValue: appTextStyle({ fontSize: fontSize.title, fontWeight: '700' }),
  countLabel: appTextStyle({ fontSize: fontSize.base, color: palette.inkMuted }),
  empty: { alignItems: 'center', gap: space.line, paddingVertical: space.xxl },
  emptyTitle: appTextStyle({ fontSize: fontSize.heading, fontWeight: '600', color: palette.inkDark }),
  emptyLine: { ...appTextStyle({ fontSize: fontSize.body, color: palette.inkMuted }), textAlign: 'center' },
  refresh: { marginTop: space.sm, paddingHorizontal: space.xxl },
  assist: { backgroundColor: palette.infoFill, borderRadius: radius.lg, padding: space.sm, gap: space.sm },
  assistText: appTextStyle({ fontSize: fontSize.body, fontWeight: '600', color: palette.infoTitle }),
});
