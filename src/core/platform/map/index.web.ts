// The device map library cannot load in a browser; the web build's map is Leaflet, loaded when a map opens.
export * from './types';
export { LeafletMapView as AppMapView } from './LeafletMapView';
