import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { palette } from '@/ui/theme';

/**
 * Pull to refresh for a scrolling body or a list: the control to hand it, or
 * none without `onRefresh`. The spinner shows from the pull until the
 * promise `onRefresh` returns has settled.
 */
export function useRefreshControl(onRefresh: (() => Promise<unknown>) | undefined, color: string = palette.brandOrange) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await latest.current?.();
    } finally {
      setRefreshing(false);
    }
  }, []);
  if (!onRefresh) return undefined;
  return <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[color]} progressViewOffset={40} />;
}
