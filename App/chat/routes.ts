// The routes of the chat and the parameters each takes, added to the navigation core's route
// registry. It imports no screen.
import type { PageName } from '../core/navigation/Pages';
import type { ChatData } from '../store/ChatRedux';

/**
 * A chat room's parameters: the chat as `chatData`, or its fields one by one (the form a room
 * keeps once open, so that the browser's history can write it down and a reload opens it again).
 */
export interface ChatRoomParams extends Partial<ChatData> {
  chatData?: ChatData & { previousScreen?: PageName };
  previousScreen?: PageName | '';
}

export interface ChatInfoParams extends Partial<ChatData> {
  chatData?: ChatData;
}

/** A person of a chat being made or edited. */
export interface ChatPerson {
  _id: string;
  username: string;
  fullName: string;
  profilePhoto: string;
  isAdmin?: boolean;
}

export interface CreateMultipleChatParams {
  selectedUsers?: ChatPerson[];
  title?: string;
  chatId?: string;
  imageUrl?: string;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    chatsList: Record<string, unknown> | undefined;
    chat: ChatRoomParams | undefined;
    separateChat: ChatRoomParams | undefined;
    chatInfo: ChatInfoParams | undefined;
    createChat: undefined;
    createMultipleChat: CreateMultipleChatParams | undefined;
  }
}
