// The choice for type checking and tests; the bundler picks the .native or .web sibling.
import { RecordingDocumentStore } from './fake';
import type { DocumentStore } from './types';

export * from './types';
export { RecordingDocumentStore, type SavedDocument } from './fake';
export { readBundledFile } from './index.web';

const recording = new RecordingDocumentStore();
let current: DocumentStore = recording;

export function documentStore(): DocumentStore {
  return current;
}

/** The recording store that tests read. */
export function recordingDocumentStore(): RecordingDocumentStore {
  return recording;
}

export function replaceDocumentStore(next: DocumentStore | null): void {
  current = next ?? recording;
}
