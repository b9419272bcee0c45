/**
 * A file chosen for upload: a path or URI on a device (camera, gallery,
 * documents), or a blob the web page already holds.
 */
export type UploadFile =
  | { readonly kind: 'path'; readonly path: string }
  | { readonly kind: 'blob'; readonly blob: Blob; readonly name: string };

/** The last segment of a path, which names the uploaded part. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  const segments = clean.split('/').filter(Boolean);
  return segments[segments.length - 1] ?? 'file';
}
