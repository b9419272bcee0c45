export * from './atoms';
export * from './gradients';
export * from './palette';
export * from './scales';
export * from './spacing';
export * from './text';
export * from './colors';
