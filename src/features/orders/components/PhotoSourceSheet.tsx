import { useCallback } from 'react';

import type { UploadFile } from '@/core/platform/files';
import type { ImageSource } from '@/core/platform/imagePicker';
import { useImageSourceChoice } from '@/ui/ImageSourceSheet';
import { pickCheckedOrderPhoto } from '@/features/orders/photo';

const SOURCES: readonly ImageSource[] = ['camera', 'gallery'];

/**
 * What a screen needs to take an order photo: the sheet to render, and `pick`,
 * which runs the checked pick and hands an accepted file to `onAccepted`.
 */
export function useOrderPhotoPicker() {
  const { sheet, chooseSource } = useImageSourceChoice(SOURCES);
  const pick = useCallback(
    (onAccepted: (file: UploadFile) => void) => pickCheckedOrderPhoto(chooseSource, onAccepted),
    [chooseSource],
  );
  return { sheet, pick };
}
