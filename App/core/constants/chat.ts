// Vocabularies of the chat: kinds of chats, rows and headers, and the socket's event names.

export const CHAT_TYPE = {
  single: 'single',
  multiple: 'multiple',
  members: 'members',
  event: 'event',
} as const;
export type ChatType = (typeof CHAT_TYPE)[keyof typeof CHAT_TYPE];

export const CHAT_ITEM_KIND = {
  header: 'header',
  channelItem: 'channelItem',
  memberItem: 'memberItem',
  searchedMemberItem: 'searchedMemberItem',
  selectedMemberItem: 'selectedMemberItem',
} as const;
export type ChatItemKind = (typeof CHAT_ITEM_KIND)[keyof typeof CHAT_ITEM_KIND];

export const CHAT_HEADER_TYPE = { BASE: 'BASE', WITH_AVATAR: 'WITH_AVATAR' } as const;
export type ChatHeaderType = (typeof CHAT_HEADER_TYPE)[keyof typeof CHAT_HEADER_TYPE];

/** The drawing of each row of a chat's message list. */
export const MESSAGE_TYPE = {
  DATE_ITEM: 1,
  MESSAGE_LEFT_SIMPLE_ITEM: 2,
  MESSAGE_LEFT_SIMPLE_NO_TITLE_ITEM: 3,
  MESSAGE_LEFT_COMPLETED_ITEM: 4,
  MESSAGE_LEFT_COMPLETED_NO_TITLE_ITEM: 5,
  MESSAGE_RIGHT_ITEM: 6,
  MESSAGE_RIGHT_COMPLETED_NO_TITLE_ITEM: 7,
  MESSAGE_RIGHT_COMPLETED_ITEM: 8,
  MESSAGE_RIGHT_SIMPLE_NO_TITLE_ITEM: 9,
  MESSAGE_RIGHT_MEDIA_ITEM: 10,
  MESSAGE_LEFT_MEDIA_ITEM: 11,
} as const;
export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

export const SOCKET_EVENTS = {
  JOIN_ROOM_EVENT: '/v11/chat/join',
  LEFT_ROOM_EVENT: '/v11/chat/left',
  SEND_MESSAGE_EVENT: '/v11/chat/send',
  /** The event on which the client receives messages. */
  NEW_MESSAGE_EVENT: 'newMessage',
  IS_READ: '/v11/chat/isRead',
  IS_NOTIFIED: '/v11/chat/isNotified',
  SEND_MEDIA: '/v11/chat/send-media',
  UPLOAD_MEDIA: '/v11/chat/upload-media',
  UNSEND: '/v11/chat/unsend',
} as const;
export type SocketEvent = (typeof SOCKET_EVENTS)[keyof typeof SOCKET_EVENTS];
