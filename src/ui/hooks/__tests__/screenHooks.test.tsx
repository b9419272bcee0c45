/*
 * Exercises the screen hooks through small components that do nothing but call them. Fake timers
 * let the search tests step to the exact millisecond at which the pause ends, and real timers are
 * restored after each test. The callbacks record their calls, so both the number of runs and the
 * render whose values they saw can be checked.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { ScrollView, Text, TextInput } from 'react-native';

import { useBackToTop, useScreenLifecycle, useSearchPause } from '@/ui/hooks/screenHooks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('set-up runs once before tear-down, which runs once when the screen closes', () => {
  const calls: string[] = [];
  function Screen({ n }: { n: number }) {
    useScreenLifecycle(
      () => calls.push(`setup ${n}`),
      () => calls.push(`teardown ${n}`),
    );
    return <Text>{n}</Text>;
  }
  const view = render(<Screen n={1} />);
  view.rerender(<Screen n={2} />);
  expect(calls).toEqual(['setup 1']);
  view.unmount();
  // Tear-down reports 2 although set-up ran with 1: the callback used at closing is the one from
  // the latest render, not the one captured on mounting.
  expect(calls).toEqual(['setup 1', 'teardown 2']);
});

describe('search pause', () => {
  function Search({ onSearch }: { onSearch: (text: string) => void }) {
    const pause = useSearchPause(onSearch);
    return <TextInput testID="search" onChangeText={pause} />;
  }

  test('searches once with the last text after 500 ms of quiet', () => {
    const onSearch = jest.fn();
    const view = render(<Search onSearch={onSearch} />);
    fireEvent.changeText(view.getByTestId('search'), 'to');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(view.getByTestId('search'), 'tomato');
    // This is 799 ms after 'to' but only 499 ms after 'tomato'. Had the second text not cancelled
    // the first timer, a search for 'to' would already have run.
    act(() => jest.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('tomato');
  });

  test('a screen closed within the pause never searches', () => {
    const onSearch = jest.fn();
    const view = render(<Search onSearch={onSearch} />);
    fireEvent.changeText(view.getByTestId('search'), 'tea');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
    // A zero count shows that the timer was cancelled on unmount, not merely that its callback did
    // nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('back-to-top shows only past 200 and re-renders only when it crosses', () => {
  let renders = 0;
  function List() {
    const { showBackToTop, onScroll } = useBackToTop();
    renders += 1;
    return (
      <ScrollView testID="list" onScroll={onScroll}>
        <Text>{showBackToTop ? 'shown' : 'hidden'}</Text>
      </ScrollView>
    );
  }
  const view = render(<List />);
  const scrollTo = (y: number) => fireEvent.scroll(view.getByTestId('list'), { nativeEvent: { contentOffset: { y } } });
  // The order matters, since each step is judged against the one before. 200 itself is not past
  // the limit, 200.5 crosses it, 900 stays beyond it and 150 crosses back.
  const steps: Array<[number, string]> = [
    [200, 'hidden'],
    [200.5, 'shown'],
    [900, 'shown'],
    [150, 'hidden'],
  ];
  for (const [y, text] of steps) {
    scrollTo(y);
    expect(view.getByText(text)).toBeOnTheScreen();
  }
  // One render on mounting plus one for each crossing, at 200.5 and at 150; the scrolls to 200 and
  // 900 add none.
  expect(renders).toBe(3);
});
