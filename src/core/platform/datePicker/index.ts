// The choice for type checking; the bundler picks the .native or .web sibling (Jest the .native one).
export * from './types';
export { DateTimeTrigger } from './index.native';
