import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { BackToTopButton, InlineIcon, type AppIconName } from '@/ui';
import { useBackToTop, useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { fontSize } from '@/ui/theme';
import { AddProductButton, LIST_FAILURE_FALLBACK, ProductListTop, ProductTabBar } from '../../components/ProductListParts';
import {
  commonProductRow,
  ProductListPage,
  productListRows,
  useDeleteConfirmation,
  useListSearch,
  useProductListOutcomes,
  type ProductRow,
} from '../../components/productListRows';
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

  const [tab, setTab] = useState(0);
  const [totals, setTotals] = useState({ totalProducts: '0', totalOrders: '0' });
  const listRef = useRef<FlashListRef<ProductRow<FoodItem>>>(null);
  const { showBackToTop, onScroll } = useBackToTop();

  const reload = useCallback(() => void list.loadFoodItems(), [list]);
  useScreenLifecycle(reload);
  const [search, onSearch] = useListSearch((text) => void list.loadFoodItems(text.trim()));
  const refresh = async () => reload();

  // The totals come from the first item's vendor and stay while a later load fails or comes back empty.
  useHolderListener(list, (next) => {
    if (next.kind !== 'loaded') return;
    const found = vendorTotals(next.data.data);
    if (found) setTotals(found);
  });

  useProductListOutcomes(availability, deletion, reload);
  const deleteConfirmation = useDeleteConfirmation((id) => void deletion.deleteFood(id), 'delete-food-dialog');

  const items = state.kind === 'loaded' ? state.data.data : undefined;

  const rows = useMemo(() => productListRows(state, (all) => tabItems(FoodMenuTabs[tab]!, all)), [state, tab]);

  const edit = useCallback((item: FoodItem) => void pushScreen('FoodItemEditorScreen', { item, editing: true }), []);
  const switchAvailability = useCallback(
    (item: FoodItem, available: boolean) => void availability.setFoodAvailability({ available }, item.id ?? ''),
    [availability],
  );

  const renderRow = (row: ProductRow<FoodItem>) => {
    switch (row.kind) {
      case 'top':
        return (
          <MenuTop
            search={search}
            onSearch={onSearch}
            available={availableCount(items)}
            totals={totals}
          />
        );
      case 'tabs':
        return <MenuTabs selected={tab} onSelect={setTab} items={items} />;
      case 'product':
        return <FoodCard item={row.product} onEdit={edit} onDelete={(item) => deleteConfirmation.ask(item.id)} onAvailability={switchAvailability} />;
      default:
        return commonProductRow(row, reload, 'No items found');
    }
  };

  const addButton = <AddProductButton key="add" onPress={() => void pushScreen('FoodItemEditorScreen', { item: null, editing: false })} />;

  return (
    <ProductListPage
      header={{ showBack: false, title: 'Restaurant Menu', subtitle: 'Food Items & Dishes', actions: [addButton], testID: 'menu-header' }}
      overlay={deleteConfirmation.dialog}
      rows={rows}
      renderRow={renderRow}
      extraData={{ search, totals, tab, items }}
      listRef={listRef}
      onScroll={onScroll}
      onRefresh={refresh}
      floating={
        <BackToTopButton visible={showBackToTop} onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      }
      testID="food-menu-list"
    />
  );
}

const TILES: ReadonlyArray<{ icon: AppIconName; label: string; key: 'available' | 'totalProducts' | 'totalOrders' }> = [
  { icon: 'dinner', label: 'Available', key: 'available' },
  { icon: 'star', label: 'Total Products', key: 'totalProducts' },
  { icon: 'flame', label: 'Total Orders', key: 'totalOrders' },
];

interface MenuTopProps {
  search: string;
  onSearch: (text: string) => void;
  available: number;
  totals: { totalProducts: string; totalOrders: string };
}

function MenuTop({ search, onSearch, available, totals }: MenuTopProps) {
  const values = { available: String(available), ...totals };
  return (
    <ProductListTop
      search={search}
      onSearch={onSearch}
      hint="Search food items..."
      searchLabel="Search food items"
      testID="food-search"
      tiles={TILES.map((tile) => ({ icon: tile.icon, label: tile.label, value: values[tile.key] }))}
    />
  );
}

function MenuTabs({ selected, onSelect, items }: { selected: number; onSelect: (tab: number) => void; items: readonly FoodItem[] | undefined }) {
  const tabs = FoodMenuTabs.map((tab) => {
    const label = tabLabel(tab, items);
    return {
      label,
      content: (
        <>
          {tab.icon && <InlineIcon name={tab.icon} size={fontSize.note} />}
          {tab.icon ? ` ${label}` : label}
        </>
      ),
    };
  });
  return <ProductTabBar tabs={tabs} selected={selected} onSelect={onSelect} />;
}
