// The choice for type checking and tests; the bundler picks the .native or .web sibling.
import { HandedImagePicker } from './fake';
import type { ImagePicker } from './types';

export * from './types';
export { HandedImagePicker, type HandedImage } from './fake';

const handed = new HandedImagePicker();
let current: ImagePicker = handed;

export function imagePicker(): ImagePicker {
  return current;
}

/** The picker that tests hand files to. */
export function handedImagePicker(): HandedImagePicker {
  return handed;
}

export function replaceImagePicker(next: ImagePicker | null): void {
  current = next ?? handed;
}
