import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import type { UploadFile } from '@/core/platform/files';
import { useHolder } from '@/core/state';
import { pickCheckedGalleryImage } from '@/features/catalogue';
import { closeThrough } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { AppButton, AppIcon, AppTextField, topToBottom, type ButtonVariant, type InputRule, type KeyboardKind } from '@/ui';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, fontSize, palette, radius, space } from '@/ui/theme';
import { aadhaarInput, gstinInput, panInput } from '../../fieldFilters';
import { DocumentPreview } from '../components/DocumentPreview';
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

const fssaiInput: InputRule = (text) => text.replace(/[^0-9]/g, '').slice(0, 14);

const PREVIEW_SIZE = 90;

/**
 * Corrects the KYC numbers and uploads new images of the documents not yet
 * verified. Nothing is checked before sending; an empty number and an image
 * not picked are left out. A successful upload goes back to the screen that
 * opened "KYC & Verification" and reloads the profile, so it shows the new
 * statuses.
 */
export function UpdateDocumentsScreen({ route }: StackScreenProps<StackParams, 'UpdateDocumentsScreen'>) {
  const { vendor } = route.params as RouteParams['UpdateDocumentsScreen'];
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

  const pick = (file: DocumentFile) => () => void pickCheckedGalleryImage((picked: UploadFile) => setPicks((p) => ({ ...p, [file]: picked })));
  const numberField = (key: keyof DocumentNumbers, hint: string, filter: InputRule, keyboard: KeyboardKind, maxLength: number) => (
    <AppTextField
      value={numbers[key]}
      onChangeText={(text) => setNumbers((n) => ({ ...n, [key]: text }))}
      inputRules={[filter]}
      keyboard={keyboard}
      maxLength={maxLength}
      hint={hint}
      fillColor={palette.white}
      accessibilityLabel={hint}
    />
  );
  const upload = (text: string, file: DocumentFile, variant: ButtonVariant = 'primary') => (
    <AppButton text={text} variant={variant} radius="sm" leading={<AppIcon name="upload" size={18} color={palette.white} />} action={pick(file)} style={atoms.fill} />
  );
  const aadhaarPreviews = picks.aadhaarFront || picks.aadhaarBack || vendor?.aadhaar_front_path || vendor?.aadhaar_back_path;

  return (
    <ScreenFrame
      header={{ showBack: true, title: 'Update Documents' }}
      backdrop={{ colors: [palette.warnFill, palette.white], ...topToBottom }}
      background={palette.transparent}
      contentStyle={styles.body}
      bottomBar={
        <AppButton
          text="Continue"
          radius="sm"
          trailing={<AppIcon name="arrowForward" size={20} color={palette.white} />}
          action={() => {
            const request = documentsRequest(numbers, picks);
            void documents.updateKycDocuments(request.fields, request.files);
          }}
        />
      }
    >
      {sections.pan && (
        <DocumentSection
          heading="PAN Card"
          picked={!!picks.panCard}
          field={numberField('pan', 'Enter PAN Number', panInput, 'text', 10)}
          buttons={upload('   Upload PAN Card', 'panCard')}
          note="Upload clear image of PAN card"
        >
          <DocumentPreview picked={picks.panCard} storedPath={vendor?.pan_document_path} size={PREVIEW_SIZE} testID="pan-preview" />
        </DocumentSection>
      )}
      {sections.aadhaar && (
        <DocumentSection
          heading="Aadhaar Card"
          picked={!!picks.aadhaarFront && !!picks.aadhaarBack}
          field={numberField('aadhaar', 'Enter Aadhaar Number', aadhaarInput, 'number', 12)}
          buttons={
            <View style={[atoms.row, styles.pair]}>
              {upload('   Upload Front Side', 'aadhaarFront')}
              {upload('   Upload Back Side', 'aadhaarBack')}
            </View>
          }
          note="Upload both sides clearly"
        >
          {aadhaarPreviews ? (
            <View style={[atoms.row, styles.previews]}>
              <DocumentPreview picked={picks.aadhaarFront} storedPath={vendor?.aadhaar_front_path} size={PREVIEW_SIZE} testID="aadhaar-front-preview" />
              <DocumentPreview picked={picks.aadhaarBack} storedPath={vendor?.aadhaar_back_path} size={PREVIEW_SIZE} testID="aadhaar-back-preview" />
            </View>
          ) : null}
        </DocumentSection>
      )}
      {sections.gst && (
        <DocumentSection
          heading="GST Number"
          picked={!!picks.gstCertificate}
          field={numberField('gstin', 'Enter GSTIN', gstinInput, 'text', 15)}
          buttons={upload('   Upload GST Certificate', 'gstCertificate', 'success')}
          note="Required for billing above ₹40 lakhs annually"
        >
          <DocumentPreview
            picked={picks.gstCertificate}
            storedPath={typeof vendor?.gst_certificate_path === 'string' ? vendor.gst_certificate_path : undefined}
            size={PREVIEW_SIZE}
            testID="gst-preview"
          />
        </DocumentSection>
      )}
      {sections.fssai && (
        <DocumentSection
          heading="FSSAI License"
          picked={!!picks.fssaiDocument}
          field={numberField('fssai', 'Enter FSSAI License Number', fssaiInput, 'number', 14)}
          buttons={upload('   Upload FSSAI Document', 'fssaiDocument')}
          note="Upload clear image of FSSAI License"
        >
          <DocumentPreview picked={picks.fssaiDocument} storedPath={vendor?.fssai_document_path} size={PREVIEW_SIZE} testID="fssai-preview" />
        </DocumentSection>
      )}
      <NoteBox tone="info" icon="lock" iconColor={palette.infoInk} lines={['Your documents are encrypted and stored securely. We comply with all data protection regulations.']} />
      <NoteBox tone="amber" icon="warning" iconColor={palette.pendingInk} lines={['Ensure all details match your ID proof document']} />
      <View style={styles.foot} />
    </ScreenFrame>
  );
}

interface DocumentSectionProps {
  heading: string;
  /** Whether the section's document is picked ("Selected") or not yet ("Pending"). */
  picked: boolean;
  field: ReactNode;
  buttons: ReactNode;
  /** Under the upload buttons. */
  note: string;
  /** The previews, under the note. */
  children?: ReactNode;
}

function DocumentSection({ heading, picked, field, buttons, note, children }: DocumentSectionProps) {
  return (
    <View style={styles.section} accessibilityLabel={heading}>
      <View style={[atoms.row, styles.headingRow]}>
        <Text style={[styles.heading, atoms.fill]}>{heading}</Text>
        <View style={[atoms.row, styles.badge, { backgroundColor: picked ? palette.pickedFill : palette.pendingFill }]}>
          <AppIcon name={picked ? 'tick_circle' : 'pending'} size={14} color={picked ? palette.pickedInk : palette.pendingInk} />
          <Text style={[styles.badgeText, { color: picked ? palette.pickedInk : palette.pendingInk }]}>{picked ? 'Selected' : 'Pending'}</Text>
        </View>
      </View>
      {field}
      {buttons}
      <Text style={styles.note}>{note}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.inset, gap: space.section },
  section: { gap: space.item },
  headingRow: { gap: space.line },
  heading: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: palette.inkDark }),
  badge: { gap: space.hair, paddingHorizontal: space.line, paddingVertical: space.hair, borderRadius: radius.full },
  badgeText: appTextStyle({ fontSize: fontSize.fine, fontWeight: '600' }),
  pair: { gap: space.item },
  previews: { justifyContent: 'center', gap: space.inset },
  note: appTextStyle({ fontSize: fontSize.base, color: palette.inkMuted }),
  foot: { height: 40 },
});
