import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons';
import { colors, radius, space, withOpacity } from '@/ui/theme';

/** The round avatar of a partner without a picture: a white figure on a disc. */
export function PartnerAvatar({ background = withOpacity(colors.onAccent, 0.2) }: { background?: string }) {
  return (
    <View style={[styles.avatar, { backgroundColor: background }]}>
      <AppIcon name="person" size={32} color={colors.onAccent} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 65, height: 65, borderRadius: radius.full, padding: space.sm, alignItems: 'center', justifyContent: 'center' },
});
