/*
 * Edits the store's details in one form built around a single draft object. Text inputs,
 * drop-downs, time pickers, day chips, switches and the map merge their changes into that draft,
 * while a newly picked logo is held beside it. Two things reach the draft after opening without
 * being typed: the loaded list of business types, which may clear the chosen type, and a position
 * from the phone or the map, which may also rewrite the address. Saving turns the draft into form
 * fields and hands them to the holder with the logo and store id; the holder's success then ends
 * the screen.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { DateTimeTrigger } from '@/core/platform/datePicker';
import type { UploadFile } from '@/core/platform/files';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { pickCheckedGalleryImage } from '@/ui/pickCheckedImage';
import { SwitchRows } from '@/ui/SwitchRow';
import { BusinessTypeChooser, BusinessTypesCubit } from '@/features/signin';
import { closeScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppDropdownField, AppIcon, AppTextField, Button, digitsOnly, maxLengthRule, showLoadingDialog, showToast, Text } from '@/ui';
import { getCurrentLocation } from '@/ui/getCurrentLocation';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';
import { fieldFilters } from '../../fieldFilters';
import { editorFields, SaveOrCancel } from '../components/EditorParts';
import { FilePreview } from '../components/FilePreview';
import { EditorCard } from '../components/EditorCard';
import { BusinessInfoCubit } from '../holders';
import { INDIAN_STATES } from '../indianStates';
import { addressFromPosition, type PickedAddress } from '../../location/addressFromPosition';
import { MapLocationPicker } from '../../location/MapLocationPicker';
import {
  businessDraftOf,
  businessFields,
  keptBusinessType,
  timeOfDayText,
  toggledDay,
  WEEK_DAYS,
  withPosition,
  type BusinessDraft,
  type BusinessPosition,
} from '../businessForm';

/**
 * Shared by the phone and WhatsApp inputs: other characters are dropped and the number stops at
 * ten digits.
 */
const tenDigits = [digitsOnly, maxLengthRule(10)];

/**
 * These keys must be the names of the draft's on/off fields, because a switch writes back under
 * its own key: turning on "Order Alerts" calls change({ orderAlerts: true }).
 */
type Alert = 'orderAlerts' | 'paymentNotifications' | 'promotionalUpdates' | 'lowStockAlerts';
const ALERTS: ReadonlyArray<{ key: Alert; title: string; caption: string }> = [
  { key: 'orderAlerts', title: 'Order Alerts', caption: 'New orders, updates' },
  { key: 'paymentNotifications', title: 'Payment Notifications', caption: 'Settlements, transactions' },
  { key: 'promotionalUpdates', title: 'Promotional Updates', caption: 'Offers, news' },
  { key: 'lowStockAlerts', title: 'Low Stock Alerts', caption: 'Product inventory alerts' },
];

/**
 * The draft fields that are plain text inputs. Times, state, business type, open days and position
 * are left out because they have controls of their own, so the type checker stops them being
 * passed to field() by mistake.
 */
type TextKey = 'businessName' | 'description' | 'phone' | 'email' | 'whatsapp' | 'address' | 'landmark' | 'pincode' | 'city' | 'deliveryRadius' | 'minOrder' | 'deliveryFee';

/**
 * Everything the marketplace shows of the store, filled once from the
 * profile it was handed and sent in one form. Nothing is checked before
 * saving; empty values are left out, so the back end keeps what it holds.
 * Without a store nothing is sent. A save that succeeds reloads the
 * profile and closes; "Cancel" closes without saving.
 */
export function EditBusinessInfoScreen({ route }: ScreenProps<'EditBusinessInfoScreen'>) {
  const { profile } = route.params;
  const businessInfo = useHolder(BusinessInfoCubit);
  const onboarding = useHolder(OnboardingStatusCubit);
  const businessTypes = useHolder(BusinessTypesCubit);
  const typesState = useHolderState(businessTypes);
  // The function form runs on the first render only. Later renders, or a profile reloaded
  // elsewhere, therefore do not overwrite what has been typed.
  const [draft, setDraft] = useState<BusinessDraft>(() => businessDraftOf(profile));
  // Stays null until a new picture is chosen. The preview is given the stored logo's path as well,
  // and a null file is left out of the upload, so saving without picking keeps the present logo.
  const [logo, setLogo] = useState<UploadFile | null>(null);
  const [picking, setPicking] = useState(false);
  // Merges into the latest draft, not the one this render saw. That matters after an await: the
  // address found for a position must not undo what was typed while the lookup ran.
  const change = (changes: Partial<BusinessDraft>) => setDraft((d) => ({ ...d, ...changes }));
  // An empty id is meaningful: the holder refuses the save with STORE_NOT_FOUND before any request
  // is made.
  const storeId = profile?.data?.store?.id ?? '';

  useScreenLifecycle(() => void businessTypes.fetchBusinessTypes());

  // Each list loaded while the screen is open clears a choice it lacks; a failed load keeps it (it is still sent).
  const types = typesState.kind === 'loaded' ? typesState.data.data : null;
  useHolderListener(businessTypes, (state) => {
    if (state.kind !== 'loaded') return;
    const ids = state.data.data.map((type) => type.id);
    // The choice is compared inside the updater, so it is the one held when the list arrives.
    // Returning the same object when nothing changes tells React there is no new state.
    setDraft((d) => {
      const kept = keptBusinessType(d.businessType, ids);
      return kept === d.businessType ? d : { ...d, businessType: kept };
    });
  });

  // The save button only starts the request; its result is handled here. The profile reload is
  // started but not awaited, so the screen closes without waiting for the fresh data.
  useOutcome(businessInfo, {
    success: () => {
      void onboarding.fetchOnboardingStatus();
      closeScreen();
    },
  });

  /** A place found at a position: its address, town and postal code into the address inputs. */
  const fillAddress = (picked: PickedAddress) => change({ address: picked.address, city: picked.city, pincode: picked.pin });
  /** A chosen point becomes the form's position and the coordinates it sends. */
  const sendPosition = (position: BusinessPosition) => setDraft((d) => withPosition(d, position));

  // Fills the form from the phone's position in two steps: first the coordinates, then the address
  // looked up from them. Without a position it shows a message and leaves the draft as it was.
  const fillFromCurrentLocation = async () => {
    const closeDialog = showLoadingDialog();
    const position = await getCurrentLocation();
    // Closed before the result is looked at, so the early return below cannot leave the dialog on
    // screen. The address lookup that follows runs without it.
    closeDialog();
    if (!position) {
      showToast('Enable location services to get current location');
      return;
    }
    // Done before the lookup so that the coordinates are kept even when no address is found for
    // them. In that case the address, city and pincode inputs keep their text, and the closing
    // message is the same.
    sendPosition(position);
    const picked = await addressFromPosition(position);
    if (picked) fillAddress(picked);
    showToast('Current Location Updated');
  };

  // Rebuilt on each render, because it is given the current draft along with the function that
  // changes it.
  const field = editorFields<BusinessDraft, TextKey>(draft, change);
  // A time input that cannot be typed into: the picker around it is the way to change it, so the
  // draft receives times in the one format timeOfDayText gives. The computed key lets opening and
  // closing time share this code.
  const timeField = (label: string, key: 'openingTime' | 'closingTime') => (
    <View style={atoms.fill}>
      <DateTimeTrigger mode="time" accentColor={colors.success} onPicked={(time) => change({ [key]: timeOfDayText(time) })} accessibilityLabel={label} testID={`business-${key}`}>
        <AppTextField label={label} value={draft[key]} readOnly hint="select time" fillColor={colors.page} leading={<AppIcon name="pending" size={18} />} />
      </DateTimeTrigger>
    </View>
  );

  // The chooser is handed the selected type as found in the loaded list, so it gets undefined
  // until the list is there, even though the draft already holds an id. Clearing the choice comes
  // back as no type and is stored as null.
  return (
    <ScreenFrame
      header={{ showBack: true, title: 'Edit Business Info', subtitle: 'Update your business details' }}
      contentStyle={styles.body}
      overlay={
        // A tap moves the form's position only; "Confirm Location" also fills the address and the sent coordinates.
        <MapLocationPicker
          visible={picking}
          position={draft.position}
          onPositionChange={(position) => change({ position })}
          onAddress={fillAddress}
          onConfirmed={sendPosition}
          onClose={() => setPicking(false)}
        />
      }
    >
      <EditorCard title="Business Photo">
        <View style={[atoms.row, styles.photoRow]}>
          <FilePreview picked={logo} storedPath={profile?.data?.store?.business_logo} size={100} placeholder testID="business-logo" />
          <View style={[atoms.fill, styles.photoSide]}>
            <Button text="  Change Photo" radius="sm" leading={<AppIcon name="camera" size={18} color={colors.onAccent} />} action={() => void pickCheckedGalleryImage(setLogo)} />
            <Text preset="fine" color={colors.textMuted}>JPG, PNG. Max 2MB.</Text>
          </View>
        </View>
      </EditorCard>

      <EditorCard title="Basic Information">
        {field('Business Name *', 'businessName', { hint: 'Spice Route Kitchen' }, 'license')}
        <BusinessTypeChooser
          state={typesState}
          selected={types?.find((type) => type.id === draft.businessType)}
          onSelect={(type) => change({ businessType: type?.id ?? null })}
          onRetry={() => void businessTypes.fetchBusinessTypes()}
        />
        {field('Business Description', 'description', { hint: 'Describe your business...', lines: 3 })}
        <Text preset="fine" color={colors.textMuted}>This will be shown to customers</Text>
      </EditorCard>

      <EditorCard title="Contact Information">
        {field('Phone Number *', 'phone', { hint: '0000000000', keyboard: 'phone', inputRules: tenDigits, maxLength: 10 }, 'phone')}
        {field('Email Address', 'email', { hint: 'store@example.com', keyboard: 'email' }, 'email')}
        {field('WhatsApp Number', 'whatsapp', { hint: '0000000000', keyboard: 'phone', inputRules: tenDigits, maxLength: 10 }, 'phone')}
        <Text preset="fine" color={colors.textMuted}>Used for order notifications</Text>
      </EditorCard>

      <EditorCard title="Business Address">
        {field('Complete Address *', 'address', { hint: 'Enter complete address', lines: 2 })}
        <View style={[atoms.row, styles.pair]}>
          <Button text="Current Location" radius="sm" style={atoms.fill} action={() => void fillFromCurrentLocation()} />
          <Button
            text="Pick on Map"
            tone="success"
            radius="sm"
            style={atoms.fill}
            leading={<AppIcon name="location" size={18} color={colors.onAccent} />}
            action={() => setPicking(true)}
          />
        </View>
        {field('Landmark', 'landmark', { hint: 'Near Metro Station' })}
        {field('Pincode *', 'pincode', { hint: '000000', keyboard: 'number', inputRules: fieldFilters.pin })}
        {field('City *', 'city', { hint: 'Mumbai' })}
        <AppDropdownField label="State" items={INDIAN_STATES} hint="Select state" value={draft.state} onChange={(state) => change({ state })} fillColor={colors.page} testID="business-state" />
      </EditorCard>

      <EditorCard title="Operating Hours">
        <View style={[atoms.row, styles.pair]}>
          {timeField('Opening Time *', 'openingTime')}
          {timeField('Closing Time *', 'closingTime')}
        </View>
        <Text preset="body" weight="700" color={colors.text}>Days Open </Text>
        <View style={[atoms.row, styles.days]}>
          {WEEK_DAYS.map((day) => (
            <DayChip key={day} day={day} open={draft.openDays.includes(day)} onToggle={() => setDraft((d) => ({ ...d, openDays: toggledDay(d.openDays, day) }))} />
          ))}
        </View>
        <Text preset="fine" color={colors.textMuted}>Tap to toggle days. Green = Open</Text>
      </EditorCard>

      <EditorCard title="Delivery Information">
        {field('Delivery Radius (km)', 'deliveryRadius', { hint: '8', keyboard: 'number', inputRules: [digitsOnly, maxLengthRule(6)], maxLength: 6 })}
        <Text preset="fine" color={colors.textMuted}>Maximum distance for delivery</Text>
        {field('Minimum Order Value (₹)', 'minOrder', { hint: '8', keyboard: 'number', inputRules: [digitsOnly] })}
        {field('Delivery Fee (₹)', 'deliveryFee', { hint: '8', keyboard: 'number', inputRules: [digitsOnly] })}
      </EditorCard>

      <EditorCard title="Notifications" icon="notification">
        <SwitchRows rows={ALERTS} values={draft} onChange={(key, on) => change({ [key]: on })} />
      </EditorCard>

      <SaveOrCancel onSave={() => void businessInfo.updateBusinessInfo(businessFields(draft), { logo }, storeId)} />
    </ScreenFrame>
  );
}

/**
 * Holds no state of its own: whether it is open comes from the draft's openDays, and a tap asks
 * the parent to toggle the day there. The parent does so on the latest draft, so quick taps on
 * several days all count.
 */
function DayChip({ day, open, onToggle }: { day: string; open: boolean; onToggle: () => void }): ReactNode {
  return (
    <Pressable
      onPress={onToggle}
      // One of several open days, each on or off.
      role="checkbox"
      accessibilityLabel={day}
      aria-checked={open}
      accessibilityState={{ checked: open }}
      style={[styles.chip, { backgroundColor: open ? colors.success : colors.surfaceSunken }]}
    >
      <Text style={[styles.chipText, { color: open ? colors.onAccent : colors.text }]}>{day}</Text>
    </Pressable>
  );
}

/**
 * The day chips wrap onto further rows where the screen is too narrow for them.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset, gap: space.section },
  photoRow: { gap: space.inset },
  photoSide: { gap: space.line },
  pair: { gap: space.item },
  days: { flexWrap: 'wrap', gap: space.line },
  chip: { paddingHorizontal: space.sm, paddingVertical: space.line, borderRadius: radius.full },
  chipText: appTextStyle({ fontSize: fontSize.note, fontWeight: '600' }),
});
