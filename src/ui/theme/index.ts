export * from './palette';
export * from './spacing';
export * from './text';
