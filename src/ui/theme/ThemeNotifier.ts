import { createContext, useContext } from 'react';

// The holder base alone: the state barrel would bring the record schemas into the first frame's bundle.
import { StateHolder } from '@/core/state/holder';

export type ThemeMode = 'light' | 'dark';

/** The light/dark mode the app follows. It starts light at every start and is not stored. */
export class ThemeNotifier extends StateHolder<ThemeMode> {
  constructor() {
    super('light');
  }

  setDarkMode(dark: boolean): void {
    this.emit(dark ? 'dark' : 'light');
  }
}

export const ThemeNotifierContext = createContext<ThemeNotifier | null>(null);

export function useThemeNotifier(): ThemeNotifier {
  const notifier = useContext(ThemeNotifierContext);
  if (!notifier) throw new Error('useThemeNotifier outside the app root');
  return notifier;
}
