import { debugLog } from '@/core/log';
import { soundPlayer, type SoundAsset } from '@/core/platform/audio';

export const sounds = {
  success: require('../../../assets/sounds/success.mp3') as SoundAsset,
  reject: require('../../../assets/sounds/reject.mp3') as SoundAsset,
  handover: require('../../../assets/sounds/handover.mp3') as SoundAsset,
  readyOrder: require('../../../assets/sounds/ready_order.mp3') as SoundAsset,
  assignPartner: require('../../../assets/sounds/assign_partner.mp3') as SoundAsset,
  ratePartner: require('../../../assets/sounds/rate_partner.mp3') as SoundAsset,
};

/**
 * Plays one sound on the shared player. A sound that cannot be played is
 * logged and never breaks what asked for it.
 */
export async function playSound(asset: SoundAsset): Promise<void> {
  try {
    await soundPlayer().play(asset);
  } catch (error) {
    debugLog(`Error playing notification sound: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export const playSuccessSound = () => playSound(sounds.success);
export const playRejectSound = () => playSound(sounds.reject);
export const playHandoverSound = () => playSound(sounds.handover);

/** The sound of an order event; unknown types sound like a new order. */
export function playOrderSound(type: string): Promise<void> {
  switch (type) {
    case 'ORDER_CANCELLED':
      return playRejectSound();
    case 'ORDER_DELIVERED':
      return playHandoverSound();
    default:
      return playSuccessSound();
  }
}
