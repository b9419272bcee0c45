import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';


import { useHolderListener, type LoadState, type StateHolder } from '@/core/state';
import { showToast, type AppHeaderBarProps } from '@/ui';
import { useSearchPause } from '@/ui/hooks/screenHooks';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { FOOD_ID_MISSING } from '../holders';
import { DeleteProductDialog, ProductListEmpty, ProductListFailure } from './ProductListParts';
import { ProductSkeletonCard } from './ProductSkeletonCard';

/*
 * The one scrolling page of a product list: the search and counts, the
 * tabs pinned under them, then the selected tab's body as the list holder's
 * state gives it. What the list screens of every kind do alike.
 */

export type ProductRow<P> =
  | { kind: 'top' }
  | { kind: 'tabs' }
  | { kind: 'skeleton'; index: number }
  | { kind: 'failure'; message: string }
  | { kind: 'empty' }
  | { kind: 'product'; product: P };

/** The pinned row: the tabs. */
export const PRODUCT_LIST_STICKY = [1];

const SKELETONS = Array.from({ length: 6 }, (_, index) => ({ kind: 'skeleton' as const, index }));

/** Six placeholders while loading, the failure, the tab's products or the empty text once loaded, nothing before. */
export function productListRows<P>(state: LoadState<{ data: readonly P[] }, unknown>, shown: (all: readonly P[]) => P[]): Array<ProductRow<P>> {
  let body: Array<ProductRow<P>> = [];
  if (state.kind === 'loading') body = SKELETONS;
  else if (state.kind === 'failure') body = [{ kind: 'failure', message: state.message }];
  else if (state.kind === 'loaded') {
    const products = shown(state.data.data);
    body = products.length > 0 ? products.map((product) => ({ kind: 'product', product })) : [{ kind: 'empty' }];
  }
  return [{ kind: 'top' }, { kind: 'tabs' }, ...body];
}

export function productRowKey<P extends { id?: string | null }>(row: ProductRow<P>, index: number): string {
  if (row.kind === 'product') return `product:${row.product.id ?? index}`;
  if (row.kind === 'skeleton') return `skeleton:${row.index}`;
  return row.kind;
}

/** The body rows every list draws alike; the top, the tabs and the cards are the screen's own. */
export function commonProductRow<P>(row: ProductRow<P>, reload: () => void, emptyText: string): ReactElement | null {
  switch (row.kind) {
    case 'skeleton':
      return <ProductSkeletonCard />;
    case 'failure':
      return <ProductListFailure message={row.message} onRetry={reload} />;
    case 'empty':
      return <ProductListEmpty text={emptyText} />;
    default:
      return null;
  }
}

type Report = LoadState<undefined, undefined>;

/**
 * A list's availability switch and delete: each success shows its message
 * and reloads the list; a failed switch only shows its message, and a delete
 * goes through the loading dialog.
 */
export function useProductListOutcomes(availability: StateHolder<Report>, deletion: StateHolder<Report>, reload: () => void) {
  useHolderListener(availability, (next) => {
    if (next.kind === 'success') {
      showToast(next.message);
      reload();
    } else if (next.kind === 'failure') showToast(next.message);
  });
  useOutcome(deletion, { success: () => reload() });
}

/**
 * A list's search field: the text it shows, and each change shown at once
 * and searched once typing has paused (trimmed by the screen's search).
 */
export function useListSearch(search: (text: string) => void) {
  const [text, setText] = useState('');
  const later = useSearchPause(search);
  const change = useCallback(
    (next: string) => {
      setText(next);
      later(next);
    },
    [later],
  );
  return [text, change] as const;
}

/**
 * Deleting a product: one without an id is refused with the list's text and
 * opens nothing; otherwise the confirmation opens and "Delete" hands the id on.
 */
export function useDeleteConfirmation(deleteProduct: (id: string) => void, testID: string) {
  const [deleting, setDeleting] = useState<string | null>(null);
  const ask = useCallback((id: string | null | undefined) => {
    if (!id) showToast(FOOD_ID_MISSING);
    else setDeleting(id);
  }, []);
  const dialog = (
    <DeleteProductDialog
      testID={testID}
      visible={deleting !== null}
      onCancel={() => setDeleting(null)}
      onDelete={() => {
        const id = deleting;
        setDeleting(null);
        if (id) deleteProduct(id);
      }}
    />
  );
  return { ask, dialog };
}

export interface ProductListPageProps<P> {
  header: AppHeaderBarProps;
  /** The delete confirmation. */
  overlay: ReactNode;
  rows: Array<ProductRow<P>>;
  renderRow: (row: ProductRow<P>) => ReactElement | null;
  /** What the rows draw from beyond the rows themselves; a change redraws them. */
  extraData: unknown;
  listRef: RefObject<FlashListRef<ProductRow<P>> | null>;
  onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  /** Pulling the list down; the spinner stays until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The floating scroll button over the list. */
  floating: ReactNode;
  testID: string;
}

/** A product list screen's frame: the header, and one list whose tabs row stays pinned while the rest scrolls. */
export function ProductListPage<P extends { id?: string | null }>({
  header,
  overlay,
  rows,
  renderRow,
  extraData,
  listRef,
  onScroll,
  onRefresh,
  floating,
  testID,
}: ProductListPageProps<P>) {
  const refreshControl = useRefreshControl(onRefresh);
  return (
    <ScreenFrame header={header} body="fixed" overlay={overlay}>
      <FlashList
        ref={listRef}
        data={rows}
        renderItem={({ item }) => renderRow(item)}
        keyExtractor={productRowKey}
        getItemType={(row) => row.kind}
        extraData={extraData}
        stickyHeaderIndices={PRODUCT_LIST_STICKY}
        onScroll={onScroll}
        refreshControl={refreshControl}
        contentContainerStyle={styles.listPadding}
        testID={testID}
      />
      {floating}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  listPadding: { paddingBottom: 50 },
});
