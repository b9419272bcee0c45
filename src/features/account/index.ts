// What other features use of the vendor account: the IFSC lookup that the registration's bank step and the bank-account cards share.
export { IfscBranch, IfscLookupCubit, type IfscLookupState, type IfscLookupTag } from './holders';
export { IFSC_NOT_FOUND } from './askIfscService';
export { IFSC_CODE_PATTERN, isIfscCode, normaliseIfsc } from './ifscCode';
export { IFSC_PAUSE_MS, IfscLookupPause, type IfscLookupPauseActions } from './IfscLookupPause';
export { AppSettingsCubit } from './holders';
export { settingsInUse, type AppSettings, type AppSettingsState } from './appSettings';
