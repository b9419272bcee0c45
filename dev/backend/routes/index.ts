import type { RegisterRoutes } from '../registerRoutes';

import { registerAccountEditorRoutes } from './accountEditors';
import { registerAuthRoutes } from './auth';
import { registerBulkProductRoutes } from './bulkProducts';
import { registerCatalogueRoutes } from './catalogue';
import { registerFulfilmentRoutes } from './fulfilment';
import { registerIfscRoutes } from './ifsc';
import { registerInsightRoutes } from './insights';
import { registerGroceryRoutes } from './grocery';
import { registerNotificationRoutes } from './notifications';
import { registerOrderRoutes } from './orders';
import { registerPayoutRoutes } from './payouts';
import { registerSettingsRoutes } from './settings';
import { registerRegistrationRoutes } from './registration';
import { registerSupportRoutes } from './support';

/** One route file per feature; each adds its endpoints and seed data here. */
export const featureRoutes: RegisterRoutes[] = [
  registerAuthRoutes,
  registerNotificationRoutes,
  registerOrderRoutes,
  registerFulfilmentRoutes,
  registerCatalogueRoutes,
  registerGroceryRoutes,
  registerBulkProductRoutes,
  registerPayoutRoutes,
  registerIfscRoutes,
  registerRegistrationRoutes,
  registerSupportRoutes,
  registerAccountEditorRoutes,
  registerInsightRoutes,
  registerSettingsRoutes,
];
