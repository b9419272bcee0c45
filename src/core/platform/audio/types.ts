/** A bundled sound: the number the bundler gives a required asset. */
export type SoundAsset = number;

export interface SoundPlayer {
  /** Sets the sound as the source and starts it; resolves when playback has started. */
  play(asset: SoundAsset): Promise<void>;
}
