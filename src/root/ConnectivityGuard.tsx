import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/log';
import { connectivityService, isOffline, type ConnectivityService } from '@/core/platform/connectivity';
import { NoInternetScreen } from './NoInternetScreen';

/**
 * Covers every screen with the no-internet notice while the device reports
 * no connection. The screens stay mounted under the notice, so the one that
 * was open comes back as it was, with what was typed in it.
 *
 * The first check and the change reports arrive in any order; once a change
 * has been reported, the first check's answer is out of date and is dropped,
 * so a late answer cannot put the app offline (or online) wrongly.
 */
export function ConnectivityGuard({ children, service = connectivityService }: { children: ReactNode; service?: ConnectivityService }) {
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let changeSeen = false;
    let active = true;
    const unsubscribe = service.onChange((kinds) => {
      changeSeen = true;
      if (active) setOffline(isOffline(kinds));
    });
    service.currentKinds().then(
      (kinds) => {
        if (active && !changeSeen) setOffline(isOffline(kinds));
      },
      (error: unknown) => debugLog(`⚠️ Connectivity check failed: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [service]);

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
        pointerEvents={offline ? 'none' : 'auto'}
      >
        {children}
      </View>
      {offline && (
        <View style={styles.cover}>
          <NoInternetScreen />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 900 },
});
