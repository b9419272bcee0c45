/*
 * Checks how the root moves from the splash to the first screen, with fake timers standing in for
 * the two-second wait. Two conditions have to be met before the splash goes: the opening timer has
 * fired and the screens have loaded. The first tests have the screens ready and vary the timer;
 * the last group withholds them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settled } from '@testing/render';
import { setSignedInUserId } from '@/core/auth/session';
import { OPENING_MS } from '@/root/AppRoot';
import * as screensLoader from '@/root/loadAppScreens';

// The fake clock must be in place before a render, since the root starts its timer on mount.
// Clearing the user id makes sign-in the first route unless a test sets another.
beforeEach(() => {
  jest.useFakeTimers();
  setSignedInUserId(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['no stored user id (sign-in)', undefined, 'sign-in', ['header', 'Vendor App']],
  ['a stored user id (main shell)', 'u1', 'shell', ['tab', 'Dashboard']],
  ['a stored empty user id (main shell)', '', 'shell', ['tab', 'Dashboard']],
] as const)('with %s the splash gives way after 2 seconds to the next screen', async (_name, userId, _screen, [role, label]) => {
  setSignedInUserId(userId);
  renderApp();
  expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
  // Checks both sides of the limit: at 1999 ms the splash still stands, and one more millisecond
  // ends it.
  act(() => jest.advanceTimersByTime(OPENING_MS - 1));
  expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('splash-logo')).toBeNull();
  expect(screen.getByRole(role, { name: label })).toBeOnTheScreen();
  // The shell's first loads go to no back end here; their failures come back before the test ends.
  jest.useRealTimers();
  await settled();
});

test('a theme change during the splash keeps its 2 seconds', () => {
  const { theme } = renderApp();
  act(() => jest.advanceTimersByTime(1500));
  act(() => theme.setDarkMode(true));
  expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
  // 1500 + 500 makes the full 2000 ms. Had the theme change restarted the timer, the splash would
  // stand until 3500.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('splash-logo')).toBeNull();
});

test('the opening timer is released when the root goes away', () => {
  const { unmount } = renderApp();
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  unmount();
  act(() => jest.advanceTimersByTime(OPENING_MS));
  expect(jest.getTimerCount()).toBe(0);
});

describe('screens that arrive late or not at all', () => {
  // Tests have the screens at once (jest.setup.ts); these cases hold them back.
  const screens = screensLoader.loadedAppScreens()!;
  let spies: jest.SpyInstance[] = [];
  // With loadedAppScreens returning undefined, the root starts as loading and its effect goes on
  // to call loadAppScreens, which the caller has already replaced.
  const holdBack = (load: jest.SpyInstance) => {
    spies = [jest.spyOn(screensLoader, 'loadedAppScreens').mockReturnValue(undefined), load];
  };
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));

  test('the splash stays past its 2 seconds until the screens are there', async () => {
    let arrive!: (loaded: typeof screens) => void;
    holdBack(jest.spyOn(screensLoader, 'loadAppScreens').mockReturnValue(new Promise((resolve) => (arrive = resolve))));
    renderApp();
    act(() => jest.advanceTimersByTime(OPENING_MS + 1000));
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    // The async act lets the promise's callback run and its state update render before the next
    // check.
    await act(async () => arrive(screens));
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByRole('header', { name: 'Vendor App' })).toBeOnTheScreen();
  });

  test('a failed load is told after the splash, and Retry loads them again', async () => {
    holdBack(
      jest
        .spyOn(screensLoader, 'loadAppScreens')
        .mockRejectedValueOnce(new Error('Loading the screens failed'))
        .mockResolvedValueOnce(screens),
    );
    renderApp();
    // Lets the rejection land while the opening flag is still set; the splash has to hide the
    // failure until the timer fires.
    await act(async () => undefined);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(OPENING_MS));
    expect(screen.getByText('The app could not load its screens.')).toBeOnTheScreen();
    expect(screen.getByText('Loading the screens failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByRole('header', { name: 'Vendor App' })).toBeOnTheScreen();
    // One call from the mount and one from Retry, which raises the attempt count the effect
    // depends on.
    expect(screensLoader.loadAppScreens).toHaveBeenCalledTimes(2);
  });
});
