// What other features use of the vendor account: the IFSC lookup that the registration's bank step and the bank-account cards share.
export { IfscBranch, IfscLookupCubit, type IfscLookupState, type IfscLookupTag } from './holders';
export { IFSC_NOT_FOUND } from './askIfscService';
export { IFSC_CODE_PATTERN, isIfscCode, normaliseIfsc } from './ifscCode';
export { IFSC_PAUSE_MS, IfscLookupPause, type IfscLookupPauseActions } from './IfscLookupPause';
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
