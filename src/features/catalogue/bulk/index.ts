// What the app's root uses of the bulk products: their two screens.
export { BulkProductsScreen } from './screens/BulkProductsScreen';
export { BulkProductEditorScreen } from './screens/BulkProductEditorScreen';
