import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { BankAccountsCubit } from '@/features/payouts';
import { AppSettingsCubit, ChatInboxCubit, useSupportChatOpening } from '@/features/support';
import { pushScreen } from '@/navigation/navigation';
import type { RouteParams } from '@/navigation/routes';
import { AppCard, AppIcon, Button, Gradient, InlineIcon, NetworkImageBox, ScreenFrame, StatusChip, Text, useLogoutDialog } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { appTextStyle, atoms, colors, fontSize, gradients, horizontalGap, radius, space, verticalGap, withOpacity } from '@/ui/theme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { profileValues } from '../profileValues';
import { Ink } from '../components/Ink';
import { MenuRow, type MenuRowProps } from '../components/MenuRow';
import { StoreQrDialog } from '../components/StoreQrDialog';

/** Opened from the stack it is handed its params; as the shell's Profile tab it is handed none. */
export interface ProfileScreenProps {
  route?: { params?: RouteParams['ProfileScreen'] };
}

/**
 * The vendor's account hub: who the seller is, the store's QR link, every
 * account screen, the support chat, the legal pages and logout. It shows
 * the profile the shell loaded; pulling down loads it again.
 */
export function ProfileScreen({ route }: ProfileScreenProps) {
  const onboarding = useHolder(OnboardingStatusCubit);
  const settings = useHolder(AppSettingsCubit);
  const inbox = useHolder(ChatInboxCubit);
  const banks = useHolderState(useHolder(BankAccountsCubit));
  const values = profileValues(useHolderState(onboarding));
  const mode = useThemeColors(true);
  const [qrLink, setQrLink] = useState<string | undefined>(undefined);
  const { dialog: logoutDialog, askLogout } = useLogoutDialog();

  // The terms and privacy pages opened from here read these settings.
  useScreenLifecycle(() => void settings.fetchAppSettings());

  // Chats started here or on a page over the profile (about, terms, complaints) open from here.
  useSupportChatOpening();

  // The count is of the accounts the bank details have loaded; a failed load is no count.
  const accountsLine = banks.kind === 'failure' ? 'Unable to load bank accounts' : `${banks.kind === 'loaded' ? banks.data.data.length : 0} accounts linked`;
  const profile = values.profile ?? null;

  const accountMenu: MenuRowProps[] = [
    { icon: 'verified', tint: colors.success, title: 'KYC & Verification', subtitle: 'Documents verified', onPress: () => void pushScreen('KycVerificationScreen', { vendor: profile?.data?.vendor ?? null }) },
    { icon: 'ifsc', tint: colors.tone.info.ink, title: 'Bank Details', subtitle: accountsLine, onPress: () => void pushScreen('BankAccountsScreen') },
    { icon: 'busi_info', tint: colors.accent, title: 'Business Information', subtitle: 'Edit business details', onPress: () => void pushScreen('EditBusinessInfoScreen', { profile }) },
    { icon: 'user', tint: colors.tone.transit.ink, title: 'Profile Information', subtitle: 'Edit personal details', onPress: () => void pushScreen('EditProfileScreen', { profile }) },
    { icon: 'drawer/settings', tint: colors.textSecondary, title: 'Settings', subtitle: 'App preferences', onPress: () => void pushScreen('SettingsScreen') },
  ];
  const supportMenu: MenuRowProps[] = [
    { icon: 'message', tint: colors.success, title: 'Chat with Support', subtitle: 'Get instant help', onPress: () => void inbox.initiateSupportChat() },
    { icon: 'complain', tint: colors.danger, title: 'Help & Complaints', subtitle: 'See Complaints', onPress: () => void pushScreen('ComplaintsScreen') },
  ];

  return (
    <ScreenFrame
      themed
      header={{
        showBack: route?.params?.showBack ?? false,
        title: 'Profile',
        actions: [
          <Button
            key="notifications"
            variant="icon"
            icon="notification"
            iconSize={25}
            color={mode.ink}
            action={() => void pushScreen('NotificationsScreen')}
            accessibilityLabel="Notifications"
            style={styles.headerAction}
          />,
        ],
      }}
      onRefresh={() => onboarding.fetchOnboardingStatus()}
      contentStyle={styles.body}
      testID="profile-body"
      overlay={
        <>
          <StoreQrDialog link={qrLink} onClose={() => setQrLink(undefined)} />
          {logoutDialog}
        </>
      }
    >
      <Gradient gradient={gradients.saffron} style={styles.headerCard}>
        <View style={atoms.row}>
          <View style={styles.avatar}>
            <Text preset="display" weight="700" color={colors.accent} testID="profile-initials">
              {values.initials}
            </Text>
          </View>
          {horizontalGap('sm')}
          <View style={atoms.fill}>
            <Text preset="heading" weight="700" color={colors.onAccent} numberOfLines={1}>
              {values.ownerName}
            </Text>
            <Text style={styles.ownerPhone}>{values.ownerPhone}</Text>
          </View>
          <Button
            variant="icon"
            icon="edit"
            iconSize={24}
            color={colors.onAccent}
            action={() => void pushScreen('EditProfileScreen', { profile })}
            accessibilityLabel="Edit profile"
          />
        </View>
        {verticalGap('sm')}
        <View style={[atoms.row, styles.chips]}>
          {values.verified ? (
            <StatusChip text="Verified" icon="verified" backgroundColor={colors.success} foregroundColor={colors.onAccent} testID="profile-verification" />
          ) : (
            <StatusChip text="Not Verified" icon="pending" backgroundColor={colors.danger} foregroundColor={colors.onAccent} testID="profile-verification" />
          )}
          <StatusChip text={values.memberSince} backgroundColor={withOpacity(colors.surface, 0.25)} foregroundColor={colors.onAccent} />
          <View style={atoms.fill} />
          <Button
            variant="icon"
            icon="qrCode"
            iconSize={22}
            color={colors.accent}
            action={() => setQrLink(values.storeLink)}
            accessibilityLabel="Store QR"
            style={styles.qrButton}
          />
        </View>
      </Gradient>
      {verticalGap('section')}

      <AppCard margin={0}>
        <View style={atoms.row}>
          <Ink style={[styles.cardTitle, atoms.fill]}>Business Information</Ink>
          <Button
            variant="text"
            text="Edit"
            size="body"
            action={() => void pushScreen('EditBusinessInfoScreen', { profile })}
            accessibilityLabel="Edit business information"
          />
        </View>
        {verticalGap('sm')}
        <View style={atoms.row}>
          {values.logoUrl !== undefined ? (
            <NetworkImageBox url={values.logoUrl} width={45} height={45} tappable style={styles.logo} />
          ) : (
            <AppIcon name="shop" size={45} color={colors.disabled} />
          )}
          {horizontalGap('sm')}
          <View style={atoms.fill}>
            <Ink style={styles.businessName} numberOfLines={1}>
              {values.businessName}
            </Ink>
            <Ink style={styles.sellerType} muted>
              {values.sellerType}
            </Ink>
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: mode.line }]} />
        <Ink style={styles.address} muted numberOfLines={2}>
          <InlineIcon name="mapPin" size={13} />
          {` ${values.address}`}
        </Ink>
      </AppCard>
      {verticalGap('section')}

      <AppCard margin={0}>
        {accountMenu.map((row) => (
          <MenuRow key={row.title} {...row} />
        ))}
      </AppCard>
      {verticalGap('section')}

      <AppCard margin={0}>
        {supportMenu.map((row) => (
          <MenuRow key={row.title} {...row} />
        ))}
      </AppCard>
      {verticalGap('section')}

      <AppCard margin={0}>
        <Ink style={styles.cardTitle}>About</Ink>
        {verticalGap('line')}
        {(
          [
            ['Terms & Conditions', 'TermsScreen'],
            ['Privacy Policy', 'PrivacyPolicyScreen'],
            ['About Vendor App', 'AboutScreen'],
          ] as const
        ).map(([label, screen]) => (
          <Button key={screen} variant="text" text={label} size="body" weight="500" color={mode.ink} action={() => void pushScreen(screen)} style={styles.aboutLine} />
        ))}
      </AppCard>
      {verticalGap('section')}

      <Button
        variant="outline"
        text="   Logout"
        tone="danger"
        action={askLogout}
        leading={<AppIcon name="drawer/logout" size={20} color={colors.danger} />}
        testID="profile-logout"
      />
      {verticalGap('section')}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.inset },
  headerAction: { paddingHorizontal: space.md },
  headerCard: { borderRadius: radius.card, padding: space.section },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownerPhone: { ...appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: colors.onAccent }), marginTop: 2 },
  chips: { gap: space.line, flexWrap: 'wrap' },
  qrButton: { padding: space.line, borderRadius: radius.full, backgroundColor: colors.surface },
  cardTitle: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700' }),
  logo: { borderRadius: radius.md, overflow: 'hidden' },
  businessName: appTextStyle({ fontSize: fontSize.action, fontWeight: '600' }),
  sellerType: { ...appTextStyle({ fontSize: fontSize.base, fontWeight: '500' }), marginTop: 2 },
  divider: { height: 1, marginVertical: space.sm },
  address: appTextStyle({ fontSize: fontSize.note, fontWeight: '500' }),
  aboutLine: { paddingVertical: space.item },
});
