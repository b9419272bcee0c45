import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@testing/render';
import { setSignedInUserId } from '@/core/auth/session';
import { OPENING_MS } from '@/root/AppRoot';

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
] as const)('with %s the splash gives way after 2 seconds to the next screen', (_name, userId, _screen, [role, label]) => {
  setSignedInUserId(userId);
  renderApp();
  expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(OPENING_MS - 1));
  expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('splash-logo')).toBeNull();
  expect(screen.getByRole(role, { name: label })).toBeOnTheScreen();
});

test('a theme change during the splash keeps its 2 seconds', () => {
  const { theme } = renderApp();
  act(() => jest.advanceTimersByTime(1500));
  act(() => theme.setDarkMode(true));
  expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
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
