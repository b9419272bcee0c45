/*
 * Draws a read-only card of two blocks split by a divider: title, picture, name and phone above, a
 * location pin with the address below. It holds no state and takes finished strings, so the caller
 * settles missing values before rendering.
 */
import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/ui/AppCard';
import { Divider } from '@/ui/Divider';
import { AppIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { atoms, colors, space, verticalGap } from '@/ui/theme';

export interface CustomerCardProps {
  title: string;
  name: string;
  phone: string;
  address: string;
  /**
   * Handed to AppCard unchanged, so leaving it out passes undefined.
   */
  margin?: number;
}

/** The customer's name and phone, then the delivery address. */
export function CustomerCard({ title, name, phone, address, margin }: CustomerCardProps) {
  // Name and address are held to one line each, so a long value is cut short instead of making the
  // card taller.
  return (
    <AppCard margin={margin} testID="customer-card">
      <Text preset="lead" color={colors.text}>
        {title}
      </Text>
      {verticalGap('item')}
      <View style={atoms.row}>
        <AppIcon name="user_bg" size={40} />
        <View style={styles.texts}>
          <Text preset="lead" weight="600" color={colors.text} numberOfLines={1}>
            {name}
          </Text>
          <Text preset="body" weight="600" color={colors.textMuted}>
            {phone}
          </Text>
        </View>
      </View>
      <Divider spacing="item" />
      <View style={atoms.row}>
        <AppIcon name="location" size={20} color={colors.textMuted} />
        <View style={styles.texts}>
          <Text preset="lead" weight="600" color={colors.text}>
            Delivery Address
          </Text>
          <Text preset="body" weight="600" color={colors.textMuted} numberOfLines={1} testID="address-line">
            {address}
          </Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * flex: 1 gives the texts the width left beside the icon; without that bound a long name could run
 * past the card instead of truncating.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: space.item },
});
