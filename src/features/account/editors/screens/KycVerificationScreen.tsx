/*
 * Shows how far the vendor's documents are verified: an overall banner, one card per document, a
 * note and, while needed, a button to the update screen. It is a plain drawing of the vendor
 * record in the route, with no state and no requests. The kycDocuments helpers decide the texts
 * and which cards appear; the code here turns each status into colours and icons.
 */
import { pushScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Button, Gradient, leftToRight, StatusChip, Text } from '@/ui';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, colors, fontSize, radius, space, withOpacity } from '@/ui/theme';
import { NoteBox } from '../components/NoteBox';
import { isVerified, kycCardsOf, kycHeaderOf, statusBadgeText, type KycCard } from '../kycDocuments';

/**
 * The bullets are part of the texts because NoteBox draws its lines as given. It also uses them as
 * keys, so they must differ.
 */
const INFORMATION = [
  '• Keep your documents up to date to avoid service interruptions',
  '• Document verification usually takes 1-2 business days',
  '• Ensure all details match across documents',
  '• Contact support if verification takes longer than expected',
];

/**
 * Looked up by the card's key, so a new kind of card needs an entry here too. GST has the same
 * picture as PAN.
 */
const CARD_ICONS = { aadhaar: 'adhar', pan: 'pan', gst: 'pan', fssai: 'license' } as const;

/**
 * The verification state of the vendor's documents, as the record it was
 * handed tells it; it does not follow later loads. While the KYC as a whole
 * is not verified it offers the document update.
 */
export function KycVerificationScreen({ route }: ScreenProps<'KycVerificationScreen'>) {
  // May be null. The banner then reads "KYC Pending", and the Aadhaar, PAN and FSSAI cards appear
  // with "N/A" as their numbers, since a missing record counts as a food seller.
  const { vendor } = route.params;
  // Its verified flag sets the banner's colour and icon and hides the update button. A status of
  // "rejected" gives the title "KYC rejected", the saffron banner and the button.
  const header = kycHeaderOf(vendor);
  const ownerName = vendor?.owner_full_name ?? '';
  return (
    <ScreenFrame header={{ showBack: true, title: 'KYC & Verification', subtitle: 'Document verification status' }} contentStyle={styles.body}>
      <Gradient
        gradient={{ colors: header.verified ? colors.gradient.green : colors.gradient.saffron, ...leftToRight }}
        style={[atoms.row, styles.headerCard]}
        testID="kyc-header"
      >
        <View style={styles.headerIcon}>
          <AppIcon name={header.verified ? 'check_tick' : 'warning'} size={32} color={colors.onAccent} />
        </View>
        <View style={atoms.fill}>
          <Text preset="title" weight="700" color={colors.onAccent}>{header.title}</Text>
          <Text preset="note" color={colors.onAccent}>{header.line}</Text>
        </View>
      </Gradient>
      {kycCardsOf(vendor).map((card) => (
        <DocumentCard key={card.key} card={card} ownerName={ownerName} />
      ))}
      <NoteBox
        tone="info"
        icon="tips"
        title="Important Information"
        lines={INFORMATION}
      />
      {!header.verified && (
        <Button
          text="   Update Documents"
          tone="success"
          radius="sm"
          leading={<AppIcon name="upload" size={20} color={colors.onAccent} />}
          action={() => void pushScreen('UpdateDocumentsScreen', { vendor })}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * One document's card. The number arrives ready to show, already masked for Aadhaar and PAN:
 * twelve characters ending in 9012 appear as eight X's and then 9012.
 */
function DocumentCard({ card, ownerName }: { card: KycCard; ownerName: string }) {
  // Taken from this document's own status, not the overall one, so a green card can stand under a
  // saffron banner. A missing status counts as not verified, and its badge reads "X Pending".
  const verified = isVerified(card.status);
  // The owner's name is cut to one line, so a long name cannot stretch the card. When the record
  // has no name, the row stays with an empty text.
  return (
    <View style={styles.card} accessibilityLabel={card.title}>
      <View style={[atoms.row, styles.titleRow]}>
        <AppIcon name="check_tick" size={24} />
        <View style={atoms.fill}>
          <Text preset="lead" weight="700" color={colors.text}>{card.title}</Text>
          <Text color={colors.textMuted}>{card.subtitle}</Text>
        </View>
        <StatusChip
          text={statusBadgeText(card.status)}
          backgroundColor={verified ? colors.tone.success.chip : colors.tone.warn.chip}
          foregroundColor={verified ? colors.tone.success.ink : colors.tone.warn.ink}
        />
      </View>
      <View
        style={[
          styles.details,
          { backgroundColor: verified ? colors.tone.success.fill : colors.tone.kycPending.fill, borderColor: verified ? colors.tone.success.border : colors.tone.kycPending.border },
        ]}
      >
        <View style={[atoms.row, styles.detailRow]}>
          <AppIcon name={CARD_ICONS[card.key]} size={18} />
          <Text style={[styles.numberLabel, { color: verified ? colors.tone.success.title : colors.tone.kycPending.ink }]}>
            {card.numberLabel}
          </Text>
          <Text style={[styles.number, atoms.fill]}>{card.number}</Text>
        </View>
        <View style={[atoms.row, styles.detailRow]}>
          <AppIcon name="user" size={18} />
          <Text style={[styles.number, atoms.fill]} numberOfLines={1} ellipsizeMode="tail">
            {ownerName}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The banner's icon is 32 wide in a 56 circle, which leaves 12 on each side.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset, gap: space.section },
  headerCard: { borderRadius: radius.xl, padding: space.section, gap: space.inset },
  headerIcon: { width: 56, height: 56, borderRadius: radius.full, backgroundColor: withOpacity(colors.surface, 0.25), alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: space.inset, gap: space.sm },
  titleRow: { gap: space.item },
  details: { borderRadius: radius.md, borderWidth: 1, padding: space.sm, gap: space.line },
  detailRow: { gap: space.line },
  numberLabel: appTextStyle({ fontSize: fontSize.note, fontWeight: '600' }),
  number: { ...appTextStyle({ fontSize: fontSize.note, color: colors.text }), textAlign: 'right' },
});
