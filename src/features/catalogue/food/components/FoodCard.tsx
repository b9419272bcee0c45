/*
 * Draws one menu item and hands every action back to its parent together with the item. It keeps
 * no state: flags, prices and the switch position are derived from the item on each render, so a
 * change shows once the parent passes an updated item. The sale flag decides which price layout is
 * used and whether the sale badge and period appear. Absent fields fall back to a neutral text or
 * 0 instead of breaking the layout.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, AppSwitch, InlineIcon, NetworkImageBox, Text, type AppIconName } from '@/ui';
import { appTextStyle, atoms, colors, fontSize, radius, space, withOpacity } from '@/ui/theme';
import { ProductCardActions } from '../../components/ProductCardActions';
import { productCardFrame } from '../../components/ProductSkeletonCard';
import { productImageUrl } from '../../productPhotos';
import { datePart } from '../../saleOffer';
import { spiceLabel } from '../menu';
import type { FoodItem } from '../records';

/**
 * The card is memoised with React's shallow comparison. It skips a render only if the item and all
 * three handlers are the same references as before, so handlers recreated on every parent render
 * undo the benefit. For the same reason an item must be replaced, not mutated in place, or the
 * card keeps showing the old values.
 */
export interface FoodCardProps {
  item: FoodItem;
  onEdit: (item: FoodItem) => void;
  onDelete: (item: FoodItem) => void;
  /**
   * Receives the position the switch was moved to, not the current one. The card does not store
   * it: the switch's value still comes from item.available until a new item arrives.
   */
  onAvailability: (item: FoodItem, available: boolean) => void;
}

/**
 * Turns a sale field that is read without a type check into display text. The number 199 and the
 * text '199' both show as 199, null and undefined show as nothing, and 0 stays '0' because only
 * null and undefined count as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** One menu item: its photo and marks, its facts and prices, and its edit, delete and availability controls. */
export const FoodCard = memo(function FoodCard({ item, onEdit, onDelete, onAvailability }: FoodCardProps) {
  // A null or absent flag counts as unavailable, the same rule availableCount uses, so the cards
  // and the menu's count agree. This one value sets both the status text and the switch.
  const available = item.available === true;
  // Controls the badge, the price line and the sale period together. Off sale, the sale price,
  // dates and times are not shown even if the item still carries them.
  const onSale = item.forsell === true;
  // Never undefined: null or an unrecognised level gives the Mild entry, so the icons and the word
  // can be read without a check.
  const spice = spiceLabel(item.spice_level);
  // The order here is the order of the chips, and each label is also its chip's React key, so
  // labels must stay distinct. The vegetarian flag appears twice on the card, as a chip here and
  // as the mark over the photo.
  const diet: Array<{ icon: AppIconName; label: string; on: boolean }> = [
    { icon: 'grain', label: 'Gluten-Free', on: item.is_glutenfree === true },
    { icon: 'pray', label: 'Jain', on: item.is_jain === true },
    { icon: 'carrot', label: 'Veg', on: item.is_vegetarian === true },
  ];

  // On sale, a price of '240' with an offer of 199 shows ₹199 followed by ₹240 struck through; off
  // sale only ₹240 is shown. The discount is printed as stored and not applied to either price: 17
  // reads "17% OFF" and null reads "0% OFF". The marks lie on top of the photo with pointerEvents
  // "none", so taps reach the photo beneath. Spice icons are keyed by index because a name can
  // repeat, as Medium's two chilies do.
  return (
    <View style={styles.card} accessibilityLabel={`Food ${item.name ?? ''}`} testID={`food-card-${item.id ?? ''}`}>
      <View style={styles.top}>
        <View>
          <NetworkImageBox url={item.image1 ? productImageUrl(item.image1) : ''} width={96} height={96} tappable style={styles.photo} />
          <View style={styles.marks} pointerEvents="none">
            {item.is_vegetarian === true && <AppIcon name="veg" size={20} />}
            {onSale && (
              <View style={styles.sale}>
                <Text style={styles.saleText}>SALE</Text>
              </View>
            )}
          </View>
        </View>
        <View style={styles.facts}>
          <View style={styles.firstLine}>
            <Text style={[styles.name, atoms.fill]} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Text style={available ? styles.available : styles.unavailable}>{available ? 'Available' : 'Not Available'}</Text>
          </View>
          <Text style={styles.description} numberOfLines={2}>
            {item.description ?? 'No Description'}
          </Text>
          <View style={styles.labels}>
            <Text style={styles.label}>
              {spice.icons.map((icon, index) => (
                <InlineIcon key={index} name={icon} size={fontSize.base} />
              ))}
              {` ${spice.value}`}
            </Text>
            <Text style={styles.label}>
              <InlineIcon name="person" size={fontSize.base} color={colors.textMuted} />
              {` ${item.serving ?? 0} people`}
            </Text>
          </View>
        </View>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.labels}>
        <Text style={styles.chip}>
          <InlineIcon name="pending" size={fontSize.base} />
          {` ${item.preparation_time ?? 0} min`}
        </Text>
        {diet
          .filter((mark) => mark.on)
          .map((mark) => (
            <Text key={mark.label} style={styles.chip}>
              <InlineIcon name={mark.icon} size={fontSize.base} />
              {` ${mark.label}`}
            </Text>
          ))}
      </ScrollView>

      <View style={styles.priceLine}>
        {onSale ? (
          <>
            <Text style={styles.offerPrice}>{`₹${textOf(item.sellOfferPrice)}`}</Text>
            <Text style={styles.struck}>{`₹${item.price ?? ''}`}</Text>
          </>
        ) : (
          <Text style={styles.price}>{`₹${item.price ?? ''}`}</Text>
        )}
        <Text style={styles.discount}>{`${item.discount ?? 0}% OFF`}</Text>
      </View>

      {onSale && (
        <Text style={styles.saleLine} numberOfLines={2}>
          <InlineIcon name="calendar" size={fontSize.fine} color={colors.disabled} />
          {` Sale: ${datePart(item.startDate)} to ${datePart(item.endDate)}\n (${textOf(item.startTime)} - ${textOf(item.endTime)})`}
        </Text>
      )}

      <Text style={styles.rating}>
        <InlineIcon name="star" size={fontSize.base} color={colors.accent} />
        {` ${item.rating ?? ''}  1 sold`}
      </Text>

      <ProductCardActions
        name={item.name ?? ''}
        onEdit={() => onEdit(item)}
        onDelete={() => onDelete(item)}
        trailing={
          <View style={styles.switchBox}>
            <AppSwitch
              value={available}
              onValueChange={(next) => onAvailability(item, next)}
              trackColor={{ true: colors.accent, false: colors.borderStrong }}
              thumbColor={colors.surface}
              accessibilityLabel={`Available ${item.name ?? ''}`}
            />
          </View>
        }
      />
    </View>
  );
});

/**
 * Shared by the description, labels, chips, struck price and rating, so a change here reaches all
 * of them. It has to be declared before the style sheet, which reads it as the module loads.
 */
const small = appTextStyle({ fontSize: fontSize.base, color: colors.textMuted });

/**
 * The marks row is pinned to both sides of the photo, so space-between puts the veg mark at the
 * left and the sale badge at the right; a badge without a veg mark sits at the left. In the styles
 * that spread a shared one, the keys listed after the spread win.
 */
const styles = StyleSheet.create({
  card: {
    ...productCardFrame,
    gap: space.line,
    boxShadow: `0px 2px 6px ${withOpacity(colors.textStrong, 0.06)}`,
  },
  top: { flexDirection: 'row', gap: space.sm },
  photo: { borderRadius: radius.md },
  marks: { position: 'absolute', top: space.hair, left: space.hair, right: space.hair, flexDirection: 'row', justifyContent: 'space-between' },
  sale: { backgroundColor: colors.danger, borderRadius: radius.xs, paddingHorizontal: space.hair },
  saleText: appTextStyle({ fontSize: fontSize.micro, fontWeight: '700', color: colors.onAccent }),
  facts: { flex: 1, gap: space.hair },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xs },
  name: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }),
  available: appTextStyle({ fontSize: fontSize.fine, fontWeight: '600', color: colors.success }),
  unavailable: appTextStyle({ fontSize: fontSize.fine, fontWeight: '600', color: colors.danger }),
  description: small,
  labels: { flexDirection: 'row', gap: space.line, alignItems: 'center' },
  label: small,
  chip: { ...small, backgroundColor: colors.page, borderRadius: radius.sm, paddingHorizontal: space.xs, paddingVertical: 2 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: space.line },
  offerPrice: appTextStyle({ fontSize: fontSize.title, fontWeight: '700', color: colors.success }),
  struck: { ...small, textDecorationLine: 'line-through' },
  price: appTextStyle({ fontSize: fontSize.title, fontWeight: '600', color: colors.text }),
  discount: {
    ...appTextStyle({ fontSize: fontSize.fine, fontWeight: '700', color: colors.success }),
    width: 80,
    textAlign: 'center',
    backgroundColor: colors.tone.success.fill,
    borderRadius: radius.sm,
    paddingVertical: 2,
  },
  saleLine: appTextStyle({ fontSize: fontSize.fine, color: colors.textMuted }),
  rating: small,
  switchBox: { alignItems: 'center' },
});
