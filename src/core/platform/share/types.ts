/** A file bundled with the app, as `require` of its path gives it (a font, for instance). */
export type BundledFile = number | string;

/** Where the app keeps the documents it makes (exported reports), and how it shows them. */
export interface DocumentStore {
  /**
   * Writes the bytes as the file `name` in the app's documents folder,
   * replacing a file of that name, and gives its path. On the web the file is
   * downloaded under that name.
   */
  save(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Opens a saved file with the device's viewer for its kind, or offers to share it. */
  open(path: string, mimeType: string): Promise<void>;
}
