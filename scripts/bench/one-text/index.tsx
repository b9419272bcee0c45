import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/** The smallest Expo app: one text, the yardstick of the start-up benchmark. */
function OneText() {
  return <Text>Calvesto Vendor</Text>;
}

registerRootComponent(OneText);
