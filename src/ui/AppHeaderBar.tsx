import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closeScreen } from '@/navigation/navigation';
import { appTextStyle, palette, withOpacity } from './theme';
import { Gradient, leftToRight } from './Gradient';
import { AppIcon } from './icons';

export interface AppHeaderBarProps {
  showBack: boolean;
  /** Run on the back control; closes the current screen when left out. */
  backAction?: () => void;
  title: string;
  subtitle?: string;
  /** Placed at the end of the bar, in order. */
  actions?: readonly ReactNode[];
  testID?: string;
}

const tricolour = { colors: [palette.brandSaffron, palette.white, palette.brandGreen], ...leftToRight };

/** The top of every inner screen: the tricolour strip over a white bar with rounded lower corners. */
export function AppHeaderBar({ showBack, backAction, title, subtitle, actions, testID }: AppHeaderBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} testID={testID}>
      <Gradient gradient={tricolour} style={styles.strip} />
      <View style={styles.bar}>
        {showBack && (
          <Pressable
            onPress={backAction ?? (() => closeScreen())}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
            hitSlop={8}
            style={styles.back}
          >
            <AppIcon name="back" size={20} color={palette.black} />
          </Pressable>
        )}
        <View style={[styles.titles, !showBack && styles.titlesAlone]}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          )}
        </View>
        {actions && actions.length > 0 && (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.white, zIndex: 1 },
  strip: { height: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingVertical: 8,
    backgroundColor: palette.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    boxShadow: `0px 2px 6px ${withOpacity(palette.black, 0.08)}`,
  },
  back: { paddingLeft: 10, paddingRight: 10, paddingVertical: 8 },
  titles: { flex: 1 },
  titlesAlone: { paddingLeft: 16 },
  title: appTextStyle({ fontSize: 18, fontWeight: '600', color: palette.black }),
  subtitle: { ...appTextStyle({ fontSize: 12, fontWeight: '600', color: palette.inkMuted }), marginTop: 3 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
