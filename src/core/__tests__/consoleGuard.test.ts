import { expectConsole } from '@testing/consoleGuard';

// The console guard fails a test that writes an unexpected console line; a
// test that means to provoke one names it.
test('an expected console line is let through once named', () => {
  expectConsole('warn', /^Slow reply/);
  // eslint-disable-next-line no-console
  console.warn('Slow reply from the back end');
});
