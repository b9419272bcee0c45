/*
 * Picks one photo in the browser, or takes a file already queued in the shared handed picker. A
 * chosen asset becomes a blob upload when the browser supplies a File, and otherwise a path upload
 * that is fetched later from its URI.
 */
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import { HandedImagePicker } from './fake';
import type { ImagePicker, PickedImage } from './types';

export * from './types';
export { HandedImagePicker, type HandedImage } from './fake';

const handed = new HandedImagePicker();

/**
 * The browser's file chooser (with the camera where the device has one). A
 * file handed in by the browser tests is taken first, so they need no chooser.
 */
const browserPicker: ImagePicker = {
  async pick(source, quality) {
    // Checked on each pick, so the chooser opens again once the queue is empty. Without the check,
    // an empty queue would give null, which reads as a cancel.
    if (handed.waiting > 0) return handed.pick(source, quality);
    const options: ImagePickerOptions = { mediaTypes: ['images'], quality, allowsMultipleSelection: false };
    const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const file = asset.file;
    // A File's type is an empty string when the browser cannot tell it, so type falls back with
    // "||", where "??" would keep the blank.
    const picked: PickedImage = {
      path: asset.uri,
      name: file?.name ?? asset.fileName ?? undefined,
      type: file?.type || asset.mimeType || undefined,
      // A size of 0 is accepted as it stands; the image is fetched and measured only when neither
      // the file nor the asset gives one.
      size: async () => file?.size ?? asset.fileSize ?? (await (await fetch(asset.uri)).blob()).size,
      file: file ? { kind: 'blob', blob: file, name: file.name } : { kind: 'path', path: asset.uri },
    };
    return picked;
  },
};

let current: ImagePicker = browserPicker;

export function imagePicker(): ImagePicker {
  return current;
}

export function handedImagePicker(): HandedImagePicker {
  return handed;
}

export function replaceImagePicker(next: ImagePicker | null): void {
  // After null, handed files are still taken first, because browserPicker itself looks at the
  // queue.
  current = next ?? browserPicker;
}
