import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { AppSettingsCubit, settingsInUse } from '@/features/account';
import { AppButton, AppCard, AppIcon, InlineIcon, type AppIconName } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, fontSize, gradients, palette, radius, space, withOpacity } from '@/ui/theme';
import { FaqCubit, ChatInboxCubit } from '../holders';
import { launchPhoneCall } from '../launchPhoneCall';
import { launchSupportEmail } from '../launchSupportEmail';
import { openWhatsAppChat } from '../openWhatsAppChat';
import type { FaqItem } from '../records';
import { supportContactsOf } from '../supportContacts';
import { useSupportChatOpening } from '../useSupportChatOpening';

const FAQ_QUESTION_FALLBACK = 'How do I add products to my store?';
const FAQ_ANSWER_FALLBACK =
  "Go to Products section, click on 'Add Product' button, fill in product details, upload images, set price and stock, then save.";

const HELP_RESOURCES = [
  '• Vendor Guide & Tutorials',
  '• Product Management Tips',
  '• Best Practices for Higher Sales',
  '• Payment & Settlement FAQs',
];

/**
 * The vendor's help page: a call and chat banner, the support contacts, the
 * vendors' FAQ in the order the back end sends it, and the help resources.
 * The phone and e-mail come from the server settings (empty until they are
 * loaded); "Live Chat" starts a support chat, which this page opens when the
 * inbox is ready, also when the chat was asked for on a page over it.
 */
export function HelpSupportScreen() {
  const settings = useHolder(AppSettingsCubit);
  const faqs = useHolder(FaqCubit);
  const inbox = useHolder(ChatInboxCubit);
  const settingsState = useHolderState(settings);
  const faqState = useHolderState(faqs);

  useScreenLifecycle(() => {
    void settings.fetchAppSettings();
    void faqs.fetchFaqs();
  });
  useSupportChatOpening();

  const { phone, email } = supportContactsOf(settingsInUse(settingsState));
  const contacts: Array<{ icon: AppIconName; title: string; line: string; tint: string; color: string; action: () => void }> = [
    { icon: 'phone', title: 'Call Support', line: phone, tint: palette.successFill, color: palette.green500, action: () => void launchPhoneCall(phone) },
    { icon: 'email', title: 'Email Support', line: email, tint: palette.infoFill, color: palette.blue500, action: () => void launchSupportEmail(email) },
    { icon: 'message', title: 'Live Chat', line: 'Available 24/7', tint: palette.warnFill, color: palette.brandOrange, action: () => void inbox.initiateSupportChat() },
  ];
  const items = faqState.kind === 'loaded' ? faqState.data.data : [];

  return (
    <ScreenFrame header={{ showBack: true, title: 'Help & Support' }} contentStyle={styles.body}>
      <AppCard gradient={gradients.saffron} margin={0} padding={space.section} style={styles.cardGap}>
        <Text style={styles.bannerTitle}>Need Immediate Help?</Text>
        <Text style={styles.bannerLine}>Our support team is available 24/7</Text>
        <View style={[atoms.row, styles.bannerButtons]}>
          {(
            [
              ['  Call Us', 'phone', () => void launchPhoneCall(phone)],
              ['  Chat', 'message', () => void openWhatsAppChat(phone)],
            ] as const
          ).map(([text, icon, action]) => (
            <AppButton key={text} text={text} variant="inverse" action={action} leading={<AppIcon name={icon} size={18} color={palette.brandOrange} />} style={atoms.fill} />
          ))}
        </View>
      </AppCard>

      <AppCard margin={0} style={styles.cardGap}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          Contact Us
        </Text>
        {contacts.map((contact) => (
          <Pressable key={contact.title} onPress={contact.action} accessibilityRole="button" accessibilityLabel={contact.title} style={[atoms.row, styles.contactRow]}>
            <View style={[styles.contactIcon, { backgroundColor: contact.tint }]}>
              <AppIcon name={contact.icon} size={22} color={contact.color} />
            </View>
            <View style={atoms.fill}>
              <Text style={styles.contactTitle}>{contact.title}</Text>
              <Text style={styles.contactLine}>{contact.line}</Text>
            </View>
            <AppIcon name="chevronRight" size={22} />
          </Pressable>
        ))}
      </AppCard>

      <AppCard margin={0} style={styles.faqCard} testID="faq-card">
        <View style={atoms.row}>
          <AppIcon name="questionmark" size={24} />
          <Text style={[styles.cardTitle, styles.faqHeading]} accessibilityRole="header">
            Frequently Asked Questions
          </Text>
        </View>
        {items.map((item, index) => (
          <FaqTile key={item.id ?? `at-${index}`} item={item} />
        ))}
      </AppCard>

      <AppCard gradient={gradients.green} margin={0} padding={space.section} style={styles.resources}>
        <Text style={styles.resourcesTitle}>
          <InlineIcon name="books" size={fontSize.heading} /> Help Resources
        </Text>
        {HELP_RESOURCES.map((line) => (
          <Text key={line} style={styles.resourceLine}>
            {line}
          </Text>
        ))}
      </AppCard>
    </ScreenFrame>
  );
}

export interface FaqTileProps {
  item: FaqItem;
}

/** One question, collapsed at first; a tap shows its answer and a second tap hides it. */
export function FaqTile({ item }: FaqTileProps) {
  const [expanded, setExpanded] = useState(false);
  const question = item.question ?? FAQ_QUESTION_FALLBACK;
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded }}
        style={[atoms.row, styles.tileHead]}
      >
        <Text style={[styles.question, atoms.fill]}>{question}</Text>
        <AppIcon name="dropdown" size={22} style={expanded && styles.turned} />
      </Pressable>
      {expanded && <Text style={styles.answer}>{item.answer ?? FAQ_ANSWER_FALLBACK}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.section, gap: space.section },
  cardGap: { gap: space.line },
  bannerTitle: appTextStyle({ fontSize: fontSize.title, fontWeight: '700', color: palette.white }),
  bannerLine: appTextStyle({ fontSize: fontSize.body, color: palette.white }),
  bannerButtons: { gap: space.sm, marginTop: space.sm },
  cardTitle: appTextStyle({ fontSize: fontSize.heading, fontWeight: '600', color: palette.inkDark }),
  contactRow: { gap: space.sm, paddingVertical: space.line },
  contactIcon: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  contactTitle: appTextStyle({ fontSize: fontSize.action, fontWeight: '600', color: palette.inkDark }),
  contactLine: appTextStyle({ fontSize: fontSize.note, color: palette.inkMuted }),
  faqCard: { gap: space.inset },
  faqHeading: { marginLeft: space.item, flex: 1 },
  tile: { borderWidth: 1, borderColor: palette.lineGrey, borderRadius: radius.xl, paddingHorizontal: space.inset },
  tileHead: { paddingVertical: space.sm, gap: space.line },
  turned: { transform: [{ rotate: '180deg' }] },
  question: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: palette.inkDark }),
  answer: { ...appTextStyle({ fontSize: fontSize.note, color: withOpacity(palette.inkDark, 0.9) }), marginBottom: space.item },
  resources: { gap: space.line },
  resourcesTitle: appTextStyle({ fontSize: fontSize.heading, fontWeight: '700', color: palette.white }),
  resourceLine: appTextStyle({ fontSize: fontSize.body, color: palette.white }),
});
