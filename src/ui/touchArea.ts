import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The smallest touch area of a control on Android, in dp. */
export const MIN_TOUCH = 48;

/**
 * The hit slop that grows a control of `width` × `height` to a touch area of
 * at least 48 × 48, around its middle, without changing what is drawn.
 */
export function touchSlop(width: number, height: number): Insets | undefined {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  if (across === 0 && down === 0) return undefined;
  return { left: across, right: across, top: down, bottom: down };
}

export interface TouchArea {
  onLayout: (event: LayoutChangeEvent) => void;
  hitSlop: Insets | undefined;
}

/**
 * For a control whose drawn size is set by its content: measures it and hands
 * back the hit slop that makes its touch area 48 dp each way. A control of a
 * known size uses `touchSlop` directly.
 */
export function useTouchArea(onLayout?: (event: LayoutChangeEvent) => void): TouchArea {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = touchSlop(width, height);
      setHitSlop((was) =>
        was?.left === next?.left && was?.top === next?.top && (was === undefined) === (next === undefined) ? was : next,
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  return { onLayout: measure, hitSlop };
}
