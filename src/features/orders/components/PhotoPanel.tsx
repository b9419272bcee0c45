import { Image, StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import { Button } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, radius, space } from '@/ui/theme';
import { usePhotoPreview } from '@/ui/hooks/usePhotoPreview';

export interface PhotoPanelProps {
  /** The chosen photo, or none yet. */
  photo: UploadFile | null;
  onPick: () => void;
  /** The button before a photo is chosen, and after. */
  takeLabel: string;
  retakeLabel: string;
  /** Under the chosen photo. */
  doneText: string;
  /** Under the button before a photo is chosen. */
  hint: string;
  /** The camera glyph before the take label. */
  takeIcon?: boolean;
  /** The button spans the panel but for 50 points each side, rather than its label's width. */
  wideButton?: boolean;
  photoTestID: string;
  photoLabel: string;
  testID?: string;
}

/** The bordered panel where an order photo is taken: the camera or the photo, its button and a line. */
export function PhotoPanel({ photo, onPick, takeLabel, retakeLabel, doneText, hint, takeIcon, wideButton, photoTestID, photoLabel, testID }: PhotoPanelProps) {
  const preview = usePhotoPreview(photo);
  const button = photo ? (
    <Button variant="outline" text={retakeLabel} action={onPick} radius="sm" size="body" />
  ) : (
    <Button
      text={takeLabel}
      action={onPick}
      radius="sm"
      size="body"
      leading={takeIcon ? <AppIcon name="camera" size={16} color={colors.onAccent} style={styles.leadingIcon} /> : undefined}
    />
  );
  return (
    <View style={styles.panel} testID={testID}>
      {photo ? (
        <Image source={{ uri: preview }} style={styles.photo} testID={photoTestID} accessibilityLabel={photoLabel} />
      ) : (
        <AppIcon name="camera" size={80} />
      )}
      {photo && (
        <Text preset="lead" weight="600" color={colors.text}>
          {doneText}
        </Text>
      )}
      {wideButton ? <View style={styles.wide}>{button}</View> : button}
      {!photo && <Text color={colors.textMuted}>{hint}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.page,
    borderWidth: 2,
    borderColor: colors.borderStrong,
    borderRadius: radius.xxl,
    padding: space.section,
    alignItems: 'center',
    gap: space.tiny,
  },
  photo: { width: 80, height: 80, borderRadius: radius.md },
  wide: { alignSelf: 'stretch', marginHorizontal: 50 },
  leadingIcon: { marginRight: space.xs },
});
