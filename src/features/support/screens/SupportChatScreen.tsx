import type { FlashListRef } from '@shopify/flash-list';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderListener } from '@/core/state';
import { pushScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppIcon, AppTextField, Button, RecordList, Text } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, colors, fontSize, radius, space } from '@/ui/theme';
import type { ChatMessageItem } from '../chatRoomState';
import { ChatReadCubit } from '../holders';
import { useSupportChatRoom } from '../useSupportChatRoom';

/** The list moves to its newest message this long after a change, then scrolls there. */
export const SCROLL_TO_END_DELAY_MS = 200;

/**
 * The live chat with the support team in one room (the vendor's support
 * inbox). It connects once the vendor's profile, asked for as the screen
 * opens, has loaded, and closes its own connection, timers and handlers when
 * the screen closes. What the vendor sends is shown at once; the header
 * tells whether the other side is online or typing. The list opens at the
 * newest message and mounts only the bubbles in and near the window, so a
 * history of thousands opens as quickly as a short one.
 */
export function SupportChatScreen({ route }: ScreenProps<'SupportChatScreen'>) {
  const { roomId } = route.params;
  const onboarding = useHolder(OnboardingStatusCubit);
  const chatRead = useHolder(ChatReadCubit);
  // The vendor's own id, from the first profile loaded while the screen is open.
  const [ownId, setOwnId] = useState<string | undefined>(undefined);
  useHolderListener(onboarding, (state) => {
    if (state.kind === 'loaded') setOwnId((known) => known ?? state.data.data?.user?.id ?? '');
  });
  useScreenLifecycle(() => {
    void onboarding.fetchOnboardingStatus();
    void chatRead.markChatRead(roomId);
  });

  const room = useSupportChatRoom(roomId, ownId);
  const { messages, statusLine, link } = room.state;
  const [text, setText] = useState('');

  const list = useRef<FlashListRef<ChatMessageItem>>(null);
  useEffect(() => {
    if (messages.length === 0) return undefined;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
    return () => clearTimeout(timer);
  }, [messages]);

  const send = () => {
    if (room.send(text)) setText('');
  };

  return (
    <ScreenFrame header={{ showBack: true, title: 'Customer Support', subtitle: statusLine, testID: 'chat-header' }} body="fixed" background={colors.surface}>
      {link.kind === 'failure' && (
        <Text style={styles.notice} accessibilityRole="alert">
          {link.message}
        </Text>
      )}
      <View style={styles.list}>
        <RecordList
          // A new list for the first messages, so that it opens at their end.
          key={messages.length === 0 ? 'none' : 'some'}
          listRef={list}
          data={messages}
          renderItem={renderBubble}
          keyOf={bubbleKeyOf}
          gap="sm"
          fromBottom
          testID="chat-messages"
        />
      </View>
      <View style={styles.inputBar}>
        <View style={styles.inputRow}>
          <View style={styles.input}>
            <AppTextField
              value={text}
              onChangeText={(next) => {
                setText(next);
                room.inputChanged();
              }}
              hint="Type your message..."
              accessibilityLabel="Message"
              fillColor={colors.surfaceSunken}
              border={{ width: 0, color: colors.none, radius: radius.full }}
            />
          </View>
          <Button variant="icon" icon="share_bg" iconSize={46} action={send} accessibilityLabel="Send" />
        </View>
        <Pressable onPress={() => void pushScreen('ComplaintsScreen')} accessibilityRole="link" style={styles.complaintLink}>
          <Text color={colors.disabled}>
            Need urgent help? <Text preset="body" weight="600" color={colors.accent}>Raise a Complaint Ticket</Text>
          </Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

const renderBubble = (item: ChatMessageItem) => <ChatBubble item={item} />;

/** A message the back end has not numbered is known by its place; the list only grows at its end. */
// Every message has its own key: its id, or a local one when it came without one.
const bubbleKeyOf = (item: ChatMessageItem) => item.key;

export interface ChatBubbleProps {
  item: ChatMessageItem;
}

/** One message: the vendor's own at the right in orange with its read mark, the other side's at the left. */
export const ChatBubble = memo(function ChatBubble({ item }: ChatBubbleProps) {
  return (
    <View style={[styles.bubbleBox, item.isMe ? styles.mine : styles.theirs]} accessibilityLabel={`${item.isMe ? 'You' : 'Support'}: ${item.message}`}>
      <View style={[styles.bubble, item.isMe ? styles.bubbleMine : styles.bubbleTheirs]}>
        <Text style={[styles.bubbleText, item.isMe && styles.bubbleTextMine]}>{item.message}</Text>
      </View>
      <View style={styles.timeRow}>
        <Text preset="micro" color={colors.disabled}>{item.time}</Text>
        {item.isMe && (
          <View role="img" accessibilityLabel={item.isRead ? 'Read' : 'Sent'} testID={item.isRead ? 'read-mark' : 'sent-mark'}>
            <AppIcon name="doubleCheck" size={14} color={item.isRead ? colors.blue : colors.disabled} />
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: {
    ...appTextStyle({ fontSize: fontSize.note, color: colors.tone.warn.ink }),
    backgroundColor: colors.tone.warn.fill,
    paddingHorizontal: space.inset,
    paddingVertical: space.line,
  },
  list: { flex: 1 },
  bubbleBox: { maxWidth: 280, gap: space.hair },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: radius.lg, paddingHorizontal: space.sm, paddingVertical: space.item },
  bubbleMine: { backgroundColor: colors.accent },
  bubbleTheirs: { backgroundColor: colors.surfaceSunken },
  bubbleText: appTextStyle({ fontSize: fontSize.action, color: colors.text }),
  bubbleTextMine: { color: colors.onAccent },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: space.hair },
  inputBar: { backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border, padding: space.sm, gap: space.line },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: space.line },
  input: { flex: 1 },
  complaintLink: { alignItems: 'center' },
});
