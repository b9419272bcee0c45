import type { UploadFile } from '@/core/platform/files';

/** A picked photo of eight bytes, as the product editors hand their photos to a save. */
export const photo = (name: string, type = 'image/jpeg'): UploadFile => ({ kind: 'blob', blob: new Blob([new Uint8Array(8)], { type }), name });
