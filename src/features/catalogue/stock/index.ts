// What the app's root uses of stock management: its two screens.
export { StockManagementScreen } from './screens/StockManagementScreen';
export { EditStockSettingsScreen } from './screens/EditStockSettingsScreen';
