// What other features may use of the catalogue: the checked gallery pick of
// the account screens' image fields, and the keys of a stored grocery product,
// which an order item carries as its product.
export { pickCheckedGalleryImage } from './productPhotos';
export { storedGroceryKeys } from './stock/records';
// The run of labelled switches of the editors, which the business editor's alerts share.
export { SwitchRows } from './components/SwitchRow';
