/*
 * Exercises the order photo flow from choosing a source, through picking and checking the image,
 * to either handing the file over or showing a toast. The local pick helper runs that flow with a
 * picker that returns a prepared image, and gives back the picker's records and the accepted
 * files. The toast is mocked, so a refusal can be told from a silent cancel.
 */
import { HandedImagePicker, type HandedImage, type ImageSource } from '@/core/platform/imagePicker';
import { showToast } from '@/ui/toast';
import { MAX_PHOTO_BYTES, pickCheckedOrderPhoto } from '@/features/orders/photo';

jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;

async function pick(image: HandedImage | null, source: ImageSource | null = 'camera') {
  const picker = new HandedImagePicker();
  // With no image handed over, the picker acts as if the user had cancelled.
  if (image) picker.hand(image);
  const accepted: unknown[] = [];
  await pickCheckedOrderPhoto(async () => source, (file) => accepted.push(file), picker);
  return { picker, accepted };
}

beforeEach(() => toast.mockClear());

// The extension, type and size checks are the app's one image check,
// tested in full in src/ui/__tests__/pickCheckedImage.test.ts.
test.each([
  [MAX_PHOTO_BYTES, true, undefined],
  [MAX_PHOTO_BYTES + 1, false, 'Max file size is 2MB'],
])('a photo of %d bytes: accepted %p, toast %p', async (size, accepted, message) => {
  // The limit itself is still accepted; one byte more is refused.
  const result = await pick({ name: 'photo.jpeg', size });
  expect(result.accepted).toHaveLength(accepted ? 1 : 0);
  expect(toast.mock.calls).toEqual(message ? [[message]] : []);
});

test('the picker is asked once, at quality 50, from the chosen source', async () => {
  const { picker } = await pick({ name: 'a.png', size: 1 }, 'gallery');
  expect(picker.asked).toEqual([{ source: 'gallery', quality: 0.5 }]);
});

test('a wrong extension is refused without reading the size', async () => {
  const { picker } = await pick({ name: 'scan.pdf', size: 5 });
  // The extension is checked first, so a refused file costs no size read.
  expect(picker.sizeReads).toBe(0);
});

test.each([
  ['the sheet is dismissed', { name: 'a.png', size: 1 }, null],
  ['the picker is cancelled', null, 'camera'],
] as const)('nothing is reported when %s', async (_name, image, source) => {
  const { accepted, picker } = await pick(image, source);
  expect(accepted).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
  // A dismissed sheet gives no source, so the picker is never opened; a cancelled picker was asked
  // once.
  expect(picker.asked).toHaveLength(source ? 1 : 0);
});

test('a picker that cannot be used shows its reason once', async () => {
  // A minimal picker whose promise rejects; the flow must catch this and show the error's message
  // instead of rejecting itself.
  const failing = { pick: () => Promise.reject(new Error('Camera permission denied')) };
  await pickCheckedOrderPhoto(async () => 'camera', () => undefined, failing);
  expect(toast.mock.calls).toEqual([['Camera permission denied']]);
});
