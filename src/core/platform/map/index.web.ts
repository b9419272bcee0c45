// The device map library cannot load in a browser; the page draws its own light map.
export * from './types';
export { LightMapView as AppMapView } from './LightMapView';
