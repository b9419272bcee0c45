// What other features use of support: calling a number, and starting a chat
// with the support team (the profile and the about and terms pages offer one).
export { launchPhoneCall } from './launchPhoneCall';
export { ChatInboxCubit, type ChatInboxState } from './holders';
// The marketplace's settings: the support contacts of the help screen, and the texts of the profile's terms and privacy pages.
export { AppSettingsCubit, settingsInUse, type AppSettingsState } from './appSettings/holders';
export { AppSettings, AppSettingsResponse } from './appSettings/records';
export { chatOpening, type ChatOpening } from './chatOpening';
export { openSupportChat, useSupportChatOpening } from './useSupportChatOpening';
export { HelpSupportScreen } from './screens/HelpSupportScreen';
export { ComplaintsScreen } from './screens/ComplaintsScreen';
export { RaiseComplaintScreen } from './screens/RaiseComplaintScreen';
export { SupportChatScreen } from './screens/SupportChatScreen';
