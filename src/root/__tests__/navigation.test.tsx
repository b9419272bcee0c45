/*
 * Checks the two stack transitions, the navigation helpers and the tab holder. The transitions are
 * read as plain data, with their style functions run by hand at a chosen progress, so no animation
 * has to play. The helpers act on a rendered stack of two stub pages through the shared
 * navigationRef, which is why each of those tests renders its own stack first and waits with
 * settle() before it looks at the outcome.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderScreens } from '@testing/render';
import { closeScreen, navigationRef, pushScreen, slideInScreen } from '@/navigation/navigation';
import { pushTransition, slideTransition } from '@/navigation/transitions';
import { MainTabCubit } from '@/navigation/MainTabCubit';
import { closeLoadingDialog, isLoadingDialogShown, showLoadingDialog } from '@/ui/loadingDialog';

/**
 * Calls the interpolator with just the progress and the layout, so one that reads other card
 * properties would fail here. A style without opacity counts as fully opaque, which lets both
 * transitions be compared in one shape: at progress 0 the slide-in gives x 400, the whole layout
 * width.
 */
function frameAt(options: typeof pushTransition, progress: number) {
  const value = new Animated.Value(progress);
  const interpolate = options.cardStyleInterpolator!;
  const { cardStyle } = interpolate({
    current: { progress: value },
    layouts: { screen: { width: 400, height: 800 } },
  } as never) as { cardStyle: { opacity?: Animated.Value; transform: Array<{ translateX: Animated.AnimatedInterpolation<number> }> } };
  const read = (v: unknown) => (v as { __getValue(): number }).__getValue();
  return { opacity: cardStyle.opacity ? read(cardStyle.opacity) : 1, x: read(cardStyle.transform[0]!.translateX) };
}

test.each([
  ['the shared opening', pushTransition, 320, 300, { opacity: 0, x: 40 }],
  ['the slide-in', slideTransition, 350, 350, { opacity: 1, x: 400 }],
])('%s: durations and first frame', (_name, options, open, close, start) => {
  expect((options.transitionSpec!.open as { config: { duration: number } }).config.duration).toBe(open);
  expect((options.transitionSpec!.close as { config: { duration: number } }).config.duration).toBe(close);
  expect(frameAt(options, 0)).toEqual(start);
  expect(frameAt(options, 1)).toEqual({ opacity: 1, x: 0 });
});

/** Lets the stack finish its opening and closing work inside act(). */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

describe('opening screens', () => {
  function Page({ route }: { route: { name: string } }) {
    return <Text>{`page ${route.name}`}</Text>;
  }
  const renderStack = () => renderScreens({ SignInScreen: Page, MainShell: Page });

  test('a pushed screen resolves with the value it is closed with', async () => {
    renderStack();
    // The marker tells a promise that is still open from one that resolved with undefined.
    let result: unknown = 'pending';
    act(() => {
      void pushScreen('MainShell').then((value) => (result = value));
    });
    await settle();
    expect(screen.getByText('page MainShell')).toBeOnTheScreen();
    await act(async () => closeScreen(42));
    await settle();
    expect(result).toBe(42);
    expect(screen.getByText('page SignInScreen')).toBeOnTheScreen();
  });

  test('closing the loading dialog never closes a screen, and does nothing when none is shown', async () => {
    renderStack();
    act(() => void slideInScreen('MainShell'));
    await settle();
    act(() => closeLoadingDialog());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainShell');
    act(() => showLoadingDialog());
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    act(() => closeLoadingDialog());
    expect(isLoadingDialogShown()).toBe(false);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainShell');
  });
});

test('selecting the tab already shown emits again', () => {
  const tabs = new MainTabCubit();
  const seen: number[] = [];
  // Subscribing must not replay the current state: a replay would put a fourth entry in the list.
  tabs.subscribe((s) => seen.push(s.index));
  tabs.selectTab(0);
  tabs.selectTab(0);
  tabs.selectTab(2);
  expect(seen).toEqual([0, 0, 2]);
  expect(tabs.state).toEqual({ index: 2 });
});
