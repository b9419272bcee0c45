// What other features may use of the catalogue: the keys of a stored grocery
// product, which an order item carries as its product. Only records pass
// here, so a reader of orders does not load the catalogue's screens.
export { storedGroceryKeys } from './stock/records';
