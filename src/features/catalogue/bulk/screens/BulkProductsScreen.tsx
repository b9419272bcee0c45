import { useCallback, useEffect, useRef, useState } from 'react';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { useSearchPause } from '@/ui/hooks/screenHooks';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { ProductListPage, productListBody } from '../../components/ProductListPage';
import { tabProducts } from '../../listParts';
import { useProductListActions } from '../../useProductListActions';
import { bulkProductCounts, BulkProductTabs } from '../bulkList';
import { BulkProductCard } from '../components/BulkProductCard';
import { BulkProductAvailabilityCubit, BulkProductDeleteCubit, BulkProductListCubit } from '../holders';
import type { BulkProduct } from '../records';

const TAB_LABELS = BulkProductTabs.map((tab) => ({ label: tab.label }));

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
  // The store of the profile held so far; undefined until a loaded profile has been seen.
  const heldStore = useRef<string | undefined>(undefined);

  const load = useCallback(() => list.loadBulkProducts(heldStore.current ?? ''), [list]);
  const reload = useCallback(() => void load(), [load]);
  const searchLater = useSearchPause((text) => void list.loadBulkProducts(heldStore.current ?? '', text.trim()));
  const refreshControl = useRefreshControl(load);

  // Runs after the first frame, as effects do. The first loaded profile loads its store's list only when it has a store; a later one only when its store differs.
  const profileStore = profile.kind === 'loaded' ? (profile.data.data?.store?.id ?? '') : undefined;
  useEffect(() => {
    if (profileStore === undefined) return;
    const first = heldStore.current === undefined;
    if (!first && profileStore === heldStore.current) return;
    heldStore.current = profileStore;
    if (!first || profileStore !== '') reload();
  }, [profileStore, reload]);

  const actions = useProductListActions(availability, deletion, (id) => void deletion.deleteBulkProduct(id), reload);

  const counts = bulkProductCounts(state.kind === 'loaded' ? state.data.data : undefined);
  const bodyOf = useCallback((page: number) => productListBody(state, (reply) => tabProducts(BulkProductTabs[page]!, reply.data)), [state]);

  const edit = useCallback((product: BulkProduct) => void pushScreen('BulkProductEditorScreen', { product, editing: true }), []);
  const askDeleteId = actions.askDelete;
  const askDelete = useCallback((product: BulkProduct) => askDeleteId(product.id), [askDeleteId]);
  const updateStock = useCallback(() => void pushScreen('StockManagementScreen', { kind: 'farm' }), []);
  const switchAvailability = useCallback(
    (product: BulkProduct, available: boolean) => void availability.setBulkProductAvailability({ available }, product.id ?? ''),
    [availability],
  );

  return (
    <ProductListPage
      title="Bulk Products"
      subtitle="Farmer & Wholesale Items"
      headerTestID="bulk-header"
      onAdd={() => void pushScreen('BulkProductEditorScreen', { product: null, editing: false })}
      search={{ hint: 'Search products...', label: 'Search products', testID: 'bulk-search', onChange: searchLater }}
      tiles={[
        { icon: 'orders', label: 'Active', value: String(counts.active) },
        { icon: 'warning', label: 'Low Stock', value: String(counts.lowStock) },
        { icon: 'total_products', label: 'Sold Today', value: String(counts.soldToday) },
      ]}
      tabs={{ tabs: TAB_LABELS, selected: tab, onSelect: setTab, scrolls: true }}
      bodyOf={bodyOf}
      renderProduct={(product) => (
        <BulkProductCard product={product} onEdit={edit} onDelete={askDelete} onUpdateStock={updateStock} onAvailability={switchAvailability} />
      )}
      keyOf={(product, index) => product.id ?? String(index)}
      onRetry={reload}
      empty={{ text: 'No products found' }}
      refreshControl={refreshControl}
      deleteDialog={{ title: 'Delete Food Item?', testID: 'delete-bulk-dialog', ...actions.question }}
      listTestID="bulk-products-list"
      jumpDown
    />
  );
}
