// The choice for type checking and tests (the tile-free map); the bundler picks the .native or .web sibling.
export * from './types';
export { LightMapView as AppMapView } from './LightMapView';
