// netinfo serves the phone and the browser alike (in the browser through its online and
// offline events), so this one file is the choice everywhere.
import { netInfoConnectivity } from './netinfo';
import type { ConnectivityService } from './types';

export * from './types';

export const connectivityService: ConnectivityService = netInfoConnectivity;
