// What other features use of sign-in and sign-up: the shared list of business types and its chooser.
export { BusinessTypesCubit, type BusinessTypesState } from './holders';
export { BusinessTypeChooser, type BusinessTypeChooserProps } from './components/BusinessTypeChooser';
export type { BusinessType } from './records';
