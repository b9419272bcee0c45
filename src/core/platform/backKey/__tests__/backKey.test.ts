/*
 * Checks who is asked when the back key is pressed, by calling `pressBackKey` directly. Handlers
 * and holds outlive a single test, so each test must remove its own; only the default is cleared
 * after each.
 */
import { holdBackKey, pressBackKey, setBackKeyDefault, subscribeBackKey } from '@/core/platform/backKey';

afterEach(() => setBackKeyDefault(null));

test('the newest handler is asked first; one that declines passes the key on; the default comes last', () => {
  const asked: string[] = [];
  const handler = (name: string, takes: boolean) => () => {
    asked.push(name);
    return takes;
  };
  setBackKeyDefault(handler('default', true));
  const offShell = subscribeBackKey(handler('shell', true));
  const offScreen = subscribeBackKey(handler('screen', false));
  expect(pressBackKey()).toBe(true);
  expect(asked).toEqual(['screen', 'shell']);

  asked.length = 0;
  offShell();
  offScreen();
  expect(pressBackKey()).toBe(true);
  expect(asked).toEqual(['default']);

  setBackKeyDefault(null);
  expect(pressBackKey()).toBe(false);
});

test('while the key is held nobody is asked, until every hold is released', () => {
  const shell = jest.fn(() => true);
  const off = subscribeBackKey(shell);
  const fallback = jest.fn(() => true);
  setBackKeyDefault(fallback);
  // The count of holds goes to 2, then 1 after the first release, and stays 1 when that release is
  // repeated. The second release makes it 0, and the press then reaches `shell`, which takes it
  // before `fallback`.
  const first = holdBackKey();
  const second = holdBackKey();
  expect(pressBackKey()).toBe(true);
  first();
  // Releasing the same hold again does not release the other one.
  first();
  expect(pressBackKey()).toBe(true);
  expect(shell).not.toHaveBeenCalled();
  expect(fallback).not.toHaveBeenCalled();
  second();
  expect(pressBackKey()).toBe(true);
  expect(shell).toHaveBeenCalledTimes(1);
  off();
});
