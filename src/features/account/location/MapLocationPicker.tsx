import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Coordinate } from '@/core/platform/location';
import { AppMapView, type MapMarker } from '@/core/platform/map';
import { Button } from '@/ui';
import { atoms, colors, radius, space } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { addressFromPosition, type PickedAddress } from './addressFromPosition';

/** Where the map looks when the form has no position yet (Pune), and how close. */
export const DEFAULT_MAP_CENTRE: Coordinate = { latitude: 18.5246, longitude: 73.8786 };
export const PICKER_ZOOM = 14;
export const PICKED_MARKER_ID = 'picked_location';

export interface MapLocationPickerProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /**
   * The form's business position, or null when it has none. The sheet opens
   * on it (marked) or on the default centre (unmarked), and the marker
   * follows it.
   */
  position: Coordinate | null;
  /**
   * Each tapped point, at once: the form makes it its position. It stays the
   * form's position also when the sheet is closed without confirming.
   */
  onPositionChange: (point: Coordinate) => void;
  /**
   * "Confirm Location" found a place at the position: the form writes the
   * joined address, the city and the PIN into its inputs. Not called when the
   * geocoder finds nothing or fails (the seller is told and the inputs stay).
   */
  onAddress: (picked: PickedAddress) => void;
  /** After the lookup of "Confirm Location", whatever it gave, before "Location Selected" and the sheet's closing. */
  onConfirmed?: (position: Coordinate) => void;
  /** The sheet asks to be closed: by ✕, by the back key, or after confirming. */
  onClose: () => void;
}

/**
 * The bottom sheet, as tall as the screen, in which a seller puts the store
 * on the map: a tap places the marker (and is the form's position), and
 * "Confirm Location" turns the position into the form's address, city and
 * PIN through the reverse geocoder.
 */
export function MapLocationPicker({ visible, position, onPositionChange, onAddress, onConfirmed, onClose }: MapLocationPickerProps) {
  const insets = useSafeAreaInsets();
  const [confirming, setConfirming] = useState(false);

  const confirm = async () => {
    if (!position) {
      showToast('Please select a location on map');
      return;
    }
    if (confirming) return;
    setConfirming(true);
    try {
      const picked = await addressFromPosition(position);
      if (picked) onAddress(picked);
      onConfirmed?.(position);
      showToast('Location Selected');
      onClose();
    } finally {
      setConfirming(false);
    }
  };

  const markers: MapMarker[] = position ? [{ id: PICKED_MARKER_ID, position, title: 'Picked location' }] : [];

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.sheet, { marginTop: insets.top }]} testID="map-location-picker">
        {visible && (
          <AppMapView
            initialCamera={{ center: position ?? DEFAULT_MAP_CENTRE, zoom: PICKER_ZOOM }}
            markers={markers}
            lines={NO_LINES}
            onReady={ignoreController}
            onPress={onPositionChange}
            style={atoms.fill}
            testID="location-picker-map"
          />
        )}
        <Button variant="icon" icon="close" iconSize={24} color={colors.text} action={onClose} accessibilityLabel="Close map" style={[styles.close, { top: space.md }]} />
        <View style={[styles.foot, { paddingBottom: space.md + insets.bottom }]}>
          <Button text="Confirm Location" tone="success" action={() => void confirm()} testID="confirm-location" />
        </View>
      </View>
    </Modal>
  );
}

const NO_LINES = [] as const;
const ignoreController = () => undefined;

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    left: space.md,
    backgroundColor: colors.surface,
    borderRadius: radius.full,
    padding: space.line,
    zIndex: 1000,
  },
  foot: { position: 'absolute', left: space.md, right: space.md, bottom: 0, zIndex: 1000 },
});
