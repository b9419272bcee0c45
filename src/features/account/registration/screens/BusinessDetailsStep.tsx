/*
 * Collects the logo, name, type, address and position of a business in local state and sends them
 * as a single store-creation request. Text comes from typing or from the map picker, which writes
 * the address, city and pin together along with its own position. On Continue, proceed checks the
 * form, then settles a position, then hands the fields and the logo to the creation holder. That
 * call is not awaited: the outcome hook watches the holder and opens the owner step once it
 * reports success.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import type { Coordinate } from '@/core/platform/location';
import { useHolder, useHolderState } from '@/core/state';
import { closeScreen, slideInScreen, slideInScreenFromLeft } from '@/navigation/navigation';
import { useBackKey } from '@/navigation/useBackKey';
import { getCurrentLocation } from '@/ui/getCurrentLocation';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { Button } from '@/ui';
import { AppTextField } from '@/ui/AppTextField';
import { AppIcon } from '@/ui/icons';
import { showLoadingDialog } from '@/ui/loadingDialog';
import { pickCheckedImage } from '@/ui/pickCheckedImage';
import { atoms, colors, space } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { BusinessTypeChooser, BusinessTypesCubit, type BusinessType } from '@/features/signin';
import { fieldFilters } from '@/features/account/fieldFilters';
import { MapLocationPicker } from '@/features/account/location/MapLocationPicker';
import { FieldNote, PickedImageBox, RegistrationStep, StepHeading } from '../components/RegistrationStep';
import { StoreCreationCubit } from '../holders';
import { businessFormProblem, NO_BUSINESS_POSITION, storeFieldsOf } from '../registrationForms';

const LOGO_QUALITY = 0.9;
/**
 * Answers at once with a fixed source, so the logo pick asks no question, where the document steps
 * pass a chooser backed by a sheet.
 */
const fromGallery = async () => 'gallery' as const;

/**
 * The first registration step: logo, name, type and address of the business,
 * its place on the map, and the store created from them. After sign-up, back
 * leaves for the sign-in screen (sliding in from the left), not the
 * one-time-code screen; opened over the shell, back returns to the shell.
 */
export function BusinessDetailsStep() {
  const types = useHolder(BusinessTypesCubit);
  const typesState = useHolderState(types);
  const creation = useHolder(StoreCreationCubit);
  const [logo, setLogo] = useState<UploadFile | null>(null);
  const [businessName, setBusinessName] = useState('');
  const [businessType, setBusinessType] = useState<BusinessType | undefined>(undefined);
  const [address, setAddress] = useState('');
  const [city, setCity] = useState('');
  const [pin, setPin] = useState('');
  // Null until the map picker reports a point, and null is what makes proceed ask the device for
  // its location.
  const [position, setPosition] = useState<Coordinate | null>(null);
  const [picking, setPicking] = useState(false);

  // The list loaded at sign-up shows at once; a step opened first after a restart loads it.
  useScreenLifecycle(() => {
    // Every state other than loaded starts a fetch, so a list that failed earlier is asked for
    // again when the step opens.
    if (types.state.kind !== 'loaded') void types.fetchBusinessTypes();
  });

  // Moving on hangs on the holder's success and not on the call in proceed, so a failed creation
  // leaves the form on screen with its values.
  useOutcome(creation, { success: () => void slideInScreen('OwnerDetailsStep') });

  const navigation = useNavigation();
  const leave = () => {
    // With routes [MainShell, this step] and index 1, routes[0] is the shell and the step just
    // closes. With no state, or with this step at the bottom, index - 1 is -1, the lookup gives
    // undefined and the sign-in branch runs.
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    // Over the shell (a signed-in vendor whose store is missing) back returns to the shell, still signed in.
    if (routes[index - 1]?.name === 'MainShell') closeScreen();
    else void slideInScreenFromLeft('SignInScreen');
  };
  // The back key takes the same path as the header's back. The true result marks the press as
  // handled, as in React Native's BackHandler.
  useBackKey(() => {
    leave();
    return true;
  });

  const proceed = async () => {
    // A null id is turned into undefined here, so the form check sees one kind of missing type.
    const form = { logo, businessName, businessTypeId: businessType?.id ?? undefined, address, city, pin };
    // The check comes before the location request, so an incomplete form neither shows the loading
    // dialog nor asks the device for its position.
    const problem = businessFormProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    let at = position;
    if (!at) {
      // Used for this request only: the step's own position stays the map's.
      const close = showLoadingDialog();
      try {
        at = (await getCurrentLocation()) ?? null;
      } finally {
        // Closes the dialog whether a position was found, was missing or the request threw, and
        // before the toast below can appear.
        close();
      }
    }
    // Reached with null only when neither the map nor the device gave a position; past this point
    // the store fields are built from a real coordinate.
    if (!at) {
      showToast(NO_BUSINESS_POSITION);
      return;
    }
    void creation.createVendorStore(storeFieldsOf(form, at), logo);
  };

  return (
    <RegistrationStep
      title="Business Details"
      step={1}
      onBack={leave}
      overlay={
        <MapLocationPicker
          visible={picking}
          position={position}
          onPositionChange={setPosition}
          onAddress={(picked) => {
            // A picked place overwrites whatever was typed, all three fields at once, so they
            // describe the same point. Typing over them later changes the text but leaves the
            // position where the map put it.
            setAddress(picked.address);
            setCity(picked.city);
            setPin(picked.pin);
          }}
          onClose={() => setPicking(false)}
        />
      }
    >
      <StepHeading text="Business Logo" />
      <View style={styles.logoRow}>
        <PickedImageBox file={logo} placeholder="container" testID="business-logo" />
        <View style={styles.logoSide}>
          <Button
            text="   Upload Logo"
            action={() => void pickCheckedImage(fromGallery, LOGO_QUALITY, setLogo)}
            leading={<AppIcon name="upload" size={20} />}
            radius="sm"
            size="body"
          />
          <FieldNote text="PNG, JPG (Max 2MB)" />
        </View>
      </View>
      <AppTextField
        label="Business Name"
        hint="Enter your business name"
        value={businessName}
        onChangeText={setBusinessName}
        leading={<AppIcon name="shop" size={20} />}
        testID="business-name-input"
      />
      <BusinessTypeChooser state={typesState} selected={businessType} onSelect={setBusinessType} onRetry={() => void types.fetchBusinessTypes()} />
      <AppTextField
        label="Business Address"
        hint="Enter complete address with landmark"
        value={address}
        onChangeText={setAddress}
        lines={3}
        testID="business-address-input"
      />
      <Button
        text="   Pick Location on Map"
        action={() => setPicking(true)}
        tone="success"
        leading={<AppIcon name="location" size={20} color={colors.onAccent} />}
        radius="sm"
        size="body"
      />
      <View style={styles.pair}>
        <View style={atoms.fill}>
          <AppTextField label="City" hint="City" value={city} onChangeText={setCity} testID="city-input" />
        </View>
        <View style={atoms.fill}>
          <AppTextField
            label="PinCode"
            hint="000000"
            value={pin}
            onChangeText={setPin}
            keyboard="number"
            inputRules={fieldFilters.pin}
            testID="pin-input"
          />
        </View>
      </View>
      <Button text="Continue" action={() => void proceed()} testID="business-continue" />
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  logoSide: { flex: 1, gap: space.line },
  pair: { flexDirection: 'row', gap: space.sm },
});
