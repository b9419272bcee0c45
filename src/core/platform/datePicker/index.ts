// The choice for type checking and for Android (a .ts file comes before a .native.tsx one); the web
// build picks the .web sibling, Jest the .native one.
export * from './types';
export * from './shownField';
export { DateTimeTrigger } from './index.native';
