import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons';
import { palette, radius, space, withOpacity } from '@/ui/theme';

/** The round avatar of a partner without a picture: a white figure on a disc. */
export function PartnerAvatar({ background = withOpacity(palette.white, 0.2) }: { background?: string }) {
  return (
    <View style={[styles.avatar, { backgroundColor: background }]}>
      <AppIcon name="person" size={32} color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 65, height: 65, borderRadius: radius.full, padding: space.sm, alignItems: 'center', justifyContent: 'center' },
});
