/*
 * Draws placeholder screens, all through `StandIn`, which holds no state and puts one title in
 * both the header and the middle of the body. Two of them vary: the dashboard has no back control
 * and adds a menu button that reaches the shell's drawer through context, and the profile lets its
 * route decide about the back control. The others take no props, so parameters passed on opening
 * have no effect, and their back control is always on.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { useDrawer } from "./shell/drawerContext";
import { appTextStyle, palette, space } from "@/ui/theme";
import { AppIcon, ScreenFrame, type AppHeaderBarProps } from "@/ui";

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
  /**
   * Left undefined by every screen here but the dashboard.
   */
  actions?: AppHeaderBarProps["actions"];
}) {
  // The title is passed on twice, to the header and to the note, so a lookup by text may find two
  // matches.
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

/** The first tab's body; its menu button opens the shell's drawer. */
export function HomeDashboardScreen() {
  // Outside a `DrawerContext` provider the context's default applies, whose `openDrawer` does
  // nothing: the button is drawn but pressing it has no effect.
  const { openDrawer } = useDrawer();
  return (
    <StandIn
      title="Dashboard"
      showBack={false}
      actions={[
        <Pressable
          key="menu"
          onPress={openDrawer}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          style={styles.menu}
        >
          <AppIcon name="drawer" size={26} color={palette.inkDark} />
        </Pressable>,
      ]}
    />
  );
}

/**
 * The back control appears only when the route passes `showBack: true`. A missing route, missing
 * params or a missing flag all end in false, so the component can also be rendered without a
 * route.
 */
export const ProfileScreen = ({
  route,
}: {
  route?: { params?: { showBack?: boolean } };
}) => <StandIn title="Profile" showBack={route?.params?.showBack ?? false} />;
export const AnalyticsDashboardScreen = () => (
  <StandIn title="Analytics Dashboard" showBack />
);
export const RevenueAnalyticsScreen = () => (
  <StandIn title="Revenue Analytics" showBack />
);
export const TopSellingItemsScreen = () => (
  <StandIn title="Top Selling Items" showBack />
);
export const PaymentReportsScreen = () => (
  <StandIn title="Payment Reports" showBack />
);
export const WalletScreen = () => <StandIn title="Wallet & Payouts" showBack />;
export const SettingsScreen = () => <StandIn title="Settings" showBack />;
export const HelpSupportScreen = () => (
  <StandIn title="Help & Support" showBack />
);
export const BankAccountsScreen = () => (
  <StandIn title="Bank Details" showBack />
);
export const KycVerificationScreen = () => (
  <StandIn title="KYC & Verification" showBack />
);
export const UpdateDocumentsScreen = () => (
  <StandIn title="Update Documents" showBack />
);
export const EditProfileScreen = () => (
  <StandIn title="Edit Profile" showBack />
);
export const EditBusinessInfoScreen = () => (
  <StandIn title="Edit Business Info" showBack />
);
export const AboutScreen = () => <StandIn title="About" showBack />;
export const TermsScreen = () => (
  <StandIn title="Terms & Conditions" showBack />
);
export const PrivacyPolicyScreen = () => (
  <StandIn title="Privacy Policy" showBack />
);
/**
 * This title differs from the "Help & Support" of `HelpSupportScreen`; the two are separate
 * screens.
 */
export const ComplaintsScreen = () => (
  <StandIn title="Help & Complaints" showBack />
);
export const RaiseComplaintScreen = () => (
  <StandIn title="Raise Complaint" showBack />
);
export const SupportChatScreen = () => (
  <StandIn title="Support Chat" showBack />
);

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  body: { alignItems: "center", justifyContent: "center" },
  note: appTextStyle({
    fontSize: 16,
    fontWeight: "500",
    color: palette.inkMuted,
  }),
  menu: { padding: space.item },
});
