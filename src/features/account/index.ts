// The account editors: KYC verification and document update, the owner's profile and the store's details.
export { KycVerificationScreen } from './editors/screens/KycVerificationScreen';
export { UpdateDocumentsScreen } from './editors/screens/UpdateDocumentsScreen';
export { EditProfileScreen } from './editors/screens/EditProfileScreen';
export { EditBusinessInfoScreen } from './editors/screens/EditBusinessInfoScreen';
// The profile hub: the profile, settings and legal pages.
export { ProfileScreen } from './profile/screens/ProfileScreen';
export { SettingsScreen } from './profile/screens/SettingsScreen';
export { AboutScreen } from './profile/screens/AboutScreen';
export { TermsScreen } from './profile/screens/TermsScreen';
export { PrivacyPolicyScreen } from './profile/screens/PrivacyPolicyScreen';
// The map location picker of the registration's business step and of the business editor's "Pick on Map".
export {
  DEFAULT_MAP_CENTRE,
  MapLocationPicker,
  PICKED_MARKER_ID,
  PICKER_ZOOM,
  type MapLocationPickerProps,
} from './location/MapLocationPicker';
export {
  addressFromPosition,
  FAILED_TO_GET_ADDRESS,
  pickedAddressOf,
  UNABLE_TO_FETCH_ADDRESS,
  type PickedAddress,
} from './location/addressFromPosition';
// What the PAN, Aadhaar, GSTIN and PIN fields of every account form keep of what is typed.
export { AADHAAR_LENGTH, capitalsAndDigits, fieldFilters, GSTIN_LENGTH, PAN_LENGTH, PIN_LENGTH, type FilteredField } from './fieldFilters';
// The four registration steps after sign-up, and their holders.
export { BusinessDetailsStep } from './registration/screens/BusinessDetailsStep';
export { OwnerDetailsStep } from './registration/screens/OwnerDetailsStep';
export { KycDetailsStep } from './registration/screens/KycDetailsStep';
export { BankDetailsStep } from './registration/screens/BankDetailsStep';
export { RegistrationSubmitCubit, StoreCreationCubit, type RegistrationSubmitState, type StoreCreationState } from './registration/holders';
