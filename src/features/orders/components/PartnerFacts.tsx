/*
 * Stacks a partner's name, identifier and star rating in a column meant to stand beside a picture,
 * with colours chosen by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { fontSize, space } from '@/ui/theme';

export interface PartnerFactsProps {
  name: string;
  shownId: string;
  /**
   * Already formatted text; it is printed after the star without rounding or a fallback.
   */
  rating: string;
  ink: string;
  mutedInk: string;
}

/** The name, identifier and rating beside a partner's picture. */
export function PartnerFacts({ name, shownId, rating, ink, mutedInk }: PartnerFactsProps) {
  // The star is nested in the Text so it sits on the same line as the rating.
  return (
    <View style={styles.facts}>
      <Text preset="lead" weight="600" color={ink} testID="partner-name">
        {name}
      </Text>
      <Text preset="body" weight="600" color={mutedInk}>{`Delivery Partner ID: ${shownId}`}</Text>
      <Text weight="600" color={mutedInk} testID="partner-rating">
        <InlineIcon name="ratingStar" size={fontSize.base} />
        {` ${rating}`}
      </Text>
    </View>
  );
}

/**
 * flex: 1 takes the width left beside the picture, so a long name wraps within it.
 */
const styles = StyleSheet.create({
  facts: { flex: 1, gap: space.tiny, marginLeft: space.item },
});
