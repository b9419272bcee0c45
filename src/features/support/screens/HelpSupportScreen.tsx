/*
 * Draws the help page as a single list: the banner, contacts and FAQ heading are its header, the
 * questions its rows, and the foot of the FAQ card with the resources its footer. Opening the page
 * starts two independent loads, settings and FAQ, and each one's state decides its own part, so a
 * failure of one leaves the other usable. The contact rows and banner buttons hand the loaded
 * phone and e-mail to the launch helpers. Which questions are open is held by the page and passed
 * down to the tiles.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { AppCard, AppIcon, Button, FailurePanel, InlineIcon, RecordList, Text, type AppIconName } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, colors, fontSize, gradients, radius, space, withOpacity } from '@/ui/theme';
import { AppSettingsCubit, settingsInUse } from '../appSettings/holders';
import { FaqCubit, ChatInboxCubit } from '../holders';
import { launchPhoneCall } from '../launchPhoneCall';
import { launchSupportEmail } from '../launchSupportEmail';
import { openWhatsAppChat } from '../openWhatsAppChat';
import type { FaqItem } from '../records';
import { supportContactsOf } from '../supportContacts';
import { useSupportChatOpening } from '../useSupportChatOpening';

/**
 * Stands in when a question is absent from a FAQ item. A loaded list with no items draws no tile,
 * so it does not show there.
 */
const FAQ_QUESTION_FALLBACK = 'How do I add products to my store?';
const FAQ_ANSWER_FALLBACK =
  "Go to Products section, click on 'Add Product' button, fill in product details, upload images, set price and stock, then save.";

/**
 * Each line is also its own React key below, so the lines must stay distinct.
 */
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
 * inbox is ready, also when the chat was asked for on a page over it. A
 * failed load of the settings or of the FAQ is shown where its texts would
 * stand, with its reason and "Retry". The page is one list whose rows are the
 * questions, so a long FAQ mounts only the tiles in and near the window.
 */
export function HelpSupportScreen() {
  const settings = useHolder(AppSettingsCubit);
  const faqs = useHolder(FaqCubit);
  // Just the call that starts a chat is used from this holder here; its state is not read in this
  // component.
  const inbox = useHolder(ChatInboxCubit);
  const settingsState = useHolderState(settings);
  const faqState = useHolderState(faqs);

  // Neither load waits for the other, and the order does not matter. Each "Retry" further down
  // repeats its own load alone.
  useScreenLifecycle(() => {
    void settings.fetchAppSettings();
    void faqs.fetchFaqs();
  });
  useSupportChatOpening();

  // Read again on each render, so the texts and the tap actions change together once the settings
  // arrive. With an empty phone, telAddress returns the empty text, launchAddress skips the
  // launcher and the vendor gets the failure toast instead of a dialler.
  const { phone, email } = supportContactsOf(settingsInUse(settingsState));
  // Rebuilt on each render because the actions capture the current phone and e-mail. The titles
  // serve as keys and as spoken labels, so they must differ. "Live Chat" starts the in-app chat,
  // whereas the banner's chat button opens WhatsApp with the same phone: a 10-digit number is
  // dialled as it stands but gets 91 put before it there.
  const contacts: Array<{ icon: AppIconName; title: string; line: string; tint: string; color: string; action: () => void }> = [
    { icon: 'phone', title: 'Call Support', line: phone, tint: colors.tone.success.fill, color: colors.confirm, action: () => void launchPhoneCall(phone) },
    { icon: 'email', title: 'Email Support', line: email, tint: colors.tone.info.fill, color: colors.blue, action: () => void launchSupportEmail(email) },
    { icon: 'message', title: 'Live Chat', line: 'Available 24/7', tint: colors.tone.warn.fill, color: colors.accent, action: () => void inbox.initiateSupportChat() },
  ];
  // Until a load succeeds the list has no rows, yet the header and footer still show, and with
  // them the contacts and any failure panel. The shared constant keeps the same array from render
  // to render.
  const items = faqState.kind === 'loaded' ? faqState.data.data : NO_FAQS;
  // The open tiles are kept here, by question, as the list hands a tile's cell to another question when it scrolls.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // The updater form receives the latest set, so this function needs no dependencies and keeps its
  // identity; two quick taps each build on the other's result.
  const toggle = useCallback(
    (key: string) =>
      setExpanded((open) => {
        // A copy is needed because React compares state by identity: changing the held set and
        // returning it would not redraw the tiles.
        const next = new Set(open);
        // delete reports whether the key was there, so one line does both directions. With "a"
        // open, tapping "a" leaves the set empty, and tapping "b" gives "a" and "b"; opening one
        // tile does not close another.
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  // Depends on the open set, so each toggle yields a new row renderer. The list also gets the set
  // as extraData, which tells it to redraw rows though its data is unchanged.
  const renderFaq = useCallback(
    (item: FaqItem, index: number) => {
      // Must be the same key the list uses, so that the open mark and the row stay matched. For an
      // item without an id at index 2 it is "at-2", and the mark then belongs to that place,
      // whichever question a later load puts there.
      const key = faqKeyOf(item, index);
      return (
        <View style={styles.faqRow}>
          <FaqTile item={item} expanded={expanded.has(key)} onToggle={() => toggle(key)} />
        </View>
      );
    },
    [expanded, toggle],
  );

  // The list's gap is 0 because the rows paint the middle of the FAQ card: a gap would let the
  // page show through between them. The space between tiles comes from each row's top padding
  // instead. For the same reason the card's heading must stay last in the header and its foot
  // first in the footer.
  return (
    <ScreenFrame header={{ showBack: true, title: 'Help & Support' }} body="fixed">
      <RecordList
        data={items}
        renderItem={renderFaq}
        keyOf={faqKeyOf}
        extraData={expanded}
        padding="section"
        gap={0}
        header={
          <View style={styles.sections}>
            <AppCard gradient={gradients.saffron} margin={0} padding={space.section} style={styles.cardGap}>
              <Text preset="title" weight="700" color={colors.onAccent}>
                Need Immediate Help?
              </Text>
              <Text preset="body" color={colors.onAccent}>
                Our support team is available 24/7
              </Text>
              <View style={[atoms.row, styles.bannerButtons]}>
                {(
                  [
                    ['  Call Us', 'phone', () => void launchPhoneCall(phone)],
                    ['  Chat', 'message', () => void openWhatsAppChat(phone)],
                  ] as const
                ).map(([text, icon, action]) => (
                  <Button key={text} text={text} tone="inverse" action={action} leading={<AppIcon name={icon} size={18} color={colors.accent} />} style={atoms.fill} />
                ))}
              </View>
            </AppCard>

            <AppCard margin={0} style={styles.cardGap}>
              <Text style={styles.cardTitle} accessibilityRole="header">
                Contact Us
              </Text>
              {settingsState.kind === 'failure' && (
                <FailurePanel title="Failed to load the contacts" message={settingsState.message} onRetry={() => void settings.fetchAppSettings()} />
              )}
              {contacts.map((contact) => (
                <Pressable key={contact.title} onPress={contact.action} accessibilityRole="button" accessibilityLabel={contact.title} style={[atoms.row, styles.contactRow]}>
                  <View style={[styles.contactIcon, { backgroundColor: contact.tint }]} aria-hidden importantForAccessibility="no-hide-descendants">
                    <AppIcon name={contact.icon} size={22} color={contact.color} />
                  </View>
                  <View style={atoms.fill}>
                    <Text preset="action" weight="600" color={colors.text}>
                      {contact.title}
                    </Text>
                    <Text preset="note" color={colors.textMuted}>
                      {contact.line}
                    </Text>
                  </View>
                  <View aria-hidden importantForAccessibility="no-hide-descendants">
                    <AppIcon name="chevronRight" size={22} />
                  </View>
                </Pressable>
              ))}
            </AppCard>

            <View style={[styles.faqCard, styles.faqTop]} testID="faq-card">
              <View style={atoms.row}>
                <AppIcon name="questionmark" size={24} />
                <Text style={[styles.cardTitle, styles.faqHeading]} accessibilityRole="header">
                  Frequently Asked Questions
                </Text>
              </View>
              {faqState.kind === 'failure' && <FailurePanel title="Failed to load the questions" message={faqState.message} onRetry={() => void faqs.fetchFaqs()} />}
            </View>
          </View>
        }
        footer={
          <View style={styles.sections}>
            <View style={[styles.faqCard, styles.faqBottom]} />
            <AppCard gradient={gradients.green} margin={0} padding={space.section} style={styles.resources}>
              <Text preset="heading" weight="700" color={colors.onAccent}>
                <InlineIcon name="books" size={fontSize.heading} /> Help Resources
              </Text>
              {HELP_RESOURCES.map((line) => (
                <Text key={line} style={styles.resourceLine}>
                  {line}
                </Text>
              ))}
            </AppCard>
          </View>
        }
        testID="help-page"
      />
    </ScreenFrame>
  );
}

/**
 * Declared below the page that uses it, as are the key function and the styles; that works because
 * they are read when the page renders, after the module has finished loading.
 */
const NO_FAQS: readonly FaqItem[] = [];

/** A question without an id is known by its place. */
const faqKeyOf = (item: FaqItem, index: number) => item.id ?? `at-${index}`;

/**
 * The tile is controlled: it holds no open state of its own, so the caller must pass a changed
 * expanded value after onToggle for anything to happen on screen.
 */
export interface FaqTileProps {
  item: FaqItem;
  expanded: boolean;
  onToggle: () => void;
}

/** One question, collapsed at first; a tap shows its answer and a second tap hides it. */
export const FaqTile = memo(function FaqTile({ item, expanded, onToggle }: FaqTileProps) {
  const question = item.question ?? FAQ_QUESTION_FALLBACK;
  // The answer is mounted only while the tile is open, so a screen reader finds no hidden text in
  // a closed one. The arrow is hidden from it too, since the button already announces its expanded
  // state.
  return (
    <View style={styles.tile} testID="faq-tile">
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={expanded}
        accessibilityState={{ expanded }}
        style={[atoms.row, styles.tileHead]}
      >
        <Text style={[styles.question, atoms.fill]}>{question}</Text>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <AppIcon name="dropdown" size={22} style={expanded && styles.turned} />
        </View>
      </Pressable>
      {expanded && <Text style={styles.answer}>{item.answer ?? FAQ_ANSWER_FALLBACK}</Text>}
    </View>
  );
});

/**
 * The heading, row and foot parts of the FAQ card must keep the same background and side padding,
 * or its edges no longer line up. Just the heading has rounded top corners and just the foot
 * rounded bottom ones, so the rows between them join into one surface.
 */
const styles = StyleSheet.create({
  sections: { gap: space.section },
  cardGap: { gap: space.line },
  bannerButtons: { gap: space.sm, marginTop: space.sm },
  cardTitle: appTextStyle({ fontSize: fontSize.heading, fontWeight: '600', color: colors.text }),
  contactRow: { gap: space.sm, paddingVertical: space.line },
  contactIcon: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  // The FAQ card is drawn in three parts around its rows: its heading, a band behind each question, and its foot.
  faqCard: { backgroundColor: colors.surface, paddingHorizontal: space.inset },
  faqTop: { gap: space.inset, paddingTop: space.inset, borderTopLeftRadius: radius.card, borderTopRightRadius: radius.card },
  faqRow: { backgroundColor: colors.surface, paddingHorizontal: space.inset, paddingTop: space.inset },
  faqBottom: { height: space.inset, borderBottomLeftRadius: radius.card, borderBottomRightRadius: radius.card },
  faqHeading: { marginLeft: space.item, flex: 1 },
  tile: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.xl, paddingHorizontal: space.inset },
  tileHead: { paddingVertical: space.sm, gap: space.line },
  turned: { transform: [{ rotate: '180deg' }] },
  question: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: colors.text }),
  answer: { ...appTextStyle({ fontSize: fontSize.note, color: withOpacity(colors.text, 0.9) }), marginBottom: space.item },
  resources: { gap: space.line },
  resourceLine: appTextStyle({ fontSize: fontSize.body, color: colors.onAccent }),
});
