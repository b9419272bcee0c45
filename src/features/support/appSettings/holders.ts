import { apiPost } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder, type LoadState } from '@/core/state';
import { AppSettingsResponse, OWN_SETTINGS_INDEX, type AppSettings } from './records';

export type AppSettingsState = LoadState<AppSettingsResponse>;

/** The marketplace's settings: the support contacts and the terms and privacy texts. */
export class AppSettingsCubit extends OperationHolder<AppSettingsResponse> {
  fetchAppSettings() {
    return this.run({
      request: () => apiPost('/api/settings'),
      reply: AppSettingsResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

/**
 * The vendor app's own settings record: the third of a loaded reply. In any
 * other state, or with fewer records, there is none and readers show their
 * own fallbacks.
 */
export function settingsInUse(state: AppSettingsState): AppSettings | undefined {
  return state.kind === 'loaded' ? state.data.data[OWN_SETTINGS_INDEX] : undefined;
}
