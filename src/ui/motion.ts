import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, useWindowDimensions } from 'react-native';

/**
 * Animations of transforms and opacity run on the device's UI thread, so a
 * busy JavaScript thread (a long reply being read) does not stutter them. The
 * web has no native driver and would warn about it once.
 */
export const nativeDriver = Platform.OS !== 'web';

/** The overshooting ease-out of the cards' entrance. */
export const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);

/**
 * Less than the height of any card with its gap, in points: a window shows
 * no more cards than its height divided by this, rounded up.
 */
const CARD_MIN_HEIGHT = 120;

/**
 * How long the card at `index` of a list grows: 400 ms and 100 ms more for each
 * card before it. Only the cards of the first screenful enter one after
 * another; a later card appears at once (null), since card 1,000 would still be
 * growing 100 s later.
 */
export function cardEntranceMs(index: number, windowHeight: number): number | null {
  return index < Math.ceil(windowHeight / CARD_MIN_HEIGHT) ? 400 + 100 * index : null;
}

/**
 * The scale of a list card's entrance, from 80 % to full size. It starts again
 * when `shows` changes, as when a recycled card shows another record.
 */
export function useCardEntrance(index: number, shows?: unknown): Animated.Value {
  const duration = cardEntranceMs(index, useWindowDimensions().height);
  const [scale] = useState(() => new Animated.Value(duration === null ? 1 : 0.8));
  useEffect(() => {
    if (duration === null) {
      scale.setValue(1);
      return undefined;
    }
    scale.setValue(0.8);
    const entrance = Animated.timing(scale, { toValue: 1, duration, easing: easeOutBack, useNativeDriver: nativeDriver });
    entrance.start();
    return () => entrance.stop();
  }, [scale, duration, shows]);
  return scale;
}
