import { replaceSoundPlayer, soundPlayer, type SoundAsset } from '@/core/platform/audio';
import { sounds } from './sounds';

/**
 * Keeps the names of the sounds the app plays (still playing them), for the
 * browser tests, which cannot hear. Returns a reader of the names so far.
 */
export function recordSounds(): () => string[] {
  const inner = soundPlayer();
  const played: string[] = [];
  const nameOf = (asset: SoundAsset) =>
    Object.entries(sounds).find(([, known]) => known === asset)?.[0] ?? String(asset);
  replaceSoundPlayer({
    play: (asset) => {
      played.push(nameOf(asset));
      return inner.play(asset);
    },
  });
  return () => [...played];
}
