import { registerRootComponent } from 'expo';

import { registerBackgroundMessageHandler } from './src/core/notifications/push';
import { openApp, StallwiseApp } from './src/root/startup';

// A push message that arrives while the app is closed starts this bundle with
// no screen at all: its handler has to be registered before anything else.
registerBackgroundMessageHandler();
void openApp();
registerRootComponent(StallwiseApp);
