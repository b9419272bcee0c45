/*
 * Draws one product of the bulk list as a card and keeps no state of its own. The texts, tags,
 * tier lines and offer line are derived from the product on each render by the bulkList helpers,
 * so wording and fallbacks are changed there and layout here. What the user does leaves through
 * the four callbacks, with the product handed back so that one set of handlers can serve a whole
 * list. The switch's value comes from the product too, so a new availability has to arrive as a
 * changed product.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSwitch, Button, InlineIcon, StatusChip, Text } from '@/ui';
import { appTextStyle, atoms, colors, fontSize, space } from '@/ui/theme';
import { ProductCardActions } from '../../components/ProductCardActions';
import { ProductCover } from '../../components/ProductCover';
import { productCardStyles } from '../../components/ProductSkeletonCard';
import { productImageUrl } from '../../productPhotos';
import { bulkCardTexts, bulkProductTags, offerLine, tierLines } from '../bulkList';
import type { BulkProduct } from '../records';

/**
 * The card is wrapped in memo, which compares these props by identity. Handlers created anew on
 * each render of the parent make the card render again, and a product changed in place, without a
 * new object, would leave the old texts on screen.
 */
export interface BulkProductCardProps {
  product: BulkProduct;
  onEdit: (product: BulkProduct) => void;
  onDelete: (product: BulkProduct) => void;
  onUpdateStock: (product: BulkProduct) => void;
  /**
   * The second argument is the state the switch was moved to, not the one the product still holds.
   */
  onAvailability: (product: BulkProduct, available: boolean) => void;
}

/** One bulk product: its cover, facts, tags, quantities and price tiers, and its edit, delete and stock controls. */
export const BulkProductCard = memo(function BulkProductCard({ product, onEdit, onDelete, onUpdateStock, onAvailability }: BulkProductCardProps) {
  // A missing flag shows as "Not Available" here, although bulkProductCounts counts such a product
  // in neither its active nor its soldToday tile.
  const available = product.available === true;
  // Fallbacks replace null and undefined but not an empty text. With a quantity of "40" and a
  // stored unit of "5Ton", the available quantity reads "40 Ton".
  const texts = bulkCardTexts(product);
  // Undefined unless the product is on sale, which drops the whole calendar row below. The text
  // carries its own line break, so the hours stand under the days.
  const offer = offerLine(product);

  // The tag's word and the tier's label serve as React keys, so both must stay unique within a
  // card. A defined struckPrice decides both the offer colour and the second price: on sale at
  // "90" with a tier 1 price of "100", a minimum of "10" and the unit "Ton", the first line reads
  // "Tier 1 : ₹90 ₹100 / Ton  MOQ: 10 Kg". With bulk pricing off tierLines is empty and no line is
  // drawn.
  return (
    <View style={productCardStyles.card} accessibilityLabel={`Bulk ${product.name ?? ''}`} testID={`bulk-card-${product.id ?? ''}`}>
      <View style={productCardStyles.top}>
        <ProductCover url={productImageUrl(product.image1 ?? '')} onSale={product.forsell === true} />
        <View style={productCardStyles.facts}>
          <View style={productCardStyles.line}>
            <Text style={[productCardStyles.name, atoms.fill]} numberOfLines={2}>
              {texts.name}
            </Text>
            <StatusChip
              text={available ? 'Available' : 'Not Available'}
              backgroundColor={available ? colors.tone.success.chip : colors.border}
              foregroundColor={available ? colors.tone.success.ink : colors.textMuted}
            />
          </View>
          <Text style={styles.small} numberOfLines={1}>
            {texts.description}
          </Text>
          <View style={productCardStyles.line}>
            <Text style={[styles.small, atoms.fill]}>{texts.category}</Text>
            <AppSwitch
              value={available}
              onValueChange={(next) => onAvailability(product, next)}
              trackColor={{ true: colors.success, false: colors.borderStrong }}
              thumbColor={colors.surface}
              accessibilityLabel={`Available ${product.name ?? ''}`}
            />
          </View>
        </View>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
        {bulkProductTags(product).map((tag) => (
          <StatusChip key={tag.word} text={` ${tag.word}`} icon={tag.icon} backgroundColor={colors.tone.success.fill} foregroundColor={colors.tone.success.ink} />
        ))}
      </ScrollView>

      <Text style={styles.small}>{`Available Qty : ${texts.availableQuantity}`}</Text>
      <Text style={styles.small}>{`Min Order Qty : ${texts.minimumOrder}`}</Text>
      {tierLines(product).map((tier) => (
        <Text key={tier.label} style={styles.tier}>
          {tier.label}
          <Text style={tier.struckPrice === undefined ? styles.price : styles.offerPrice}>{`₹${tier.price}`}</Text>
          {tier.struckPrice !== undefined && <Text style={styles.struck}>{` ₹${tier.struckPrice}`}</Text>}
          {` / ${tier.unit}  MOQ: ${tier.minimum} Kg`}
        </Text>
      ))}
      {offer !== undefined && (
        <Text style={styles.offer}>
          <InlineIcon name="calendar" size={fontSize.fine} color={colors.disabled} />
          {` ${offer}`}
        </Text>
      )}
      <Text style={styles.small}>
        <InlineIcon name="star" size={fontSize.base} color={colors.accent} />
        {` ${texts.rating} ${texts.sold}`}
      </Text>

      <ProductCardActions
        name={product.name ?? ''}
        onEdit={() => onEdit(product)}
        onDelete={() => onDelete(product)}
        trailing={<Button text="Update Stock" action={() => onUpdateStock(product)} tone="success" radius="sm" size="body" style={styles.wide} />}
      />
    </View>
  );
});

/**
 * Declared outside the style sheet because struck spreads it, and entries of one object literal
 * cannot refer to each other.
 */
const small = appTextStyle({ fontSize: fontSize.base, color: colors.textMuted });

/**
 * price and offerPrice differ only in colour, so a change of size or weight belongs in both.
 */
const styles = StyleSheet.create({
  small,
  tags: { flexDirection: 'row', gap: space.line },
  tier: appTextStyle({ fontSize: fontSize.base, color: colors.text }),
  price: appTextStyle({ fontSize: fontSize.base, fontWeight: '700', color: colors.text }),
  offerPrice: appTextStyle({ fontSize: fontSize.base, fontWeight: '700', color: colors.success }),
  struck: { ...small, textDecorationLine: 'line-through' },
  offer: appTextStyle({ fontSize: fontSize.fine, color: colors.textMuted }),
  wide: { flex: 3 },
});
