import { startBackend, type RunningBackend } from '../../../../dev/backend/server';
import { resetAll } from '../../../../dev/backend/state';
import { ApiClient, replaceApiClient } from '@/core/net/apiClient';

/**
 * Starts the contract back end for the tests of one file, points the app's
 * client at it with a vendor's token, and starts each test from the seeded
 * data. The reset is what POST /__test/reset does, done in-process: under
 * jest-expo the global fetch is Expo's, which does not reach a Node server.
 */
export function startContractBackend(): { readonly current: RunningBackend } {
  const handle = {} as { current: RunningBackend };
  beforeAll(async () => {
    handle.current = await startBackend();
    replaceApiClient(new ApiClient({ baseUrl: handle.current.url, readToken: () => 'tok-v1' }));
  });
  afterAll(async () => {
    replaceApiClient(null);
    await handle.current.close();
  });
  beforeEach(() => {
    handle.current.control.clear();
    resetAll();
  });
  return handle;
}
