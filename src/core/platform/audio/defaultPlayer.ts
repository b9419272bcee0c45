import { createAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';

import type { SoundPlayer } from './types';

let player: AudioPlayer | null = null;

/** One expo-audio player for the whole app, made at its first use. */
export const defaultPlayer: SoundPlayer = {
  async play(asset) {
    if (!player) player = createAudioPlayer(asset as AudioSource);
    else player.replace(asset as AudioSource);
    await player.seekTo(0);
    player.play();
  },
};
