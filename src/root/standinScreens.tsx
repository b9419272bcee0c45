import { StyleSheet, Text } from 'react-native';

import { appTextStyle, palette } from '@/ui/theme';
import { ScreenFrame, type AppHeaderBarProps } from '@/ui';

/**
 * Screens the shell and the drawer open whose own content is not built yet:
 * each shows its title and, when opened over another screen, a back control.
 */
function StandIn({
  title,
  showBack,
  actions,
}: {
  title: string;
  showBack: boolean;
  actions?: AppHeaderBarProps['actions'];
}) {
  return (
    <ScreenFrame
      header={{ showBack, title, actions }}
      body="fixed"
      background={palette.white}
      contentStyle={styles.body}
    >
      <Text style={styles.note}>{title}</Text>
    </ScreenFrame>
  );
}

/** The first registration step, opened after sign-up and for a vendor without a store. */
export const BusinessDetailsStep = () => <StandIn title="Business Details" showBack />;

export const OwnerDetailsStep = () => <StandIn title="Owner Details" showBack />;
export const KycDetailsStep = () => <StandIn title="KYC Details" showBack />;
export const BankDetailsStep = () => <StandIn title="Bank Details" showBack />;

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  note: appTextStyle({
    fontSize: 16,
    fontWeight: '500',
    color: palette.inkMuted,
  }),
});
