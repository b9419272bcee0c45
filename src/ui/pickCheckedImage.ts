import type { UploadFile } from '@/core/platform/files';
import { imagePicker, type ImagePicker, type ImageSource, type PickedImage } from '@/core/platform/imagePicker';
import { showToast } from './toast';

/** The largest image the back end takes: 2 MB. */
export const MAX_IMAGE_BYTES = 2_097_152;
export const ONLY_PNG_OR_JPG = 'Only PNG or JPG allowed';
export const MAX_IMAGE_SIZE_TEXT = 'Max file size is 2MB';

const ALLOWED_EXTENSIONS = new Set(['png', 'jpg', 'jpeg']);
// "image/jpg" is not a registered type, but some gallery apps report it.
const ALLOWED_TYPES = new Set(['image/png', 'image/jpeg', 'image/jpg']);

/** The name of a picked file (its own, or the path after the last "/") and its extension (after the last "."). */
export function imageNameAndExtension(path: string, name?: string): { name: string; extension: string } {
  const fileName = name ?? path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  return { name: fileName, extension: dot < 0 ? fileName : fileName.slice(dot + 1) };
}

/**
 * Why a picked image is refused, or undefined when it is taken: a png, jpg or
 * jpeg extension in any letter case, a media type of PNG or JPEG where the
 * picker tells one (a renamed file of another kind is refused), and at most
 * 2 MB. The extension and type come first, so a large file of another kind
 * only hears about its kind, and its size is never read.
 */
export async function imageRefusal(picked: PickedImage): Promise<string | undefined> {
  const { extension } = imageNameAndExtension(picked.path, picked.name);
  if (!ALLOWED_EXTENSIONS.has(extension.toLowerCase())) return ONLY_PNG_OR_JPG;
  if (picked.type && !ALLOWED_TYPES.has(picked.type.toLowerCase())) return ONLY_PNG_OR_JPG;
  if ((await picked.size()) > MAX_IMAGE_BYTES) return MAX_IMAGE_SIZE_TEXT;
  return undefined;
}

/**
 * The one checked image pick of the app: asks for the source (a screen may
 * offer camera or gallery), picks one image at `quality` (0 to 1) and hands
 * the file on only when `imageRefusal` takes it; otherwise one toast says
 * why. A cancel at either step ends quietly; a picker that cannot be used
 * (a refused permission) shows its reason.
 */
export async function pickCheckedImage(
  chooseSource: () => Promise<ImageSource | null>,
  quality: number,
  onAccepted: (file: UploadFile) => void,
  picker: ImagePicker = imagePicker(),
): Promise<void> {
  try {
    const source = await chooseSource();
    if (!source) return;
    const picked = await picker.pick(source, quality);
    if (!picked) return;
    const refusal = await imageRefusal(picked);
    if (refusal) {
      showToast(refusal);
      return;
    }
    onAccepted(picked.file);
  } catch (error) {
    showToast(error instanceof Error ? error.message : String(error));
  }
}

/** The quality of a gallery pick for the forms' image fields. */
export const GALLERY_IMAGE_QUALITY = 0.9;

const fromGallery = async () => 'gallery' as const;

/** One checked image from the gallery at quality 90, handed to `onPicked` when it is a png or jpg of at most 2 MB. */
export function pickCheckedGalleryImage(onPicked: (file: UploadFile) => void, picker?: ImagePicker): Promise<void> {
  return pickCheckedImage(fromGallery, GALLERY_IMAGE_QUALITY, onPicked, picker);
}
