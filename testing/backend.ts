import type { TestControl } from '../dev/backend/control';
import { startBackend, type RunningBackend } from '../dev/backend/server';
import { resetAll } from '../dev/backend/state';
import { ApiClient, replaceApiClient } from '@/core/net/apiClient';

export type { SeenRequest } from '../dev/backend/control';

export interface TestBackendOptions {
  /** Points the app's ApiClient at this back end; the token is read at each request, as the app's own client does. */
  readToken?: () => string | undefined;
}

export interface TestBackend {
  /** The origin it listens on, on 127.0.0.1, and its port. */
  readonly url: string;
  readonly port: number;
  /** What the app sent, and the replies planned for its next requests. */
  readonly control: TestControl;
}

/**
 * The contract back end for the tests of one file: started on 127.0.0.1 at a
 * free port before them and stopped after them. Before each test it is reset:
 * planned replies and seen requests are dropped and the data is seeded again.
 * Call it at the top of the file; its url and control are there once the
 * tests run.
 */
export function testBackend({ readToken }: TestBackendOptions = {}): TestBackend {
  let running: RunningBackend | undefined;
  const started = () => {
    if (!running) throw new Error('the test back end starts before the first test');
    return running;
  };

  beforeAll(async () => {
    running = await startBackend();
    if (readToken) replaceApiClient(new ApiClient({ baseUrl: running.url, readToken }));
  });
  beforeEach(() => {
    started().control.clear();
    resetAll();
  });
  afterAll(async () => {
    if (readToken) replaceApiClient(null);
    await running?.close();
    running = undefined;
  });

  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
    get control() {
      return started().control;
    },
  };
}
