import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BundledFile, DocumentStore } from './types';

export * from './types';
export { RecordingDocumentStore, type SavedDocument } from './fake';

const UTI_BY_TYPE: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

/**
 * The app's documents folder, and the system's sheet for a saved file, from
 * which the vendor opens it in a viewer or sends it on.
 */
const deviceDocuments: DocumentStore = {
  save: async (name, bytes) => {
    const file = new File(Paths.document, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  open: async (path, mimeType) => {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(path, { mimeType, UTI: UTI_BY_TYPE[mimeType] });
  },
};

let current: DocumentStore = deviceDocuments;

export function documentStore(): DocumentStore {
  return current;
}

/** Tests put a recording store in place; null goes back to the platform's own. */
export function replaceDocumentStore(next: DocumentStore | null): void {
  current = next ?? deviceDocuments;
}

/** The bytes of a bundled file, copied out of the app's package on first use. */
export async function readBundledFile(file: BundledFile): Promise<Uint8Array> {
  const asset = typeof file === 'string' ? Asset.fromURI(file) : Asset.fromModule(file);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).bytes();
}
