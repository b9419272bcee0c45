import type { UploadFile } from '@/core/platform/files/types';

/** Where a photo comes from. */
export type ImageSource = 'camera' | 'gallery';

/** One picked image, not yet checked. */
export interface PickedImage {
  /** The file's path or URI as the picker gave it. */
  readonly path: string;
  /** The file's own name where the path does not carry it (a browser's blob: URI). */
  readonly name?: string;
  /** The file's media type ("image/png") where the picker tells it. */
  readonly type?: string;
  /** Reads the file's length in bytes. */
  size(): Promise<number>;
  /** The file as an upload takes it. */
  readonly file: UploadFile;
}

export interface ImagePicker {
  /**
   * Lets the user take or choose one image at the given quality (0 to 1).
   * Resolves with null when the user cancels; rejects with a readable error
   * when the picker cannot be used (for example a refused permission).
   */
  pick(source: ImageSource, quality: number): Promise<PickedImage | null>;
}
