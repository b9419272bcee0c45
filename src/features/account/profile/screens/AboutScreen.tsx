/*
 * Draws the about page from texts and lists fixed in the code; it loads nothing and has no loading
 * or error state. The constant lists are mapped into rows, tiles and chips inside page cards, so a
 * change of wording is usually a change to a list and not to the layout. Control leaves the page
 * in two ways: the legal rows push their screens, and the support button asks the shared chat
 * inbox to start a chat.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useHolder } from '@/core/state';
import { ChatInboxCubit } from '@/features/support';
import { pushScreen } from '@/navigation/navigation';
import { AppCard, AppIcon, Button, Gradient, InlineIcon, ScreenFrame, Text, type AppIconName } from '@/ui';
import { appTextStyle, atoms, colors, fontSize, gradients, horizontalGap, radius, space, verticalGap } from '@/ui/theme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Ink } from '../components/Ink';
import { PageCard, pageText } from '../components/PageCard';
import { TitleRow } from '../components/TitleRow';

/**
 * The path is a literal relative to this file, because the bundler resolves `require` at build
 * time; moving this file means changing the path, and it can't be put together from variables.
 */
const logo = require('../../../../../assets/images/applogo.png');

/** The platform's figures, as the page has always shown them. */
const STATISTICS: ReadonlyArray<readonly [value: string, label: string]> = [
  ['50K+', 'Active Vendors'],
  ['10L+', 'Orders Delivered'],
  ['500+', 'Cities Onboard'],
  ['4.8★', 'App Rating'],
];

/**
 * Each title is also the React key of its row, so no two entries may share one. The icon is typed
 * as `AppIconName`, so a name the icon set lacks fails the type check instead of leaving a gap on
 * the page.
 */
const FEATURES: ReadonlyArray<readonly [icon: AppIconName, title: string, line: string]> = [
  ['orders', 'Easy Product Management', 'Add, edit, and manage your products with a simple interface'],
  ['total_products', 'Real-time Analytics', 'Track sales, revenue, and performance metrics in real-time'],
  ['user', 'Customer Insights', 'Understand your customers better with detailed insights'],
  ['lock', 'Secure Payments', 'Fast and secure payment processing with multiple options'],
];

/**
 * The lead keeps its own colon and is drawn bold; the page adds the space between it and the line,
 * giving "Zero Commission: Start selling with no upfront costs". Neither text should therefore
 * carry a space at the join. The lead is also the row's key and must be unique.
 */
const DIFFERENCES: ReadonlyArray<readonly [lead: string, line: string]> = [
  ['Zero Commission:', 'Start selling with no upfront costs'],
  ['Quick Onboarding:', 'Get started in just 5 minutes'],
  ['24/7 Support:', 'Dedicated support team always available'],
  ['Fast Payments:', 'Daily settlements, no waiting period'],
  ['Marketing Tools:', 'Free marketing and promotional support'],
];

/**
 * One chip is drawn for each name, with the name as its key, so a repeated name would clash.
 */
const STACK = ['React Native', 'Node.js', 'MySql', 'AWS'];

/** The app, its maker's promises and the way to the legal pages; fixed texts throughout. */
export function AboutScreen() {
  // Used only by "Contact Support". The button starts the chat and ignores the returned result,
  // and nothing on this page shows progress, an error or the chat itself; whoever listens to the
  // inbox holder has to do that.
  const inbox = useHolder(ChatInboxCubit);
  return (
    <ScreenFrame themed header={{ showBack: true, title: 'About Vendor App', subtitle: 'Version 2.0.1' }} contentStyle={styles.body}>
      <Gradient gradient={gradients.green} style={styles.hero}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        {verticalGap('sm')}
        <Text preset="title" weight="700" color={colors.onAccent}>Calvesto Vendor App</Text>
        <Text preset="body" color={colors.onAccent}>Empowering Local Businesses</Text>
        {verticalGap('line')}
        <Text color={colors.onAccent}>Version 2.0.1 (Build 2024.11)</Text>
      </Gradient>
      {verticalGap('section')}

      <PageCard title="Our Mission" icon="mission">
        <Ink style={pageText} muted>
          We are committed to empowering local vendors and small businesses by providing them with cutting-edge technology to reach
          more customers, grow their business, and thrive in the digital economy. Our platform bridges the gap between traditional
          businesses and modern consumers.
        </Ink>
      </PageCard>
      {verticalGap('section')}

      <PageCard title="Key Features">
        {FEATURES.map(([icon, title, line]) => (
          <TitleRow
            key={title}
            leading={<AppIcon name={icon} size={26} color={colors.accent} />}
            title={title}
            line={line}
            titleStyle={styles.rowTitle}
            style={styles.listRow}
          />
        ))}
      </PageCard>
      {verticalGap('section')}

      <View style={styles.tiles}>
        {STATISTICS.map(([value, label]) => (
          <AppCard key={label} margin={0} padding={space.item} style={styles.tile}>
            <Figure text={value} />
            <Ink style={styles.tileLabel} muted>
              {label}
            </Ink>
          </AppCard>
        ))}
      </View>
      {verticalGap('section')}

      <PageCard title="What Makes Us Different" icon="star_bg">
        {DIFFERENCES.map(([lead, line]) => (
          <View key={lead} style={[atoms.row, styles.listRow]}>
            <AppIcon name="check_tick" size={20} />
            {horizontalGap('item')}
            <Ink style={[pageText, atoms.fill]}>
              <Ink style={styles.bold}>{lead}</Ink>
              {` ${line}`}
            </Ink>
          </View>
        ))}
      </PageCard>
      {verticalGap('section')}

      <PageCard title="Technology Stack" icon="stack">
        <View style={styles.chips}>
          {STACK.map((name) => (
            <View key={name} style={styles.chip}>
              <Text preset="note" weight="600" color={colors.accent}>{name}</Text>
            </View>
          ))}
        </View>
      </PageCard>
      {verticalGap('section')}

      <PageCard title="Our Team">
        <Ink style={pageText} muted>
          {'Built with '}
          <InlineIcon name="heart" size={14} color={colors.danger} />
          {' by a passionate team of developers, designers, and business strategists who believe in the power of technology to transform local businesses.'}
          {'\n\n'}
          We are headquartered in India with a mission to digitize every local business and make them accessible to customers
          nationwide.
        </Ink>
      </PageCard>
      {verticalGap('section')}

      <PageCard title="Legal & Compliance">
        {(
          [
            ['Terms & Conditions', 'TermsScreen', 'terms'],
            ['Privacy Policy', 'PrivacyPolicyScreen', 'privacy'],
          ] as const
        ).map(([label, screen, icon]) => (
          <Pressable key={screen} onPress={() => void pushScreen(screen)} role="button" style={styles.listRow}>
            <TitleRow
              leading={
                <View aria-hidden importantForAccessibility="no-hide-descendants">
                  <AppIcon name={icon} size={22} />
                </View>
              }
              title={label}
              titleStyle={styles.rowTitle}
              trailing={
                <View aria-hidden importantForAccessibility="no-hide-descendants">
                  <AppIcon name="chevronRight" size={22} />
                </View>
              }
            />
          </Pressable>
        ))}
      </PageCard>
      {verticalGap('section')}

      <PageCard title="Need Help?">
        <Ink style={pageText} muted>
          Our support team is available 24/7 to help you succeed.
        </Ink>
        {verticalGap('sm')}
        <Button text="Contact Support" action={() => void inbox.initiateSupportChat()} />
      </PageCard>
      {verticalGap('section')}

      <Ink style={styles.footer} muted>
        © 2024 Calvesto. All rights reserved.
      </Ink>
      <Ink style={styles.footer} muted>
        {'Made with '}
        <InlineIcon name="heart" size={12} color={colors.danger} />
        {' in India'}
      </Ink>
      {verticalGap('section')}
    </ScreenFrame>
  );
}

/** A platform figure, in the green that reads on the card of the mode it is drawn in. */
function Figure({ text }: { text: string }) {
  // The mode is read in this small component and not in `AboutScreen`, because a hook answers for
  // the place where its component sits. `AboutScreen` is outside the themed frame it renders,
  // whereas a figure is inside the frame and its card, so it gets the colours that apply there.
  const mode = useThemeColors();
  return (
    <Text preset="lead" weight="700" color={mode.successInk}>
      {text}
    </Text>
  );
}

/**
 * The tiles share their row equally through `flex: 1`, so a fifth figure would make each one
 * narrower and not start a new row. The chips wrap instead: two at 48% take 96% of the width, the
 * gap has to fit in the remaining 4%, and a third moves down, so the four names make two rows.
 * `listRow` is shared by the feature, difference and legal rows, and a change to its padding moves
 * all three lists.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset },
  hero: { borderRadius: radius.card, padding: space.section, alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: radius.xl },
  listRow: { paddingVertical: space.line },
  rowTitle: appTextStyle({ fontSize: fontSize.body, fontWeight: '600' }),
  tiles: { flexDirection: 'row', gap: space.line },
  tile: { flex: 1, alignItems: 'center' },
  tileLabel: { ...appTextStyle({ fontSize: fontSize.micro, fontWeight: '500' }), textAlign: 'center' },
  // A bold lead-in inside a line of body text, at the line's size and in its ink.
  bold: appTextStyle({ fontSize: fontSize.body, fontWeight: '700' }),
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.line },
  chip: { width: '48%', paddingVertical: space.line, borderRadius: radius.md, backgroundColor: colors.tone.warn.fill, alignItems: 'center' },
  footer: { ...appTextStyle({ fontSize: fontSize.base, fontWeight: '500' }), textAlign: 'center', marginTop: space.hair },
});
