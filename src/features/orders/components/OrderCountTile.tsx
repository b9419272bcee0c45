/*
 * Shows a count above its label on a coloured tile; the caller supplies the finished text and all
 * three colours.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { radius, space, verticalGap } from '@/ui/theme';

export interface OrderCountTileProps {
  label: string;
  value: string;
  tile: string;
  labelColor: string;
  valueColor: string;
}

/** One of the four counts above the orders list. */
export function OrderCountTile({ label, value, tile, labelColor, valueColor }: OrderCountTileProps) {
  // accessible joins the two texts into one element for screen readers, announced label first:
  // label "New" with value "5" reads "New 5".
  return (
    <View style={[styles.tile, { backgroundColor: tile }]} testID={`count-${label}`} accessible accessibilityLabel={`${label} ${value}`}>
      <Text preset="heading" color={valueColor} align="center">
        {value}
      </Text>
      {verticalGap('item')}
      <Text weight="600" color={labelColor} align="center" numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * flex: 1 lets tiles placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: radius.md, padding: space.item, alignItems: 'center', justifyContent: 'center' },
});
