import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { AppButton, AppIcon, AppTextField, BackToTopButton, FailurePanel, showToast } from '@/ui';
import { useBackToTop, useSearchPause } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, fontSize, palette, space, verticalGap } from '@/ui/theme';
import { DeleteProductDialog } from '../../components/DeleteProductDialog';
import { ProductSkeletonCard } from '../../components/ProductSkeletonCard';
import { ProductTabBar } from '../../components/ProductTabBar';
import { SummaryTiles } from '../../components/SummaryTiles';
import { FOOD_ID_MISSING } from '../../holders';
import { tabProducts } from '../../listParts';
import { GroceryCard } from '../components/GroceryCard';
import { GroceryTabs, grocerySummaryOf } from '../groceryList';
import { GroceryAvailabilityCubit, GroceryDeleteCubit, GroceryListCubit } from '../holders';
import type { GroceryProduct } from '../records';

export const GROCERY_FAILURE_FALLBACK = 'Please check internet connection and refresh.';

/** The rows of the one scrolling page: the search and counts, the pinned tabs, then the selected tab's body. */
type Row =
  | { kind: 'top' }
  | { kind: 'tabs' }
  | { kind: 'skeleton'; index: number }
  | { kind: 'failure'; message: string }
  | { kind: 'empty' }
  | { kind: 'product'; product: GroceryProduct };

const TOP: Row = { kind: 'top' };
const TABS: Row = { kind: 'tabs' };
const SKELETONS: Row[] = Array.from({ length: 6 }, (_, index) => ({ kind: 'skeleton', index }));
const EMPTY: Row[] = [{ kind: 'empty' }];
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

  const storeId = profile.kind === 'loaded' ? String(profile.data.data?.store?.id ?? '') : '';
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  const [deleting, setDeleting] = useState<string | null>(null);
  const listRef = useRef<FlashListRef<Row>>(null);
  const { showBackToTop, onScroll } = useBackToTop();

  const reload = useCallback(() => void list.loadGroceries(storeId), [list, storeId]);
  useEffect(reload, [reload]);
  const searchLater = useSearchPause((text) => void list.loadGroceries(storeId, text.trim()));
  const refreshControl = useRefreshControl(async () => list.loadGroceries(storeId));

  useHolderListener(availability, (next) => {
    if (next.kind === 'success') {
      showToast(next.message);
      reload();
    } else if (next.kind === 'failure') showToast(next.message);
  });
  useOutcome(deletion, { success: () => reload() });

  const summary = grocerySummaryOf(state);
  const rows = useMemo<Row[]>(() => {
    let body: Row[];
    if (state.kind === 'loading') body = SKELETONS;
    else if (state.kind === 'failure') body = [{ kind: 'failure', message: state.message }];
    else if (state.kind === 'loaded') {
      const shown = tabProducts(GroceryTabs[tab]!, state.data.data?.processedGroceries ?? []);
      body = shown.length > 0 ? shown.map((product) => ({ kind: 'product', product })) : EMPTY;
    } else body = [];
    return [TOP, TABS, ...body];
  }, [state, tab]);

  const edit = useCallback((product: GroceryProduct) => void pushScreen('GroceryProductEditorScreen', { product, editing: true }), []);
  const askDelete = useCallback((product: GroceryProduct) => {
    if (!product.id) showToast(FOOD_ID_MISSING);
    else setDeleting(product.id);
  }, []);
  const switchAvailability = useCallback(
    (product: GroceryProduct, available: boolean) => void availability.setGroceryAvailability({ available }, product.id ?? ''),
    [availability],
  );
  const updateStock = useCallback(() => void pushScreen('StockManagementScreen', { kind: 'grocery' }), []);

  const renderItem = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'top':
        return (
          <View style={styles.top}>
            <AppTextField
              value={search}
              onChangeText={(text) => {
                setSearch(text);
                searchLater(text);
              }}
              hint="Search products..."
              accessibilityLabel="Search products"
              fillColor={palette.white}
              leading={<AppIcon name="search" size={20} />}
            />
            {verticalGap('sm')}
            <SummaryTiles
              tiles={[
                { icon: 'orders', label: 'Active', value: String(summary.active), color: palette.brandGreen },
                { icon: 'warning', label: 'Total Sold', value: String(summary.totalSold), color: palette.brandOrange },
                { icon: 'total_products', label: 'Stock', value: String(summary.stock), color: palette.blue500 },
              ]}
            />
          </View>
        );
      case 'tabs':
        return <ProductTabBar tabs={TAB_LABELS} selected={tab} onSelect={setTab} />;
      case 'skeleton':
        return <ProductSkeletonCard />;
      case 'failure':
        return (
          <View style={styles.panel}>
            <FailurePanel
              icon="errorOutline"
              title="Failed to load food items"
              message={row.message || GROCERY_FAILURE_FALLBACK}
              retryLabel="   Refresh Menu"
              retryLeading={<AppIcon name="refresh" size={18} color={palette.white} />}
              onRetry={reload}
              hint="Tip: Swipe down or tap Refresh."
            />
          </View>
        );
      case 'empty':
        return (
          <View style={styles.panel}>
            <AppIcon name="total_products" size={64} color={palette.grey400} />
            <Text style={styles.empty}>No products found</Text>
          </View>
        );
      case 'product':
        return (
          <GroceryCard product={row.product} onEdit={edit} onDelete={askDelete} onAvailability={switchAvailability} onUpdateStock={updateStock} />
        );
    }
  };

  const addButton = (
    <View key="add" style={styles.addBox}>
      <AppButton
        text="   Add"
        action={() => void pushScreen('GroceryProductEditorScreen', { product: null, editing: false })}
        leading={<AppIcon name="add_product_container" size={20} color={palette.white} />}
        radius="sm"
        fontSize={fontSize.body}
      />
    </View>
  );

  return (
    <ScreenFrame
      header={{ showBack: false, title: 'Grocery Products', subtitle: 'General Store & Vegetables', actions: [addButton], testID: 'grocery-header' }}
      body="fixed"
      overlay={
        <DeleteProductDialog
          title="Delete Grocery Item?"
          testID="delete-grocery-dialog"
          visible={deleting !== null}
          onCancel={() => setDeleting(null)}
          onDelete={() => {
            const id = deleting;
            setDeleting(null);
            if (id) void deletion.deleteGrocery(id);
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
        extraData={{ search, summary, tab }}
        stickyHeaderIndices={STICKY}
        onScroll={onScroll}
        refreshControl={refreshControl}
        contentContainerStyle={styles.listPadding}
        testID="grocery-list"
      />
      <BackToTopButton visible={showBackToTop} onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
    </ScreenFrame>
  );
}

const STICKY = [1];

const keyOf = (row: Row, index: number) => {
  if (row.kind === 'product') return `product:${row.product.id ?? index}`;
  if (row.kind === 'skeleton') return `skeleton:${row.index}`;
  return row.kind;
};

const styles = StyleSheet.create({
  addBox: { marginRight: space.section },
  listPadding: { paddingBottom: 50 },
  top: { padding: space.inset, paddingBottom: 0 },
  panel: { minHeight: 320, alignItems: 'center', justifyContent: 'center', gap: space.sm },
  empty: { ...appTextStyle({ fontSize: fontSize.lead, color: palette.inkMuted }), textAlign: 'center' },
});
