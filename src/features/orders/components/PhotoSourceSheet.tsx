import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UploadFile } from '@/core/platform/files';
import type { ImageSource } from '@/core/platform/imagePicker';
import { appTextStyle, palette } from '@/ui/theme';
import { AppIcon, type AppIconName } from '@/ui/icons';
import { pickCheckedOrderPhoto } from '@/features/orders/photo';

interface PhotoSourceSheetProps {
  visible: boolean;
  /** The chosen source, or null when the sheet is dismissed. */
  onChoose: (source: ImageSource | null) => void;
}

const ROWS: Array<{ source: ImageSource; label: string; icon: AppIconName }> = [
  { source: 'camera', label: 'Camera', icon: 'camera' },
  { source: 'gallery', label: 'Gallery', icon: 'gallery' },
];

/** The bottom sheet that asks where a photo comes from. */
export function PhotoSourceSheet({ visible, onChoose }: PhotoSourceSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onChoose(null)}>
      <Pressable style={styles.barrier} onPress={() => onChoose(null)} accessibilityLabel="Close" testID="photo-sheet-barrier" />
      <View style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]} testID="photo-source-sheet">
        {ROWS.map((row) => (
          <Pressable
            key={row.source}
            style={styles.row}
            onPress={() => onChoose(row.source)}
            accessibilityRole="button"
            testID={`photo-source-${row.source}`}
          >
            <AppIcon name={row.icon} size={24} color={palette.inkDark} />
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * What a screen needs to take an order photo: the sheet to render, and `pick`,
 * which runs the checked pick and hands an accepted file to `onAccepted`.
 */
export function useOrderPhotoPicker() {
  const [asking, setAsking] = useState(false);
  const answer = useRef<((source: ImageSource | null) => void) | null>(null);

  const chooseSource = useCallback(
    () =>
      new Promise<ImageSource | null>((resolve) => {
        answer.current = resolve;
        setAsking(true);
      }),
    [],
  );

  const onChoose = useCallback((source: ImageSource | null) => {
    setAsking(false);
    const resolve = answer.current;
    answer.current = null;
    resolve?.(source);
  }, []);

  const pick = useCallback(
    (onAccepted: (file: UploadFile) => void) => pickCheckedOrderPhoto(chooseSource, onAccepted),
    [chooseSource],
  );

  return { sheet: <PhotoSourceSheet visible={asking} onChoose={onChoose} />, pick };
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: palette.barrier },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  label: { ...appTextStyle({ fontSize: 16, color: palette.inkDark }), marginLeft: 16 },
});
