/*
 * Turns the shared settings state into a privacy view and draws it as two cards, a fixed
 * introduction and then the served text. The page sends no request itself; it redraws from the
 * holder, so text that arrives while it is open appears without any action by the vendor.
 */
import { StyleSheet } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { AppSettingsCubit, settingsInUse } from '@/features/support';
import { ScreenFrame } from '@/ui';
import { space, verticalGap } from '@/ui/theme';
import { privacyView } from '../legalPages';
import { Ink } from '../components/Ink';
import { PageCard, pageText } from '../components/PageCard';

/** The privacy text the marketplace serves in its settings, shown as plain text. */
export function PrivacyPolicyScreen() {
  // Subscribing through `useHolderState` is what redraws the page when the settings change.
  // `settingsInUse` receives the whole state, whatever its kind, so the markup below needs no
  // loading or failure branch.
  const view = privacyView(settingsInUse(useHolderState(useHolder(AppSettingsCubit))));
  return (
    <ScreenFrame themed header={{ showBack: true, title: 'Privacy Policy', subtitle: view.lastUpdated }} contentStyle={styles.body}>
      <PageCard title="Your Privacy Matters" icon="privacy" caption="We protect your data">
        <Ink style={pageText} muted>
          This Privacy Policy describes how we collect, use, and protect your personal information when you use the Vendor App. We
          are committed to ensuring your privacy and data security.
        </Ink>
      </PageCard>
      {verticalGap('section')}
      <PageCard title="Privacy & Policy">
        <Ink style={pageText} testID="privacy-text">
          {view.privacy}
        </Ink>
      </PageCard>
      {verticalGap('section')}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.inset },
});
