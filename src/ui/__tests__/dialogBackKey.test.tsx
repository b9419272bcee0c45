/*
 * Checks who gets the back key when a dialog lies over a screen. A mock listener plays the screen,
 * and each press must reach either the dialog or that listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBackKey, subscribeBackKey } from '@/core/platform/backKey';
import { AppDialog } from '@/ui/AppDialog';

test('a shown dialog takes the back key and closes; a hidden one leaves it to the screen', () => {
  const screenBack = jest.fn(() => true);
  // Subscribed before the dialog is rendered, so the dialog has to win over a listener that is
  // already there.
  const off = subscribeBackKey(screenBack);
  const onDismiss = jest.fn();
  const view = render(
    <AppDialog visible onDismiss={onDismiss}>
      <Text>Leaving so soon?</Text>
    </AppDialog>,
  );
  expect(screen.getByText('Leaving so soon?')).toBeOnTheScreen();
  // The void drops the result of the press, so act gets a callback that returns nothing.
  act(() => void pressBackKey());
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screenBack).not.toHaveBeenCalled();

  view.rerender(
    <AppDialog visible={false} onDismiss={onDismiss}>
      <Text>Leaving so soon?</Text>
    </AppDialog>,
  );
  act(() => void pressBackKey());
  // Still the one call from the first press; the second went to the screen.
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screenBack).toHaveBeenCalledTimes(1);
  off();
});

test('a dialog that must be answered still keeps the back key from the screen below', () => {
  const screenBack = jest.fn(() => true);
  const off = subscribeBackKey(screenBack);
  render(
    <AppDialog visible>
      <Text>Answer me</Text>
    </AppDialog>,
  );
  act(() => void pressBackKey());
  // With no onDismiss there is nothing to call: the dialog stays open, yet takes the key.
  expect(screen.getByText('Answer me')).toBeOnTheScreen();
  expect(screenBack).not.toHaveBeenCalled();
  off();
});
