import { fileNameOf, safeFileName, type UploadFile } from './types';

export * from './types';

/**
 * On the web a picked file is a blob (or a blob:/data: URI of one), read
 * before the request so an unreadable file fails before anything is sent.
 */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  if (file.kind === 'blob') {
    form.append(field, file.blob, safeFileName(file.name));
    return;
  }
  const response = await fetch(file.path);
  if (!response.ok) throw new Error(`Cannot read file ${fileNameOf(file.path)}`);
  form.append(field, await response.blob(), safeFileName(fileNameOf(file.path)));
}
