/*
 * Shows a store's grocery products and starts the work done on them. The store id comes from the
 * onboarding profile, the list holder loads the products for it, and the tiles and tab pages are
 * worked out from that one loaded state. Card presses go to the availability and delete holders or
 * open another screen, and `reload` brings the list up to date afterwards.
 */
import { useCallback, useEffect, useState } from 'react';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { useSearchPause } from '@/ui/hooks/screenHooks';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { colors } from '@/ui/theme';
import { LIST_FAILURE_FALLBACK, ProductListPage, productListBody } from '../../components/ProductListPage';
import { tabProducts } from '../../listParts';
import { useProductListActions } from '../../useProductListActions';
import { GroceryCard } from '../components/GroceryCard';
import { GroceryTabs, grocerySummaryOf } from '../groceryList';
import { GroceryAvailabilityCubit, GroceryDeleteCubit, GroceryListCubit } from '../holders';
import type { GroceryProduct } from '../records';

export const GROCERY_FAILURE_FALLBACK = LIST_FAILURE_FALLBACK;

/**
 * Made from `GroceryTabs` so that a label's position is also the index of its filter.
 */
const TAB_LABELS = GroceryTabs.map((tab) => ({ label: tab.label }));

/**
 * A grocery store's products: a search on the back end, the store's three
 * counts, attribute tabs that filter the last loaded list on the phone, and
 * a card per product with its availability switch, edit, delete and the way
 * to stock management. The list loads whenever the store id changes, and
 * again after a pull, a retry, an availability change or a delete, each
 * without the search text.
 */
export function GroceryProductsScreen() {
  const onboarding = useHolder(OnboardingStatusCubit);
  const list = useHolder(GroceryListCubit);
  const availability = useHolder(GroceryAvailabilityCubit);
  const deletion = useHolder(GroceryDeleteCubit);
  const profile = useHolderState(onboarding);
  const state = useHolderState(list);

  // Empty until the profile has loaded. A load with an empty id is refused without a request; when
  // the id arrives, `reload` changes and the effect below runs again.
  const storeId = profile.kind === 'loaded' ? String(profile.data.data?.store?.id ?? '') : '';
  const [tab, setTab] = useState(0);

  // `void` makes this return undefined, as it is passed straight to `useEffect`, which would treat
  // a returned function as a cleanup.
  const reload = useCallback(() => void list.loadGroceries(storeId), [list, storeId]);
  useEffect(reload, [reload]);
  // Trimmed here because the holder sends the text as given: " rice " is searched as "rice".
  const searchLater = useSearchPause((text) => void list.loadGroceries(storeId, text.trim()));
  // Returns the load itself, unlike `reload`, so the refresh can wait for it to finish.
  const refreshControl = useRefreshControl(async () => list.loadGroceries(storeId));

  const actions = useProductListActions(availability, deletion, (id) => void deletion.deleteGrocery(id), reload);

  const summary = grocerySummaryOf(state);
  // Filters by the page asked for, not the selected tab, so any page can be drawn: page 1 keeps
  // products whose `is_organic` is true. `page` must be a valid index of `GroceryTabs`.
  const bodyOf = useCallback(
    (page: number) => productListBody(state, (reply) => tabProducts(GroceryTabs[page]!, reply.data?.processedGroceries ?? [])),
    [state],
  );

  // This and the callbacks below are memoised so that `GroceryCard` can skip redrawing when its
  // product is unchanged.
  const edit = useCallback((product: GroceryProduct) => void pushScreen('GroceryProductEditorScreen', { product, editing: true }), []);
  // Taken out of `actions` so that `askDelete` depends on this function alone, not on the whole
  // object.
  const askDeleteId = actions.askDelete;
  const askDelete = useCallback((product: GroceryProduct) => askDeleteId(product.id), [askDeleteId]);
  const switchAvailability = useCallback(
    (product: GroceryProduct, available: boolean) => void availability.setGroceryAvailability({ available }, product.id ?? ''),
    [availability],
  );
  // Names the kind of stock to manage, not a product, so it is the same for every card.
  const updateStock = useCallback(() => void pushScreen('StockManagementScreen', { kind: 'grocery' }), []);

  return (
    <ProductListPage
      title="Grocery Products"
      subtitle="General Store & Vegetables"
      headerTestID="grocery-header"
      onAdd={() => void pushScreen('GroceryProductEditorScreen', { product: null, editing: false })}
      search={{ hint: 'Search products...', label: 'Search products', onChange: searchLater }}
      tiles={[
        { icon: 'orders', label: 'Active', value: String(summary.active), color: colors.success },
        { icon: 'warning', label: 'Total Sold', value: String(summary.totalSold), color: colors.accent },
        { icon: 'total_products', label: 'Stock', value: String(summary.stock), color: colors.blue },
      ]}
      tabs={{ tabs: TAB_LABELS, selected: tab, onSelect: setTab }}
      bodyOf={bodyOf}
      renderProduct={(product) => (
        <GroceryCard product={product} onEdit={edit} onDelete={askDelete} onAvailability={switchAvailability} onUpdateStock={updateStock} />
      )}
      keyOf={(product, index) => product.id ?? String(index)}
      onRetry={reload}
      empty={{ text: 'No products found', icon: 'total_products' }}
      refreshControl={refreshControl}
      deleteDialog={{ title: 'Delete Grocery Item?', testID: 'delete-grocery-dialog', ...actions.question }}
      listTestID="grocery-list"
    />
  );
}
