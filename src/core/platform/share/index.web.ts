import { Asset } from 'expo-asset';

import type { BundledFile, DocumentStore } from './types';

export * from './types';
export { RecordingDocumentStore, type SavedDocument } from './fake';

/**
 * A page has no documents folder: a saved file is handed to the browser as a
 * download under its name, and there is nothing to open afterwards.
 */
const browserDownloads: DocumentStore = {
  save: async (name, bytes, mimeType) => {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the file once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 1_000);
    }
    return name;
  },
  open: async () => undefined,
};

let current: DocumentStore = browserDownloads;

export function documentStore(): DocumentStore {
  return current;
}

/** Tests put a recording store in place; null goes back to the platform's own. */
export function replaceDocumentStore(next: DocumentStore | null): void {
  current = next ?? browserDownloads;
}

/** The bytes of a bundled file: the page fetches it from where the build put it. */
export async function readBundledFile(file: BundledFile): Promise<Uint8Array> {
  const uri = typeof file === 'string' ? file : Asset.fromModule(file).uri;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read a bundled file (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
