import { Image, StyleSheet } from 'react-native';

import { apiBaseUrl } from '@/core/net/config';
import type { UploadFile } from '@/core/platform/files';
import { NetworkImageBox } from '@/ui';
import { usePhotoPreview } from '@/ui/hooks/usePhotoPreview';
import { radius } from '@/ui/theme';

/** A file stored on the back end: its base address directly followed by the stored path. */
export const storedFileUrl = (path: string | null | undefined) => `${apiBaseUrl()}${path ?? ''}`;

export interface FilePreviewProps {
  picked: UploadFile | null | undefined;
  /** The stored image's path, shown while nothing is picked. */
  storedPath: unknown;
  size: number;
  /** The picked image's size when it differs from the stored one's. */
  pickedSize?: number;
  /** A disc (a person's photo) instead of a rounded box. */
  round?: boolean;
  /** Without a stored path the placeholder stands in; otherwise nothing is shown. */
  placeholder?: boolean;
  /** A tap on the stored image opens it large. */
  tappable?: boolean;
  testID?: string;
}

/** A picked image, else the stored one, else the placeholder or nothing. */
export function FilePreview({ picked, storedPath, size, pickedSize = size, round = false, placeholder = false, tappable = false, testID }: FilePreviewProps) {
  const uri = usePhotoPreview(picked ?? null);
  const corners = round ? styles.round : styles.rounded;
  if (picked) return <Image source={{ uri }} style={[corners, { height: pickedSize, width: pickedSize }]} resizeMode="cover" testID={testID && `${testID}-picked`} />;
  const path = typeof storedPath === 'string' ? storedPath : '';
  if (!path && !placeholder) return null;
  return <NetworkImageBox url={storedFileUrl(path)} width={size} height={size} tappable={tappable} style={corners} testID={testID && `${testID}-stored`} />;
}

const styles = StyleSheet.create({
  rounded: { borderRadius: radius.md },
  round: { borderRadius: radius.full },
});
