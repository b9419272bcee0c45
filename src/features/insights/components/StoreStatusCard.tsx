import { StyleSheet, View } from 'react-native';

import type { OnboardingStatusState } from '@/core/auth/holders';
import { AppSwitch, Button, Text } from '@/ui';
import { AppIcon, InlineIcon } from '@/ui/icons';
import { appTextStyle, colors, fontSize, radius, space, withOpacity } from '@/ui/theme';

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
  /** The profile did not load: the card says why and offers to load it again. */
  failure?: { message: string; onRetry: () => void };
}

/**
 * The store's name and address with the switch that takes it online or
 * offline. When the profile has failed to load it shows the reason and
 * "Retry" instead: a missing store and an offline switch would read as real,
 * and the switch could only send an empty store id.
 */
export function StoreStatusCard({ store, onSwitch, failure }: StoreStatusCardProps) {
  if (failure) {
    return (
      <View style={styles.card} testID="store-status-card">
        <Text style={[styles.address, styles.texts]} accessibilityRole="alert">
          {failure.message}
        </Text>
        <Button
          variant="text"
          text="Retry"
          size="body"
          weight="500"
          color={colors.onAccent}
          action={failure.onRetry}
          leading={<AppIcon name="refresh" size={18} color={colors.onAccent} />}
          style={styles.retry}
        />
      </View>
    );
  }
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
      <AppSwitch
        value={store.online}
        onValueChange={onSwitch}
        trackColor={{ true: colors.confirm, false: colors.danger }}
        thumbColor={colors.surface}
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
    backgroundColor: withOpacity(colors.surface, 0.1),
  },
  texts: { flex: 1, marginRight: space.item },
  name: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.onAccent }),
  address: appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: colors.onAccent }),
  status: { ...appTextStyle({ fontSize: fontSize.body, color: colors.onAccent }), marginRight: space.hair },
  switch: { transform: [{ scale: 0.9 }] },
  // The label keeps the status text's room after it.
  retry: { gap: space.hair, paddingRight: space.hair },
});
