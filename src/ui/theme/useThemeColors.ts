import { useContext } from 'react';

import { useHolderState } from '@/core/state/holder';
import { palette } from './palette';
import { ThemeNotifier, ThemeNotifierContext, type ThemeMode } from './ThemeNotifier';

/**
 * The colours that follow the light/dark mode: the page behind a screen, the
 * surfaces on it (header bar, cards, bottom bar) and the inks of the texts
 * drawn on them. Every other colour of the palette stays as it is in both
 * modes: brand colours, status chips and gradients carry a meaning.
 */
export interface ThemeColors {
  mode: ThemeMode;
  page: string;
  surface: string;
  ink: string;
  inkMuted: string;
  line: string;
  /** The colour a light page or surface colour stands for in this mode. */
  surfaceFor: (color: string) => string;
}

const light: ThemeColors = {
  mode: 'light',
  page: palette.fieldFill,
  surface: palette.white,
  ink: palette.inkDark,
  inkMuted: palette.inkMuted,
  line: palette.lineGrey,
  surfaceFor: (color) => color,
};

const darkSurfaces: Record<string, string> = {
  [palette.white]: palette.darkSurface,
  [palette.fieldFill]: palette.darkPage,
};

const dark: ThemeColors = {
  mode: 'dark',
  page: palette.darkPage,
  surface: palette.darkSurface,
  ink: palette.darkInk,
  inkMuted: palette.darkInkMuted,
  line: palette.darkLine,
  surfaceFor: (color) => darkSurfaces[color] ?? color,
};

export function themeColors(mode: ThemeMode): ThemeColors {
  return mode === 'dark' ? dark : light;
}

// Parts drawn outside the app root (the splash, tests of a lone part) are light.
const alwaysLight = new ThemeNotifier();

/** The colours of the mode the app is in now; a part using them redraws when the mode changes. */
export function useThemeColors(): ThemeColors {
  const notifier = useContext(ThemeNotifierContext) ?? alwaysLight;
  return themeColors(useHolderState(notifier));
}
