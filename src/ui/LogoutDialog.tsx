/*
 * Asks for confirmation before a logout. The dialog component holds no visibility of its own and
 * only reports the choice; the hook keeps the visible flag, runs the logout and hides the dialog
 * once that reports success. A screen renders the returned `dialog` and calls `askLogout` to open
 * it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyle, palette, radius, space, verticalGap, withOpacity } from './theme';
import { AppDialog } from './AppDialog';
import { AppIcon } from './icons';
import { useLogout } from './hooks/useLogout';
import { useTouchArea } from './touchArea';

/** "Leaving so soon?": cancel, or log out (the drawer and the profile screen ask the same way). */
export function LogoutDialog({ visible, onCancel, onLogout }: { visible: boolean; onCancel: () => void; onLogout: () => void }) {
  // One call for each button: the layout handler and the hit slop are used as a pair, so each
  // button's layout goes to the area that widens that same button.
  const cancelTouch = useTouchArea();
  const logoutTouch = useTouchArea();
  // Dismissing the dialog takes the same path as Cancel, so `onLogout` is reached only by the
  // Logout button.
  return (
    <AppDialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID="logout-dialog">
      <View style={styles.iconCircle}>
        <AppIcon name="drawer/logout" size={32} color={palette.dangerRed} />
      </View>
      {verticalGap('section')}
      <Text style={styles.title}>Leaving so soon?</Text>
      {verticalGap('item')}
      <Text style={styles.text}>
        Are you sure you want to log out of your account? You will need to login again to access your vendor dashboard.
      </Text>
      {verticalGap('block')}
      <View style={styles.row}>
        <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button" onLayout={cancelTouch.onLayout} hitSlop={cancelTouch.hitSlop}>
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.logout]}
          onPress={onLogout}
          accessibilityRole="button"
          testID="logout-confirm"
          onLayout={logoutTouch.onLayout}
          hitSlop={logoutTouch.hitSlop}
        >
          <Text style={styles.logoutLabel}>Logout</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

/**
 * The logout question of a screen: `askLogout` shows it, "Logout" runs the
 * app's one logout and the dialog stays up if that fails.
 */
export function useLogoutDialog() {
  const logout = useLogout();
  const [visible, setVisible] = useState(false);
  const dialog = (
    <LogoutDialog
      visible={visible}
      onCancel={() => setVisible(false)}
      onLogout={() => {
        // The dialog stays visible while the logout is pending, and a falsy result leaves it open
        // for another try or a cancel. `void` marks the promise as not awaited, since the handler
        // returns nothing.
        void logout().then((done) => {
          if (done) setVisible(false);
        });
      }}
    />
  );
  // `askLogout` is a new function on each render, so an effect or memo that lists it as a
  // dependency runs again each time.
  return { dialog, askLogout: () => setVisible(true) };
}

/**
 * Both buttons have `flex: 1` in a stretched row, so they share its width equally after the gap.
 * The text's line height is 1.4 times its size: 14 gives 19.6.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xxl, padding: space.block, alignItems: 'center' },
  iconCircle: { padding: space.md, borderRadius: radius.full, backgroundColor: withOpacity(palette.dangerRed, 0.1) },
  title: { ...appTextStyle({ fontSize: 22, fontWeight: '700', color: palette.inkDark }), textAlign: 'center' },
  text: { ...appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.inkMuted, lineHeight: 14 * 1.4 }), textAlign: 'center' },
  row: { flexDirection: 'row', gap: space.sm, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: radius.lg, paddingVertical: space.field, alignItems: 'center' },
  cancel: { borderWidth: 1.5, borderColor: palette.lineGrey },
  logout: { backgroundColor: palette.dangerRed },
  cancelLabel: appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkMuted }),
  logoutLabel: appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.white }),
});
