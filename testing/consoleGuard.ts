/*
 * Every test must leave the console quiet. A console.error or console.warn
 * that a test did not ask for (a React act() warning, a failed prop type, a
 * library's complaint) fails the test that was running when it was written,
 * and is printed with it; a line written after a file's last test fails the
 * file. A test that means to provoke one says so with `expectConsole`.
 */

import { format } from 'node:util';
import { act, cleanupAsync, screen } from '@testing-library/react-native/pure';

type Level = 'error' | 'warn';
interface Line {
  level: Level;
  text: string;
  /** Where it was written from, in the app's and the tests' own files. */
  from: string;
}

// Two library notices that are known and kept out of the test output: the JS
// stack still reaches for InteractionManager, and the order screens hand their
// records (with dates) to the next screen as route parameters on purpose.
const KNOWN_NOTICES = ['InteractionManager has been deprecated', 'Non-serializable values were found in the navigation state'];

const unexpected: Line[] = [];
let expected: Array<{ level: Level; pattern: RegExp; seen: number }> = [];

// React writes its warnings as a format string and its parts.
const textOf = (args: unknown[]) => format(...args);

function record(level: Level, args: unknown[]) {
  const text = textOf(args);
  if (level === 'warn' && KNOWN_NOTICES.some((notice) => text.startsWith(notice))) return;
  const allowed = expected.find((entry) => entry.level === level && entry.pattern.test(text));
  if (allowed) {
    allowed.seen += 1;
    return;
  }
  const frames = (new Error().stack ?? '').split('\n').filter((frame) => /\((?!.*node_modules)[^)]*\)/.test(frame) && !frame.includes('consoleGuard'));
  unexpected.push({ level, text: text.split('\n')[0]!, from: frames.slice(0, 4).join('\n') });
}

jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => record('error', args));
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => record('warn', args));

/**
 * The running test expects a console line of this level matching `pattern`
 * (at least once); it is neither printed nor counted as a fault.
 */
export function expectConsole(level: Level, pattern: RegExp) {
  expected.push({ level, pattern, seen: 0 });
}

function takeFaults(): string | null {
  const missing = expected.filter((entry) => entry.seen === 0).map((entry) => `expected a console.${entry.level} matching ${entry.pattern}, none came`);
  const lines = unexpected.splice(0).map((line) => `console.${line.level}: ${line.text}${line.from ? `\n${line.from}` : ''}`);
  expected = [];
  const faults = [...lines, ...missing];
  return faults.length ? faults.join('\n\n') : null;
}

/** Modern fake timers put their clock on the timer functions. */
const fakeTimersOn = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

// The test library's own clean-up after each test is off (jest.setup.ts): the
// one here settles the screen, unmounts it and only then reads the console,
// so nothing of one test can still write into the next one's.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Before the screen of a test is unmounted, what it still has under way (a
 * transition's end, an animation's last frame, a reply read a moment ago) is
 * let finish inside act, as a user would see it settle.
 */
afterEach(async () => {
  if (!screen.isDetached && !fakeTimersOn()) {
    // A stack transition ends in a few frames, each a timer of the test set-up.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 120));
    });
  }
  await cleanupAsync();
});

afterEach(() => {
  const faults = takeFaults();
  if (faults) throw new Error(`The test wrote to the console:\n\n${faults}`);
});

afterAll(() => {
  const faults = takeFaults();
  if (faults) throw new Error(`A console line came after the last test ended:\n\n${faults}`);
});
