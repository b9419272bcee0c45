/*
 * Asks the user for a photo source in a modal sheet and hands the answer back as a promise. The
 * hook owns the state: its `chooseSource` opens the sheet and keeps the promise's resolver, and a
 * row tap, a barrier tap or the modal's close request all reach one callback that hides the sheet
 * and settles the promise. The caller must render the returned sheet element, or nothing appears
 * and the promise stays pending.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageSource } from '@/core/platform/imagePicker';
import { AppIcon, type AppIconName } from './icons';
import { appTextStyle, palette } from './theme';

/**
 * Keyed by the whole `ImageSource` union, so a source added there does not compile until it has a
 * label and an icon here.
 */
const ROWS: Record<ImageSource, { label: string; icon: AppIconName }> = {
  camera: { label: 'Camera', icon: 'camera' },
  gallery: { label: 'Gallery', icon: 'gallery' },
};

export interface ImageSourceSheetProps {
  visible: boolean;
  /** The rows, top first. */
  sources: readonly ImageSource[];
  /** The chosen source, or null when the sheet is dismissed. */
  onChoose: (source: ImageSource | null) => void;
}

/** The bottom sheet that asks where a photo comes from. */
export function ImageSourceSheet({ visible, sources, onChoose }: ImageSourceSheetProps) {
  // The bottom inset is added to the sheet's own 12, which keeps the last row clear of the
  // system's area: an inset of 34 gives a padding of 46.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onChoose(null)}>
      <Pressable style={styles.barrier} onPress={() => onChoose(null)} role="button" aria-label="Close" testID="photo-sheet-barrier" />
      <View style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]} testID="photo-source-sheet">
        {sources.map((source) => (
          <Pressable
            key={source}
            style={styles.row}
            onPress={() => onChoose(source)}
            accessibilityRole="button"
            testID={`photo-source-${source}`}
          >
            <AppIcon name={ROWS[source].icon} size={24} color={palette.inkDark} />
            <Text style={styles.label}>{ROWS[source].label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The sheet to render and `chooseSource`, which shows it and resolves with the
 * chosen source (null when dismissed): the first step of a checked pick.
 */
export function useImageSourceChoice(sources: readonly ImageSource[]) {
  const [asking, setAsking] = useState(false);
  // A ref and not state: keeping the resolver needs no render, and the callbacks below, made once,
  // still read the current one.
  const answer = useRef<((source: ImageSource | null) => void) | null>(null);

  const chooseSource = useCallback(
    () =>
      new Promise<ImageSource | null>((resolve) => {
        answer.current = resolve;
        setAsking(true);
      }),
    [],
  );

  // The ref is emptied before the resolver is called, so a further call finds null and does
  // nothing.
  const onChoose = useCallback((source: ImageSource | null) => {
    setAsking(false);
    const resolve = answer.current;
    answer.current = null;
    resolve?.(source);
  }, []);

  return { sheet: <ImageSourceSheet visible={asking} sources={sources} onChoose={onChoose} />, chooseSource };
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
