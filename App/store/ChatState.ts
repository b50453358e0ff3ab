// The chat slice's record: the chats, messages, members and people it holds, and its state.
import type { ChatEntry } from '../core/utils/convertMessages';
import type { MessageType } from '../core/constants/chat';
import type { Id } from './records';

/** A photo of a message: {type "image/jpeg", url, height, width}. */
export interface ChatMedia {
  type: string;
  url: string;
  height?: number;
  width?: number;
  /** Set while the photo is still on its way to the storage. */
  uploading?: boolean;
}

export interface ChatMessage {
  _id: Id;
  /** The chat's id. */
  to: Id;
  /** The sender's id. */
  from: Id;
  username: string;
  profilePhoto: string;
  message: string;
  media?: ChatMedia;
  datetime: string;
  isMe?: boolean;
  /** Being sent. */
  isLoading?: boolean;
  /** Sending failed. */
  isError?: boolean;
  messageType?: MessageType;
}

export type ChatType = 'single' | 'multiple' | 'members' | 'event';

export interface Chat {
  _id: Id;
  type: ChatType | string;
  name: string;
  photoUrl: string;
  lastMessage?: ChatMessage;
  isRead?: boolean;
  notifications?: boolean;
  isAdmin?: boolean;
  membersCount?: number;
  originId?: Id;
}

export interface ChatMember {
  _id: Id;
  username: string;
  fullName: string;
  profilePhoto: string;
  isAdmin?: boolean;
}

export interface SearchedUser {
  _id: Id;
  username: string;
  fullName: string;
  profilePhoto: string;
  isSelected?: boolean;
}

/** The record that opens a chat screen, and that the chat options sheet acts on. */
export interface ChatData {
  chatId: Id;
  type: string;
  photoUrl: string;
  title: string;
  isAdmin: boolean;
  notifications: boolean;
}

export interface ChatMessagesEntry {
  isAllLoaded?: boolean;
  chat?: Chat;
  /** Newest first. */
  messages: ChatMessage[];
  /** What the chat room draws: the messages with their day rows and kinds. */
  convertedMessages: ChatEntry<ChatMessage>[];
  currentTime?: string;
  /** The paging cursor, false after the last page. */
  next?: string | false;
}

/** A failure as the chat handlers hand it over (the server's error data or `{error}`). */
export type ChatError = Record<string, unknown>;

export interface ChatMembersData {
  chat?: Chat;
  members?: ChatMember[];
  membersCount?: number;
}

export interface ChatState {
  loadingChats: boolean;
  chatsError: ChatError;
  /** The chats list's last load failed, with or without an answer; the next load clears it. */
  chatsFailed: boolean;
  chats: { isAllLoaded: boolean; data: Chat[]; page: number; next: string | false | null };
  forNext: boolean;
  refreshing: boolean;
  loadingMessages: boolean;
  selectedChatId: Id;
  messagesError: ChatError;
  /** The first page of the selected chat's messages could not be loaded; its next ask clears it. */
  messagesFailed: boolean;
  allMessages: Record<Id, ChatMessagesEntry>;
  forNextPageMessages: boolean;
  membersData: ChatMembersData;
  loadingMembers: boolean;
  paginatingMembers: boolean;
  queryForMembers: string;
  searchedUsersData: { docs: SearchedUser[]; next?: string; isAllLoaded: boolean };
  searchingUsers: boolean;
  searchingUsersError: ChatError;
  forNextPageUsers: boolean;
  queryForUsers: string;
  creatingChat: boolean;
  /** The number of chats with unread messages, shown on the home header's chats button. */
  unreadChatsCounter: { loading: boolean; counter: number };
  createChatError: ChatError;
  groupAvatarFile: ChatAvatarFile | Record<string, never>;
  selectedChatOptions: { chatData: ChatData };
  selectedMessageOptions: { messageData: MessageOptionsData };
}

/** The message the message options sheet acts on (an empty record before any). */
export type MessageOptionsData = Omit<Partial<ChatMessage>, 'messageType'> & {
  messageType?: number;
};

/** The picture chosen as a group chat's avatar. */
export type ChatAvatarFile = { uri: string; [field: string]: unknown } | null;

/** A page of the chat list as the server gives it. */
export interface ChatsPage {
  chats?: Chat[];
  next?: string | null;
}

export interface MessagesPage {
  messages?: ChatMessage[];
  next?: string | null;
  chat?: Chat;
  currentTime?: string;
}

export interface UsersPage {
  docs?: SearchedUser[];
  next?: string | null;
}

export const INITIAL_CHAT_DATA: ChatData = Object.freeze({
  chatId: '',
  type: '',
  photoUrl: '',
  title: '',
  isAdmin: false,
  notifications: true,
});

export const INITIAL_STATE: ChatState = Object.freeze({
  loadingChats: false,
  chatsError: {},
  chatsFailed: false,
  chats: { isAllLoaded: false, data: [], page: 0, next: null },
  forNext: false,
  refreshing: false,
  loadingMessages: false,
  selectedChatId: '',
  messagesError: {},
  messagesFailed: false,
  allMessages: {},
  forNextPageMessages: false,
  membersData: {},
  loadingMembers: false,
  paginatingMembers: false,
  queryForMembers: '',
  searchedUsersData: { docs: [], isAllLoaded: false },
  searchingUsers: false,
  searchingUsersError: {},
  forNextPageUsers: false,
  queryForUsers: '',
  creatingChat: false,
  unreadChatsCounter: { loading: false, counter: 0 },
  createChatError: {},
  groupAvatarFile: {},
  selectedChatOptions: { chatData: INITIAL_CHAT_DATA },
  selectedMessageOptions: {
    messageData: {
      _id: '',
      datetime: '',
      from: '',
      isMe: false,
      message: '',
      messageType: 0,
      profilePhoto: '',
      username: '',
    },
  },
});
