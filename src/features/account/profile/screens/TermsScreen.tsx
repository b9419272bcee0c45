/*
 * Draws the served terms between a fixed introduction and a support card. The text, version and
 * update date come from one view derived from the shared settings state, and the support button
 * hands over to the chat inbox holder.
 */
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { AppSettingsCubit, ChatInboxCubit, settingsInUse } from '@/features/support';
import { Button, ScreenFrame, Text } from '@/ui';
import { colors, radius, space, verticalGap } from '@/ui/theme';
import { termsView } from '../legalPages';
import { Ink } from '../components/Ink';
import { PageCard, pageText } from '../components/PageCard';

/**
 * The terms the marketplace serves in its settings, shown as plain text:
 * line breaks stay and markup is shown as written. It loads nothing: the
 * profile screen beneath has asked for the settings, and the page fills in
 * when they arrive.
 */
export function TermsScreen() {
  // The subscription covers the whole settings state, so the header's date, the version caption
  // and the text change together in one redraw.
  const view = termsView(settingsInUse(useHolderState(useHolder(AppSettingsCubit))));
  // The button starts the chat through this holder, and nothing here navigates to it. The profile
  // screen beneath stays mounted and opens chats begun on pages above it, so this page relies on
  // having been opened from there.
  const inbox = useHolder(ChatInboxCubit);
  return (
    <ScreenFrame themed header={{ showBack: true, title: 'Terms & Conditions', subtitle: view.lastUpdated }} contentStyle={styles.body}>
      <PageCard title="Vendor Agreement" icon="terms" caption={view.version}>
        <Ink style={pageText} muted>
          Welcome to the Vendor App. These terms and conditions outline the rules and regulations for the use of our platform. By
          registering as a vendor, you agree to these terms.
        </Ink>
      </PageCard>
      {verticalGap('section')}
      <PageCard title="Terms & Conditions">
        <Ink style={pageText} testID="terms-text">
          {view.terms}
        </Ink>
      </PageCard>
      {verticalGap('section')}
      <View style={styles.questions}>
        <Text preset="lead" weight="700" color={colors.tone.info.title}>Questions or Concerns?</Text>
        {verticalGap('line')}
        <Text preset="body" color={colors.tone.info.ink}>
          If you have any questions about these terms and conditions, please contact our support team.
        </Text>
        {verticalGap('sm')}
        <Button text="Contact Support" tone="exit" action={() => void inbox.initiateSupportChat()} />
      </View>
      {verticalGap('section')}
    </ScreenFrame>
  );
}

/**
 * The support card takes fill, border and text from the same `info` tone; changing one of them
 * alone could spoil the contrast.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset },
  questions: {
    backgroundColor: colors.tone.info.fill,
    borderWidth: 1,
    borderColor: colors.tone.info.border,
    borderRadius: radius.xl,
    padding: space.inset,
  },
});
