/*
 * The PDF writer and its font engine in one module, so that the web build
 * makes one chunk of them, loaded when an export starts: the app's own code
 * stays out of it, since code that two chunks share would move into a common
 * chunk that the page loads at start.
 */
export * as pdfLib from 'pdf-lib';
export { default as fontkit } from '@pdf-lib/fontkit';

export type PdfLibraries = typeof import('./pdfLibraries');
