/*
 * Checks which picked images are passed on and which are refused with a toast. A
 * `HandedImagePicker` stands in for the platform: a test hands it an image, runs
 * `pickCheckedImage` with a source chooser and a collecting callback, then reads what was
 * accepted, what was toasted and what the picker recorded. The toast mock is shared by the whole
 * module, so it is cleared before each test.
 */
import { HandedImagePicker, type HandedImage } from '@/core/platform/imagePicker';
import { showToast } from '@/ui/toast';
import { MAX_IMAGE_BYTES, pickCheckedImage } from '@/ui/pickCheckedImage';

jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const ONLY = 'Only PNG or JPG allowed';
const MAX = 'Max file size is 2MB';

beforeEach(() => toast.mockClear());

async function pick(image: HandedImage) {
  const picker = new HandedImagePicker();
  picker.hand(image);
  const accepted: unknown[] = [];
  await pickCheckedImage(async () => 'gallery', 0.9, (file) => accepted.push(file), picker);
  return { picker, accepted };
}

// The size limit is inclusive: exactly `MAX_IMAGE_BYTES` passes and one byte more fails. The 5 MB
// GIF breaks both rules but expects only the format message, which fixes the order of the checks.
// A declared type can refuse a file whose extension is fine, while an undefined type leaves the
// decision to the name.
test.each([
  ['photo.jpeg', undefined, MAX_IMAGE_BYTES, undefined],
  ['photo.jpeg', undefined, MAX_IMAGE_BYTES + 1, MAX],
  ['shop.png', 'image/png', 1000, undefined],
  ['IMG_0042.JPG', 'image/jpeg', 1000, undefined],
  ['menu.card.jpg', 'image/jpeg', 1000, undefined],
  ['jpg', undefined, 1000, undefined],
  ['camera.jpg', 'image/jpg', 1000, undefined],
  ['scan.pdf', 'application/pdf', 1000, ONLY],
  ['photo', undefined, 1000, ONLY],
  ['archive.jpg.zip', undefined, 1000, ONLY],
  ['dance.gif', 'image/gif', 5 * 1024 * 1024, ONLY],
  ['renamed.png', 'image/gif', 1000, ONLY],
  ['renamed.jpg', 'text/html', 1000, ONLY],
])('%s (%s, %d bytes): toast %p', async (name, type, size, message) => {
  const { accepted } = await pick({ name, type, size });
  // Acceptance and toast exclude each other: a row without a message expects one file and no
  // toast, a row with one expects no file and exactly that toast.
  expect(accepted).toHaveLength(message ? 0 : 1);
  expect(toast.mock.calls).toEqual(message ? [[message]] : []);
});

test.each([
  ['a wrong extension', { name: 'scan.pdf', size: 5 }],
  ['a wrong type', { name: 'fake.png', type: 'image/webp', size: 5 }],
])('%s is refused without reading the size', async (_name, image) => {
  const { picker } = await pick(image);
  expect(picker.sizeReads).toBe(0);
});

test("the accepted file is the picker's own file, name and type as picked", async () => {
  const { accepted } = await pick({ name: 'dosa.png', type: 'image/png', size: 3 });
  expect(accepted).toEqual([{ kind: 'blob', blob: expect.any(Blob), name: 'dosa.png' }]);
  expect((accepted[0] as { blob: Blob }).blob.type).toBe('image/png');
});

// `as const` keeps 'gallery' a literal type instead of widening it to string.
test.each([
  ['the source is not chosen', null, { name: 'a.png', size: 1 }],
  ['the picker is cancelled', 'gallery', null],
] as const)('nothing is shown or handed on when %s', async (_name, source, image) => {
  const picker = new HandedImagePicker();
  if (image) picker.hand(image);
  const accepted: unknown[] = [];
  await pickCheckedImage(async () => source, 0.5, (file) => accepted.push(file), picker);
  expect(accepted).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
  // Without a source the picker must not be asked at all; with one, it is asked once and gets the
  // quality unchanged, even though the pick yields nothing.
  expect(picker.asked).toEqual(source ? [{ source, quality: 0.5 }] : []);
});
