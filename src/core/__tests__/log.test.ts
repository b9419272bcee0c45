import type * as Log from '@/core/log';

/** The log module as a build with or without the development flag has it. */
function logOf(dev: boolean): typeof Log {
  const globals = globalThis as { __DEV__?: boolean };
  const before = globals.__DEV__;
  globals.__DEV__ = dev;
  try {
    let loaded!: typeof Log;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, read with this flag
      loaded = require('@/core/log');
    });
    return loaded;
  } finally {
    globals.__DEV__ = before;
  }
}

test.each([
  ['a release build writes no line', false, []],
  ['a development build writes each line', true, [['order #12 accepted']]],
])('%s', (_name, dev, written) => {
  const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
  try {
    const log = logOf(dev);
    log.debugLog('order #12 accepted');
    expect(console.mock.calls).toEqual(written);
    expect(log.isDebugLogOn()).toBe(dev);
  } finally {
    console.mockRestore();
  }
});
