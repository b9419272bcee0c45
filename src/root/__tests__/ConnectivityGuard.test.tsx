/*
 * Checks that the guard covers the app's content with a notice while the reported connection kinds
 * mean offline, and takes the notice away again once they do not. Each rendered case puts a small
 * form under the guard and drives a fake connectivity service, either by answering its first check
 * or by pushing a change report, then looks for the notice's title. The last table renders
 * nothing: it feeds raw netinfo states to the mapping that yields those kinds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { fakeConnectivity } from '@/core/platform/connectivity';
import { kindsOf } from '@/core/platform/connectivity/netinfo';
import { systemService } from '@/core/platform/system';
import { ConnectivityGuard } from '@/root/ConnectivityGuard';

/**
 * The typed text lives in this component's own state, so it survives an offline spell only if the
 * guard keeps its children mounted under the notice.
 */
function Form() {
  const [text, setText] = useState('');
  return <TextInput testID="typed" value={text} onChangeText={setText} />;
}

function show() {
  const connection = fakeConnectivity();
  render(
    <ConnectivityGuard service={connection.service}>
      <Form />
    </ConnectivityGuard>,
  );
  return connection;
}

const notice = () => screen.queryByText('No Internet Connection');

test.each([
  ['no connection', ['none'], true],
  ['mobile data only', ['cellular'], false],
  ['none beside another kind', ['wifi', 'none'], true],
] as const)('a first check reporting %s', async (_name, kinds, offline) => {
  const connection = show();
  // The rows are readonly tuples because of `as const`, hence the spread into a fresh array. The
  // async act lets the promise of the first check settle before the notice is looked for.
  await act(async () => connection.answerFirstCheck([...kinds]));
  expect(notice() !== null).toBe(offline);
});

test('the notice covers the screen and gives it back with what was typed', async () => {
  const connection = show();
  fireEvent.changeText(screen.getByTestId('typed'), '98765');
  act(() => connection.report(['none']));
  expect(notice()).toBeOnTheScreen();
  expect(screen.getByText('Please check your internet connection\nand try again')).toBeOnTheScreen();
  for (const tip of ['Check if Wi-Fi or mobile data is turned on', 'Try switching between Wi-Fi and mobile data', 'Restart your device', 'Move to an area with better signal']) {
    expect(screen.getByText(tip)).toBeOnTheScreen();
  }
  expect(screen.getByText('Some features may not work without internet connection')).toBeOnTheScreen();
  act(() => connection.report(['wifi']));
  expect(notice()).toBeNull();
  expect(screen.getByTestId('typed').props.value).toBe('98765');
});

test.each([
  ['offline', ['none'], ['wifi'], true],
  ['online', ['wifi'], ['none'], false],
] as const)('a first check answered after a change report cannot put the app %s wrongly', async (_name, change, late, offline) => {
  const connection = show();
  // The report comes first and the late answer contradicts it. In the first row 'none' is
  // reported, 'wifi' is answered afterwards, and the notice has to stay.
  act(() => connection.report([...change]));
  await act(async () => connection.answerFirstCheck([...late]));
  expect(notice() !== null).toBe(offline);
});

test('the orange button opens the data settings', async () => {
  const open = jest.spyOn(systemService, 'openDataSettings').mockResolvedValue(undefined);
  const connection = show();
  act(() => connection.report(['none']));
  fireEvent.press(screen.getByText('Open Settings'));
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRestore();
});

test.each([
  ['no connection', { type: 'none', isConnected: false }, ['none']],
  ['a browser gone offline', { type: 'unknown', isConnected: false }, ['none']],
  ['a browser online', { type: 'other', isConnected: true }, ['other']],
  ['a state not yet known', { type: 'unknown', isConnected: null }, ['unknown']],
] as const)('netinfo: %s', (_name, state, kinds) => {
  expect(kindsOf(state as never)).toEqual(kinds);
});
