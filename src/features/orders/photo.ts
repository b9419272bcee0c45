import type { UploadFile } from '@/core/platform/files';
import type { ImagePicker, ImageSource } from '@/core/platform/imagePicker';
import { pickCheckedImage } from '@/ui/pickCheckedImage';

export { MAX_IMAGE_BYTES as MAX_PHOTO_BYTES } from '@/ui/pickCheckedImage';
export const PHOTO_QUALITY = 0.5;

/**
 * The photo of the mark-ready and pickup screens: asks for the source, picks
 * one image at quality 50 and hands it on only when it passes the app's image
 * checks (png or jpg, at most 2 MB); otherwise one toast says why.
 */
export function pickCheckedOrderPhoto(
  chooseSource: () => Promise<ImageSource | null>,
  onAccepted: (file: UploadFile) => void,
  picker?: ImagePicker,
): Promise<void> {
  return pickCheckedImage(chooseSource, PHOTO_QUALITY, onAccepted, picker);
}
