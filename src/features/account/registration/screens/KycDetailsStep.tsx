/*
 * Gathers the numbers and pictures of three documents in one form object and joins them with the
 * owner's details from the route into a draft for the bank step. Nothing is sent to a server from
 * here. Typed text and picked files both go through change, which merges a partial update into the
 * form. A pick first asks for its source through chooseSource, whose sheet must stay rendered as
 * the overlay for the question to be seen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import { closeScreen, slideInScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { Button } from '@/ui';
import { AppTextField } from '@/ui/AppTextField';
import { useImageSourceChoice } from '@/ui/ImageSourceSheet';
import { pickCheckedImage } from '@/ui/pickCheckedImage';
import { space } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { fieldFilters } from '@/features/account/fieldFilters';
import { DocumentBadge, FieldNote, PickedImageBox, RegistrationStep, StepHeading, StepNotice, UploadButton } from '../components/RegistrationStep';
import { kycFormProblem, registrationDraftOf, type KycForm } from '../registrationForms';
import { DOCUMENT_QUALITY, DOCUMENT_SOURCES } from './OwnerDetailsStep';

/**
 * Each name is also the KycForm key that upload writes to. TypeScript widens a computed key of a
 * union type to a string index, so a slot that matches no form field would not be caught where
 * change is called.
 */
type Slot = 'panPicture' | 'aadhaarFront' | 'aadhaarBack' | 'gstCertificate';
type Props = ScreenProps<'KycDetailsStep'>;

/** The third step: PAN, Aadhaar and (optionally) GST, numbers and pictures, handed on with the owner's details. */
export function KycDetailsStep({ route }: Props) {
  const { owner } = route.params;
  // Pictures start as null and not undefined, because the badges test with !== null and would show
  // an undefined picture as selected.
  const [form, setForm] = useState<KycForm>({
    pan: '',
    aadhaar: '',
    gst: '',
    panPicture: null,
    aadhaarFront: null,
    aadhaarBack: null,
    gstCertificate: null,
  });
  const { sheet, chooseSource } = useImageSourceChoice(DOCUMENT_SOURCES);
  // Merges into the newest form, not the one this render saw. A pick takes time, and text typed or
  // another picture added meanwhile would be lost if the update spread an older copy.
  const change = (next: Partial<KycForm>) => setForm((current) => ({ ...current, ...next }));
  // Takes the slot first and returns the press handler, so upload('panPicture') during render
  // opens nothing; the pick starts on the press.
  const upload = (slot: Slot) => () =>
    void pickCheckedImage(chooseSource, DOCUMENT_QUALITY, (file: UploadFile) => change({ [slot]: file }));

  const proceed = () => {
    const problem = kycFormProblem(form);
    const draft = registrationDraftOf(owner, form);
    // Both results are tested together: the first gives the message to show, the second narrows
    // the draft so that only a complete one reaches the next screen.
    if (problem || !draft) {
      showToast(problem ?? '');
      return;
    }
    // The draft travels as a route parameter; the bank step reads it there and adds its own form
    // before submitting the registration.
    void slideInScreen('BankDetailsStep', { draft });
  };

  // The badge needs both sides, the preview row only one. With just the front picked, bothSides is
  // false and eitherSide true, so the row appears with its second box given null while the badge
  // stays unselected.
  const bothSides = form.aadhaarFront !== null && form.aadhaarBack !== null;
  const eitherSide = form.aadhaarFront !== null || form.aadhaarBack !== null;

  return (
    <RegistrationStep
      title="KYC Verification"
      step={3}
      onBack={() => closeScreen()}
      overlay={sheet}
      footer={<Button text="Continue" action={proceed} testID="kyc-continue" />}
    >
      <StepNotice icon="lock" text="Complete KYC verification to start selling" />

      <StepHeading text="PAN Card" aside={<DocumentBadge selected={form.panPicture !== null} testID="pan-badge" />} />
      <AppTextField hint="Enter PAN Number" value={form.pan} onChangeText={(pan) => change({ pan })} inputRules={fieldFilters.pan} testID="pan-input" accessibilityLabel="PAN Number" />
      <UploadButton text="   Upload PAN Card" action={upload('panPicture')} testID="upload-pan" />
      <FieldNote text="Upload clear image of PAN card" />
      {form.panPicture && <PickedImageBox file={form.panPicture} placeholder="container" testID="pan-preview" />}

      <StepHeading text="Aadhaar Card" aside={<DocumentBadge selected={bothSides} testID="aadhaar-badge" />} />
      <AppTextField
        hint="Enter Aadhaar Number"
        value={form.aadhaar}
        onChangeText={(aadhaar) => change({ aadhaar })}
        keyboard="number"
        inputRules={fieldFilters.aadhaar}
        testID="aadhaar-input"
        accessibilityLabel="Aadhaar Number"
      />
      <UploadButton text="   Upload Front Side" action={upload('aadhaarFront')} testID="upload-aadhaar-front" />
      <UploadButton text="   Upload Back Side" action={upload('aadhaarBack')} testID="upload-aadhaar-back" />
      <FieldNote text="Upload both sides clearly" />
      {eitherSide && (
        <View style={styles.sides}>
          <PickedImageBox file={form.aadhaarFront} placeholder="container" testID="aadhaar-front-preview" />
          <PickedImageBox file={form.aadhaarBack} placeholder="container" testID="aadhaar-back-preview" />
        </View>
      )}

      <StepHeading text="GST Number (Optional)" aside={<DocumentBadge selected={form.gstCertificate !== null} testID="gst-badge" />} />
      <AppTextField hint="Enter GSTIN" value={form.gst} onChangeText={(gst) => change({ gst })} inputRules={fieldFilters.gstin} testID="gst-input" accessibilityLabel="GSTIN" onSubmit={proceed} />
      <UploadButton text="   Upload GST Certificate" action={upload('gstCertificate')} testID="upload-gst" />
      <FieldNote text="Required for billing above ₹40 lakhs annually" />
      {form.gstCertificate && <PickedImageBox file={form.gstCertificate} placeholder="container" testID="gst-preview" />}

      <StepNotice icon="privacy" tone="safe" text="Your documents are encrypted and stored securely. We comply with all data protection regulations." />
      <StepNotice icon="warning" tone="warn" text="Ensure all details match your ID proof document" />
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  sides: { flexDirection: 'row', gap: space.md },
});
