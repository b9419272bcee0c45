import type { DocumentStore } from './types';

export interface SavedDocument {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/**
 * The document store of tests: it keeps each saved file in memory and records
 * each file it was asked to open. `failSave` makes the next saves fail.
 */
export class RecordingDocumentStore implements DocumentStore {
  readonly saved: SavedDocument[] = [];
  readonly opened: string[] = [];
  failSave: Error | null = null;

  async save(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    if (this.failSave) throw this.failSave;
    this.saved.push({ name, bytes, mimeType });
    return `documents/${name}`;
  }

  async open(path: string): Promise<void> {
    this.opened.push(path);
  }

  clear(): void {
    this.saved.length = 0;
    this.opened.length = 0;
    this.failSave = null;
  }
}
