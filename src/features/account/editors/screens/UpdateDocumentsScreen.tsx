import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import type { VendorRecord } from '@/core/auth/vendorProfile';
import type { UploadFile } from '@/core/platform/files';
import { useHolder } from '@/core/state';
import { pickCheckedGalleryImage } from '@/ui/pickCheckedImage';
import { closeThrough } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppIcon, AppTextField, Button, Text, topToBottom, type FilledTone, type InputRule, type KeyboardKind } from '@/ui';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';
import { fieldFilters } from '../../fieldFilters';
import { FilePreview } from '../components/FilePreview';
import { NoteBox } from '../components/NoteBox';
import { DocumentsCubit } from '../holders';
import {
  documentNumbersOf,
  documentSectionsOf,
  documentsRequest,
  type DocumentFile,
  type DocumentNumbers,
  type DocumentPicks,
} from '../kycDocuments';

const fssaiRules: readonly InputRule[] = [(text) => text.replace(/[^0-9]/g, '').slice(0, 14)];

const PREVIEW_SIZE = 90;

/**
 * Corrects the KYC numbers and uploads new images of the documents not yet
 * verified. Nothing is checked before sending; an empty number and an image
 * not picked are left out. A successful upload goes back to the screen that
 * opened "KYC & Verification" and reloads the profile, so it shows the new
 * statuses.
 */
export function UpdateDocumentsScreen({ route }: ScreenProps<'UpdateDocumentsScreen'>) {
  const { vendor } = route.params;
  const documents = useHolder(DocumentsCubit);
  const onboarding = useHolder(OnboardingStatusCubit);
  const [numbers, setNumbers] = useState<DocumentNumbers>(() => documentNumbersOf(vendor));
  const [picks, setPicks] = useState<DocumentPicks>({});
  const sections = documentSectionsOf(vendor);

  useOutcome(documents, {
    success: () => {
      closeThrough('KycVerificationScreen');
      void onboarding.fetchOnboardingStatus();
    },
  });

  const pick = (file: DocumentFile) => void pickCheckedGalleryImage((picked: UploadFile) => setPicks((p) => ({ ...p, [file]: picked })));
  // "Continue", and the action key of the last document's number.
  const send = () => {
    const request = documentsRequest(numbers, picks);
    void documents.updateKycDocuments(request.fields, request.files);
  };
  const shown = DOCUMENT_SECTIONS.filter((section) => sections[section.key]);
  return (
    <ScreenFrame
      header={{ showBack: true, title: 'Update Documents' }}
      backdrop={{ colors: [colors.tone.warn.fill, colors.surface], ...topToBottom }}
      background={colors.none}
      contentStyle={styles.body}
      bottomBar={
        <Button
          text="Continue"
          radius="sm"
          trailing={<AppIcon name="arrowForward" size={20} color={colors.onAccent} />}
          action={send}
        />
      }
    >
      {shown.map((section, index) => (
        <DocumentSection
          key={section.key}
          section={section}
          value={numbers[section.number]}
          onChangeText={(text) => setNumbers((n) => ({ ...n, [section.number]: text }))}
          picks={picks}
          onPick={pick}
          vendor={vendor}
          onSubmit={index === shown.length - 1 ? send : undefined}
        />
      ))}
      <NoteBox tone="info" icon="lock" iconColor={colors.tone.info.ink} lines={['Your documents are encrypted and stored securely. We comply with all data protection regulations.']} />
      <NoteBox tone="amber" icon="warning" iconColor={colors.tone.pending.ink} lines={['Ensure all details match your ID proof document']} />
      <View style={styles.foot} />
    </ScreenFrame>
  );
}

interface SectionSpec {
  key: 'pan' | 'aadhaar' | 'gst' | 'fssai';
  heading: string;
  number: keyof DocumentNumbers;
  hint: string;
  /** What the number field keeps of what is typed or pasted, its length included. */
  rules: readonly InputRule[];
  keyboard: KeyboardKind;
  /** Each upload button, and the record's stored image its preview shows while nothing is picked. */
  uploads: ReadonlyArray<{ text: string; file: DocumentFile; stored: keyof VendorRecord; tone?: FilledTone }>;
  note: string;
}

/** The sections of the screen, in order; each is shown while its document is not verified. */
const DOCUMENT_SECTIONS: readonly SectionSpec[] = [
  {
    key: 'pan',
    heading: 'PAN Card',
    number: 'pan',
    hint: 'Enter PAN Number',
    rules: fieldFilters.pan,
    keyboard: 'text',
    uploads: [{ text: '   Upload PAN Card', file: 'panCard', stored: 'pan_document_path' }],
    note: 'Upload clear image of PAN card',
  },
  {
    key: 'aadhaar',
    heading: 'Aadhaar Card',
    number: 'aadhaar',
    hint: 'Enter Aadhaar Number',
    rules: fieldFilters.aadhaar,
    keyboard: 'number',
    uploads: [
      { text: '   Upload Front Side', file: 'aadhaarFront', stored: 'aadhaar_front_path' },
      { text: '   Upload Back Side', file: 'aadhaarBack', stored: 'aadhaar_back_path' },
    ],
    note: 'Upload both sides clearly',
  },
  {
    key: 'gst',
    heading: 'GST Number',
    number: 'gstin',
    hint: 'Enter GSTIN',
    rules: fieldFilters.gstin,
    keyboard: 'text',
    uploads: [{ text: '   Upload GST Certificate', file: 'gstCertificate', stored: 'gst_certificate_path', tone: 'success' }],
    note: 'Required for billing above ₹40 lakhs annually',
  },
  {
    key: 'fssai',
    heading: 'FSSAI License',
    number: 'fssai',
    hint: 'Enter FSSAI License Number',
    rules: fssaiRules,
    keyboard: 'number',
    uploads: [{ text: '   Upload FSSAI Document', file: 'fssaiDocument', stored: 'fssai_document_path' }],
    note: 'Upload clear image of FSSAI License',
  },
];

interface DocumentSectionProps {
  section: SectionSpec;
  value: string;
  onChangeText: (text: string) => void;
  picks: DocumentPicks;
  onPick: (file: DocumentFile) => void;
  vendor: VendorRecord | null;
  /** The action key of the number: the form's "Continue" on the last document. */
  onSubmit?: () => void;
}

/**
 * One document: its heading with the pick badge ("Selected" once every
 * image of it is picked, "Pending" until then), its number, its upload
 * buttons and note, and a preview of each image picked or stored; an image
 * with neither takes no room, and with none at all there is no preview row.
 */
function DocumentSection({ section, value, onChangeText, picks, onPick, vendor, onSubmit }: DocumentSectionProps) {
  const picked = section.uploads.every((upload) => picks[upload.file]);
  const previewed = section.uploads.some((upload) => picks[upload.file] || vendor?.[upload.stored]);
  return (
    <View style={styles.section} accessibilityLabel={section.heading}>
      <View style={[atoms.row, styles.headingRow]}>
        <Text style={[styles.heading, atoms.fill]}>{section.heading}</Text>
        <View style={[atoms.row, styles.badge, { backgroundColor: picked ? colors.tone.picked.fill : colors.tone.pending.fill }]}>
          <AppIcon name={picked ? 'tick_circle' : 'pending'} size={14} color={picked ? colors.tone.picked.ink : colors.tone.pending.ink} />
          <Text style={[styles.badgeText, { color: picked ? colors.tone.picked.ink : colors.tone.pending.ink }]}>
            {picked ? 'Selected' : 'Pending'}
          </Text>
        </View>
      </View>
      <AppTextField
        value={value}
        onChangeText={onChangeText}
        inputRules={section.rules}
        keyboard={section.keyboard}
        hint={section.hint}
        fillColor={colors.surface}
        accessibilityLabel={section.hint}
        onSubmit={onSubmit}
      />
      <View style={[atoms.row, styles.pair]}>
        {section.uploads.map((upload) => (
          <Button
            key={upload.file}
            text={upload.text}
            tone={upload.tone ?? 'primary'}
            radius="sm"
            leading={<AppIcon name="upload" size={18} color={colors.onAccent} />}
            action={() => onPick(upload.file)}
            style={atoms.fill}
          />
        ))}
      </View>
      <Text color={colors.textMuted}>{section.note}</Text>
      {previewed && (
        <View style={[atoms.row, styles.previews]}>
          {section.uploads.map((upload) => (
            <FilePreview key={upload.file} picked={picks[upload.file]} storedPath={vendor?.[upload.stored]} size={PREVIEW_SIZE} testID={`${upload.file}-preview`} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.inset, gap: space.section },
  section: { gap: space.item },
  headingRow: { gap: space.line },
  heading: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }),
  badge: { gap: space.hair, paddingHorizontal: space.line, paddingVertical: space.hair, borderRadius: radius.full },
  badgeText: appTextStyle({ fontSize: fontSize.fine, fontWeight: '600' }),
  pair: { gap: space.item },
  previews: { justifyContent: 'center', gap: space.inset },
  foot: { height: 40 },
});
