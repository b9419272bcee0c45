import { createStackNavigator } from '@react-navigation/stack';

import { MainShell, SignInScreen } from '../standins';
import type { RouteName, StackParams } from './routes';
import { transitionFor } from './transitions';

const Stack = createStackNavigator<StackParams>();

/** The one stack of the app; each screen's transition follows how it was opened. */
export function AppNavigator({ initialRoute }: { initialRoute: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={({ route }) => ({ headerShown: false, ...transitionFor(route.params) })}
    >
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="MainShell" component={MainShell} />
    </Stack.Navigator>
  );
}
