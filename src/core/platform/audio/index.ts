import { defaultPlayer } from './defaultPlayer';

/** A bundled sound: the number the bundler gives a required asset. */
export type SoundAsset = number;

export interface SoundPlayer {
  /** Sets the sound as the source and starts it; resolves when playback has started. */
  play(asset: SoundAsset): Promise<void>;
}

let current: SoundPlayer = defaultPlayer;

export function soundPlayer(): SoundPlayer {
  return current;
}

/** Tests listen to what would be played. */
export function replaceSoundPlayer(next: SoundPlayer | null): void {
  current = next ?? defaultPlayer;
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
