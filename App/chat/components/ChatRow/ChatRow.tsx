// One chat of the chats list: its avatar, title, last message and time, and its options button.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useTranslation } from '../../../i18n';
import Chat, { type Chat as ChatRecord, type ChatData } from '../../../store/ChatRedux';
import { ChatAvatar } from '../../../ui/ChatAvatar';
import { Icon } from '../../../ui/Icon';
import styles from './ChatRowStyles';

// Adds `fromNow` to dayjs. It has to run before the first row is drawn, so it stands at module
// level, where importing the file is enough.
dayjs.extend(relativeTime);

export interface ChatRowProps {
  chat: ChatRecord;
  onPressItem: (chatData: ChatData) => void;
  /**
   * Gets no argument: the row tells which chat is meant through the action it dispatches just
   * before this call.
   */
  onThreeDotsPress: () => void;
}

const AVATAR_TYPES = ['single', 'multiple', 'members', 'event'] as const;
type AvatarType = (typeof AVATAR_TYPES)[number];

/** The last message's line: a photo reads as "<name> sent an image". */
export function lastMessageLine(chat: ChatRecord, sentImage: string): string {
  const last = chat.lastMessage;
  // A chat without messages gives an empty line, so the row keeps its text element.
  if (!last) {
    return '';
  }
  // Media wins over text: with username 'user1' and `sentImage` 'sent an image' the line is 'user1
  // sent an image', and the message's own text isn't shown.
  return last.media ? `${last.username} ${sentImage}` : last.message;
}

function ChatRowView({ chat, onPressItem, onThreeDotsPress }: ChatRowProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Only an explicit true counts as read; a chat with `isRead` missing is drawn as unread.
  const unread = chat.isRead !== true;
  // One record for both buttons, so opening the chat and opening its options select the same data.
  // Missing `notifications` means on, in step with the mute mark below, which appears only for an
  // explicit false.
  const chatData: ChatData = {
    chatId: chat._id,
    type: chat.type,
    photoUrl: chat.photoUrl,
    title: chat.name,
    isAdmin: Boolean(chat.isAdmin),
    notifications: chat.notifications !== false,
  };
  // Strips line breaks at both ends only: '\nTeam\r\n' becomes 'Team', while spaces and inner
  // breaks stay. `chatData.title` keeps the name as it came.
  const title = (chat.name ?? '').replace(/^[\r\n]+|[\r\n]+$/g, '');
  // Relative to the moment of rendering, so the text doesn't age until the row renders again.
  const time = chat.lastMessage?.datetime ? dayjs(chat.lastMessage.datetime).fromNow() : '';
  // Only the avatar uses this fallback; `chatData.type` carries the chat's own type on unchanged.
  const chatType = AVATAR_TYPES.includes(chat.type as AvatarType)
    ? (chat.type as AvatarType)
    : 'multiple';

  return (
    <View style={styles.row} testID={`chat-row-${chat._id}`}>
      <Pressable
        testID={`chat-row-${chat._id}-open`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // Dispatched before the callback, so the selection has been sent by the time
          // `onPressItem` runs.
          dispatch(Chat.setSelectedChatOptions(chatData));
          onPressItem(chatData);
        }}
        style={styles.open}>
        <ChatAvatar chatType={chatType} source={(chat.photoUrl ?? '').trim()} kind="channelItem" />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, !unread && styles.read]} numberOfLines={1}>
              {title}
            </Text>
            {unread ? (
              <View testID={`chat-row-${chat._id}-unread`}>
                <Icon type="unreadMessageMark" style={styles.unreadMark} />
              </View>
            ) : null}
          </View>
          <Text
            style={[styles.message, unread && styles.messageUnread]}
            numberOfLines={1}
            ellipsizeMode="tail">
            {lastMessageLine(chat, t('chat:sentImage'))}
          </Text>
          <View style={styles.timeRow}>
            <Text style={styles.time}>
              {time}
              {time !== '' && chat.notifications === false ? '  •' : ''}
            </Text>
            {chat.notifications === false ? (
              <View testID={`chat-row-${chat._id}-muted`}>
                <Icon type="muteBell" style={styles.muteBell} />
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <Pressable
        testID={`chat-row-${chat._id}-options`}
        accessibilityRole="button"
        accessibilityLabel={t('app:chatOptions')}
        onPress={() => {
          dispatch(Chat.setSelectedChatOptions(chatData));
          onThreeDotsPress();
        }}
        style={styles.options}>
        <Icon type="dotsVertical24" />
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props by reference. The list should pass stable callbacks, or each of its
 * renders redraws the row, and a changed chat has to arrive as a new object, or the row stays as
 * it was.
 */
export const ChatRow = memo(ChatRowView);
