import { playSound, sounds } from '@/core/notifications/sounds';

/** Played when an order has been marked ready. */
export const playReadyOrderSound = () => playSound(sounds.readyOrder);

/** Played when a delivery partner has been assigned. */
export const playAssignPartnerSound = () => playSound(sounds.assignPartner);

/** Played when the delivery partner's rating has been sent. */
export const playRatePartnerSound = () => playSound(sounds.ratePartner);
