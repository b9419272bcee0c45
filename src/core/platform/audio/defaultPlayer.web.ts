import { Asset } from 'expo-asset';

import type { SoundPlayer } from './types';

let playing: HTMLAudioElement | null = null;

/**
 * The browser's own audio element, one sound at a time. A page's play() is a
 * promise that fails when a newer sound stops it before it has started (two
 * order messages in a row); that is no fault, and it is answered here rather
 * than left as an uncaught rejection on the page.
 */
export const defaultPlayer: SoundPlayer = {
  async play(asset) {
    playing?.pause();
    const audio = new Audio(Asset.fromModule(asset).uri);
    playing = audio;
    try {
      await audio.play();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};
