import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { subscribeBackKey, type BackKeyHandler } from '@/core/platform/backKey';

/**
 * Handles the back key while the screen is the one shown. The handler returns
 * true when it dealt with the key.
 */
export function useBackKey(handler: BackKeyHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => subscribeBackKey(() => latest.current()), []));
}
