import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/ui/AppCard';
import { Divider } from '@/ui/Divider';
import { AppIcon } from '@/ui/icons';
import { appTextStyle, atoms, fontSize, palette, space, verticalGap } from '@/ui/theme';

export interface CustomerCardProps {
  title: string;
  name: string;
  phone: string;
  address: string;
  margin?: number;
}

/** The customer's name and phone, then the delivery address. */
export function CustomerCard({ title, name, phone, address, margin }: CustomerCardProps) {
  return (
    <AppCard margin={margin} testID="customer-card">
      <Text style={appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: palette.inkDark })}>{title}</Text>
      {verticalGap('item')}
      <View style={atoms.row}>
        <AppIcon name="user_bg" size={40} />
        <View style={styles.texts}>
          <Text style={styles.strong} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.muted}>{phone}</Text>
        </View>
      </View>
      <Divider spacing="item" />
      <View style={atoms.row}>
        <AppIcon name="location" size={20} color={palette.inkMuted} />
        <View style={styles.texts}>
          <Text style={styles.strong}>Delivery Address</Text>
          <Text style={styles.muted} numberOfLines={1} testID="address-line">
            {address}
          </Text>
        </View>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: space.item },
  strong: appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: palette.inkDark }),
  muted: appTextStyle({ fontSize: fontSize.body, fontWeight: '600', color: palette.inkMuted }),
});
