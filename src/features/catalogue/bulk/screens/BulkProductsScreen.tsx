import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { ScrollJumpButton, showToast } from '@/ui';
import { useBackToTop, useSearchPause } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { ScreenFrame } from '@/ui/ScreenFrame';
import {
  AddProductButton,
  DeleteProductDialog,
  ProductListEmpty,
  ProductListFailure,
  ProductListTop,
  ProductTabBar,
  type CountTile,
} from '../../components/ProductListParts';
import { ProductSkeletonCard } from '../../components/ProductSkeletonCard';
import { FOOD_ID_MISSING } from '../../holders';
import { tabProducts } from '../../listParts';
import { bulkProductCounts, BulkProductTabs } from '../bulkList';
import { BulkProductCard } from '../components/BulkProductCard';
import { BulkProductAvailabilityCubit, BulkProductDeleteCubit, BulkProductListCubit } from '../holders';
import type { BulkProduct } from '../records';

/** The rows of the one scrolling page: the search and counts, the pinned tabs, then the selected tab's body. */
type Row =
  | { kind: 'top' }
  | { kind: 'tabs' }
  | { kind: 'skeleton'; index: number }
  | { kind: 'failure'; message: string }
  | { kind: 'empty' }
  | { kind: 'product'; product: BulkProduct };

const TOP: Row = { kind: 'top' };
const TABS: Row = { kind: 'tabs' };
const SKELETONS: Row[] = Array.from({ length: 6 }, (_, index) => ({ kind: 'skeleton', index }));
const EMPTY: Row[] = [{ kind: 'empty' }];
const STICKY = [1];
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
  const [search, setSearch] = useState('');
  const [deleting, setDeleting] = useState<string | null>(null);
  const listRef = useRef<FlashListRef<Row>>(null);
  const { showBackToTop, onScroll } = useBackToTop();
  // The store of the profile held so far; undefined until a loaded profile has been seen.
  const heldStore = useRef<string | undefined>(undefined);

  const reload = useCallback(() => list.loadBulkProducts(heldStore.current ?? ''), [list]);
  const searchLater = useSearchPause((text) => void list.loadBulkProducts(heldStore.current ?? '', text.trim()));
  const refreshControl = useRefreshControl(reload);

  // Runs after the first frame, as effects do. The first loaded profile loads its store's list only when it has a store; a later one only when its store differs.
  const profileStore = profile.kind === 'loaded' ? (profile.data.data?.store?.id ?? '') : undefined;
  useEffect(() => {
    if (profileStore === undefined) return;
    const first = heldStore.current === undefined;
    if (!first && profileStore === heldStore.current) return;
    heldStore.current = profileStore;
    if (!first || profileStore !== '') void reload();
  }, [profileStore, reload]);

  useHolderListener(availability, (next) => {
    if (next.kind === 'success') {
      showToast(next.message);
      void reload();
    } else if (next.kind === 'failure') showToast(next.message);
  });
  useOutcome(deletion, { success: () => void reload() });

  const products = state.kind === 'loaded' ? state.data.data : undefined;
  const counts = bulkProductCounts(products);
  const tiles: CountTile[] = [
    { icon: 'orders', label: 'Active', value: String(counts.active) },
    { icon: 'warning', label: 'Low Stock', value: String(counts.lowStock) },
    { icon: 'total_products', label: 'Sold Today', value: String(counts.soldToday) },
  ];

  const rows = useMemo<Row[]>(() => {
    let body: Row[];
    if (state.kind === 'loading') body = SKELETONS;
    else if (state.kind === 'failure') body = [{ kind: 'failure', message: state.message }];
    else if (state.kind === 'loaded') {
      const shown = tabProducts(BulkProductTabs[tab]!, state.data.data);
      body = shown.length > 0 ? shown.map((product) => ({ kind: 'product', product })) : EMPTY;
    } else body = [];
    return [TOP, TABS, ...body];
  }, [state, tab]);

  const edit = useCallback((product: BulkProduct) => void pushScreen('BulkProductEditorScreen', { product, editing: true }), []);
  const updateStock = useCallback(() => void pushScreen('StockManagementScreen', { kind: 'farm' }), []);
  const askDelete = useCallback((product: BulkProduct) => {
    if (!product.id) showToast(FOOD_ID_MISSING);
    else setDeleting(product.id);
  }, []);
  const switchAvailability = useCallback(
    (product: BulkProduct, available: boolean) => void availability.setBulkProductAvailability({ available }, product.id ?? ''),
    [availability],
  );

  const renderItem = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'top':
        return (
          <ProductListTop
            search={search}
            onSearch={(text) => {
              setSearch(text);
              searchLater(text);
            }}
            hint="Search products..."
            searchLabel="Search products"
            testID="bulk-search"
            tiles={tiles}
          />
        );
      case 'tabs':
        return <ProductTabBar tabs={TAB_CONTENTS} selected={tab} onSelect={setTab} scrolls />;
      case 'skeleton':
        return <ProductSkeletonCard />;
      case 'failure':
        return <ProductListFailure message={row.message} onRetry={() => void reload()} />;
      case 'empty':
        return <ProductListEmpty text="No products found" />;
      case 'product':
        return (
          <BulkProductCard
            product={row.product}
            onEdit={edit}
            onDelete={askDelete}
            onUpdateStock={updateStock}
            onAvailability={switchAvailability}
          />
        );
    }
  };

  const addButton = <AddProductButton key="add" onPress={() => void pushScreen('BulkProductEditorScreen', { product: null, editing: false })} />;

  return (
    <ScreenFrame
      header={{ showBack: false, title: 'Bulk Products', subtitle: 'Farmer & Wholesale Items', actions: [addButton], testID: 'bulk-header' }}
      body="fixed"
      overlay={
        <DeleteProductDialog
          testID="delete-bulk-dialog"
          visible={deleting !== null}
          onCancel={() => setDeleting(null)}
          onDelete={() => {
            const id = deleting;
            setDeleting(null);
            if (id) void deletion.deleteBulkProduct(id);
          }}
        />
      }
    >
      <FlashList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={(row) => row.kind}
        extraData={{ search, tab, counts: tiles.map((t) => t.value).join() }}
        stickyHeaderIndices={STICKY}
        onScroll={onScroll}
        refreshControl={refreshControl}
        contentContainerStyle={styles.listPadding}
        testID="bulk-products-list"
      />
      <ScrollJumpButton
        up={showBackToTop}
        onUp={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        onDown={() => listRef.current?.scrollToEnd({ animated: true })}
      />
    </ScreenFrame>
  );
}

const keyOf = (row: Row, index: number) => {
  if (row.kind === 'product') return `product:${row.product.id ?? index}`;
  if (row.kind === 'skeleton') return `skeleton:${row.index}`;
  return row.kind;
};

const styles = StyleSheet.create({
  listPadding: { paddingBottom: 50 },
});
