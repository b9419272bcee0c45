import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { easeOutBack, nativeDriver } from '../motion';

/** The first card grows in this long; each card further down takes one step longer. */
export const GROW_MS = 400;
export const GROW_STEP_MS = 100;
/** The size a card starts growing from. */
export const GROW_FROM = 0.8;

/**
 * How long the card at `index` grows, or null when it shows at once. Only the
 * cards that fit in the window when a list first shows enter, one step
 * longer each: that is at most the window's height over `cardMinHeight`
 * entrances, however long the list, and the last of them takes well under two
 * seconds. A card further down appears at its full size as it scrolls in
 * (card 20,000 would otherwise still be growing half an hour later).
 */
export function growInMs(index: number, windowHeight: number, cardMinHeight: number): number | null {
  return index < Math.ceil(windowHeight / cardMinHeight) ? GROW_MS + GROW_STEP_MS * index : null;
}

/**
 * The scale of a list card that grows from 80 % to its full size when it is
 * built (see `growInMs`). A list recycles its cells, so the entrance plays
 * again when a cell of the first screenful is given another record (`shown`);
 * a cell keeps its size while it re-renders the same one. The native driver
 * runs it on a device; the web has none.
 */
export function useGrowIn(index: number, shown: unknown, cardMinHeight: number): Animated.Value {
  const duration = growInMs(index, useWindowDimensions().height, cardMinHeight);
  const [scale] = useState(() => new Animated.Value(duration === null ? 1 : GROW_FROM));
  useEffect(() => {
    if (duration === null) {
      scale.setValue(1);
      return undefined;
    }
    scale.setValue(GROW_FROM);
    const entrance = Animated.timing(scale, { toValue: 1, duration, easing: easeOutBack, useNativeDriver: nativeDriver });
    entrance.start();
    return () => entrance.stop();
  }, [scale, duration, shown]);
  return scale;
}
