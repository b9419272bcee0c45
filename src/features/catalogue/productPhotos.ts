import { apiBaseUrl } from '@/core/net/config';
import type { UploadFile } from '@/core/platform/files';
import type { ImagePicker } from '@/core/platform/imagePicker';
import { pickCheckedImage } from '@/ui/pickCheckedImage';

export { GALLERY_IMAGE_QUALITY, pickCheckedGalleryImage } from '@/ui/pickCheckedImage';

/** Quality of the grocery and bulk photos and of the account screens' images. */
/** Food photos go at a lower quality, so that three fit one upload. */
export const FOOD_IMAGE_QUALITY = 0.5;

/** The keys of a product's three photos, which are also the file parts an editor sends. */
export const PHOTO_SLOTS = ['image1', 'image2', 'image3'] as const;
export type PhotoSlot = (typeof PHOTO_SLOTS)[number];

/** The files picked while an editor is open, by slot; a slot without one sends nothing. */
export type PickedPhotos = Partial<Record<PhotoSlot, UploadFile | null>>;

const fromGallery = async () => 'gallery' as const;

/** The food editor's photo pick: the same checks, at quality 50. */
export function pickCheckedFoodImage(onPicked: (file: UploadFile) => void, picker?: ImagePicker): Promise<void> {
  return pickCheckedImage(fromGallery, FOOD_IMAGE_QUALITY, onPicked, picker);
}

/** A stored photo's address: the back end's base URL directly followed by the path (the base URL alone when there is none). */
export function productImageUrl(path: string | null | undefined, baseUrl: string = apiBaseUrl()): string {
  return `${baseUrl}${path ?? ''}`;
}
