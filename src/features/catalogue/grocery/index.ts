// What the app's root uses of the grocery catalogue: its screens.
export { GroceryProductsScreen } from './screens/GroceryProductsScreen';
export { GroceryProductEditorScreen } from './screens/GroceryProductEditorScreen';
