/*
 * Shows the signed-in user's notifications and lets them be marked as read. Two holders drive it:
 * the list holder's state chooses between failure panel, spinner, empty text and list, while the
 * mark-all holder is listened to for its outcome. A successful mark-all triggers a new fetch, so
 * the unread marks come from the back end and are not changed locally.
 */
import { memo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { MarkAllReadCubit, NotificationsCubit } from '@/features/notifications/holders';
import type { AppNotification } from '@/features/notifications/records';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { timeAgo } from '@/core/time';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useGrowIn } from '@/ui/hooks/useGrowIn';
import { colors, fontSize, horizontalGap, radius, space, verticalGap } from '@/ui/theme';
import { AppIcon, Button, FailurePanel, InlineIcon, RecordList, ScreenFrame, showToast, Text } from '@/ui';

/** Less than any notification card's height: it bounds how many cards of a window make an entrance. */
const NOTIFICATION_CARD_MIN_HEIGHT = 70;

/** One notification, growing in as the list first shows it. */
const NotificationCard = memo(function NotificationCard({ item, place }: { item: AppNotification; place: number }) {
  const scale = useGrowIn(place, item, NOTIFICATION_CARD_MIN_HEIGHT);
  // Compared with false on purpose: null is_read means unknown and is drawn as read, which a plain
  // negation would turn into unread.
  const unread = item.is_read === false;
  return (
    <Animated.View
      style={[styles.card, unread && styles.unread, { transform: [{ scale }] }]}
      testID={unread ? 'notification-unread' : 'notification-read'}
    >
      <View style={styles.badge}>
        <AppIcon name="orders" size={20} color={colors.onAccent} />
      </View>
      {horizontalGap('sm')}
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text preset="body" weight="700" color={colors.text}>
            {item.title ?? 'N/A'}
          </Text>
          {unread && <View style={styles.dot} testID="unread-dot" />}
        </View>
        {verticalGap('hair')}
        <Text preset="note" weight="400" color={colors.text}>
          {item.message ?? 'N/A'}
        </Text>
        {verticalGap('hair')}
        <Text preset="fine" weight="400" color={colors.disabled}>
          {timeAgo(item.createdAt)}
        </Text>
      </View>
    </Animated.View>
  );
});

/**
 * Kept at module level so its identity is the same on each render of the screen; together with the
 * memo on the card, this spares unchanged rows.
 */
const renderNotification = (item: AppNotification, index: number) => <NotificationCard item={item} place={index} />;

/** A notification without an id is known by its place. */
const notificationKeyOf = (item: AppNotification, index: number) => item.id ?? `n${index}`;

export function NotificationsScreen() {
  const notifications = useHolder(NotificationsCubit);
  const markAll = useHolder(MarkAllReadCubit);
  const state = useHolderState(notifications);

  // The void drops the promise deliberately; the outcome reaches the screen through the holder's
  // state.
  useScreenLifecycle(() => void notifications.fetchNotifications());

  // Runs on changes of the mark-all holder, whose state is not rendered here. Both outcomes show
  // their message, but a failure leaves the list as it was, since nothing needs reloading.
  useHolderListener(markAll, (s) => {
    if (s.kind === 'success') {
      showToast(s.message);
      void notifications.fetchNotifications();
    } else if (s.kind === 'failure') {
      showToast(s.message);
    }
  });

  // Both the outer data of the holder's state and the reply's own data field are unwrapped here. A
  // reply such as { status: true } has no page and so counts as an empty list.
  const list = state.kind === 'loaded' ? (state.data.data?.notifications ?? []) : [];
  let body;
  // Failure is tested first because the list is empty then too, and would otherwise be shown as
  // having no notifications.
  if (state.kind === 'failure') {
    body = <FailurePanel message={state.message} onRetry={() => void notifications.fetchNotifications()} />;
  } else if (state.kind === 'loading' && list.length === 0) {
    // A first load is not an empty list: show that it is on its way.
    body = (
      <View style={styles.empty}>
        <ActivityIndicator color={colors.accent} testID="notifications-loading" />
      </View>
    );
  } else if (list.length === 0) {
    // Reached when nothing failed or is loading and there are no rows.
    body = (
      <View style={styles.empty}>
        <Text preset="lead" color={colors.textMuted}>
          {'No Notifications '}
          <InlineIcon name="smile" size={fontSize.lead} />
        </Text>
      </View>
    );
  } else {
    // Rows without an id get keys like n0 and n1 from their place, so several of them can stand in
    // one list.
    body = (
      <RecordList data={list} renderItem={renderNotification} keyOf={notificationKeyOf} gap="sm" testID="notifications-list" />
    );
  }

  return (
    <ScreenFrame
      header={{
        showBack: true,
        title: 'Notifications',
        actions: [
          <Button
            key="mark"
            variant="text"
            text="Mark all read"
            size="body"
            weight="600"
            color={colors.accent}
            action={() => void markAll.markAllNotificationsRead()}
          />,
          <View key="gap">{horizontalGap('section')}</View>,
        ],
      }}
      body="fixed"
      background={colors.surface}
    >
      {body}
    </ScreenFrame>
  );
}

/**
 * The card has its border of width 2 in both states and unread changes just the colour, so a card
 * keeps its size when it is marked as read.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: space.sm,
    borderRadius: radius.sheet,
    borderWidth: 2,
    borderColor: colors.none,
    backgroundColor: colors.page,
  },
  unread: { borderColor: colors.accent },
  badge: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  dot: { width: 8, height: 8, borderRadius: radius.full, backgroundColor: colors.accent },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
