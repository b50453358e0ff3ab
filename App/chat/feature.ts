// Chat: the feature's rows of the watcher table and its screens.
import type { ActionsOf } from '../core/redux/createActions';
import { byTarget, everyRequest } from '../core/effects/lanes';
import { rowsOf, watch } from '../core/effects/rows';
import type { FeatureModule } from '../core/feature';
import { screenGroup } from '../core/feature';
import { Pages } from '../core/navigation/Pages';
import { ChatTypes, type ChatPayloads } from '../store/ChatRedux';
import * as Chat from './ChatSagas';

export type * from './routes';

const on = rowsOf<ActionsOf<ChatPayloads>>();

export const chatFeature: FeatureModule = {
  rows: [
    ...watch('chat', [
      on(ChatTypes.GET_CHATS_REQUEST, Chat.getChats),
      on(ChatTypes.GET_CHAT_ROOM_REQUEST, Chat.getChatRoom),
      on(ChatTypes.GET_UNREAD_CHATS_COUNTER_REQUEST, Chat.getUnreadChatsCounter),
      on(ChatTypes.GET_MESSAGES_REQUEST, Chat.getMessages),
      on(ChatTypes.GET_CHAT_DETAILS, Chat.getChatDetails),
      on(ChatTypes.GET_CHAT_MEMBERS, Chat.getChatMembers),
      on(ChatTypes.SEARCH_FOR_USERS, Chat.searchForUsers),
      on(ChatTypes.CREATE_SINGLE_CHAT, Chat.createSingleChat, byTarget('userId')),
      on(ChatTypes.CREATE_MULTIPLE_CHAT, Chat.createMultipleChat, everyRequest),
      on(ChatTypes.EDIT_MULTIPLE_CHAT_REQUEST, Chat.editMultipleChat, byTarget('chatId')),
      on(ChatTypes.UPLOAD_CHAT_MEDIA_AWS, Chat.uploadChatMediaAws, everyRequest),
      on(ChatTypes.LEAVE_CHAT_REQUEST, Chat.leaveChat, byTarget('chatId')),
      on(ChatTypes.PUT_CHAT_NOTIFICATIONS_REQUEST, Chat.putChatNotifications, byTarget('chatId')),
      on(ChatTypes.CONNECT_CHAT_SOCKET, Chat.connectChatSocket),
      // The handler's own wait lets a second tap within it replace the first.
      on(ChatTypes.GET_CHAT_DETAILS_AND_NAVIGATE_TO_CHAT, Chat.getChatDetailsAndNavigateToChat),
    ]),
  ],
  screens: [
    screenGroup(
      () => import('./screens'),
      chat => ({
        [Pages.chatsList]: chat('ChatsListScreen'),
        [Pages.chat]: chat('ChatScreen'),
        [Pages.separateChat]: chat('SeparateChatScreen'),
        [Pages.chatInfo]: chat('ChatInfoScreen'),
        [Pages.createChat]: chat('CreateChatScreen'),
        [Pages.createMultipleChat]: chat('CreateMultipleChatScreen'),
      }),
    ),
  ],
};
