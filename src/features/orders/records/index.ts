/*
 * The order records as the back end sends them. Each record reads exactly its
 * own keys with its own kinds, in the order listed; unknown keys are dropped.
 * A wrong kind anywhere fails the whole reply, with the field's path.
 */

export * from './items';
export * from './store';
export * from './address';
export * from './customer';
export * from './partner';
export * from './order';
export * from './replies';
export * from './json';
export * from './orderStatus';
export * from './amounts';
