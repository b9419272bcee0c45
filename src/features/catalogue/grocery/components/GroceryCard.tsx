/*
 * Draws one product of the grocery list as a memoised card. The display texts come from
 * `groceryCardOf`, which decides whether the sale variants exist; the component adds the layout,
 * the cover photo and the controls. It keeps no state: a press or a switch change goes out through
 * the callbacks, usually with the product itself, and the card changes when its parent passes a
 * new product.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSwitch, Button, InlineIcon, keyboardScrollable, Text } from '@/ui';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';
import { ProductCardActions } from '../../components/ProductCardActions';
import { ProductCover } from '../../components/ProductCover';
import { productCardStyles } from '../../components/ProductSkeletonCard';
import { productImageUrl } from '../../productPhotos';
import { groceryCardOf } from '../groceryList';
import type { GroceryProduct } from '../records';

/**
 * The card is memoised on these props, compared by identity, so callbacks made afresh on every
 * parent render would redraw every card.
 */
export interface GroceryCardProps {
  product: GroceryProduct;
  onEdit: (product: GroceryProduct) => void;
  onDelete: (product: GroceryProduct) => void;
  /**
   * `available` is the state the user asks for, while `product.available` still holds the old one.
   */
  onAvailability: (product: GroceryProduct, available: boolean) => void;
  /**
   * Takes no product, unlike the other callbacks, so the receiver cannot tell which card was
   * pressed.
   */
  onUpdateStock: () => void;
}

/** One grocery product: photo, name and availability, brand and tags, prices, order and stock figures, and its actions. */
export const GroceryCard = memo(function GroceryCard({ product, onEdit, onDelete, onAvailability, onUpdateStock }: GroceryCardProps) {
  // On sale with price 100 and offer price 80, this gives "₹80" as the price, "₹100" struck
  // through and a sale line. Off sale the price is "₹100", and `struckPrice` and `sale` are
  // undefined, which is what the checks below use to leave those elements out.
  const texts = groceryCardOf(product);
  // A null or missing flag counts as not available. The switch and the label under it both read
  // this one value, so they cannot disagree.
  const available = product.available === true;
  // The fallback keeps "undefined" or "null" out of the accessibility labels built from the name.
  const name = product.name ?? '';

  // The tag words serve as React keys, so two attributes of one product must never share a word.
  // The switch shows the product's own flag rather than a local copy, so its value changes when
  // the parent passes new data.
  return (
    <View style={productCardStyles.card} accessibilityLabel={`Grocery ${name}`} testID={`grocery-card-${product.id ?? ''}`}>
      <View style={productCardStyles.top}>
        <ProductCover url={product.image1 ? productImageUrl(product.image1) : ''} onSale={product.forsell === true} />
        <View style={productCardStyles.facts}>
          <View style={productCardStyles.line}>
            <Text style={[productCardStyles.name, atoms.fill]} numberOfLines={1}>
              {name}
            </Text>
            <AppSwitch
              value={available}
              onValueChange={(next) => onAvailability(product, next)}
              trackColor={{ true: colors.success, false: colors.borderStrong }}
              thumbColor={colors.surface}
              accessibilityLabel={`Available ${name}`}
            />
          </View>
          <Text style={available ? styles.available : styles.unavailable}>{available ? 'Available' : 'Not Available'}</Text>
          <Text style={styles.small} numberOfLines={1}>
            {texts.brand}
          </Text>
          {/* A keyboard reaches the tags that a row too narrow hides. */}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags} {...keyboardScrollable}>
            {texts.attributes.map((tag) => (
              <Text key={tag.word} style={styles.tag}>
                <InlineIcon name={tag.icon} size={fontSize.base} />
                {` ${tag.word}`}
              </Text>
            ))}
          </ScrollView>
        </View>
      </View>

      <View style={styles.priceLine}>
        <Text style={styles.price}>{texts.price}</Text>
        {texts.struckPrice !== undefined && <Text style={styles.struck}>{texts.struckPrice}</Text>}
        <Text style={styles.small}>{texts.unit}</Text>
        <Text style={styles.discount}>{texts.discount}</Text>
      </View>

      {texts.sale !== undefined && (
        <Text style={styles.saleLine} numberOfLines={2}>
          <InlineIcon name="calendar" size={fontSize.fine} color={colors.disabled} />
          {` ${texts.sale}`}
        </Text>
      )}

      <View style={styles.figures}>
        <Text style={styles.small}>{texts.minimumOrder}</Text>
        <Text style={styles.stock}>{texts.stock}</Text>
      </View>

      <Text style={styles.small}>
        <InlineIcon name="star" size={fontSize.base} color={colors.accent} />
        {` ${texts.rating}  0 sold`}
      </Text>

      <ProductCardActions
        name={name}
        onEdit={() => onEdit(product)}
        onDelete={() => onDelete(product)}
        trailing={<Button text="Update Stock" action={onUpdateStock} tone="inverse" radius="sm" size="body" style={styles.updateStock} />}
      />
    </View>
  );
});

/**
 * Kept outside the sheet because `tag` and `struck` spread it, and an object literal cannot refer
 * to its own entries while it is being built. It must stay above `styles`.
 */
const small = appTextStyle({ fontSize: fontSize.base, color: colors.textMuted });

/**
 * Where an entry spreads a text style, the keys written after the spread win over it, so additions
 * belong below the spread.
 */
const styles = StyleSheet.create({
  available: appTextStyle({ fontSize: fontSize.fine, fontWeight: '600', color: colors.success }),
  unavailable: appTextStyle({ fontSize: fontSize.fine, fontWeight: '600', color: colors.danger }),
  small,
  tags: { flexDirection: 'row', gap: space.line },
  tag: { ...small, backgroundColor: colors.page, borderRadius: radius.sm, paddingHorizontal: space.xs, paddingVertical: 2 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: space.line },
  price: appTextStyle({ fontSize: fontSize.title, fontWeight: '700', color: colors.text }),
  struck: { ...small, textDecorationLine: 'line-through' },
  discount: {
    ...appTextStyle({ fontSize: fontSize.fine, fontWeight: '700', color: colors.success }),
    paddingHorizontal: space.xs,
    backgroundColor: colors.tone.success.fill,
    borderRadius: radius.sm,
    paddingVertical: 2,
  },
  saleLine: appTextStyle({ fontSize: fontSize.fine, color: colors.textMuted }),
  figures: { flexDirection: 'row', gap: space.sm },
  stock: appTextStyle({ fontSize: fontSize.base, fontWeight: '600', color: colors.success }),
  updateStock: { flex: 3 },
});
