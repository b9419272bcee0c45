import { StyleSheet } from 'react-native';

/** The few layout styles every screen uses, so that no screen writes them again. */
export const atoms = StyleSheet.create({
  /** Parts side by side, centred on one line. */
  row: { flexDirection: 'row', alignItems: 'center' },
  /** Parts centred across the column. */
  centred: { alignItems: 'center' },
  /** Takes the room left in its row or column. */
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  centreText: { textAlign: 'center' },
});
