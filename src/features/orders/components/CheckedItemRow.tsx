import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/icons';
import { appTextStyle, atoms, fontSize, horizontalGap, palette, radius, space, type FontSize } from '@/ui/theme';

export interface CheckedItemRowProps {
  name: string;
  nameSize?: FontSize;
  /** Shown at the right end when given. */
  price?: string;
  testID?: string;
}

/** One item of an order with a green tick, on a light grey row. */
export function CheckedItemRow({ name, nameSize = fontSize.lead, price, testID }: CheckedItemRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppIcon name="check_tick" size={20} />
      {horizontalGap('item')}
      <Text style={[appTextStyle({ fontSize: nameSize, fontWeight: '500', color: palette.inkDark }), price !== undefined && atoms.fill]}>{name}</Text>
      {price !== undefined && <Text style={appTextStyle({ fontSize: fontSize.body, fontWeight: '600', color: palette.inkDark })}>{price}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.fieldFill, borderRadius: radius.md, padding: space.item },
});
