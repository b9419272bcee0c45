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

/**
 * The name an uploaded part carries: the base name only (no folders, of
 * either slash), with anything but letters, digits, ".", "-" and "_" turned
 * into "_", so a picked file's own name can neither point elsewhere on the
 * server nor break the part's header. The extension is kept.
 */
export function safeFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const clean = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return clean.length > 100 ? clean.slice(-100) : clean || 'file';
}
