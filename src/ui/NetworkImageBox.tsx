import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from './theme';
import { Button } from './Button';
import { AppIcon, hiddenFromReaders } from './icons';

type Load = 'loading' | 'loaded' | 'failed';

function useImageLoad() {
  const [load, setLoad] = useState<Load>('loading');
  return {
    load,
    handlers: {
      onLoadStart: () => setLoad('loading'),
      onLoad: () => setLoad('loaded'),
      onError: () => setLoad('failed'),
    },
  };
}

export interface NetworkImageBoxProps {
  url: string;
  /** The box's size; the default avatar covers it. */
  width?: number;
  height?: number;
  /** Whether a tap opens the image in a preview dialog. */
  tappable?: boolean;
  /** The box's own style (corner radius, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the picture shows, for a picture that says something no text beside
   * it says. Without one a picture is decoration, hidden from screen readers;
   * a tappable one is still a button ("View photo" without a label).
   */
  accessibilityLabel?: string;
}

/** How a screen reader meets the box: a button that enlarges it, a named picture, or nothing. */
function readerProps(tappable: boolean, label: string | undefined) {
  if (tappable) return { role: 'button' as const, 'aria-label': label ?? 'View photo' };
  if (label !== undefined) return { role: 'img' as const, 'aria-label': label };
  return hiddenFromReaders;
}

/** An image from the network, or the default avatar when there is none or it cannot be loaded. */
export function NetworkImageBox({ url, width, height, tappable = false, style, testID, accessibilityLabel }: NetworkImageBoxProps) {
  const [previewing, setPreviewing] = useState(false);
  const hasUrl = url.trim() !== '';
  const box = [styles.box, { width: width ?? '100%', height: height ?? '100%' } as ViewStyle, style];

  if (!hasUrl) {
    return (
      <View style={box} testID={testID} {...readerProps(false, accessibilityLabel)}>
        <Avatar width={width} height={height} scale={0.7} />
      </View>
    );
  }
  return (
    <>
      <Pressable
        style={box}
        testID={testID}
        disabled={!tappable}
        onPress={() => setPreviewing(true)}
        {...readerProps(tappable, accessibilityLabel)}
      >
        {/* Keyed by the address: a new image starts loading afresh. */}
        <RemoteImage key={url} url={url} width={width} height={height} />
      </Pressable>
      {tappable && <ImagePreviewDialog url={url} visible={previewing} onClose={() => setPreviewing(false)} />}
    </>
  );
}

function RemoteImage({ url, width, height }: { url: string; width?: number; height?: number }) {
  const { load, handlers } = useImageLoad();
  if (load === 'failed') return <Avatar width={width} height={height} scale={0.6} />;
  return (
    <>
      <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" {...handlers} />
      {load === 'loading' && (
        <View style={styles.spinner} testID="image-loading">
          <ActivityIndicator size="small" color={palette.grey500} />
        </View>
      )}
    </>
  );
}

/** The default avatar, a share of the box's size; the box is measured when no size is given. */
function Avatar({ width, height, scale }: { width?: number; height?: number; scale: number }) {
  const [measured, setMeasured] = useState<number | null>(null);
  const given = width !== undefined && height !== undefined ? Math.min(width, height) : null;
  const side = given ?? measured ?? 0;
  const onLayout =
    given === null
      ? (event: LayoutChangeEvent) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setMeasured(Math.min(w, h));
        }
      : undefined;
  return (
    <View style={styles.avatar} onLayout={onLayout}>
      {side > 0 && <AppIcon name="user" size={side * scale} testID="default-avatar" />}
    </View>
  );
}

export interface ImagePreviewDialogProps {
  url: string;
  visible: boolean;
  onClose: () => void;
}

/** The image at a larger size with an "Ok" button that closes it. */
export function ImagePreviewDialog({ url, visible, onClose }: ImagePreviewDialogProps) {
  const window = useWindowDimensions();
  const side = Math.min(window.width - 80, 400);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.barrier}>
        <View style={styles.dialog} testID="image-preview">
          <View style={[styles.previewFrame, { width: side, height: side }]}>
            {visible && <PreviewImage key={url} url={url} />}
          </View>
          <View style={styles.gap} />
          <Button text="Ok" action={onClose} tone="success" radius="xs" />
        </View>
      </View>
    </Modal>
  );
}

function PreviewImage({ url }: { url: string }) {
  const { load, handlers } = useImageLoad();
  // A picture that cannot be loaded leaves the frame empty.
  if (load === 'failed') return <View style={styles.emptyFrame} testID="preview-failed" />;
  return (
    <>
      <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="contain" {...handlers} />
      {load === 'loading' && (
        <View style={styles.previewSpinner}>
          <ActivityIndicator size="large" color={palette.brandOrange} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  avatar: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  barrier: { flex: 1, backgroundColor: palette.barrier, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: palette.white, borderRadius: 15, padding: 15 },
  previewFrame: { borderRadius: 15, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  previewSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyFrame: {
    ...StyleSheet.absoluteFill,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    backgroundColor: palette.fieldFill,
  },
  gap: { height: 10 },
});
