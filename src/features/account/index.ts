// What other features use of the vendor account: the IFSC lookup that the registration's bank step and the bank-account cards share.
export { IfscBranch, IfscLookupCubit, type IfscLookupState, type IfscLookupTag } from './holders';
export { IFSC_NOT_FOUND } from './askIfscService';
export { IFSC_CODE_PATTERN, isIfscCode, normaliseIfsc } from './ifscCode';
export { IFSC_PAUSE_MS, IfscLookupPause, type IfscLookupPauseActions } from './IfscLookupPause';
// The account editors: KYC verification and document update, the owner's profile and the store's details.
export { KycVerificationScreen } from './editors/screens/KycVerificationScreen';
export { UpdateDocumentsScreen } from './editors/screens/UpdateDocumentsScreen';
export { EditProfileScreen } from './editors/screens/EditProfileScreen';
export { EditBusinessInfoScreen } from './editors/screens/EditBusinessInfoScreen';
// The profile hub: the marketplace's settings (the help screen reads its support contacts), the profile, settings and legal pages.
export { AppSettingsCubit, settingsInUse, type AppSettingsState } from './profile/holders';
export { AppSettings, AppSettingsResponse } from './profile/records';
export { ProfileScreen } from './profile/screens/ProfileScreen';
export { SettingsScreen } from './profile/screens/SettingsScreen';
export { AboutScreen } from './profile/screens/AboutScreen';
export { TermsScreen } from './profile/screens/TermsScreen';
export { PrivacyPolicyScreen } from './profile/screens/PrivacyPolicyScreen';
