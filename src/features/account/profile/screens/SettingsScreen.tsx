/*
 * Shows the store's online switch and timings from the onboarding profile, next to the language
 * and dark mode preferences. The switch keeps a local position, copied once from the profile, so
 * it can move at once while the change travels through `StoreStatusCubit`. A listener on that
 * holder then settles the change: success leaves the position alone, failure restores the one
 * remembered before sending. Dark mode goes straight to the theme notifier and has no such round
 * trip.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { AppCard, AppDropdownField, AppIcon, AppSwitch, FailurePanel, Gradient, InlineIcon, ScreenFrame, showToast, Text, type AppIconName } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { appTextStyle, atoms, colors, fontSize, gradients, horizontalGap, radius, space, verticalGap, withOpacity } from '@/ui/theme';
import { useThemeNotifier } from '@/ui/theme/ThemeNotifier';
import { StoreStatusCubit } from '@/features/insights';
import { Ink } from '../components/Ink';
import { TitleRow } from '../components/TitleRow';

/**
 * `as const` narrows the entry to the literal 'English'. The dropdown falls back to that same text
 * while no language has been picked, so the two need to stay equal.
 */
const LANGUAGES = ['English'] as const;

/**
 * Holds no state of its own: the caller owns `value` and must update it in `onChange`, or the
 * switch will not stay where it was moved. The title is also the accessibility label, which lets
 * screen readers tell the switches apart.
 */
function SwitchRow({ icon, title, line, value, onChange, disabled }: {
  icon: AppIconName;
  title: string;
  line?: string;
  value: boolean;
  onChange: (next: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <TitleRow
      leading={<AppIcon name={icon} size={24} />}
      title={title}
      line={line}
      titleStyle={styles.rowTitle}
      trailing={
        <AppSwitch
          value={value}
          onValueChange={onChange}
          disabled={disabled}
          accessibilityLabel={title}
          trackColor={{ true: withOpacity(colors.success, 0.5), false: colors.iconMuted }}
          thumbColor={value ? colors.success : colors.surface}
        />
      }
    />
  );
}

/**
 * The vendor's switches: the store taking orders, the business timings (read
 * only), the language and the app's dark mode. The store switch starts from
 * the first loaded profile; a change the back end refuses puts it back and
 * says why. Until the profile has loaded the store's part shows that it is
 * on its way; a profile that fails to load shows why and "Retry" there, not
 * an offline switch and empty timings.
 */
export function SettingsScreen() {
  const onboarding = useHolder(OnboardingStatusCubit);
  const profile = useHolderState(onboarding);
  const storeStatus = useHolder(StoreStatusCubit);
  // Read to disable the store switch while a change is under way. That matters because `sentFrom`
  // has room for one earlier position; a second change sent meanwhile would overwrite it.
  const status = useHolderState(storeStatus);
  const theme = useThemeNotifier();

  // The switch's position, and whether it has been taken from a loaded profile yet.
  const [storeSwitch, setStoreSwitch] = useState({ on: false, taken: false });
  const storeOnline = storeSwitch.on;
  // Updates from the current value so that `taken` survives. Dropping it would let the next render
  // copy the profile's position over the vendor's choice.
  const setStoreOnline = (on: boolean) => setStoreSwitch((current) => ({ ...current, on }));
  const [language, setLanguage] = useState<string | null>(null);
  // The initialiser runs on the first render only. From then on `turnDark` writes to this copy and
  // to the notifier together.
  const [darkMode, setDarkMode] = useState(() => theme.state === 'dark');
  // The position before the change this screen sent, until its outcome arrives.
  const sentFrom = useRef<boolean | null>(null);

  useScreenLifecycle(() => void onboarding.fetchOnboardingStatus());

  // Undefined until the profile has loaded, and also when a loaded profile carries no store, so
  // the reads below use `?.` with a fallback.
  const store = profile.kind === 'loaded' ? profile.data.data?.store : undefined;
  // Only the first loaded profile sets the switch; later loads leave the vendor's choice.
  if (!storeSwitch.taken && profile.kind === 'loaded') setStoreSwitch({ on: store?.store_online ?? false, taken: true });

  useHolderListener(storeStatus, (state) => {
    // Skips outcomes of changes this screen did not send, and intermediate states such as loading,
    // which must leave the remembered position in place.
    if (sentFrom.current === null || (state.kind !== 'failure' && state.kind !== 'success')) return;
    const from = sentFrom.current;
    // Cleared on success as well as failure, so one sent change is settled once and a later
    // outcome from elsewhere cannot move the switch.
    sentFrom.current = null;
    if (state.kind === 'failure') {
      // For example, turning an online store off stores true in `sentFrom` and moves the switch to
      // off; a refusal brings it back to on and shows the message.
      setStoreOnline(from);
      showToast(state.message);
    }
  });

  const turnStore = (next: boolean) => {
    // Must be recorded before the holder is called, because the listener ignores any outcome that
    // arrives while this is null. `storeOnline` is the value from the current render, so it is
    // still the old position.
    sentFrom.current = storeOnline;
    setStoreOnline(next);
    void storeStatus.setStoreOnline(next, store?.id ?? '');
  };

  const turnDark = (next: boolean) => {
    setDarkMode(next);
    theme.setDarkMode(next);
  };

  // A failed profile replaces both store cards but not the preferences, which stay usable. While
  // it is loading, the cards remain, with a spinner in place of the times and the switch disabled
  // until a position has been taken. The position lives outside this branch, so after a failed
  // reload and a retry the switch returns where the vendor left it.
  return (
    <ScreenFrame themed header={{ showBack: true, title: 'Settings' }} contentStyle={styles.body} testID="settings-body">
      {profile.kind === 'failure' ? (
        <AppCard margin={0}>
          <FailurePanel icon="errorOutline" title="Failed to load store settings" message={profile.message} onRetry={() => void onboarding.fetchOnboardingStatus()} />
        </AppCard>
      ) : (
        <>
          <AppCard margin={0}>
            <Ink style={styles.heading}>Store Status</Ink>
            {verticalGap('sm')}
            <SwitchRow
              icon="power"
              title="Store Online"
              line="Accept new orders"
              value={storeOnline}
              onChange={turnStore}
              disabled={status.kind === 'loading' || !storeSwitch.taken}
            />
          </AppCard>
          {verticalGap('section')}

          <AppCard margin={0}>
            <View style={atoms.row}>
              <AppIcon name="pending" size={22} color={colors.accent} />
              {horizontalGap('item')}
              <Ink style={styles.heading}>Business Timings</Ink>
            </View>
            {verticalGap('sm')}
            {profile.kind === 'loaded' ? (
              <>
                <Ink style={styles.timing} testID="settings-open-time">
                  <Ink style={styles.bold}>Open Time : </Ink>
                  {store?.opening_time ?? ''}
                </Ink>
                {verticalGap('line')}
                <Ink style={styles.timing} testID="settings-close-time">
                  <Ink style={styles.bold}>Close Time : </Ink>
                  {store?.closing_time ?? ''}
                </Ink>
              </>
            ) : (
              <ActivityIndicator color={colors.accent} testID="settings-store-loading" />
            )}
          </AppCard>
        </>
      )}
      {verticalGap('section')}

      <AppCard margin={0}>
        <Ink style={styles.heading}>App Preferences</Ink>
        {verticalGap('sm')}
        <TitleRow leading={<AppIcon name="language" size={24} />} title="Language" titleStyle={styles.rowTitle} />
        {verticalGap('line')}
        <AppDropdownField
          items={LANGUAGES}
          value={language ?? 'English'}
          accessibilityLabel="Language"
          hint="Select language"
          onChange={(item) => setLanguage(item)}
          fillColor={colors.page}
          testID="settings-language"
        />
        {verticalGap('md')}
        <SwitchRow icon="moon" title="Dark Mode" value={darkMode} onChange={turnDark} />
      </AppCard>
      {verticalGap('xl')}
      {verticalGap('sm')}

      <Gradient gradient={gradients.green} style={styles.privacyCard}>
        <Text preset="lead" weight="700" color={colors.onAccent}>
          <InlineIcon name="lock" size={16} color={colors.onAccent} />
          {' Data & Privacy'}
        </Text>
        {verticalGap('line')}
        <Text preset="note" color={colors.onAccent}>
          Your data is encrypted and secure. We comply with all data protection regulations.
        </Text>
        {verticalGap('line')}
        <Text style={styles.privacyLink}>Read Privacy Policy</Text>
      </Gradient>
      {verticalGap('section')}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.inset },
  heading: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700' }),
  rowTitle: appTextStyle({ fontSize: fontSize.action, fontWeight: '600' }),
  timing: appTextStyle({ fontSize: fontSize.body, fontWeight: '500' }),
  // A bold lead-in inside a line of body text, at the line's size and in its ink.
  bold: appTextStyle({ fontSize: fontSize.body, fontWeight: '700' }),
  privacyCard: { borderRadius: radius.card, padding: space.section },
  privacyLink: { ...appTextStyle({ fontSize: fontSize.note, fontWeight: '600', color: colors.onAccent }), textDecorationLine: 'underline' },
});
