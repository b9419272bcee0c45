import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { palette } from './theme';

// The logo is square (scripts/make-logo.mjs draws it), so 120 high is 120 wide.
// The bundler resolves images through require; there is no module type for a png to import.
const logo = require('../../assets/images/applogo.png');
const LOGO_ASPECT = 1;

/** The first page of the app while it opens: the logo over a spinner. */
export function SplashScreen() {
  return (
    <View style={styles.page}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Calvesto Vendor logo"
        testID="splash-logo"
      />
      <View style={styles.gap} />
      <ActivityIndicator size="large" color={palette.brandOrange} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 120, width: 120 * LOGO_ASPECT },
  gap: { height: 20 },
});
