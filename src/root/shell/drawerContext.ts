import { createContext, useContext } from 'react';

export interface DrawerControl {
  openDrawer(): void;
  closeDrawer(): void;
}

/** The main shell's drawer, opened from inside its tab bodies (the dashboard's menu button). */
export const DrawerContext = createContext<DrawerControl>({ openDrawer: () => undefined, closeDrawer: () => undefined });

export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}
