import { useEffect, useMemo } from 'react';

import type { UploadFile } from '@/core/platform/files';

/**
 * An address the image view can show for a picked photo: the path itself on a
 * device, an object URL for a blob in the browser (released when the photo
 * changes or the screen closes). Empty when the platform cannot show a blob.
 */
export function usePhotoPreview(file: UploadFile | null): string {
  const uri = useMemo(() => {
    if (!file) return '';
    if (file.kind === 'path') return file.path;
    try {
      return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file.blob) : '';
    } catch {
      return '';
    }
  }, [file]);
  useEffect(
    () => () => {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
    [uri],
  );
  return uri;
}
