import type { ImagePicker, ImageSource, PickedImage } from './types';

/** A file handed to the picker by a test: its name, and its bytes or just its size. */
export interface HandedImage {
  name: string;
  size?: number;
  bytes?: Uint8Array;
  type?: string;
}

/**
 * The picker of tests and of the browser-test build: each pick takes the next
 * handed file, or reports a cancel when none is waiting. It records what was
 * asked of it.
 */
export class HandedImagePicker implements ImagePicker {
  private readonly queue: HandedImage[] = [];
  readonly asked: Array<{ source: ImageSource; quality: number }> = [];
  /** How many times a file's size was read. */
  sizeReads = 0;

  hand(image: HandedImage): void {
    this.queue.push(image);
  }

  get waiting(): number {
    return this.queue.length;
  }

  async pick(source: ImageSource, quality: number): Promise<PickedImage | null> {
    this.asked.push({ source, quality });
    const next = this.queue.shift();
    return next ? this.toPicked(next) : null;
  }

  private toPicked(image: HandedImage): PickedImage {
    const length = image.bytes?.length ?? image.size ?? 0;
    const content = image.bytes ?? new Uint8Array(length);
    const blob = new Blob([content as BlobPart], { type: image.type ?? 'application/octet-stream' });
    return {
      path: `handed/${image.name}`,
      name: image.name,
      type: image.type,
      size: async () => {
        this.sizeReads += 1;
        return length;
      },
      file: { kind: 'blob', blob, name: image.name },
    };
  }
}
