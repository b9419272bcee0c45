import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/ui';
import { appTextStyle, horizontalGap, palette, radius, space, withOpacity } from '@/ui/theme';
import { Ink } from './Ink';

export interface MenuRowProps {
  icon: AppIconName;
  /** The icon's tint; its square is the same colour, faint. */
  tint: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}

/** One tappable row of the profile's menus: the icon square, the title over its grey line, a chevron. */
export function MenuRow({ icon, tint, title, subtitle, onPress, testID }: MenuRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <View style={[styles.square, { backgroundColor: withOpacity(tint, 0.12) }]}>
        <AppIcon name={icon} size={22} color={tint} />
      </View>
      {horizontalGap('sm')}
      <View style={styles.texts}>
        <Ink style={styles.title}>{title}</Ink>
        {subtitle !== undefined && (
          <Ink style={styles.subtitle} muted>
            {subtitle}
          </Ink>
        )}
      </View>
      <AppIcon name="chevronRight" size={22} color={palette.grey500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.item },
  square: { width: 44, height: 44, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: appTextStyle({ fontSize: 15, fontWeight: '600' }),
  subtitle: { ...appTextStyle({ fontSize: 12, fontWeight: '500' }), marginTop: 2 },
});
