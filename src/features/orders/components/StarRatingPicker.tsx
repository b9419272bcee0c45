import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, space } from '@/ui/theme';
import { AppIcon } from '@/ui/icons';
import { touchSlop } from '@/ui/touchArea';

const STAR_SIZE = 40;
/** Each star is touchable over 48 dp, reaching into the room between them. */
const STAR_SLOP = touchSlop(STAR_SIZE, STAR_SIZE);

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Five stars; tapping star n fills stars 1 to n and reports n, also when n
 * was already chosen. A rating, once given, can be changed but not cleared.
 */
export function StarRatingPicker({ onRate }: { onRate: (stars: number) => void }) {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.row} role="radiogroup" accessibilityValue={{ min: 0, max: 5, now: count }} testID="star-rating">
      {STARS.map((n) => (
        <Pressable
          key={n}
          onPress={() => {
            setCount(n);
            onRate(n);
          }}
          // The rating is one of five: star n is the chosen one; the stars before it are lit with it.
          role="radio"
          accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
          aria-checked={n === count}
          accessibilityState={{ checked: n === count }}
          testID={`star-${n}`}
          hitSlop={STAR_SLOP}
          style={styles.star}
        >
          {/* The label names the star; the glyph is not read out. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <AppIcon name="star" size={STAR_SIZE} color={n <= count ? colors.star : colors.borderStrong} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: space.item },
});
