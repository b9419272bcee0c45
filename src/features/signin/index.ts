// What other features use of sign-in and sign-up: the shared business-type list and its chooser, and the e-mail check.
export { BusinessTypeChooser, type BusinessTypeChooserProps } from './components/BusinessTypeChooser';
export { EmailAddressField, MobileNumberField } from './components/SignInFields';
export { BusinessTypesCubit, type BusinessTypesState } from './holders';
export type { BusinessType } from './records';
export { EMAIL_PATTERN } from './email';
