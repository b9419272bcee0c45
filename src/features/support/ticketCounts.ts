import type { SupportTicketsState } from './holders';

export interface TicketCounts {
  readonly total: number;
  readonly open: number;
  readonly resolved: number;
}

/** The count panel's numbers: 0 for any count the loaded reply lacks, and for every state without one. */
export function ticketCountsOf(state: SupportTicketsState): TicketCounts {
  const stats = state.kind === 'loaded' ? state.data.data?.stats : undefined;
  return { total: stats?.total ?? 0, open: stats?.open ?? 0, resolved: stats?.resolved ?? 0 };
}
