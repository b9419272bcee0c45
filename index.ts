import { registerRootComponent } from 'expo';

import { openApp, StallwiseApp } from './src/root/startup';

void openApp();
registerRootComponent(StallwiseApp);
