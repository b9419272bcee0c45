/*
 * Lists the stock of the vendor's store, with a search, count tiles, a card per product and tips.
 * The onboarding profile gives the store id, the id triggers the load, and the list holder's state
 * is turned into counts and items for the form named by the route. Typing goes two ways: into the
 * field at once, and to the holder after a pause. Each card gets ready-made texts from
 * `stockCardOf` and opens the settings editor with its own item.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppIcon, AppTextField, Button, Divider, FailurePanel, NetworkImageBox, RecordList, StatusChip, Text } from '@/ui';
import { useSearchPause } from '@/ui/hooks/screenHooks';
import { useGrowIn } from '@/ui/hooks/useGrowIn';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, colors, fontSize, radius, space } from '@/ui/theme';
import { SummaryTiles } from '../../components/SummaryTiles';
import { TipsBox } from '../../components/TipsBox';
import { productImageUrl } from '../../productPhotos';
import { StockListCubit } from '../holders';
import type { StockItem } from '../records';
import { stockCardOf, stockCountsOf, stockItemsOf, type StockForm } from '../stockCard';

const TIPS = [
  '• Enable alerts for automatic low stock notifications',
  '• Reorder when stock reaches reorder point',
  '• Review avg daily sales to optimize stock levels',
  '• Keep 7-10 days of buffer stock for popular items',
];

/**
 * The stock of the signed-in vendor's store: a search, four counts, a card
 * per product with its stock line and level, and tips. The grocery form
 * shows the grocery reading of the stock list, the farm form the bulk one.
 * The list loads when the store id is known; a failed or unreadable load is
 * shown as such, with its reason and a retry, never as an empty stock with
 * zero counts. Only the cards in and near the window are mounted.
 */
export function StockManagementScreen({ route }: ScreenProps<'StockManagementScreen'>) {
  // Any kind other than "grocery" gets the bulk form. One reply may fit both readings, so it is
  // this choice, not the reply, that decides which products are shown.
  const { kind } = route.params;
  const form: StockForm = kind === 'grocery' ? 'grocery' : 'bulk';
  const onboarding = useHolder(OnboardingStatusCubit);
  const list = useHolder(StockListCubit);
  const profile = useHolderState(onboarding);
  const state = useHolderState(list);
  // Empty until the profile is loaded; the list holder refuses an empty id, so no request goes out
  // before then.
  const storeId = profile.kind === 'loaded' ? String(profile.data.data?.store?.id ?? '') : '';
  const [search, setSearch] = useState('');

  // A new function whenever the store id changes, which is what makes the effect below run again.
  // When the profile loads and the id goes from empty to, say, "7", the effect fires a second time
  // and this load is really sent.
  const reload = useCallback(() => list.loadStockProducts(storeId), [list, storeId]);
  // `void` drops the promise: an effect may return only a clean-up function or nothing.
  useEffect(() => void reload(), [reload]);
  // Trimmed here because the holder sends the text as given; the field itself keeps the spaces, so
  // a second word can be typed.
  const searchLater = useSearchPause((text) => void list.loadStockProducts(storeId, text.trim()));

  const counts = stockCountsOf(state, form);
  // `stockItemsOf` wraps each product in a new object, and the cards are memoised on that object.
  // Without `useMemo` every letter typed into the search would hand all mounted cards a new item
  // and render them again.
  const items = useMemo(() => stockItemsOf(state, form), [state, form]);
  // As a constant taken straight from `state.kind`, it also narrows `state`, which is what lets
  // `state.message` be read in the failure panel.
  const failed = state.kind === 'failure';

  // On a failure the rows and tiles are withheld and the list's empty slot carries the reason and
  // the retry. The search field stays in the header, so another search can be tried from there.
  return (
    <ScreenFrame
      header={{ showBack: true, title: form === 'grocery' ? 'Stock Management' : 'Stock Management Kissan', subtitle: 'Inventory & Alerts', testID: 'stock-header' }}
      body="fixed"
    >
      <RecordList
        data={failed ? NO_ITEMS : items}
        renderItem={renderStockCard}
        keyOf={stockKeyOf}
        onRefresh={reload}
        header={
          <>
            <AppTextField
              value={search}
              onChangeText={(text) => {
                // The field follows its own state at once; only the request waits for the pause.
                setSearch(text);
                searchLater(text);
              }}
              hint="Search products..."
              accessibilityLabel="Search products"
          // The list follows the typing; the key only closes the keyboard.
          returnKeyType="search"
          fillColor={colors.surface}
              leading={<AppIcon name="search" size={20} />}
            />
            {!failed && (
              <SummaryTiles
                tiles={[
                  { icon: 'orders', label: 'Total', value: counts.total },
                  { icon: 'low', label: 'Low', value: counts.low },
                  { icon: 'warning', label: 'Out', value: counts.out, color: colors.danger },
                  { icon: 'notification', label: 'Alerts', value: counts.alerts },
                ]}
              />
            )}
          </>
        }
        empty={
          failed ? <FailurePanel icon="errorOutline" title="Failed to load stock" message={state.message} onRetry={() => void reload()} /> : undefined
        }
        footer={<TipsBox title="Stock Management Tips" tips={TIPS} />}
        gap="section"
        testID="stock-list"
      />
    </ScreenFrame>
  );
}

/**
 * One shared array, so the list gets the same `data` on each render while a failure lasts.
 */
const NO_ITEMS: readonly StockItem[] = [];

/** A product without an id (the reply may lack one) is known by its place. */
const stockKeyOf = (item: StockItem, index: number) => item.product.id ?? `at-${index}`;

/**
 * Defined outside the screen so the list gets the same function on every render. It passes on only
 * the item and its index, the two props `StockCard` is compared by.
 */
const renderStockCard = (item: StockItem, index: number) => <StockCard item={item} index={index} />;

/** Less than any stock card's height: the window's height over it bounds how many cards make an entrance. */
const STOCK_CARD_MIN_HEIGHT = 200;

/** One product's stock: picture, name and status, category and stock line, the level bar, and its settings. */
const StockCard = memo(function StockCard({ item, index }: { item: StockItem; index: number }) {
  // The scale is applied as a transform, which does not affect layout, so neighbouring cards keep
  // their place while this one grows.
  const scale = useGrowIn(index, item, STOCK_CARD_MIN_HEIGHT);
  const texts = stockCardOf(item);
  // One flag colours both the level text and the bar, so they cannot disagree: 20 of 100 is low
  // and shows both in the danger colour.
  const levelColor = texts.level.low ? colors.danger : colors.success;
  // Only the bulk branch reads `image1`; the check on `kind` narrows the product to the record it
  // is read from.
  const image = item.kind === 'bulk' ? productImageUrl(item.product.image1) : '';
  // The bar is drawn only when there is a capacity to measure against: `fill` is null without one,
  // and the level text then shows the bare quantity. A fill of 0.25 gives a width of "25%", and
  // since `fill` stops at 1, a stock of 250 for 100 gives a full bar under the text "250.0%". The
  // row of three figures appears for grocery only, as bulk cards have none. "Edit" passes the
  // whole item on, kind included, because the editor reads everything from it.
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} accessibilityLabel={`Stock ${texts.name}`} testID="stock-card">
      <View style={styles.row}>
        <NetworkImageBox url={image} width={80} height={80} style={item.kind === 'bulk' ? styles.rounded : undefined} />
        <View style={styles.facts}>
          <View style={styles.row}>
            <Text style={styles.name} numberOfLines={1}>
              {texts.name}
            </Text>
            <StatusChip text={texts.status} backgroundColor={colors.tone.success.fill} foregroundColor={colors.tone.success.title} />
          </View>
          <Text style={styles.small}>{texts.category}</Text>
          <Text style={styles.small}>{texts.stockLine}</Text>
        </View>
      </View>
      <View style={styles.levelRow}>
        <Text style={styles.levelCaption}>Stock Level</Text>
        <Text style={[styles.levelText, { color: levelColor }]}>{texts.level.text}</Text>
      </View>
      {texts.level.fill !== null && (
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${texts.level.fill * 100}%`, backgroundColor: levelColor }]} />
        </View>
      )}
      {texts.figures && (
        <View style={styles.figures}>
          {[
            ['Reorder Point', texts.figures.reorderPoint],
            ['Avg Daily Sales', texts.figures.avgDailySales],
            ['Days Left', texts.figures.daysLeft],
          ].map(([caption, value]) => (
            <View key={caption} style={styles.figure}>
              <Text style={styles.small}>{caption}</Text>
              <Text style={styles.figureValue}>{value}</Text>
            </View>
          ))}
        </View>
      )}
      <Divider />
      <Button
        text="  Edit"
        action={() => void pushScreen('EditStockSettingsScreen', { item })}
        leading={<AppIcon name="edit" size={18} color={colors.onAccent} />}
        radius="sm"
        size="body"
      />
    </Animated.View>
  );
});

/**
 * `name` may shrink, so a long name is cut to its one line instead of pushing the status chip off
 * the card. `track` hides its overflow to keep the bar inside the rounded ends; `track` and `bar`
 * share a height and should change together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: space.inset, gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.item },
  rounded: { borderRadius: radius.md },
  facts: { flex: 1, gap: space.hair },
  name: { ...appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }), flexShrink: 1 },
  small: appTextStyle({ fontSize: fontSize.fine, color: colors.textMuted }),
  levelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  levelCaption: appTextStyle({ fontSize: fontSize.base, color: colors.text }),
  levelText: appTextStyle({ fontSize: fontSize.base, fontWeight: '700' }),
  track: { height: 10, borderRadius: radius.md, backgroundColor: colors.borderStrong, overflow: 'hidden' },
  bar: { height: 10, borderRadius: radius.md },
  figures: { flexDirection: 'row', backgroundColor: colors.page, borderRadius: radius.md, padding: space.item },
  figure: { flex: 1, gap: space.hair },
  figureValue: appTextStyle({ fontSize: fontSize.body, color: colors.text }),
});
