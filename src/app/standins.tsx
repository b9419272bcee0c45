import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, palette } from './theme';

function StandIn({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** Takes the place of the phone sign-in screen until it is built. */
export function SignInScreen() {
  return <StandIn title="Sign in" />;
}

/** Takes the place of the main shell until it is built. */
export function MainShell() {
  return <StandIn title="Main shell" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: appTextStyle({ fontSize: 18, fontWeight: '600', color: palette.inkDark }),
});
