import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A pin standing with its foot on `position`; its title shows above it when tapped. */
export interface MapMarker {
  id: string;
  position: MapPoint;
  title: string;
}

export interface MapLine {
  id: string;
  points: readonly MapPoint[];
  color: string;
  width: number;
}

export interface MapCamera {
  center: MapPoint;
  zoom: number;
}

/** Moves the camera of a map that is ready. Each move rejects when the map cannot make it. */
export interface MapController {
  moveTo(point: MapPoint, zoom: number): Promise<void>;
  /** Shows the box between the two corners with `padding` pixels around it. */
  fitBounds(southWest: MapPoint, northEast: MapPoint, padding: number): Promise<void>;
}

export interface AppMapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  lines: readonly MapLine[];
  /** Called once, when the map can take camera moves. */
  onReady: (controller: MapController) => void;
  /** A tap on the map, with the point under the finger (or the mouse). */
  onPress?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
