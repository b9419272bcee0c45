import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons';
import { Text, type TextPreset } from '@/ui/Text';
import { atoms, colors, horizontalGap, radius, space } from '@/ui/theme';

export interface CheckedItemRowProps {
  name: string;
  nameSize?: TextPreset;
  /** Shown at the right end when given. */
  price?: string;
  testID?: string;
}

/** One item of an order with a green tick, on a light grey row. */
export function CheckedItemRow({ name, nameSize = 'lead', price, testID }: CheckedItemRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppIcon name="check_tick" size={20} />
      {horizontalGap('item')}
      <Text preset={nameSize} color={colors.text} style={price !== undefined && atoms.fill}>
        {name}
      </Text>
      {price !== undefined && (
        <Text preset="body" weight="600" color={colors.text}>
          {price}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.page, borderRadius: radius.md, padding: space.item },
});
