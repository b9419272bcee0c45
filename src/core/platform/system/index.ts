// The choice for type checking and tests; the bundler picks the .native or .web sibling.
import type { SystemService } from './types';

export * from './types';

/** A page has no system settings to open and cannot close its own tab: both do nothing. */
export const systemService: SystemService = {
  openDataSettings: async () => undefined,
  closeApp: () => undefined,
};
