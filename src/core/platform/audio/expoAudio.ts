import * as ExpoAudio from 'expo-audio';

/** The audio library: a device bundle holds it from the start. */
export const loadExpoAudio = async (): Promise<typeof ExpoAudio> => ExpoAudio;
