import { fileNameOf, safeFileName, type UploadFile } from './types';

export * from './types';

/**
 * React Native's FormData streams a file from its URI itself; the part takes
 * the last segment of the path, made safe, as its name.
 */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  if (file.kind === 'blob') {
    form.append(field, file.blob, safeFileName(file.name));
    return;
  }
  const part = { uri: file.path, name: safeFileName(fileNameOf(file.path)), type: 'application/octet-stream' };
  form.append(field, part as unknown as Blob);
}
