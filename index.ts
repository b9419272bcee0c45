import { registerRootComponent } from 'expo';

import { StallwiseApp } from './src/root/startup';

registerRootComponent(StallwiseApp);
