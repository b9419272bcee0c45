import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { ScrollJumpButton } from '@/ui';
import { useBackToTop } from '@/ui/hooks/screenHooks';
import { AddProductButton, ProductListTop, ProductTabBar, type CountTile } from '../../components/ProductListParts';
import {
  commonProductRow,
  ProductListPage,
  productListRows,
  useDeleteConfirmation,
  useListSearch,
  useProductListOutcomes,
  type ProductRow,
} from '../../components/productListRows';
import { tabProducts } from '../../listParts';
import { bulkProductCounts, BulkProductTabs } from '../bulkList';
import { BulkProductCard } from '../components/BulkProductCard';
import { BulkProductAvailabilityCubit, BulkProductDeleteCubit, BulkProductListCubit } from '../holders';
import type { BulkProduct } from '../records';

const TAB_CONTENTS = BulkProductTabs.map((tab) => ({ label: tab.label, content: tab.label }));

/**
 * The farmer's or bulk seller's products: a search on the back end, three
 * counts and five tabs worked out on the phone from the last loaded list, and
 * a card per product with its availability switch, edit, delete and stock.
 * The list is the store's, so nothing loads until the vendor's profile is
 * loaded; a profile that later names another store loads that store's list.
 */
export function BulkProductsScreen() {
  const onboarding = useHolder(OnboardingStatusCubit);
  const list = useHolder(BulkProductListCubit);
  const availability = useHolder(BulkProductAvailabilityCubit);
  const deletion = useHolder(BulkProductDeleteCubit);
  const profile = useHolderState(onboarding);
  const state = useHolderState(list);

  const [tab, setTab] = useState(0);
  const listRef = useRef<FlashListRef<ProductRow<BulkProduct>>>(null);
  const { showBackToTop, onScroll } = useBackToTop();
  // The store of the profile held so far; undefined until a loaded profile has been seen.
  const heldStore = useRef<string | undefined>(undefined);

  const reload = useCallback(() => list.loadBulkProducts(heldStore.current ?? ''), [list]);
  const [search, onSearch] = useListSearch((text) => void list.loadBulkProducts(heldStore.current ?? '', text.trim()));
  const refresh = reload;

  // Runs after the first frame, as effects do. The first loaded profile loads its store's list only when it has a store; a later one only when its store differs.
  const profileStore = profile.kind === 'loaded' ? (profile.data.data?.store?.id ?? '') : undefined;
  useEffect(() => {
    if (profileStore === undefined) return;
    const first = heldStore.current === undefined;
    if (!first && profileStore === heldStore.current) return;
    heldStore.current = profileStore;
    if (!first || profileStore !== '') void reload();
  }, [profileStore, reload]);

  useProductListOutcomes(availability, deletion, () => void reload());
  const deleteConfirmation = useDeleteConfirmation((id) => void deletion.deleteBulkProduct(id), 'delete-bulk-dialog');

  const products = state.kind === 'loaded' ? state.data.data : undefined;
  const counts = bulkProductCounts(products);
  const tiles: CountTile[] = [
    { icon: 'orders', label: 'Active', value: String(counts.active) },
    { icon: 'warning', label: 'Low Stock', value: String(counts.lowStock) },
    { icon: 'total_products', label: 'Sold Today', value: String(counts.soldToday) },
  ];

  const rows = useMemo(() => productListRows(state, (all) => tabProducts(BulkProductTabs[tab]!, all)), [state, tab]);

  const edit = useCallback((product: BulkProduct) => void pushScreen('BulkProductEditorScreen', { product, editing: true }), []);
  const updateStock = useCallback(() => void pushScreen('StockManagementScreen', { kind: 'farm' }), []);
  const switchAvailability = useCallback(
    (product: BulkProduct, available: boolean) => void availability.setBulkProductAvailability({ available }, product.id ?? ''),
    [availability],
  );

  const renderRow = (row: ProductRow<BulkProduct>) => {
    switch (row.kind) {
      case 'top':
        return (
          <ProductListTop
            search={search}
            onSearch={onSearch}
            hint="Search products..."
            searchLabel="Search products"
            testID="bulk-search"
            tiles={tiles}
          />
        );
      case 'tabs':
        return <ProductTabBar tabs={TAB_CONTENTS} selected={tab} onSelect={setTab} scrolls />;
      case 'product':
        return (
          <BulkProductCard
            product={row.product}
            onEdit={edit}
            onDelete={(product) => deleteConfirmation.ask(product.id)}
            onUpdateStock={updateStock}
            onAvailability={switchAvailability}
          />
        );
      default:
        return commonProductRow(row, () => void reload(), 'No products found');
    }
  };

  const addButton = <AddProductButton key="add" onPress={() => void pushScreen('BulkProductEditorScreen', { product: null, editing: false })} />;

  return (
    <ProductListPage
      header={{ showBack: false, title: 'Bulk Products', subtitle: 'Farmer & Wholesale Items', actions: [addButton], testID: 'bulk-header' }}
      overlay={deleteConfirmation.dialog}
      rows={rows}
      renderRow={renderRow}
      extraData={{ search, tab, counts: tiles.map((t) => t.value).join() }}
      listRef={listRef}
      onScroll={onScroll}
      onRefresh={refresh}
      floating={
        <ScrollJumpButton
            up={showBackToTop}
            onUp={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            onDown={() => listRef.current?.scrollToEnd({ animated: true })}
          />
      }
      testID="bulk-products-list"
    />
  );
}
