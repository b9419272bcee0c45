/*
 * Turns the reports holder's state into display text through `paymentReportView` and draws it as a
 * list headed by the period dropdown and the totals. The chosen period lives in this screen and is
 * passed along with each later load. Exporting runs through a second holder, whose states drive
 * the progress dialog and the closing toast without disturbing the report on screen.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import {
  AppDropdownField,
  AppIcon,
  Button,
  Divider,
  FailurePanel,
  RecordList,
  ScreenFrame,
  showToast,
  Text,
  type AppIconName,
} from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { atoms, colors, horizontalGap, radius, space } from '@/ui/theme';
import { EmptyMoneyPanel } from '../components/EmptyMoneyPanel';
import { ExportProgressDialog } from '../components/ExportProgressDialog';
import { PaymentDayCard } from '../components/PaymentDayCard';
import { PaymentReportsCubit, ReportExportCubit } from '../holders';
import { exportProgressOf, PAYMENT_PERIODS, paymentReportView, type PaymentDayView } from '../paymentReportView';

export const EXPORT_DONE = 'PDF Exported Successfully';

/**
 * "Payment Reports": the online and cash totals of a period and one card per
 * day. It opens on the back end's default period; a period chosen in the
 * dropdown loads that period, and pull to refresh, "Refresh" and "Retry"
 * load the period the dropdown shows, so the report always matches it. A
 * failed load shows its reason and a retry, never zero totals. "   Export"
 * writes the report shown as a PDF, with a progress dialog while the pages
 * are made.
 */
export function PaymentReportsScreen() {
  const reports = useHolder(PaymentReportsCubit);
  const exporter = useHolder(ReportExportCubit);
  const state = useHolderState(reports);
  // Rebuilt only when the report state changes, so export progress, which renders the screen again
  // and again, leaves the day list and the export data identical.
  const view = useMemo(() => paymentReportView(state), [state]);
  // Null until the vendor chooses: the dropdown then shows its hint, and a reload passes null on
  // to the holder.
  const [period, setPeriod] = useState<string | null>(null);
  const [progress, setProgress] = useState<NonNullable<ReturnType<typeof exportProgressOf>> | null>(null);

  // No period is passed on opening, which leaves the choice to the back end.
  useScreenLifecycle(() => void reports.fetchPaymentReports());

  // The inner `state` is the export's and hides the report's. With 20 of 45 done the dialog gets
  // the fraction 20/45, about 0.44, and "20/45 exported". Both endings clear the progress before
  // the toast, since a value left behind would keep the dialog up.
  useHolderListener(exporter, (state) => {
    if (state.kind === 'progress') {
      setProgress(exportProgressOf(state) ?? null);
    } else if (state.kind === 'done') {
      setProgress(null);
      showToast(EXPORT_DONE, { endIcon: 'checkBox' });
    } else if (state.kind === 'failure') {
      setProgress(null);
      showToast(state.message);
    }
  });

  // The chosen value is passed straight to the load. `setPeriod` takes effect with the next
  // render, so calling `reload` here would still send the period chosen before.
  const choose = (chosen: string) => {
    setPeriod(chosen);
    void reports.fetchPaymentReports(chosen);
  };
  // Returns the holder's promise so that pull to refresh can wait for it; the buttons discard it
  // with `void`.
  const reload = () => reports.fetchPaymentReports(period);

  // `view.days` is empty in any state but loaded, so this element covers failure and loading as
  // well as a loaded report without days. Failure and loaded are tested first, and whatever
  // remains shows the spinner.
  let empty;
  if (state.kind === 'failure') {
    empty = <FailurePanel icon="errorOutline" title="Failed to load reports" message={state.message} onRetry={() => void reload()} />;
  } else if (state.kind === 'loaded') {
    empty = (
      <EmptyMoneyPanel title="No reports found" hint="Pull to refresh or select a different duration" onRefresh={() => void reload()} testID="reports-empty" />
    );
  } else {
    empty = <ActivityIndicator size="large" color={colors.accent} style={styles.loading} testID="reports-loading" />;
  }

  // The totals are drawn only for a loaded report, because the view reads "₹0" in other states too
  // and would pass for a real result. In a loaded report, online payments of 1500 with no cash
  // amount read "₹1500" and "₹0". Export hands over `view.exportData`, the report itself and not
  // the formatted text, and it is undefined while none is loaded.
  return (
    <ScreenFrame
      header={{
        showBack: true,
        title: 'Payment Reports',
        actions: [
          <Button
            variant="outline"
            key="export"
            text="   Export"
            action={() => void exporter.exportPaymentReportPdf(view.exportData)}
            radius="sm"
            size="body"
            leading={<AppIcon name="fileDownload" size={18} />}
            style={styles.export}
            testID="export-report"
          />,
          <View key="gap">{horizontalGap('section')}</View>,
        ],
      }}
      body="fixed"
      overlay={<ExportProgressDialog progress={progress} />}
    >
      <RecordList
        data={view.days}
        renderItem={renderDay}
        keyOf={dayKeyOf}
        onRefresh={reload}
        header={
          <>
            <AppDropdownField
              items={PAYMENT_PERIODS}
              accessibilityLabel="Select duration"
              hint="Select duration"
              value={period}
              onChange={choose}
              fillColor={colors.surface}
              testID="report-period"
            />
            <Divider spacing="inset" />
            {state.kind === 'loaded' && (
              <View style={[atoms.row, styles.totals]}>
                <TotalCard icon="pending_orders" amount={view.online} label="Online Payments" color={colors.tile.preparing.label} />
                <TotalCard icon="drawer/wallet" amount={view.cod} label="Cash On Delivery" color={colors.tile.ready.label} />
              </View>
            )}
          </>
        }
        empty={empty}
        testID="payment-reports"
      />
    </ScreenFrame>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderDay = (day: PaymentDayView) => <PaymentDayCard day={day} />;

/** Days are told apart by their place: the back end words their dates and may repeat one. */
const dayKeyOf = (_day: PaymentDayView, index: number) => String(index);

/**
 * Shows an amount already formatted with its rupee sign and does no arithmetic. The text is held
 * to one line, so a long amount is cut short instead of making one card taller than its neighbour.
 */
function TotalCard({ icon, amount, label, color }: { icon: AppIconName; amount: string; label: string; color: string }) {
  return (
    <View style={[styles.totalCard, { backgroundColor: color }]}>
      <AppIcon name={icon} size={28} color={colors.onAccent} />
      <Text preset="display" weight="700" color={colors.onAccent} numberOfLines={1}>
        {amount}
      </Text>
      <Text preset="note" color={colors.onAccent}>{label}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the total card splits the row evenly between the two totals, whatever the length of
 * their amounts.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: space.xxl },
  export: { paddingHorizontal: space.item, paddingVertical: space.xs },
  totals: { gap: space.sm },
  totalCard: { flex: 1, borderRadius: radius.xl, padding: space.inset, gap: space.hair },
});
