import { createContext, createElement, useContext, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useHolderState } from '@/core/state/holder';
import { palette } from './palette';
import { ThemeNotifier, ThemeNotifierContext, type ThemeMode } from './ThemeNotifier';

/**
 * The colours that follow the light/dark mode: the page behind a screen, the
 * surfaces on it (header bar, cards, bottom bar) and the inks of the texts
 * drawn on them. Every other colour of the palette stays as it is in both
 * modes: brand colours, status chips and gradients carry a meaning.
 *
 * A surface turns dark only under content whose texts follow the mode too
 * (`ThemedContent`): most screens write their inks once, at load, in the
 * light mode's dark greys, and a dark card under them would hide them. So
 * outside such content the dark mode keeps the light colours, and every text
 * keeps the contrast it has in the light mode.
 */
export interface ThemeColors {
  mode: ThemeMode;
  page: string;
  surface: string;
  ink: string;
  inkMuted: string;
  line: string;
  /**
   * The green of a figure on this mode's surfaces: the brand green, and in
   * the dark mode the lighter green of the gradients' end, which reads at
   * 4.5:1 on a dark card where the brand green does not.
   */
  successInk: string;
  /** The colour a light page or surface colour stands for in this mode. */
  surfaceFor: (color: string) => string;
  /** The colour a light mode's neutral ink (black, the dark and grey inks) stands for in this mode. */
  inkFor: (color: string) => string;
}

const same = (color: string) => color;

const light: ThemeColors = {
  mode: 'light',
  page: palette.fieldFill,
  surface: palette.white,
  ink: palette.inkDark,
  inkMuted: palette.inkMuted,
  line: palette.lineGrey,
  successInk: palette.brandGreen,
  surfaceFor: same,
  inkFor: same,
};

const darkSurfaces: Record<string, string> = {
  [palette.white]: palette.darkSurface,
  [palette.fieldFill]: palette.darkPage,
  [palette.lineGrey]: palette.darkLine,
};

// Strong inks become the light ink, the greys of secondary lines the muted one;
// coloured inks (brand, status, warnings) stay, as their chips and boxes do.
const darkInks: Record<string, string> = {
  [palette.black]: palette.darkInk,
  [palette.inkDark]: palette.darkInk,
  [palette.inkStrong]: palette.darkInk,
  [palette.inkLabel]: palette.darkInkMuted,
  [palette.inkMuted]: palette.darkInkMuted,
  [palette.inkFaint]: palette.darkInkMuted,
  [palette.hintInk]: palette.darkInkMuted,
  [palette.slateInk]: palette.darkInkMuted,
  [palette.grey500]: palette.darkInkMuted,
  [palette.grey600]: palette.darkInkMuted,
  [palette.grey700]: palette.darkInkMuted,
};

const dark: ThemeColors = {
  mode: 'dark',
  page: palette.darkPage,
  surface: palette.darkSurface,
  ink: palette.darkInk,
  inkMuted: palette.darkInkMuted,
  line: palette.darkLine,
  successInk: palette.greenBright,
  surfaceFor: (color) => darkSurfaces[color] ?? color,
  inkFor: (color) => darkInks[color] ?? color,
};

export function themeColors(mode: ThemeMode): ThemeColors {
  return mode === 'dark' ? dark : light;
}

// Parts drawn outside the app root (the splash, tests of a lone part) are light.
const alwaysLight = new ThemeNotifier();

const useModeHolder = () => useContext(ThemeNotifierContext) ?? alwaysLight;

const ThemedContentContext = createContext(false);

/** The mode the app is in now; a part reading it redraws when the mode changes. */
export function useThemeMode(): ThemeMode {
  return useHolderState(useModeHolder());
}

/** How long a change of mode takes on the screen. */
export const THEME_CHANGE_MS = 200;

/**
 * The change between the modes, over 200 ms. A fill that follows the mode is
 * drawn in the new colour at once, and a veil in the colour it had before
 * lies over it (under its content) and fades out, so the fill passes from
 * one colour to the other. The fade is one value for the whole app, driven
 * natively on a device (no JavaScript runs per frame, and React draws
 * nothing more after the change itself) and by the page's animation frames
 * on the web. The texts take their new inks at once.
 */
class ThemeFade {
  /** The veils' opacity: 1 at a change, 0 once it is over. */
  readonly veil = new Animated.Value(0);
  /** The mode the screens were drawn in before the last change. */
  before: ThemeMode;

  constructor(notifier: ThemeNotifier) {
    let drawn = notifier.state;
    this.before = drawn;
    let running: Animated.CompositeAnimation | null = null;
    notifier.subscribe((mode) => {
      if (mode === drawn) return;
      this.before = drawn;
      drawn = mode;
      running?.stop();
      this.veil.setValue(1);
      running = Animated.timing(this.veil, {
        toValue: 0,
        duration: THEME_CHANGE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
      running.start();
    });
  }
}

const fades = new WeakMap<ThemeNotifier, ThemeFade>();

function fadeOf(notifier: ThemeNotifier): ThemeFade {
  let fade = fades.get(notifier);
  if (!fade) {
    fade = new ThemeFade(notifier);
    fades.set(notifier, fade);
  }
  return fade;
}

export interface ThemeFill {
  /** The fill's colour in the mode the app is in now. */
  now: string;
  /** Its colour before the last change of mode (`now` when it has not changed). */
  before: string;
  /** The opacity of the veil in the `before` colour over a fill, animated at each change. */
  veil: Animated.Value;
}

/** A fill of the light colour `color` as `surfaceFor` gives it, now and before the last change of mode. */
export function useThemeFill(color: string, themed?: boolean): ThemeFill {
  const holder = useModeHolder();
  const mode = useHolderState(holder);
  const inThemed = useContext(ThemedContentContext);
  const follows = themed ?? inThemed;
  const fade = fadeOf(holder);
  return {
    now: themeColors(follows ? mode : 'light').surfaceFor(color),
    before: themeColors(follows ? fade.before : 'light').surfaceFor(color),
    veil: fade.veil,
  };
}

export interface ThemedContentProps {
  /** Whether the texts inside follow the mode; false for light content inside themed content (a dialog). */
  themed?: boolean;
  children?: ReactNode;
}

/** Marks content whose texts take their inks from `useThemeColors`, so the surfaces under them may turn dark. */
export function ThemedContent({ themed = true, children }: ThemedContentProps) {
  return createElement(ThemedContentContext.Provider, { value: themed }, children);
}

/**
 * The colours of the mode the app is in now, inside `ThemedContent`; the light
 * ones elsewhere. `themed` answers for a part that itself marks its content.
 */
export function useThemeColors(themed?: boolean): ThemeColors {
  const mode = useThemeMode();
  const inThemed = useContext(ThemedContentContext);
  return themeColors((themed ?? inThemed) ? mode : 'light');
}
