import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadState } from '@/core/state';
import { AppIcon, AppTextField, BackToTopButton, Button, FailurePanel, ScrollJumpButton, TabPages, Text, type AppIconName, type PageTab } from '@/ui';
import { useBackToTop } from '@/ui/hooks/screenHooks';
import type { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, colors, fontSize, space, verticalGap } from '@/ui/theme';
import { DeleteProductDialog, type DeleteProductDialogProps } from './DeleteProductDialog';
import { ProductSkeletonCard } from './ProductSkeletonCard';
import { SummaryTiles, type SummaryTile } from './SummaryTiles';

export const LIST_FAILURE_FALLBACK = 'Please check internet connection and refresh.';

/** What the list body shows: nothing yet, placeholders, the failure, or the selected tab's products. */
export type ProductListBody<P> = { kind: 'initial' } | { kind: 'loading' } | { kind: 'failure'; message: string } | { kind: 'loaded'; products: readonly P[] };

/** The body of a list holder's state: its products (as `shown` picks them from the loaded reply) once loaded. */
export function productListBody<D, P>(state: LoadState<D>, shown: (data: D) => readonly P[]): ProductListBody<P> {
  if (state.kind === 'loaded') return { kind: 'loaded', products: shown(state.data) };
  if (state.kind === 'loading') return { kind: 'loading' };
  if (state.kind === 'failure') return { kind: 'failure', message: state.message };
  return { kind: 'initial' };
}

/** The filter tabs over the list: their labels, the selected one, and whether the row scrolls sideways. */
export interface ProductListTabs {
  tabs: readonly PageTab[];
  selected: number;
  onSelect: (tab: number) => void;
  scrolls?: boolean;
}

export interface ProductListPageProps<P> {
  title: string;
  subtitle: string;
  headerTestID: string;
  /** The header's "   Add". */
  onAdd: () => void;
  search: { hint: string; label: string; testID?: string; onChange: (text: string) => void };
  tiles: readonly SummaryTile[];
  tabs: ProductListTabs;
  /** What a tab's page shows. */
  bodyOf: (tab: number) => ProductListBody<P>;
  renderProduct: (product: P) => ReactElement;
  keyOf: (product: P, index: number) => string;
  onRetry: () => void;
  empty: { text: string; icon?: AppIconName };
  refreshControl: ReturnType<typeof useRefreshControl>;
  deleteDialog: DeleteProductDialogProps;
  listTestID: string;
  /** What else the rows are drawn from, so that they are drawn again when it changes. */
  extraData?: unknown;
  /** The floating button also jumps down to the list's end while the top is shown. */
  jumpDown?: boolean;
}

type Row<P> =
  | { kind: 'skeleton'; index: number }
  | { kind: 'failure'; message: string }
  | { kind: 'empty' }
  | { kind: 'product'; product: P; index: number };

const SKELETON_COUNT = 6;

/**
 * The page of a product list: the header with "   Add"; the search field and
 * the count tiles; the filter tabs over one swipeable page per tab, each a
 * list of the placeholders, the failure with its refresh, the empty note or
 * a card per product; the back-to-top button and the delete question over
 * it. The search field keeps its own text whatever the list loads.
 */
export function ProductListPage<P>(props: ProductListPageProps<P>) {
  const { search, tabs } = props;
  const [searchText, setSearchText] = useState('');
  const listRef = useRef<FlashListRef<Row<P>>>(null);
  const { showBackToTop, onScroll } = useBackToTop();

  // A page comes in at its top, so the button goes with the page left.
  const select = (tab: number) => {
    onScroll(AT_TOP);
    tabs.onSelect(tab);
  };

  const renderPage = (page: number) => (
    <ProductPage
      {...props}
      page={page}
      listRef={page === tabs.selected ? listRef : undefined}
      onScroll={page === tabs.selected ? onScroll : undefined}
    />
  );

  const addButton = (
    <View key="add" style={styles.addBox}>
      <Button
        text="   Add"
        action={props.onAdd}
        leading={<AppIcon name="add_product_container" size={20} color={colors.onAccent} />}
        radius="sm"
        size="body"
      />
    </View>
  );

  return (
    <ScreenFrame
      header={{ showBack: false, title: props.title, subtitle: props.subtitle, actions: [addButton], testID: props.headerTestID }}
      body="fixed"
      overlay={<DeleteProductDialog {...props.deleteDialog} />}
    >
      <View style={styles.top}>
        <AppTextField
          value={searchText}
          onChangeText={(text) => {
            setSearchText(text);
            search.onChange(text);
          }}
          hint={search.hint}
          accessibilityLabel={search.label}
          // The list follows the typing; the key only closes the keyboard.
          returnKeyType="search"
          fillColor={colors.surface}
          leading={<AppIcon name="search" size={20} />}
          testID={search.testID}
        />
        {verticalGap('sm')}
        <SummaryTiles tiles={props.tiles} />
      </View>
      <TabPages tabs={tabs.tabs} index={tabs.selected} onChange={select} renderPage={renderPage} look="filled" scrolls={tabs.scrolls} />
      {props.jumpDown ? (
        <ScrollJumpButton
          up={showBackToTop}
          onUp={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          onDown={() => listRef.current?.scrollToEnd({ animated: true })}
        />
      ) : (
        <BackToTopButton visible={showBackToTop} onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      )}
    </ScreenFrame>
  );
}

const AT_TOP = { nativeEvent: { contentOffset: { y: 0 } } };

interface ProductPageProps<P> extends ProductListPageProps<P> {
  page: number;
  listRef?: RefObject<FlashListRef<Row<P>> | null>;
  onScroll?: ReturnType<typeof useBackToTop>['onScroll'];
}

/** One tab's list. */
function ProductPage<P>({ page, bodyOf, listRef, onScroll, ...props }: ProductPageProps<P>) {
  const { empty } = props;
  const body = useMemo(() => bodyOf(page), [bodyOf, page]);

  const rows = useMemo<Row<P>[]>(() => {
    if (body.kind === 'loading') return Array.from({ length: SKELETON_COUNT }, (_, index) => ({ kind: 'skeleton', index }));
    if (body.kind === 'failure') return [{ kind: 'failure', message: body.message }];
    if (body.kind === 'loaded') {
      return body.products.length > 0 ? body.products.map((product, index) => ({ kind: 'product', product, index })) : [{ kind: 'empty' }];
    }
    return [];
  }, [body]);

  const keyOf = (row: Row<P>) => {
    if (row.kind === 'product') return `product:${props.keyOf(row.product, row.index)}`;
    if (row.kind === 'skeleton') return `skeleton:${row.index}`;
    return row.kind;
  };

  const renderItem = ({ item: row }: { item: Row<P> }): ReactElement => {
    switch (row.kind) {
      case 'skeleton':
        return <ProductSkeletonCard />;
      case 'failure':
        return (
          <View style={styles.panel}>
            <FailurePanel
              icon="errorOutline"
              title="Failed to load food items"
              message={row.message || LIST_FAILURE_FALLBACK}
              retryLabel="   Refresh Menu"
              retryLeading={<AppIcon name="refresh" size={18} color={colors.onAccent} />}
              onRetry={props.onRetry}
              hint="Tip: Swipe down or tap Refresh."
            />
          </View>
        );
      case 'empty':
        return (
          <View style={styles.panel}>
            {empty.icon && (
              <View style={styles.emptyIcon}>
                <AppIcon name={empty.icon} size={64} color={colors.iconMuted} />
              </View>
            )}
            <Text style={styles.empty}>{empty.text}</Text>
          </View>
        );
      case 'product':
        return props.renderProduct(row.product);
    }
  };

  return (
    <FlashList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={(row) => row.kind}
      extraData={props.extraData}
      onScroll={onScroll}
      refreshControl={props.refreshControl}
      contentContainerStyle={styles.listPadding}
      testID={props.listTestID}
    />
  );
}

const styles = StyleSheet.create({
  addBox: { marginRight: space.section },
  listPadding: { paddingBottom: 50 },
  top: { padding: space.inset, paddingBottom: 0 },
  panel: { minHeight: 320, justifyContent: 'center', gap: space.sm },
  emptyIcon: { alignSelf: 'center' },
  empty: { ...appTextStyle({ fontSize: fontSize.lead, color: colors.textMuted }), textAlign: 'center' },
});
