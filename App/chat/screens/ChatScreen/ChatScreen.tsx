// The room of a chat opened from the chats list, over the list's connection.
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import type { ChatRoomParams } from '../../routes';
import { ChatRoom } from './ChatRoom';

export type { ChatRoomParams };

export function ChatScreen({ route, navigation }: Partial<ScreenProps<'chat'>>) {
  return <ChatRoom route={route} navigation={navigation} separate={false} testID="screen-chat" />;
}

/** The room of a chat opened from outside the chats list (a profile, a push, an event). */
export function SeparateChatScreen({ route, navigation }: Partial<ScreenProps<'separateChat'>>) {
  return <ChatRoom route={route} navigation={navigation} separate testID="screen-separateChat" />;
}
