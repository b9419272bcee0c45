import { registerRootComponent } from 'expo';

import { StallwiseApp } from './src/app/startup';

registerRootComponent(StallwiseApp);
