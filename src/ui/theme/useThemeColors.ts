import { createContext, createElement, useContext, type ReactNode } from 'react';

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
  surfaceFor: (color) => darkSurfaces[color] ?? color,
  inkFor: (color) => darkInks[color] ?? color,
};

export function themeColors(mode: ThemeMode): ThemeColors {
  return mode === 'dark' ? dark : light;
}

// Parts drawn outside the app root (the splash, tests of a lone part) are light.
const alwaysLight = new ThemeNotifier();

/** The mode the app is in now; a part reading it redraws when the mode changes. */
export function useThemeMode(): ThemeMode {
  return useHolderState(useContext(ThemeNotifierContext) ?? alwaysLight);
}

const ThemedContentContext = createContext(false);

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
