import { defaultPlayer } from './defaultPlayer';
import type { SoundAsset, SoundPlayer } from './types';

export * from './types';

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
