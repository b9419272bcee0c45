/**
 * The audio library, loaded with the first sound: the page draws its first
 * frame without it (the push set-up, which plays the order sounds, starts
 * with the app).
 */
export const loadExpoAudio = () => import('expo-audio');
