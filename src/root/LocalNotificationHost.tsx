/*
 * Draws the notifications held by the push controls as banners over the app. The list lives in the
 * controls, not in React state: the host subscribes to it, and a tap or a timeout asks the
 * controls to dismiss an id.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fakePushControls, type FakePushControls, type LocalNotification } from '@/core/platform/push';
import { colors, withOpacity } from '@/ui/theme';
import { Text } from '@/ui';
import { AppIcon } from '@/ui/icons';

const SHOWN_MS = 8000;
/**
 * One shared array, because useSyncExternalStore compares snapshots by identity; a fresh [] on
 * each read would look like a change every time and render without end.
 */
const none: readonly LocalNotification[] = [];

/**
 * Where the page draws the local notifications of a build without a system
 * tray (the web): a banner each at the top, gone after a few seconds or on a
 * tap. On a phone the system shows them and this draws nothing.
 */
export function LocalNotificationHost({ controls = fakePushControls }: { controls?: FakePushControls | null }) {
  const shown = useSyncExternalStore(
    (onChange) => controls?.subscribeShown(onChange) ?? (() => undefined),
    () => controls?.onScreen() ?? none,
    () => controls?.onScreen() ?? none,
  );
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!controls || shown.length === 0) return null;
  return (
    <View style={[styles.stack, { top: insets.top + 8 }]} pointerEvents="box-none">
      {shown.map((notification) => (
        <Banner key={notification.id} notification={notification} controls={controls} />
      ))}
    </View>
  );
}

function Banner({ notification, controls }: { notification: LocalNotification; controls: FakePushControls }) {
  const dismiss = () => controls.dismiss(notification.id);
  // Each banner runs its own timer from its mount: one shown at 0 s goes at 8 s, one shown at 3 s
  // goes at 11 s. The effect depends on the id, not the notification object, so redrawing the list
  // does not restart the wait. The cleanup drops the timer when the banner unmounts sooner.
  useEffect(() => {
    const timer = setTimeout(() => controls.dismiss(notification.id), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [controls, notification.id]);
  return (
    <Pressable onPress={dismiss} style={styles.banner} testID="local-notification" role="button">
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <AppIcon name="notification" size={22} color={colors.accent} />
      </View>
      <View style={styles.texts}>
        <Text preset="body" weight="700" color={colors.text} numberOfLines={1}>
          {notification.title}
        </Text>
        {notification.body !== '' && (
          <Text preset="note" color={colors.textMuted} numberOfLines={2}>
            {notification.body}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 12, right: 12, zIndex: 1100, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    boxShadow: `0px 4px 12px ${withOpacity(colors.textStrong, 0.18)}`,
  },
  texts: { flex: 1 },
});
