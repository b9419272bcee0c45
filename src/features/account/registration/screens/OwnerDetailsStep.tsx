/*
 * Keeps the owner's details and ID picture in local state and, once they pass the form check,
 * hands them as one owner record to the KYC step through its route parameters. Nothing is sent to
 * a server from here. The picture's source is chosen in a sheet drawn as the overlay, and the pick
 * waits on that choice. The picture quality and the list of sources are exported because the KYC
 * step uses them too, so a change to either affects both steps.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import type { ImageSource } from '@/core/platform/imagePicker';
import { closeScreen, slideInScreen } from '@/navigation/navigation';
import { AppDropdownField } from '@/ui/AppDropdownField';
import { AppTextField } from '@/ui/AppTextField';
import { AppIcon } from '@/ui/icons';
import { useImageSourceChoice } from '@/ui/ImageSourceSheet';
import { pickCheckedImage } from '@/ui/pickCheckedImage';
import { Button, Text } from '@/ui';
import { appTextStyle, colors, fontSize, space } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { EmailAddressField, MobileNumberField } from '@/features/signin';
import { FieldNote, PickedImageBox, RegistrationStep, StepNotice } from '../components/RegistrationStep';
import { ID_TYPES, ownerDetailsOf, ownerFormProblem, type IdType } from '../registrationForms';

/** Document pictures of the registration go at quality 50, from the gallery or the camera. */
export const DOCUMENT_QUALITY = 0.5;
/**
 * Declared at module level, so the hook receives the same array on every render.
 */
export const DOCUMENT_SOURCES: readonly ImageSource[] = ['gallery', 'camera'];

/** The second step: the owner's details and a picture of an ID, handed on to the KYC step. */
export function OwnerDetailsStep() {
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Undefined until a type is chosen. The dropdown is given null in its place, and the note under
  // the upload label lists the accepted documents until a choice replaces that list with the
  // chosen type.
  const [idType, setIdType] = useState<IdType | undefined>(undefined);
  // Set only through pickCheckedImage's callback; a later pick replaces the earlier picture.
  const [idProof, setIdProof] = useState<UploadFile | null>(null);
  // The two belong together: chooseSource asks the question and sheet is the element that shows
  // it, so one is of no use without the other being rendered.
  const { sheet, chooseSource } = useImageSourceChoice(DOCUMENT_SOURCES);

  const proceed = () => {
    const form = { fullName, mobile, email, idType, idProof };
    const problem = ownerFormProblem(form);
    // Built before the problem is looked at, so it also runs on an incomplete form and may then
    // give no owner.
    const owner = ownerDetailsOf(form);
    // Testing the owner as well narrows its type, so the KYC step, which reads it without a check
    // of its own, gets a present record.
    if (problem || !owner) {
      showToast(problem ?? '');
      return;
    }
    void slideInScreen('KycDetailsStep', { owner });
  };

  return (
    <RegistrationStep
      title="Owner Details"
      step={2}
      onBack={() => closeScreen()}
      overlay={sheet}
      footer={<Button text="Continue" action={proceed} testID="owner-continue" />}
    >
      <StepNotice icon="edit" text="Provide the owner/authorized signatory details for verification" />
      <AppTextField
        label="Owner Full Name"
        hint="Enter owner's full name"
        value={fullName}
        onChangeText={setFullName}
        leading={<AppIcon name="user" size={22} />}
        testID="owner-name-input"
      />
      <MobileNumberField value={mobile} onChange={setMobile} testID="owner-mobile-input" />
      <EmailAddressField value={email} onChange={setEmail} hint="owner@example.com" testID="owner-email-input" />
      <AppDropdownField
        label="ID Proof"
        items={ID_TYPES}
        hint="Select ID Type"
        value={idType ?? null}
        onChange={(item) => setIdType(item as IdType)}
        fillColor={colors.page}
        testID="id-type"
      />
      <View>
        <Text style={styles.label}>Upload ID Proof</Text>
        <FieldNote text={idType ?? 'Aadhaar Card, PAN Card, Driving License, or Passport'} />
      </View>
      <View style={styles.uploadRow}>
        <PickedImageBox file={idProof} placeholder="container" testID="id-proof" />
        <View style={styles.uploadSide}>
          <Button
            text="Choose File"
            action={() => void pickCheckedImage(chooseSource, DOCUMENT_QUALITY, setIdProof)}
            radius="sm"
            size="body"
            testID="choose-id-proof"
          />
          <FieldNote text="PNG, JPG (Max 2MB)" />
        </View>
      </View>
      <StepNotice icon="warning" tone="warn" text="Ensure all details match your ID proof document" />
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  label: { ...appTextStyle({ fontSize: fontSize.body, fontWeight: '700' }), marginBottom: space.hair },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  uploadSide: { flex: 1, gap: space.line },
});
