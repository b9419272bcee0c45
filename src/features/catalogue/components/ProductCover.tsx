import { StyleSheet, View } from 'react-native';

import { NetworkImageBox, Text } from '@/ui';
import { appTextStyle, colors, fontSize, radius, space } from '@/ui/theme';

export interface ProductCoverProps {
  url: string;
  /** The product is on sale: a red "SALE" mark sits on the photo's corner. */
  onSale: boolean;
}

/** A product card's cover photo, which opens larger when tapped. */
export function ProductCover({ url, onSale }: ProductCoverProps) {
  return (
    <View>
      <NetworkImageBox url={url} width={96} height={96} tappable style={styles.photo} />
      {onSale && (
        <View style={styles.sale} pointerEvents="none">
          <Text style={styles.saleText}>SALE</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { borderRadius: radius.md },
  sale: { position: 'absolute', top: space.hair, left: space.hair, backgroundColor: colors.danger, borderRadius: radius.xs, paddingHorizontal: space.hair },
  saleText: appTextStyle({ fontSize: fontSize.micro, fontWeight: '700', color: colors.onAccent }),
});
