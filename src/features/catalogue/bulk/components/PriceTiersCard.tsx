/*
 * Shows the bulk pricing switch and edits the draft's three price tiers, holding no state itself.
 * Values come in through the props, and each edit goes out through onTier as an index and a
 * function that builds the new tier from the old. A typed range passes through typeQuantityRange
 * and its result is merged over the tier, while a typed price replaces the price alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppSwitch, AppTextField, digitsOnly, Text } from '@/ui';
import { atoms, colors, radius, space } from '@/ui/theme';
import type { BulkDraft, BulkTier } from '../bulkForm';
import { typeQuantityRange } from '../quantityRange';
import { BulkCard, CardHeading } from './BulkCard';

/**
 * The position links a box to its tier: index 0 reads the first tier and yields "Tier 1" in the
 * spoken names and "tier1" in the test ids. The list must stay as long as the tiers tuple, since a
 * fourth box would read a tier that does not exist and throw. Headings double as React keys, so
 * they must differ.
 */
const TIER_BOXES: ReadonlyArray<{ heading: string; fill: string; ink: string }> = [
  { heading: 'Tier 1: Base Price', fill: colors.tone.success.fill, ink: colors.tone.success.ink },
  { heading: 'Tier 2: Bulk Discount', fill: colors.tone.info.fill, ink: colors.tone.info.ink },
  { heading: 'Tier 3: Large Order', fill: colors.tone.transit.fill, ink: colors.tone.transit.ink },
];

/**
 * Kept outside the component so that the price fields receive the same array on every render. The
 * range field goes without this rule because its text needs a dash, as in "1-10".
 */
const WHOLE_NUMBER = [digitsOnly];

export interface PriceTiersCardProps {
  /** The bulk-pricing switch: off, the tier fields are read-only and keep their texts. */
  enabled: boolean;
  /**
   * Reports the switch alone; no tier is changed by it, so the texts are still there when it is
   * turned back on.
   */
  onEnabled: (enabled: boolean) => void;
  tiers: BulkDraft['tiers'];
  /** Changes one tier, from the tier as it stands at that moment. */
  onTier: (index: number, change: (tier: BulkTier) => BulkTier) => void;
}

/**
 * The bulk editor's price tiers: the switch that enables them and three
 * boxes, each a quantity range (which fills the tier's minimum and maximum)
 * beside a whole price per unit.
 */
export function PriceTiersCard({ enabled, onEnabled, tiers, onTier }: PriceTiersCardProps) {
  // Greys both fields of every box while they are read-only.
  const fill = enabled ? colors.surface : colors.rule;
  // Each change spreads the tier it is given rather than the one rendered, so an edit of the price
  // cannot put back an outdated range, minimum or maximum. The non-null assertions on tiers[index]
  // hold because there are three boxes and three tiers.
  return (
    <BulkCard>
      <View style={atoms.row}>
        <CardHeading text="Enable Bulk Pricing Tiers" fill />
        <AppSwitch
          value={enabled}
          onValueChange={onEnabled}
          trackColor={{ true: colors.success, false: colors.borderStrong }}
          thumbColor={colors.surface}
          accessibilityLabel="Enable Bulk Pricing Tiers"
        />
      </View>
      <Text color={colors.textMuted}>Offer discounted prices for larger quantities</Text>
      {TIER_BOXES.map((box, index) => (
        <View key={box.heading} style={[styles.tierBox, { backgroundColor: box.fill }]}>
          <Text preset="body" weight="700" color={box.ink}>
            {box.heading}
          </Text>
          <View style={styles.pair}>
            <View style={atoms.fill}>
              <AppTextField
                label="Quantity Range"
                value={tiers[index]!.range}
                onChangeText={(typed) => onTier(index, (tier) => ({ ...tier, ...typeQuantityRange(tier, typed) }))}
                hint="e.g., 1-10"
                keyboard="number"
                readOnly={!enabled}
                fillColor={fill}
                accessibilityLabel={`Tier ${index + 1} Quantity Range`}
                testID={`tier${index + 1}-range`}
              />
            </View>
            <View style={atoms.fill}>
              <AppTextField
                label="Price per Unit"
                value={tiers[index]!.price}
                onChangeText={(price) => onTier(index, (tier) => ({ ...tier, price }))}
                hint="0"
                keyboard="number"
                inputRules={WHOLE_NUMBER}
                readOnly={!enabled}
                fillColor={fill}
                accessibilityLabel={`Tier ${index + 1} Price per Unit`}
                testID={`tier${index + 1}-price`}
              />
            </View>
          </View>
        </View>
      ))}
      <Text color={colors.textMuted}>Lower prices for higher quantities attract bulk buyers</Text>
    </BulkCard>
  );
}

/**
 * The box's background is added inline, as it differs by tier.
 */
const styles = StyleSheet.create({
  tierBox: { padding: space.sm, borderRadius: radius.md, gap: space.xs },
  pair: { flexDirection: 'row', gap: space.item },
});
