/*
 * Renders small screens with a ThemeNotifier, switches its mode and reads colours back from the
 * flattened styles. One screen is themed and must show new fills under fading veils; the other is
 * not and must stay light. Each test lets the stack settle before it changes the mode.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderScreens } from '@testing/render';
import { AppCard, ScreenFrame } from '@/ui';
import { palette, radius } from '@/ui/theme';
import { ThemeNotifier } from '@/ui/theme/ThemeNotifier';

const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/** The veil lying first inside a fill, in the colour it had before the change. */
const veilOf = (testID: string) => {
  // The veil is hidden from accessibility, so a plain query would miss it. The page also contains
  // the card's veil; the first match is the page's own, because a veil is drawn before the
  // content.
  const [first] = within(screen.getByTestId(testID)).queryAllByTestId('theme-veil', { includeHiddenElements: true });
  return first ? StyleSheet.flatten(first.props.style) : undefined;
};

/** Lets the stack finish showing its first screen. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

const Themed = () => (
  <ScreenFrame themed header={{ showBack: false, title: 'Settings' }}>
    <AppCard testID="card">
      <Text>Dark Mode</Text>
    </AppCard>
  </ScreenFrame>
);
const Light = () => (
  <ScreenFrame header={{ showBack: false, title: 'Orders' }}>
    <AppCard testID="light-card">
      <Text>ORD1001</Text>
    </AppCard>
  </ScreenFrame>
);

test('a change of mode draws the new fills at once and fades the old ones out over 200 ms, on the same screen', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const theme = new ThemeNotifier();
  renderScreens({ SettingsScreen: Themed }, { theme });
  await settle();
  expect(screen.queryAllByTestId('theme-veil', { includeHiddenElements: true })).toEqual([]);

  act(() => theme.setDarkMode(true));
  expect(fill('screen-page')).toBe(palette.darkPage);
  expect(fill('card')).toBe(palette.darkSurface);
  expect(veilOf('screen-page')).toMatchObject({ backgroundColor: palette.fieldFill, position: 'absolute' });
  expect(veilOf('card')).toMatchObject({ backgroundColor: palette.white, borderRadius: radius.card });
  // Two fills change, the page and the card, yet one animation is expected: the veils share it.
  expect(timing).toHaveBeenCalledTimes(1);
  // The second argument of Animated.timing is its configuration; the veil's opacity runs down to
  // 0.
  expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 0, duration: 200 });
  expect(screen.getByText('Dark Mode')).toBeOnTheScreen();

  // Setting the mode it already has changes nothing on the screen.
  act(() => theme.setDarkMode(true));
  expect(timing).toHaveBeenCalledTimes(1);

  // On the way back the roles swap: the card is white at once and its veil starts in the dark
  // surface colour.
  act(() => theme.setDarkMode(false));
  expect(fill('card')).toBe(palette.white);
  expect(veilOf('card')).toMatchObject({ backgroundColor: palette.darkSurface });
  expect(timing).toHaveBeenCalledTimes(2);
  // Puts the real Animated.timing back for the next test.
  timing.mockRestore();
});

test('a screen that keeps its light look in dark mode gets no veil', async () => {
  const theme = new ThemeNotifier();
  renderScreens({ WalletScreen: Light }, { theme });
  await settle();
  act(() => theme.setDarkMode(true));
  expect(fill('light-card')).toBe(palette.white);
  expect(screen.queryAllByTestId('theme-veil', { includeHiddenElements: true })).toEqual([]);
});
