import { StyleSheet, Switch, Text, View } from 'react-native';

import type { OnboardingStatusState } from '@/core/auth/holders';
import { InlineIcon } from '@/ui/icons';
import { appTextStyle, fontSize, palette, radius, space, withOpacity } from '@/ui/theme';

export interface ShownStore {
  /** Empty when the profile names no store. */
  id: string;
  name: string | undefined;
  address: string | undefined;
  online: boolean;
}

/** The store of a loaded profile; any other state, or a profile without a store, shows none. */
export function shownStore(profile: OnboardingStatusState): ShownStore {
  const store = profile.kind === 'loaded' ? profile.data.data?.store : undefined;
  return {
    id: store?.id ?? '',
    name: store?.business_name ?? undefined,
    address: store?.business_address ?? undefined,
    online: store?.store_online === true,
  };
}

export interface StoreStatusCardProps {
  store: ShownStore;
  /** The switch was turned to `online`; the card moves only with a new profile. */
  onSwitch: (online: boolean) => void;
}

/** The store's name and address with the switch that takes it online or offline. */
export function StoreStatusCard({ store, onSwitch }: StoreStatusCardProps) {
  return (
    <View style={styles.card} testID="store-status-card">
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {store.name ?? 'Store Not Found'}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {store.address ?? (
            <>
              <InlineIcon name="sad" size={fontSize.body} /> No Address
            </>
          )}
        </Text>
      </View>
      <Text style={styles.status}>{store.online ? 'Online' : 'Offline'}</Text>
      <Switch
        value={store.online}
        onValueChange={onSwitch}
        trackColor={{ true: palette.green500, false: palette.dangerRed }}
        thumbColor={palette.white}
        accessibilityLabel="Store online"
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.inset,
    borderRadius: radius.xxl,
    backgroundColor: withOpacity(palette.white, 0.1),
  },
  texts: { flex: 1, marginRight: space.item },
  name: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: palette.white }),
  address: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: palette.white }),
  status: { ...appTextStyle({ fontSize: fontSize.body, color: palette.white }), marginRight: space.hair },
  switch: { transform: [{ scale: 0.9 }] },
});
