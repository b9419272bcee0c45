/*
 * Wires three state holders, for the list, the availability switch and the delete, to the shared
 * product list page. The loaded list feeds the page bodies, the tab labels and the first tile,
 * while the two totals live in separate component state that a listener on the same holder fills.
 * Card callbacks go to the editor screen, to the availability holder, or to the delete question
 * kept by useProductListActions, which is also given reload. Switching tabs changes local state
 * and starts no load in this component.
 */
import { useCallback, useState } from 'react';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { useScreenLifecycle, useSearchPause } from '@/ui/hooks/screenHooks';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { LIST_FAILURE_FALLBACK, ProductListPage, productListBody } from '../../components/ProductListPage';
import { useProductListActions } from '../../useProductListActions';
import { FoodCard } from '../components/FoodCard';
import { FoodAvailabilityCubit, FoodDeleteCubit, FoodListCubit } from '../holders';
import { availableCount, FoodMenuTabs, tabItems, tabLabel, vendorTotals } from '../menu';
import type { FoodItem } from '../records';

export const MENU_FAILURE_FALLBACK = LIST_FAILURE_FALLBACK;

/**
 * The restaurant's menu: a search on the back end, three counts, diet tabs
 * that filter the last loaded menu on the phone, and a card per item with
 * its availability switch, edit and delete. Every change reloads the menu.
 */
export function FoodMenuScreen() {
  const list = useHolder(FoodListCubit);
  const availability = useHolder(FoodAvailabilityCubit);
  const deletion = useHolder(FoodDeleteCubit);
  const state = useHolderState(list);

  // An index into FoodMenuTabs, not a tab id, so the order of that array ties the selected tab to
  // the page number bodyOf receives.
  const [tab, setTab] = useState(0);
  const [totals, setTotals] = useState({ totalProducts: '0', totalOrders: '0' });

  const reload = useCallback(() => void list.loadFoodItems(), [list]);
  useScreenLifecycle(reload);
  // Blanks around the typed text are cut before it is sent, so " dosa " searches for "dosa".
  const searchLater = useSearchPause((text) => void list.loadFoodItems(text.trim()));
  const refreshControl = useRefreshControl(async () => reload());

  // The totals come from the first item's vendor and stay while a later load fails or comes back empty.
  useHolderListener(list, (next) => {
    if (next.kind !== 'loaded') return;
    const found = vendorTotals(next.data.data);
    if (found) setTotals(found);
  });

  const actions = useProductListActions(availability, deletion, (id) => void deletion.deleteFood(id), reload);

  // Undefined while loading or after a failure, so availableCount and tabLabel must accept a
  // missing list.
  const items = state.kind === 'loaded' ? state.data.data : undefined;
  // Depends on the whole state, so the page gets a new function whenever the list changes and can
  // keep its rendered bodies otherwise.
  const bodyOf = useCallback((page: number) => productListBody(state, (reply) => tabItems(FoodMenuTabs[page]!, reply.data)), [state]);

  const edit = useCallback((item: FoodItem) => void pushScreen('FoodItemEditorScreen', { item, editing: true }), []);
  // Taken out of actions so that askDelete depends on this function alone, not on the object
  // around it.
  const askDeleteId = actions.askDelete;
  const askDelete = useCallback((item: FoodItem) => askDeleteId(item.id), [askDeleteId]);
  // An item without an id is passed on with an empty id, leaving the holder to deal with it.
  const switchAvailability = useCallback(
    (item: FoodItem, available: boolean) => void availability.setFoodAvailability({ available }, item.id ?? ''),
    [availability],
  );

  return (
    <ProductListPage
      title="Restaurant Menu"
      subtitle="Food Items & Dishes"
      headerTestID="menu-header"
      onAdd={() => void pushScreen('FoodItemEditorScreen', { item: null, editing: false })}
      search={{ hint: 'Search food items...', label: 'Search food items', testID: 'food-search', onChange: searchLater }}
      tiles={[
        { icon: 'dinner', label: 'Available', value: String(availableCount(items)) },
        { icon: 'star', label: 'Total Products', value: totals.totalProducts },
        { icon: 'flame', label: 'Total Orders', value: totals.totalOrders },
      ]}
      tabs={{ tabs: FoodMenuTabs.map((menuTab) => ({ icon: menuTab.icon, label: tabLabel(menuTab, items) })), selected: tab, onSelect: setTab }}
      bodyOf={bodyOf}
      renderProduct={(item) => <FoodCard item={item} onEdit={edit} onDelete={askDelete} onAvailability={switchAvailability} />}
      keyOf={(item, index) => item.id ?? String(index)}
      onRetry={reload}
      empty={{ text: 'No items found' }}
      refreshControl={refreshControl}
      deleteDialog={{ title: 'Delete Food Item?', testID: 'delete-food-dialog', ...actions.question }}
      listTestID="food-menu-list"
    />
  );
}
