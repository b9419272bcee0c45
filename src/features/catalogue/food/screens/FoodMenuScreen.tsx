import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import { AppButton, AppIcon, AppTextField, BackToTopButton, FailurePanel, showToast, type AppIconName } from '@/ui';
import { useBackToTop, useScreenLifecycle, useSearchPause } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, fontSize, palette, space, verticalGap } from '@/ui/theme';
import { DeleteProductDialog } from '../../components/DeleteProductDialog';
import { ProductTabBar } from '../../components/ProductTabBar';
import { ProductSkeletonCard } from '../../components/ProductSkeletonCard';
import { SummaryTiles } from '../../components/SummaryTiles';
import { FoodCard } from '../components/FoodCard';
import { FOOD_ID_MISSING, FoodAvailabilityCubit, FoodDeleteCubit, FoodListCubit } from '../holders';
import { availableCount, FoodMenuTabs, tabItems, tabLabel, vendorTotals } from '../menu';
import type { FoodItem } from '../records';

export const MENU_FAILURE_FALLBACK = 'Please check internet connection and refresh.';

/** The rows of the one scrolling page: the search and counts, the pinned tabs, then the selected tab's body. */
type Row =
  | { kind: 'top' }
  | { kind: 'tabs' }
  | { kind: 'skeleton'; index: number }
  | { kind: 'failure'; message: string }
  | { kind: 'empty' }
  | { kind: 'item'; item: FoodItem };

const TOP: Row = { kind: 'top' };
const TABS: Row = { kind: 'tabs' };
const SKELETONS: Row[] = Array.from({ length: 6 }, (_, index) => ({ kind: 'skeleton', index }));
const EMPTY: Row[] = [{ kind: 'empty' }];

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
  const [search, setSearch] = useState('');
  const [totals, setTotals] = useState({ totalProducts: '0', totalOrders: '0' });
  const [deleting, setDeleting] = useState<string | null>(null);
  const listRef = useRef<FlashListRef<Row>>(null);
  const { showBackToTop, onScroll } = useBackToTop();

  const reload = useCallback(() => void list.loadFoodItems(), [list]);
  useScreenLifecycle(reload);
  const searchLater = useSearchPause((text) => void list.loadFoodItems(text.trim()));
  const refreshControl = useRefreshControl(async () => reload());

  // The totals come from the first item's vendor and stay while a later load fails or comes back empty.
  useHolderListener(list, (next) => {
    if (next.kind !== 'loaded') return;
    const found = vendorTotals(next.data.data);
    if (found) setTotals(found);
  });

  useHolderListener(availability, (next) => {
    if (next.kind === 'success') {
      showToast(next.message);
      reload();
    } else if (next.kind === 'failure') showToast(next.message);
  });
  useOutcome(deletion, { success: () => reload() });

  const items = state.kind === 'loaded' ? state.data.data : undefined;

  const rows = useMemo<Row[]>(() => {
    let body: Row[];
    if (state.kind === 'loading') body = SKELETONS;
    else if (state.kind === 'failure') body = [{ kind: 'failure', message: state.message }];
    else if (state.kind === 'loaded') {
      const shown = tabItems(FoodMenuTabs[tab]!, state.data.data);
      body = shown.length > 0 ? shown.map((item) => ({ kind: 'item', item })) : EMPTY;
    } else body = [];
    return [TOP, TABS, ...body];
  }, [state, tab]);

  const edit = useCallback((item: FoodItem) => void pushScreen('FoodItemEditorScreen', { item, editing: true }), []);
  const askDelete = useCallback((item: FoodItem) => {
    if (!item.id) showToast(FOOD_ID_MISSING);
    else setDeleting(item.id);
  }, []);
  const switchAvailability = useCallback(
    (item: FoodItem, available: boolean) => void availability.setFoodAvailability({ available }, item.id ?? ''),
    [availability],
  );

  const renderItem = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'top':
        return (
          <MenuTop
            search={search}
            onSearch={(text) => {
              setSearch(text);
              searchLater(text);
            }}
            available={availableCount(items)}
            totals={totals}
          />
        );
      case 'tabs':
        return (
          <ProductTabBar tabs={FoodMenuTabs.map((menuTab) => ({ icon: menuTab.icon, label: tabLabel(menuTab, items) }))} selected={tab} onSelect={setTab} />
        );
      case 'skeleton':
        return <ProductSkeletonCard />;
      case 'failure':
        return (
          <View style={styles.panel}>
            <FailurePanel
              icon="errorOutline"
              title="Failed to load food items"
              message={row.message || MENU_FAILURE_FALLBACK}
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
            <Text style={styles.empty}>No items found</Text>
          </View>
        );
      case 'item':
        return <FoodCard item={row.item} onEdit={edit} onDelete={askDelete} onAvailability={switchAvailability} />;
    }
  };

  const addButton = (
    <View key="add" style={styles.addBox}>
      <AppButton
        text="   Add"
        action={() => void pushScreen('FoodItemEditorScreen', { item: null, editing: false })}
        leading={<AppIcon name="add_product_container" size={20} color={palette.white} />}
        radius="sm"
        fontSize={fontSize.body}
      />
    </View>
  );

  return (
    <ScreenFrame
      header={{ showBack: false, title: 'Restaurant Menu', subtitle: 'Food Items & Dishes', actions: [addButton], testID: 'menu-header' }}
      body="fixed"
      overlay={
        <DeleteProductDialog
          title="Delete Food Item?"
          testID="delete-food-dialog"
          visible={deleting !== null}
          onCancel={() => setDeleting(null)}
          onDelete={() => {
            const id = deleting;
            setDeleting(null);
            if (id) void deletion.deleteFood(id);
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
        extraData={{ search, totals, tab, items }}
        stickyHeaderIndices={STICKY}
        onScroll={onScroll}
        refreshControl={refreshControl}
        contentContainerStyle={styles.listPadding}
        testID="food-menu-list"
      />
      <BackToTopButton visible={showBackToTop} onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
    </ScreenFrame>
  );
}

const STICKY = [1];

const keyOf = (row: Row, index: number) => {
  if (row.kind === 'item') return `item:${row.item.id ?? index}`;
  if (row.kind === 'skeleton') return `skeleton:${row.index}`;
  return row.kind;
};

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
    <View style={styles.top}>
      <AppTextField
        value={search}
        onChangeText={onSearch}
        hint="Search food items..."
        accessibilityLabel="Search food items"
        fillColor={palette.white}
        leading={<AppIcon name="search" size={20} />}
        testID="food-search"
      />
      {verticalGap('sm')}
      <SummaryTiles tiles={TILES.map((tile) => ({ icon: tile.icon, label: tile.label, value: values[tile.key] }))} />
    </View>
  );
}

const styles = StyleSheet.create({
  addBox: { marginRight: space.section },
  listPadding: { paddingBottom: 50 },
  top: { padding: space.inset, paddingBottom: 0 },
  panel: { minHeight: 320, justifyContent: 'center' },
  empty: { ...appTextStyle({ fontSize: fontSize.lead, color: palette.inkMuted }), textAlign: 'center' },
});
