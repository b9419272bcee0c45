/*
 * Draws the vendor's profile and serves as the starting point for the account, support and legal
 * screens. The onboarding state passes through `profileValues`, which yields the text and flags
 * for the header and business cards, while the raw profile travels on as a parameter to the
 * editing screens. Bank accounts, settings and the support chat come from shared holders, and
 * requests go through those holders instead of being made here. The one piece of state the screen
 * declares itself is the QR link.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { BankAccountsCubit } from '@/features/payouts';
import { ChatInboxCubit, useSupportChatOpening } from '@/features/support';
import { pushScreen } from '@/navigation/navigation';
import { AppCard, AppIcon, AppOutlineButton, Gradient, InlineIcon, NetworkImageBox, ScreenFrame, StatusChip, touchSlop, useLogoutDialog } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { appTextStyle, atoms, gradients, horizontalGap, palette, radius, space, verticalGap, withOpacity } from '@/ui/theme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { AppSettingsCubit } from '../holders';
import { profileValues } from '../profileValues';
import { Ink } from '../components/Ink';
import { MenuRow, type MenuRowProps } from '../components/MenuRow';
import { StoreQrDialog } from '../components/StoreQrDialog';

export interface ProfileScreenProps {
  /**
   * Both `route` and its `params` may be absent, so the screen can be rendered without navigation
   * parameters. In that case `showBack` falls back to false and the header has no back button.
   */
  route?: { params?: { showBack?: boolean } };
}

/**
 * The vendor's account hub: who the seller is, the store's QR link, every
 * account screen, the support chat, the legal pages and logout. It shows
 * the profile the shell loaded; pulling down loads it again.
 */
export function ProfileScreen({ route }: ProfileScreenProps) {
  // The holder itself is kept, not just its state, because pulling down calls
  // `fetchOnboardingStatus` on it. The new state then reaches the screen through the subscription
  // that feeds `values`.
  const onboarding = useHolder(OnboardingStatusCubit);
  // Taken for its fetch call alone: the screen does not subscribe to the settings, so their
  // arrival does not redraw it through this holder.
  const settings = useHolder(AppSettingsCubit);
  // Used to start a chat from the support menu. The inbox state is not read here; showing the
  // started chat is left to `useSupportChatOpening`.
  const inbox = useHolder(ChatInboxCubit);
  // Here the state matters and the holder does not: the screen reads the accounts for their count
  // and sends no request for them.
  const banks = useHolderState(useHolder(BankAccountsCubit));
  // Takes the state of any kind, so the markup can read names, address and verification without
  // checking whether the profile has loaded. Anything shown in the two cards at the top should
  // come from here, to keep that rule in one place.
  const values = profileValues(useHolderState(onboarding));
  // These colours follow the theme and are used for the notification icon and the divider. The
  // header card takes fixed `palette` colours instead, since it is drawn on its own saffron
  // gradient.
  const colors = useThemeColors(true);
  // Holds the link handed to `StoreQrDialog`, so one value carries both the content and whether
  // there is anything to show. The QR button copies `values.storeLink` into it and closing sets it
  // back to undefined. Because it is a copy, a profile reload while the dialog is up does not
  // change the link in it.
  const [qrLink, setQrLink] = useState<string | undefined>(undefined);
  // The two results belong together: `askLogout` is the logout button's action, and the dialog
  // element has to be rendered, which the frame's `overlay` does. Without that element the
  // question would have no place to appear.
  const { dialog: logoutDialog, askLogout } = useLogoutDialog();

  // The terms and privacy pages opened from here read these settings.
  useScreenLifecycle(() => void settings.fetchAppSettings());

  // Chats started here or on a page over the profile (about, terms, complaints) open from here.
  useSupportChatOpening();

  // The first `data` is the loaded state's payload and the second is the list inside it. Loading
  // and failure count as 0, so the row reads "0 accounts linked" until a list with, say, two
  // entries arrives and turns it into "2 accounts linked".
  const accounts = banks.kind === 'loaded' ? banks.data.data.length : 0;
  // Turns a missing profile into null, so the editing screens receive an explicit null, not an
  // undefined parameter. They can be opened before the profile has loaded and must accept that
  // value.
  const profile = values.profile ?? null;

  // Built again on each render, so the account count and the `profile` captured by the press
  // handlers match what is on screen. If the list were moved out of the component or memoised
  // without those values, the editing screens could be handed an old profile. The title doubles as
  // the React key, so two rows in one menu must not share a title.
  const accountMenu: MenuRowProps[] = [
    { icon: 'verified', tint: palette.brandGreen, title: 'KYC & Verification', subtitle: 'Documents verified', onPress: () => void pushScreen('KycVerificationScreen', { vendor: profile?.data?.vendor ?? null }) },
    { icon: 'ifsc', tint: palette.infoInk, title: 'Bank Details', subtitle: `${accounts} accounts linked`, onPress: () => void pushScreen('BankAccountsScreen') },
    { icon: 'busi_info', tint: palette.brandOrange, title: 'Business Information', subtitle: 'Edit business details', onPress: () => void pushScreen('EditBusinessInfoScreen', { profile }) },
    { icon: 'user', tint: palette.transitChipInk, title: 'Profile Information', subtitle: 'Edit personal details', onPress: () => void pushScreen('EditProfileScreen', { profile }) },
    { icon: 'drawer/settings', tint: palette.inkStrong, title: 'Settings', subtitle: 'App preferences', onPress: () => void pushScreen('SettingsScreen') },
  ];
  // The chat row pushes no screen itself. It asks the inbox holder to start the chat, and the hook
  // called above does the opening, so removing that hook would leave this row without a visible
  // result.
  const supportMenu: MenuRowProps[] = [
    { icon: 'message', tint: palette.brandGreen, title: 'Chat with Support', subtitle: 'Get instant help', onPress: () => void inbox.initiateSupportChat() },
    { icon: 'complain', tint: palette.dangerRed, title: 'Help & Complaints', subtitle: 'See Complaints', onPress: () => void pushScreen('ComplaintsScreen') },
  ];

  // `onRefresh` returns the fetch's result to the frame, where the press handlers discard theirs
  // with `void`. The dialogs sit in `overlay`, apart from the scrolling cards. A missing logo is
  // replaced by an icon of the same 45-point size, so the business name stays in place either way.
  // In the About list, `as const` keeps the screen names as literal types; widened to plain
  // strings, they would no longer tell `pushScreen` which screens are meant.
  return (
    <ScreenFrame
      themed
      header={{
        showBack: route?.params?.showBack ?? false,
        title: 'Profile',
        actions: [
          <Pressable
            key="notifications"
            onPress={() => void pushScreen('NotificationsScreen')}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            style={styles.headerAction}
            hitSlop={touchSlop(25 + 2 * space.md, 25)}
          >
            <AppIcon name="notification" size={25} color={colors.ink} />
          </Pressable>,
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
            <Text style={styles.initials} testID="profile-initials">
              {values.initials}
            </Text>
          </View>
          {horizontalGap('sm')}
          <View style={atoms.fill}>
            <Text style={styles.ownerName} numberOfLines={1}>
              {values.ownerName}
            </Text>
            <Text style={styles.ownerPhone}>{values.ownerPhone}</Text>
          </View>
          <Pressable
            onPress={() => void pushScreen('EditProfileScreen', { profile })}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            // Drawn 24 × 24; touchable over 48 × 48.
            hitSlop={touchSlop(24, 24)}
          >
            <AppIcon name="edit" size={24} color={palette.white} />
          </Pressable>
        </View>
        {verticalGap('sm')}
        <View style={[atoms.row, styles.chips]}>
          {values.verified ? (
            <StatusChip text="Verified" icon="verified" backgroundColor={palette.brandGreen} foregroundColor={palette.white} testID="profile-verification" />
          ) : (
            <StatusChip text="Not Verified" icon="pending" backgroundColor={palette.dangerRed} foregroundColor={palette.white} testID="profile-verification" />
          )}
          <StatusChip text={values.memberSince} backgroundColor={withOpacity(palette.white, 0.25)} foregroundColor={palette.white} />
          <View style={atoms.fill} />
          <Pressable
            onPress={() => setQrLink(values.storeLink)}
            accessibilityRole="button"
            accessibilityLabel="Store QR"
            style={styles.qrButton}
            hitSlop={touchSlop(22 + 2 * space.line, 22 + 2 * space.line)}
          >
            <AppIcon name="qrCode" size={22} color={palette.brandOrange} />
          </Pressable>
        </View>
      </Gradient>
      {verticalGap('section')}

      <AppCard margin={0}>
        <View style={atoms.row}>
          <Ink style={[styles.cardTitle, atoms.fill]}>Business Information</Ink>
          <Pressable onPress={() => void pushScreen('EditBusinessInfoScreen', { profile })} accessibilityRole="button" accessibilityLabel="Edit business information">
            <Text style={styles.edit}>Edit</Text>
          </Pressable>
        </View>
        {verticalGap('sm')}
        <View style={atoms.row}>
          {values.logoUrl !== undefined ? (
            <NetworkImageBox url={values.logoUrl} width={45} height={45} tappable style={styles.logo} />
          ) : (
            <AppIcon name="shop" size={45} color={palette.grey500} />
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
        <View style={[styles.divider, { backgroundColor: colors.line }]} />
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
          <Pressable key={screen} onPress={() => void pushScreen(screen)} accessibilityRole="button" style={styles.aboutLine}>
            <Ink style={styles.aboutText}>{label}</Ink>
          </Pressable>
        ))}
      </AppCard>
      {verticalGap('section')}

      <AppOutlineButton
        text="   Logout"
        variant="danger"
        action={askLogout}
        leading={<AppIcon name="drawer/logout" size={20} color={palette.dangerRed} />}
        testID="profile-logout"
      />
      {verticalGap('section')}
    </ScreenFrame>
  );
}

/**
 * Two paddings here are repeated in the `touchSlop` calls and must change with them.
 * `headerAction` pads the 25-point icon sideways only, hence a width of 25 + 2 × `space.md` and a
 * height of 25. `qrButton` pads its 22-point icon on all four sides, hence 22 + 2 × `space.line`
 * both ways.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset },
  headerAction: { paddingHorizontal: space.md },
  headerCard: { borderRadius: radius.card, padding: space.section },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: radius.full,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: appTextStyle({ fontSize: 22, fontWeight: '700', color: palette.brandOrange }),
  ownerName: appTextStyle({ fontSize: 18, fontWeight: '700', color: palette.white }),
  ownerPhone: { ...appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.white }), marginTop: 2 },
  chips: { gap: space.line, flexWrap: 'wrap' },
  qrButton: { padding: space.line, borderRadius: radius.full, backgroundColor: palette.white },
  cardTitle: appTextStyle({ fontSize: 16, fontWeight: '700' }),
  edit: appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.brandOrange }),
  logo: { borderRadius: radius.md, overflow: 'hidden' },
  businessName: appTextStyle({ fontSize: 15, fontWeight: '600' }),
  sellerType: { ...appTextStyle({ fontSize: 12, fontWeight: '500' }), marginTop: 2 },
  divider: { height: 1, marginVertical: space.sm },
  address: appTextStyle({ fontSize: 13, fontWeight: '500' }),
  aboutLine: { paddingVertical: space.item },
  aboutText: appTextStyle({ fontSize: 14, fontWeight: '500' }),
});
