import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { nativeDriver } from '@/ui/motion';
import { appTextStyle, colors, fontSize, radius, space, withOpacity } from '@/ui/theme';

const SHIMMER_MS = 1200;

/** The loading placeholder of the product lists, in the shape of a product card, under a shimmer. */
export function ProductSkeletonCard() {
  const { width } = useWindowDimensions();
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: SHIMMER_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // The shimmer fades a highlight in and out over each block: an opacity, which the native driver can run.
  const shine = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });

  const block = (style: { width?: DimensionValue; height: number; flex?: number; borderRadius?: number }) => (
    <View style={[styles.block, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: shine }]} />
    </View>
  );

  return (
    <View style={styles.card} testID="product-skeleton">
      <View style={styles.top}>
        {block({ width: 96, height: 96, borderRadius: radius.lg })}
        <View style={styles.lines}>
          {block({ width: '100%', height: 16 })}
          {block({ width: width * 0.45, height: 12 })}
          <View style={styles.pair}>
            {block({ flex: 1, height: 26 })}
            {block({ flex: 1, height: 26 })}
          </View>
          {block({ width: 120, height: 14 })}
        </View>
      </View>
      <View style={styles.pair}>
        {block({ flex: 3, height: 42 })}
        {block({ flex: 1, height: 42 })}
        {block({ flex: 3, height: 42 })}
      </View>
    </View>
  );
}

/** The frame of a product list's card, which the placeholder takes the shape of. */
export const productCardFrame = {
  backgroundColor: colors.surface,
  borderRadius: radius.sheet,
  padding: space.sm,
  marginHorizontal: space.inset,
  marginBottom: space.sm,
} as const;

const styles = StyleSheet.create({
  card: { ...productCardFrame, gap: space.sm },
  top: { flexDirection: 'row', gap: space.sm },
  lines: { flex: 1, gap: space.line },
  pair: { flexDirection: 'row', gap: space.line },
  block: { borderRadius: radius.xs, overflow: 'hidden', backgroundColor: colors.skeleton.base },
  highlight: { backgroundColor: colors.skeleton.highlight },
});

/** What a product card of the lists draws alike: the card, its top row of cover and facts, the facts' lines, the name. */
export const productCardStyles = StyleSheet.create({
  card: { ...productCardFrame, gap: space.line, boxShadow: `0px 2px 6px ${withOpacity(colors.textStrong, 0.06)}` },
  top: { flexDirection: 'row', gap: space.sm },
  facts: { flex: 1, gap: space.hair },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  name: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }),
});
