import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, radius, space, verticalGap } from '@/ui/theme';

export interface OrderCountTileProps {
  label: string;
  value: string;
  tile: string;
  labelColor: string;
  valueColor: string;
}

/** One of the four counts above the orders list. */
export function OrderCountTile({ label, value, tile, labelColor, valueColor }: OrderCountTileProps) {
  return (
    <View style={[styles.tile, { backgroundColor: tile }]} testID={`count-${label}`} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[appTextStyle({ fontSize: 18, fontWeight: '500', color: valueColor }), styles.centre]}>{value}</Text>
      {verticalGap('item')}
      <Text style={[appTextStyle({ fontSize: 12, fontWeight: '600', color: labelColor }), styles.centre]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: radius.md, padding: space.item, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
