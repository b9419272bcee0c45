/**
 * @jest-environment node
 */
import { appendFilePart, safeFileName } from '@/core/platform/files';

// Each run of disallowed characters becomes one "_", so the carriage return and line feed together
// give a single one. The long name has 204 characters; keeping the last 100 leaves 96 letters and
// ".png", so the cut spares the extension.
test.each([
  ['dosa.jpg', 'dosa.jpg'],
  ['IMG_0042.JPG', 'IMG_0042.JPG'],
  ['../../etc/passwd.png', 'passwd.png'],
  ['C:\\Users\\asha\\thali.png', 'thali.png'],
  ['my photo (1).jpeg', 'my_photo_1_.jpeg'],
  ['quote".png\r\nX-Injected: 1', 'quote_.png_X-Injected_1'],
  ['पनीर.jpg', '_.jpg'],
  ['.hidden.png', 'hidden.png'],
  ['', 'file'],
  ['folder/', 'file'],
  [`${'a'.repeat(200)}.png`, `${'a'.repeat(96)}.png`],
])('%p is sent as %p', (picked, sent) => {
  expect(safeFileName(picked)).toBe(sent);
});

test('a picked blob goes into the form under its safe name, with its own type', async () => {
  const form = new FormData();
  // The blob branch returns before any fetch, so this needs no server.
  await appendFilePart(form, 'image1', { kind: 'blob', blob: new Blob([new Uint8Array(4)], { type: 'image/png' }), name: '../x/cover photo.png' });
  const part = form.get('image1') as File;
  expect([part.name, part.type, part.size]).toEqual(['cover_photo.png', 'image/png', 4]);
});
