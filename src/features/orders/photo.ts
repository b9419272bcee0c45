import type { UploadFile } from '@/core/platform/files';
import { imagePicker, type ImagePicker, type ImageSource } from '@/core/platform/imagePicker';
import { showToast } from '@/ui/toast';

/** The largest photo the back end takes: 2 MB. */
export const MAX_PHOTO_BYTES = 2_097_152;
export const PHOTO_QUALITY = 0.5;
const ALLOWED = new Set(['png', 'jpg', 'jpeg']);

/** The name of a picked file (after the last "/") and its extension (after the last "."). */
export function photoNameAndExtension(path: string, name?: string): { name: string; extension: string } {
  const fileName = name ?? path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  return { name: fileName, extension: dot < 0 ? fileName : fileName.slice(dot + 1) };
}

/**
 * The photo of the mark-ready and pickup screens: asks for the source, picks
 * one image at quality 50 and hands it on only as a png, jpg or jpeg (in any
 * letter case) of at most 2 MB; otherwise one toast says why. A cancel at
 * either step ends quietly. The size is read only for an accepted extension.
 */
export async function pickCheckedOrderPhoto(
  chooseSource: () => Promise<ImageSource | null>,
  onAccepted: (file: UploadFile) => void,
  picker: ImagePicker = imagePicker(),
): Promise<void> {
  try {
    const source = await chooseSource();
    if (!source) return;
    const picked = await picker.pick(source, PHOTO_QUALITY);
    if (!picked) return;
    const { extension } = photoNameAndExtension(picked.path, picked.name);
    if (!ALLOWED.has(extension.toLowerCase())) {
      showToast('Only PNG or JPG allowed');
      return;
    }
    const size = await picked.size();
    if (size > MAX_PHOTO_BYTES) {
      showToast('Max file size is 2MB');
      return;
    }
    onAccepted(picked.file);
  } catch (error) {
    showToast(error instanceof Error ? error.message : String(error));
  }
}
