import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/ui';
import { appTextStyle, colors, fontSize, radius, space, withOpacity } from '@/ui/theme';
import { ThemedContent } from '@/ui/theme/useThemeColors';
import { TitleRow } from './TitleRow';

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
    <Pressable style={styles.row} onPress={onPress} role="button" accessibilityLabel={title} testID={testID}>
      <TitleRow
        leading={
          // The faint square lies on white in both modes, so that its icon keeps its light colours and contrast.
          <ThemedContent themed={false}>
            <View style={styles.base} aria-hidden importantForAccessibility="no-hide-descendants">
              <View style={[styles.square, { backgroundColor: withOpacity(tint, 0.12) }]}>
                <AppIcon name={icon} size={22} color={tint} />
              </View>
            </View>
          </ThemedContent>
        }
        title={title}
        line={subtitle}
        titleStyle={styles.title}
        trailing={
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <AppIcon name="chevronRight" size={22} color={colors.disabled} />
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space.item },
  base: { borderRadius: radius.lg, backgroundColor: colors.surface },
  square: { width: 44, height: 44, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  title: appTextStyle({ fontSize: fontSize.action, fontWeight: '600' }),
});
