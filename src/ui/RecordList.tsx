import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRefreshControl } from './hooks/useRefreshControl';
import { space, type SpaceStep } from './theme';

export interface RecordListProps<T> {
  /** The records, one row each, in the order given. */
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** What stands above the rows and scrolls with them (a search field, counts, a heading). */
  header?: ReactNode;
  /** What stands below the rows (tips, a button). */
  footer?: ReactNode;
  /** Drawn in place of the rows while there are none: the empty note, a failure, placeholders. */
  empty?: ReactNode;
  /** Pull to refresh; the spinner shows until the promise settles. */
  onRefresh?: () => Promise<unknown>;
  /** The margin around everything, and the gap between the rows and between the parts around them. */
  padding?: SpaceStep | 0;
  gap?: SpaceStep | 0;
  /** Anything else the rows are drawn from, so that they are drawn again when it changes. */
  extraData?: unknown;
  /** A chat: it opens at the last row and keeps the newest row in view as rows arrive. */
  fromBottom?: boolean;
  listRef?: Ref<FlashListRef<T>>;
  testID?: string;
}

const stepOf = (step: SpaceStep | 0) => (step === 0 ? 0 : space[step]);

/**
 * A screen's list of records: only the rows in and near the window are
 * mounted (a reply may hold 20,000 records), and what surrounds the rows
 * scrolls with them as one page. It fills the box it is given, so it goes in
 * a screen frame's fixed body.
 */
export function RecordList<T>({
  data,
  renderItem,
  keyOf,
  header,
  footer,
  empty,
  onRefresh,
  padding = 'inset',
  gap = 'inset',
  extraData,
  fromBottom = false,
  listRef,
  testID,
}: RecordListProps<T>) {
  const refreshControl = useRefreshControl(onRefresh);
  const between = stepOf(gap);
  const styles = useMemo(
    () => ({
      content: { padding: stepOf(padding) },
      header: { gap: between, paddingBottom: between },
      footer: { gap: between, paddingTop: between },
      separator: { height: between },
    }),
    [padding, between],
  );
  const Separator = useMemo(() => (between > 0 ? () => <View style={styles.separator} /> : undefined), [between, styles]);
  const render = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);

  const { shown, onLayout } = useRowsWhileHidden(data);

  return (
    <View style={fill.box} onLayout={onLayout}>
      <FlashList
        ref={listRef}
        data={shown}
        renderItem={render}
        keyExtractor={keyOf}
        extraData={extraData}
        ListHeaderComponent={header ? <View style={styles.header}>{header}</View> : undefined}
        ListFooterComponent={footer ? <View style={styles.footer}>{footer}</View> : undefined}
        ListEmptyComponent={empty ? <View>{empty}</View> : undefined}
        ItemSeparatorComponent={Separator}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        maintainVisibleContentPosition={fromBottom ? CHAT_POSITION : FROM_TOP}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    </View>
  );
}

const fill = StyleSheet.create({ box: { flex: 1 } });

/**
 * The rows to hand the list. On the web a screen covered by another one is
 * hidden (a box of no size), and the list then measures its rows as having no
 * height; rows it were given meanwhile would be placed from those sizes, all
 * at one spot of no height, and never drawn. So while the list is hidden it
 * keeps the rows it had, and when it shows again it keeps them one frame
 * longer, for the list to measure them anew, before it takes the current
 * ones.
 */
function useRowsWhileHidden<T>(data: readonly T[]): { shown: readonly T[]; onLayout: (event: LayoutChangeEvent) => void } {
  const [kept, setKept] = useState<{ rows: readonly T[]; returning: boolean } | null>(null);
  const latest = useRef(data);
  useLayoutEffect(() => {
    latest.current = data;
  });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const hidden = width === 0 || height === 0;
    setKept((now) => {
      if (hidden) return now ?? { rows: latest.current, returning: false };
      return now && !now.returning ? { ...now, returning: true } : now;
    });
  }, []);
  useEffect(() => {
    if (!kept?.returning) return undefined;
    const frame = requestAnimationFrame(() => setKept(null));
    return () => cancelAnimationFrame(frame);
  }, [kept]);
  return { shown: kept ? kept.rows : data, onLayout };
}

/** A chat starts at its newest message and follows new ones while the reader is near the end. */
const CHAT_POSITION = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 } as const;
/** Any other list shows its reply from the top: a record added at the head (a new complaint) is seen, not scrolled past. */
const FROM_TOP = { disabled: true } as const;
