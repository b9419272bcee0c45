import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useHolder, useHolderListener } from '@/core/state';
import { MainTabCubit, type MainTab } from './MainTabCubit';

/**
 * Calls `onShown` each time the body of main tab `tab`, already mounted, is
 * shown again: its tab selected while the shell is the screen in front (also
 * when it is the tab already shown), or the shell returned to, on that tab,
 * from a screen opened over it. A tab body that has only just mounted is not
 * shown again: its own opening did what it needs.
 *
 * A tab selected while the shell is behind another screen waits for the
 * shell's return, so "select the tab, then go back down to the shell" shows
 * it again once.
 */
export function useTabShownAgain(tab: MainTab, onShown: () => void): void {
  const tabs = useHolder(MainTabCubit);
  const navigation = useNavigation();
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });

  useHolderListener(tabs, (state) => {
    if (state.index === tab && navigation.isFocused()) latest.current();
  });

  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left && tabs.state.index === tab) latest.current();
      left = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, tabs, tab]);
}
