import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import { AppIcon, NetworkImageBox, Text } from '@/ui';
import { usePhotoPreview } from '@/ui/hooks/usePhotoPreview';
import { colors, radius, space } from '@/ui/theme';
import { PHOTO_SLOTS, productImageUrl, type PhotoSlot, type PickedPhotos } from '../productPhotos';

export interface PhotoSlotsProps {
  heading: string;
  note: string;
  /** The files picked while the editor is open. */
  picked: PickedPhotos;
  /** Edit mode: the edited product's stored photo paths, shown in a slot without a picked file. */
  stored?: Partial<Record<PhotoSlot, string | null | undefined>> | null;
  editMode: boolean;
  /** The checked pick of this editor; it calls back only with an accepted file. */
  pick: (onPicked: (file: UploadFile) => void) => Promise<void>;
  onPicked: (slot: PhotoSlot, file: UploadFile) => void;
}

/**
 * A product's three photos: a tap on a slot picks a file that replaces what
 * the slot shows. A photo cannot be removed, only replaced; slot 1 is the cover.
 */
export function PhotoSlots({ heading, note, picked, stored, editMode, pick, onPicked }: PhotoSlotsProps) {
  return (
    <View>
      <Text preset="lead" weight="700" style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.row}>
        {PHOTO_SLOTS.map((slot, index) => (
          <Pressable
            key={slot}
            style={styles.slot}
            onPress={() => void pick((file) => onPicked(slot, file))}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1}`}
            testID={`photo-slot-${slot}`}
          >
            <SlotContent file={picked[slot] ?? null} storedUrl={editMode ? productImageUrl(stored?.[slot]) : null} />
          </Pressable>
        ))}
      </View>
      <Text color={colors.textMuted} style={styles.note}>
        {note}
      </Text>
    </View>
  );
}

function SlotContent({ file, storedUrl }: { file: UploadFile | null; storedUrl: string | null }) {
  const preview = usePhotoPreview(file);
  if (file) return <Image source={{ uri: preview }} style={styles.picked} resizeMode="cover" testID="photo-picked" />;
  if (storedUrl !== null) return <NetworkImageBox url={storedUrl} height={100} style={styles.stored} />;
  return <AppIcon name="camera" size={32} testID="photo-placeholder" />;
}

const styles = StyleSheet.create({
  heading: { marginBottom: space.line },
  row: { flexDirection: 'row', gap: space.item },
  slot: {
    flex: 1,
    height: 100,
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  picked: { width: '100%', height: '100%', borderRadius: radius.md },
  stored: { borderRadius: radius.sm },
  note: { marginTop: space.line },
});
