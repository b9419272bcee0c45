import { Image, StyleSheet } from 'react-native';

import { apiBaseUrl } from '@/core/net/config';
import type { UploadFile } from '@/core/platform/files';
import { NetworkImageBox } from '@/ui';
import { usePhotoPreview } from '@/ui/hooks/usePhotoPreview';
import { radius } from '@/ui/theme';

/** A file stored on the back end: its base address directly followed by the stored path. */
export const storedFileUrl = (path: string | null | undefined) => `${apiBaseUrl()}${path ?? ''}`;

export interface DocumentPreviewProps {
  picked: UploadFile | undefined;
  /** The stored image's path, shown while nothing is picked. */
  storedPath: string | null | undefined;
  size: number;
  testID?: string;
}

/** A picked image, else the stored one, else nothing at all. */
export function DocumentPreview({ picked, storedPath, size, testID }: DocumentPreviewProps) {
  const uri = usePhotoPreview(picked ?? null);
  if (picked) return <Image source={{ uri }} style={[styles.picked, { height: size, width: size }]} resizeMode="cover" testID={testID ? `${testID}-picked` : undefined} />;
  if (storedPath) return <NetworkImageBox url={storedFileUrl(storedPath)} width={size} height={size} style={styles.stored} testID={testID ? `${testID}-stored` : undefined} />;
  return null;
}

const styles = StyleSheet.create({
  picked: { borderRadius: radius.md },
  stored: { borderRadius: radius.md },
});
