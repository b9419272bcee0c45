// What the app's root uses of the restaurant menu: its two screens.
export { FoodMenuScreen } from './screens/FoodMenuScreen';
export { FoodItemEditorScreen } from './screens/FoodItemEditorScreen';
