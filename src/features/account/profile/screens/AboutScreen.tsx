import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '@/core/state';
import { ChatInboxCubit } from '@/features/support';
import { pushScreen } from '@/navigation/navigation';
import { AppButton, AppCard, AppIcon, Gradient, InlineIcon, ScreenFrame, type AppIconName } from '@/ui';
import { appTextStyle, atoms, gradients, horizontalGap, palette, radius, space, verticalGap } from '@/ui/theme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Ink } from '../components/Ink';
import { PageCard, pageText } from '../components/PageCard';
import { TitleRow } from '../components/TitleRow';

const logo = require('../../../../../assets/images/applogo.png');

/** The platform's figures, as the page has always shown them. */
const STATISTICS: ReadonlyArray<readonly [value: string, label: string]> = [
  ['50K+', 'Active Vendors'],
  ['10L+', 'Orders Delivered'],
  ['500+', 'Cities Onboard'],
  ['4.8★', 'App Rating'],
];

const FEATURES: ReadonlyArray<readonly [icon: AppIconName, title: string, line: string]> = [
  ['orders', 'Easy Product Management', 'Add, edit, and manage your products with a simple interface'],
  ['total_products', 'Real-time Analytics', 'Track sales, revenue, and performance metrics in real-time'],
  ['user', 'Customer Insights', 'Understand your customers better with detailed insights'],
  ['lock', 'Secure Payments', 'Fast and secure payment processing with multiple options'],
];

const DIFFERENCES: ReadonlyArray<readonly [lead: string, line: string]> = [
  ['Zero Commission:', 'Start selling with no upfront costs'],
  ['Quick Onboarding:', 'Get started in just 5 minutes'],
  ['24/7 Support:', 'Dedicated support team always available'],
  ['Fast Payments:', 'Daily settlements, no waiting period'],
  ['Marketing Tools:', 'Free marketing and promotional support'],
];

const STACK = ['React Native', 'Node.js', 'MySql', 'AWS'];

/** The app, its maker's promises and the way to the legal pages; fixed texts throughout. */
export function AboutScreen() {
  const inbox = useHolder(ChatInboxCubit);
  return (
    <ScreenFrame themed header={{ showBack: true, title: 'About Vendor App', subtitle: 'Version 2.0.1' }} contentStyle={styles.body}>
      <Gradient gradient={gradients.green} style={styles.hero}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        {verticalGap('sm')}
        <Text style={styles.heroTitle}>Calvesto Vendor App</Text>
        <Text style={styles.heroLine}>Empowering Local Businesses</Text>
        {verticalGap('line')}
        <Text style={styles.heroFine}>Version 2.0.1 (Build 2024.11)</Text>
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
            leading={<AppIcon name={icon} size={26} color={palette.brandOrange} />}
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
              <Text style={styles.bold}>{lead}</Text>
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
              <Text style={styles.chipText}>{name}</Text>
            </View>
          ))}
        </View>
      </PageCard>
      {verticalGap('section')}

      <PageCard title="Our Team">
        <Ink style={pageText} muted>
          {'Built with '}
          <InlineIcon name="heart" size={14} color={palette.dangerRed} />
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
          <Pressable key={screen} onPress={() => void pushScreen(screen)} accessibilityRole="button" style={styles.listRow}>
            <TitleRow
              leading={<AppIcon name={icon} size={22} />}
              title={label}
              titleStyle={styles.rowTitle}
              trailing={<AppIcon name="chevronRight" size={22} />}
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
        <AppButton text="Contact Support" action={() => void inbox.initiateSupportChat()} />
      </PageCard>
      {verticalGap('section')}

      <Ink style={styles.footer} muted>
        © 2024 Calvesto. All rights reserved.
      </Ink>
      <Ink style={styles.footer} muted>
        {'Made with '}
        <InlineIcon name="heart" size={12} color={palette.dangerRed} />
        {' in India'}
      </Ink>
      {verticalGap('section')}
    </ScreenFrame>
  );
}

/** A platform figure, in the green that reads on the card of the mode it is drawn in. */
function Figure({ text }: { text: string }) {
  const colors = useThemeColors();
  return <Text style={[styles.tileValue, { color: colors.successInk }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  body: { padding: space.inset },
  hero: { borderRadius: radius.card, padding: space.section, alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: radius.xl },
  heroTitle: appTextStyle({ fontSize: 20, fontWeight: '700', color: palette.white }),
  heroLine: appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.white }),
  heroFine: appTextStyle({ fontSize: 12, fontWeight: '500', color: palette.white }),
  listRow: { paddingVertical: space.line },
  rowTitle: appTextStyle({ fontSize: 14, fontWeight: '600' }),
  tiles: { flexDirection: 'row', gap: space.line },
  tile: { flex: 1, alignItems: 'center' },
  tileValue: appTextStyle({ fontSize: 16, fontWeight: '700', color: palette.brandGreen }),
  tileLabel: { ...appTextStyle({ fontSize: 10, fontWeight: '500' }), textAlign: 'center' },
  bold: { fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.line },
  chip: { width: '48%', paddingVertical: space.line, borderRadius: radius.md, backgroundColor: palette.warnFill, alignItems: 'center' },
  chipText: appTextStyle({ fontSize: 13, fontWeight: '600', color: palette.brandOrange }),
  footer: { ...appTextStyle({ fontSize: 12, fontWeight: '500' }), textAlign: 'center', marginTop: space.hair },
});
