/*
 * Picks one photo with the phone's camera or library, behind a module-level variable that can be
 * pointed at another picker. A pick asks for the permission that fits the source, opens the
 * matching screen and describes the first asset by its URI, without reading its bytes. A refused
 * permission rejects, while a cancel resolves with null, so callers can tell the two apart.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { HandedImagePicker } from './fake';
import type { ImagePicker, PickedImage } from './types';

export * from './types';
export { HandedImagePicker, type HandedImage } from './fake';

/**
 * A reported size of 0 counts as known; only a missing one makes this load the whole file to
 * measure it.
 */
async function sizeOf(uri: string, known?: number): Promise<number> {
  if (typeof known === 'number') return known;
  const response = await fetch(uri);
  return (await response.blob()).size;
}

/** The device's camera and photo library through expo-image-picker. */
const devicePicker: ImagePicker = {
  async pick(source, quality) {
    const permission =
      source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      throw new Error(source === 'camera' ? 'Camera permission denied' : 'Gallery permission denied');
    }
    const options: ImagePickerOptions = { mediaTypes: ['images'], quality, allowsMultipleSelection: false };
    const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const picked: PickedImage = {
      path: asset.uri,
      type: asset.mimeType ?? undefined,
      // Deferred, so a pick costs no file read. When the asset has no fileSize, each call reads
      // the file again.
      size: () => sizeOf(asset.uri, asset.fileSize),
      file: { kind: 'path', path: asset.uri },
    };
    return picked;
  },
};

/**
 * Not consulted by devicePicker: files handed here are picked only after this object is passed to
 * replaceImagePicker.
 */
const handed = new HandedImagePicker();
let current: ImagePicker = devicePicker;

export function imagePicker(): ImagePicker {
  return current;
}

export function handedImagePicker(): HandedImagePicker {
  return handed;
}

export function replaceImagePicker(next: ImagePicker | null): void {
  current = next ?? devicePicker;
}
