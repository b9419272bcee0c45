import type { PaymentReportsState, ReportExportState } from './holders';
import type { DailyPaymentReport, PaymentReportData } from './records';
import { rupees, wholeText } from './rupees';

/** The periods the reports page offers, in this order, shown as they stand. */
export const PAYMENT_PERIODS = ['week', 'month', 'today', 'year'] as const;

export interface PaymentDayView {
  /** The day as the back end words it, or nothing. */
  readonly date: string;
  readonly orders: string;
  readonly online: string;
  readonly cod: string;
  readonly total: string;
  readonly settled: string;
}

export interface PaymentReportView {
  readonly online: string;
  readonly cod: string;
  /** Only while a report is loaded that has days; otherwise the page shows its empty panel. */
  readonly days: readonly PaymentDayView[];
  /** What "Export" hands to the export: the loaded report, or nothing in any other state. */
  readonly exportData: PaymentReportData | undefined;
}

const dayView = (day: DailyPaymentReport): PaymentDayView => ({
  date: day.formatted_date ?? '',
  orders: `${wholeText(day.orders_count ?? 0)} orders`,
  online: rupees(day.online),
  cod: rupees(day.cod),
  total: rupees(day.total),
  settled: rupees(day.settled),
});

/** What the reports page shows of its holder's state; missing amounts read 0. */
export function paymentReportView(state: PaymentReportsState): PaymentReportView {
  const data = state.kind === 'loaded' ? (state.data.data ?? undefined) : undefined;
  return {
    online: rupees(data?.summary?.online_payments),
    cod: rupees(data?.summary?.cod_payments),
    days: (data?.daily_reports ?? []).map(dayView),
    exportData: state.kind === 'loaded' ? (state.data.data ?? undefined) : undefined,
  };
}

/** The export dialog's bar (done over total, 0 when there is nothing) and its line ("20/45 exported"). */
export function exportProgressOf(state: ReportExportState): { fraction: number; text: string } | undefined {
  if (state.kind !== 'progress') return undefined;
  return { fraction: state.total === 0 ? 0 : state.done / state.total, text: `${state.done}/${state.total} exported` };
}
