import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { AppDropdownField, AppIcon, AppOutlineButton, Divider, ScreenFrame, showToast, type AppIconName } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { appTextStyle, atoms, fontSize, horizontalGap, palette, radius, space } from '@/ui/theme';
import { EmptyMoneyPanel } from '../components/EmptyMoneyPanel';
import { ExportProgressDialog } from '../components/ExportProgressDialog';
import { PaymentDayCard } from '../components/PaymentDayCard';
import { PaymentReportsCubit, ReportExportCubit } from '../holders';
import { exportProgressOf, PAYMENT_PERIODS, paymentReportView } from '../paymentReportView';

export const EXPORT_DONE = 'PDF Exported Successfully';

/**
 * "Payment Reports": the online and cash totals of a period and one card per
 * day. It opens on the back end's default period; a period chosen in the
 * dropdown loads that period, while pull to refresh and "Refresh" ask for the
 * default again. "   Export" writes the report shown as a PDF, with a
 * progress dialog while the pages are made.
 */
export function PaymentReportsScreen() {
  const reports = useHolder(PaymentReportsCubit);
  const exporter = useHolder(ReportExportCubit);
  const view = paymentReportView(useHolderState(reports));
  const [period, setPeriod] = useState<string | null>(null);
  const [progress, setProgress] = useState<NonNullable<ReturnType<typeof exportProgressOf>> | null>(null);

  useScreenLifecycle(() => void reports.fetchPaymentReports());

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

  const choose = (chosen: string) => {
    setPeriod(chosen);
    void reports.fetchPaymentReports(chosen);
  };
  const reloadDefault = () => reports.fetchPaymentReports();

  return (
    <ScreenFrame
      header={{
        showBack: true,
        title: 'Payment Reports',
        actions: [
          <AppOutlineButton
            key="export"
            text="   Export"
            action={() => void exporter.exportPaymentReportPdf(view.exportData)}
            radius="sm"
            fontSize={fontSize.body}
            leading={<AppIcon name="fileDownload" size={18} />}
            style={styles.export}
            testID="export-report"
          />,
          <View key="gap">{horizontalGap('section')}</View>,
        ],
      }}
      onRefresh={reloadDefault}
      contentStyle={styles.body}
      overlay={<ExportProgressDialog progress={progress} />}
      testID="payment-reports"
    >
      <AppDropdownField
        items={PAYMENT_PERIODS}
        hint="Select duration"
        value={period}
        onChange={choose}
        fillColor={palette.white}
        testID="report-period"
      />
      <Divider spacing="inset" />
      <View style={[atoms.row, styles.totals]}>
        <TotalCard icon="pending_orders" amount={view.online} label="Online Payments" color={palette.preparingTileLabel} />
        <TotalCard icon="drawer/wallet" amount={view.cod} label="Cash On Delivery" color={palette.readyTileLabel} />
      </View>
      {view.days.length > 0 ? (
        view.days.map((day, index) => <PaymentDayCard key={`${index}:${day.date}`} day={day} />)
      ) : (
        <EmptyMoneyPanel
          title="No reports found"
          hint="Pull to refresh or select a different duration"
          onRefresh={() => void reloadDefault()}
          testID="reports-empty"
        />
      )}
    </ScreenFrame>
  );
}

function TotalCard({ icon, amount, label, color }: { icon: AppIconName; amount: string; label: string; color: string }) {
  return (
    <View style={[styles.totalCard, { backgroundColor: color }]}>
      <AppIcon name={icon} size={28} color={palette.white} />
      <Text style={styles.totalAmount} numberOfLines={1}>
        {amount}
      </Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.inset, gap: space.inset },
  export: { paddingHorizontal: space.item, paddingVertical: space.xs },
  totals: { gap: space.sm },
  totalCard: { flex: 1, borderRadius: radius.xl, padding: space.inset, gap: space.hair },
  totalAmount: appTextStyle({ fontSize: fontSize.display, fontWeight: '700', color: palette.white }),
  totalLabel: appTextStyle({ fontSize: fontSize.note, color: palette.white }),
});
