/*
 * Edits the owner's details in one form backed by a single draft, with a newly picked photo held
 * beside it. Inputs merge their changes into the draft, and saving converts it to form fields and
 * passes them with the photo to the holder. The holder's success, not the button press, reloads
 * the profile and closes the screen. The phone number is displayed from the draft but has no way
 * to change it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { DateTimeTrigger } from '@/core/platform/datePicker';
import type { UploadFile } from '@/core/platform/files';
import { useHolder } from '@/core/state';
import { pickCheckedGalleryImage } from '@/ui/pickCheckedImage';
import { closeScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppDropdownField, AppIcon, AppTextField, Button, digitsOnly, maxLengthRule, Text } from '@/ui';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { atoms, colors, space } from '@/ui/theme';
import { fieldFilters } from '../../fieldFilters';
import { EditorCard } from '../components/EditorCard';
import { editorFields, SaveOrCancel } from '../components/EditorParts';
import { FilePreview } from '../components/FilePreview';
import { NoteBox } from '../components/NoteBox';
import { EditProfileCubit } from '../holders';
import { INDIAN_STATES } from '../indianStates';
import { BIRTH_FIRST_DAY, BIRTH_PICKER_START, birthDateText, GENDERS, LANGUAGES, profileDraftOf, profileFields, type ProfileDraft } from '../profileForm';

/**
 * Kept outside the component so the same array is used on each render. NoteBox keys its rows by
 * their text, so an added note must differ from the others.
 */
const NOTES = [
  'Keep your profile information up to date for better service and communication. Some information like phone number cannot be changed for security reasons.',
];

/**
 * Shared by the alternate and emergency numbers: digits only, ten at most. It limits typing but
 * does not demand a full number.
 */
const tenDigits = [digitsOnly, maxLengthRule(10)];

/**
 * The four excluded fields have controls of their own: gender and state are drop-downs, the date
 * of birth comes from a picker and the phone is read-only. Since this is an exclusion, a field
 * added to ProfileDraft is accepted by field() unless it is also named here.
 */
type TextKey = Exclude<keyof ProfileDraft, 'gender' | 'state' | 'phone' | 'dob'>;

/**
 * The owner's personal, contact, address and emergency-contact details and
 * photo, filled once from the profile it was handed. The phone number is
 * shown but neither editable nor sent: it is the sign-in number, and a new
 * one would need a code sent to it first. Nothing is checked before saving;
 * empty values are left out. A save that succeeds reloads the profile and
 * closes; "Cancel" closes without sending.
 */
export function EditProfileScreen({ route }: ScreenProps<'EditProfileScreen'>) {
  const { profile } = route.params;
  const editing = useHolder(EditProfileCubit);
  const onboarding = useHolder(OnboardingStatusCubit);
  // Built from the profile on the first render only, so a profile loaded later does not replace
  // unsaved typing.
  const [draft, setDraft] = useState<ProfileDraft>(() => profileDraftOf(profile));
  // Null until a new picture is chosen; a null file is left out of the upload, so the stored photo
  // stays.
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  // Merges into the latest draft, so changes made in quick succession do not overwrite each other.
  const change = (changes: Partial<ProfileDraft>) => setDraft((d) => ({ ...d, ...changes }));

  // Reached once the back end has accepted the save. The reload is started without being awaited,
  // so closing does not wait for it.
  useOutcome(editing, {
    success: () => {
      void onboarding.fetchOnboardingStatus();
      closeScreen();
    },
  });

  // Binds a text input to the draft field named by its key; made anew on each render so that it
  // shows the current draft.
  const field = editorFields<ProfileDraft, TextKey>(draft, change);
  // "Save Changes", and the action key of the form's last field.
  const save = () => void editing.updateOwnerProfile(profileFields(draft), { profile_image: photo });

  // The date input is read-only inside its picker, so a new date enters the draft in one format:
  // picking 5 March 1990 stores "1990-03-05". The latest date allowed is worked out at render,
  // which keeps future days out. Full name, pincode and city carry a star in their labels, but the
  // star is text and does not block saving.
  return (
    <ScreenFrame header={{ showBack: true, title: 'Edit Profile', subtitle: 'Update your personal information' }} contentStyle={styles.body}>
      <EditorCard>
        <Text preset="body" weight="700" color={colors.text}>Profile Photo</Text>
        <View style={[atoms.centred, styles.photoBlock]}>
          <FilePreview picked={photo} storedPath={profile?.data?.user?.imgpath} size={100} pickedSize={112} round placeholder tappable testID="profile-photo" />
          <Button
            text="  Change Photo"
            radius="sm"
            leading={<AppIcon name="camera" size={18} color={colors.onAccent} />}
            action={() => void pickCheckedGalleryImage(setPhoto)}
          />
          <Text preset="fine" color={colors.textMuted}>JPG, PNG. Max 2MB.</Text>
        </View>
      </EditorCard>

      <EditorCard title="Personal Information">
        {field('Full Name *', 'fullName', { hint: 'Asha Verma' }, 'user')}
        <DateTimeTrigger
          mode="date"
          initialValue={BIRTH_PICKER_START}
          minimumDate={BIRTH_FIRST_DAY}
          maximumDate={new Date()}
          accentColor={colors.accent}
          onPicked={(day) => change({ dob: birthDateText(day) })}
          accessibilityLabel="Date of Birth"
          testID="profile-dob"
        >
          <AppTextField label="Date of Birth" value={draft.dob} readOnly fillColor={colors.page} leading={<AppIcon name="calendar" size={18} />} testID="profile-dob-text" />
        </DateTimeTrigger>
        <AppDropdownField label="Gender" items={GENDERS} hint="Select Gender" value={draft.gender} onChange={(gender) => change({ gender })} fillColor={colors.page} testID="profile-gender" />
      </EditorCard>

      <EditorCard title="Contact Information">
        <AppTextField
          label="Phone Number *"
          value={draft.phone}
          readOnly
          hint="0000000000"
          keyboard="phone"
          fillColor={colors.border}
          leading={<AppIcon name="phone" size={18} />}
          trailing={<AppIcon name="lock" size={18} color={colors.textMuted} />}
          testID="profile-phone"
        />
        {field('Email Address', 'email', { hint: 'asha@example.com', keyboard: 'email' }, 'email')}
        {field('Alternate Phone Number', 'alternatePhone', { hint: '0000000000', keyboard: 'phone', inputRules: tenDigits, maxLength: 10 }, 'phone')}
      </EditorCard>

      <EditorCard title="Address Information">
        {field('Address', 'address', { hint: 'Flat 301, Green Apartments' }, 'location')}
        {field('Pincode *', 'pincode', { hint: '000000', keyboard: 'number', inputRules: fieldFilters.pin })}
        {field('City *', 'city', { hint: 'Mumbai' })}
        <AppDropdownField label="State" items={INDIAN_STATES} hint="Select state" value={draft.state} onChange={(state) => change({ state })} fillColor={colors.page} testID="profile-state" />
      </EditorCard>

      <EditorCard>
        <View style={[atoms.row, styles.languageRow]}>
          <AppIcon name="language" size={20} />
          <Text preset="body" weight="700" color={colors.text}>Preferred Language</Text>
        </View>
        <AppDropdownField items={LANGUAGES} accessibilityLabel="Preferred Language" hint="Select language" value={LANGUAGES[0]} onChange={() => undefined} fillColor={colors.page} testID="profile-language" />
      </EditorCard>

      <EditorCard title="Emergency Contact (Optional)">
        {field('Contact Name', 'emergencyName', { hint: 'name' }, 'user')}
        {field('Contact Number', 'emergencyNumber', { hint: '0000000000', keyboard: 'phone', inputRules: tenDigits, maxLength: 10 }, 'phone')}
        {field('Relationship', 'emergencyRelationship', { hint: 'brother', onSubmit: save }, 'user')}
      </EditorCard>

      <NoteBox tone="info" title="Important Notes" lines={NOTES} />

      <SaveOrCancel onSave={save} />
      <View style={styles.foot} />
    </ScreenFrame>
  );
}

/**
 * The foot is an empty strip that adds room below the save buttons, on top of the body's own gap
 * and padding.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset, gap: space.section },
  photoBlock: { gap: space.item },
  languageRow: { gap: space.line },
  foot: { height: space.section },
});
