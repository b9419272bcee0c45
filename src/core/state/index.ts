export * from './holder';
export * from './loadState';
export * from './operation';
export * from './reading';
export * from './registry';
export * from './fastReader';
export * from './heldDate';
export * from './recordJson';
