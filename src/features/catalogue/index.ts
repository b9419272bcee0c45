// What other features may use of the catalogue: the checked gallery pick of
// the account screens' image fields.
export { pickCheckedGalleryImage } from './productPhotos';
