/*
 * Drives the photo picks with a picker that returns files handed to it beforehand, and checks how
 * a stored path becomes an address.
 */
import { HandedImagePicker } from '@/core/platform/imagePicker';
import { showToast } from '@/ui/toast';
import { MAX_IMAGE_BYTES } from '@/ui/pickCheckedImage';
import { pickCheckedFoodImage, pickCheckedGalleryImage, productImageUrl } from '@/features/catalogue/productPhotos';

// Jest hoists this call above the imports, so the code under test gets the mock too.
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;

// The mock is shared by all cases; without clearing, the second row would also see the first row's
// toast.
beforeEach(() => toast.mockClear());

test.each([
  ['the gallery pick', pickCheckedGalleryImage, 0.9],
  ['the food photo pick', pickCheckedFoodImage, 0.5],
])('%s asks the gallery at its own quality, with the shared checks', async (_name, pick, quality) => {
  const picker = new HandedImagePicker();
  // One byte over the limit, then exactly at it: the first is refused with a toast and the second
  // accepted, so the limit itself is allowed.
  picker.hand({ name: 'big.png', type: 'image/png', size: MAX_IMAGE_BYTES + 1 });
  picker.hand({ name: 'thali.jpg', type: 'image/jpeg', size: MAX_IMAGE_BYTES });
  const accepted: unknown[] = [];
  await pick((file) => accepted.push(file), picker);
  await pick((file) => accepted.push(file), picker);
  expect(picker.asked).toEqual([
    { source: 'gallery', quality },
    { source: 'gallery', quality },
  ]);
  expect(toast.mock.calls).toEqual([['Max file size is 2MB']]);
  expect(accepted).toEqual([expect.objectContaining({ name: 'thali.jpg' })]);
});

test.each([
  ['/uploads/foods/food-1-image1.jpg', 'http://api.test/uploads/foods/food-1-image1.jpg'],
  [null, 'http://api.test'],
  [undefined, 'http://api.test'],
])('the stored photo %p is shown from %p', (path, address) => {
  expect(productImageUrl(path, 'http://api.test')).toBe(address);
});
