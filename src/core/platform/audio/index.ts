import type { AudioPlayer, AudioSource } from 'expo-audio';

import { loadExpoAudio } from './expoAudio';

/** A bundled sound: the number the bundler gives a required asset. */
export type SoundAsset = number;

export interface SoundPlayer {
  /** Sets the sound as the source and starts it; resolves when playback has started. */
  play(asset: SoundAsset): Promise<void>;
}

let player: AudioPlayer | null = null;

/** One player for the whole app, made at its first use; expo-audio serves device and web. */
const expoPlayer: SoundPlayer = {
  async play(asset) {
    if (!player) player = (await loadExpoAudio()).createAudioPlayer(asset as AudioSource);
    else player.replace(asset as AudioSource);
    await player.seekTo(0);
    player.play();
  },
};

let current: SoundPlayer = expoPlayer;

export function soundPlayer(): SoundPlayer {
  return current;
}

/** Tests listen to what would be played. */
export function replaceSoundPlayer(next: SoundPlayer | null): void {
  current = next ?? expoPlayer;
}

/** A player that records the sounds asked of it. */
export function recordingSoundPlayer(fail?: Error): SoundPlayer & { played: SoundAsset[] } {
  const played: SoundAsset[] = [];
  return {
    played,
    async play(asset) {
      if (fail) throw fail;
      played.push(asset);
    },
  };
}
