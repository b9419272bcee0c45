/*
 * Checks how a screen frame places its header, body and bottom bar, and how it wires pull to
 * refresh. The tests read the refresh control from the props of the element with the body's test
 * id and call its handler, so no real gesture is needed. The first group follows the refreshing
 * flag across a promise that each row settles by hand. The others compare what lies inside and
 * outside the body, once scrolling and once fixed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScreenFrame } from '@/ui/ScreenFrame';

const header = { showBack: false, title: 'Orders' };

describe('pull to refresh', () => {
  test.each([
    ['kept', (finish: { resolve: () => void; reject: (e: Error) => void }) => finish.resolve()],
    ['broken', (finish: { resolve: () => void; reject: (e: Error) => void }) => finish.reject(new Error('gone'))],
  ])('spins from the pull until the promise is %s', async (_name, settle) => {
    // Set by the promise executor, which runs at once when onRefresh is called, so it is filled
    // before settle needs it.
    let finish!: { resolve: () => void; reject: (e: Error) => void };
    const onRefresh = jest.fn(() => new Promise<void>((resolve, reject) => (finish = { resolve, reject })));
    render(
      <ScreenFrame header={header} onRefresh={onRefresh} testID="body">
        <Text>Body</Text>
      </ScreenFrame>,
    );
    // Looked up anew on each call: a re-render makes a new control element, and a kept one would
    // still show the old refreshing flag.
    const control = () => screen.getByTestId('body').props.refreshControl;
    expect(control().props.refreshing).toBe(false);

    let pulled!: Promise<void>;
    act(() => {
      pulled = control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);

    await act(async () => {
      settle(finish);
      // Swallows the rejection so the "broken" row gets to the last check; waiting inside act
      // flushes the state change that follows.
      await pulled.catch(() => undefined);
    });
    expect(control().props.refreshing).toBe(false);
  });

  test('a screen without a refresh has no control to pull', () => {
    render(
      <ScreenFrame header={header} testID="body">
        <Text>Body</Text>
      </ScreenFrame>,
    );
    expect(screen.getByTestId('body').props.refreshControl).toBeUndefined();
  });
});

test('the header and the bottom bar stand outside the scrolling body', () => {
  render(
    <ScreenFrame header={header} bottomBar={<Text>Proceed</Text>} testID="body">
      <Text>Body</Text>
    </ScreenFrame>,
  );
  expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('body');
  const body = screen.getByTestId('body');
  expect(screen.getByRole('header', { name: 'Orders' })).toBeOnTheScreen();
  expect(body).toContainElement(screen.getByText('Body'));
  expect(body).not.toContainElement(screen.getByText('Proceed'));
  expect(body).not.toContainElement(screen.getByRole('header', { name: 'Orders' }));
});

test('a fixed body leaves the scrolling to the list it holds', () => {
  render(
    <ScreenFrame customHeader={<Text>Counts</Text>} body="fixed" testID="body">
      <Text>List</Text>
    </ScreenFrame>,
  );
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  expect(screen.getByTestId('body')).toContainElement(screen.getByText('List'));
  expect(screen.getByTestId('body')).not.toContainElement(screen.getByText('Counts'));
});
