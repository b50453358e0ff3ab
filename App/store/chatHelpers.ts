// The helpers the chat slice's cases share: paging cursors, failures and the chats' order.
import type { Chat, ChatError } from './ChatState';

/**
 * The cursor kept of a server's next link: the text after its last "/" (the whole link when it
 * holds none). The request sends it back as one path segment, never as an address of its own.
 */
export function cursorOf(next: unknown): string | false {
  if (typeof next !== 'string' || next === '') {
    return false;
  }
  return next.slice(next.lastIndexOf('/') + 1);
}

export const errorOf = (error: ChatError | undefined): ChatError => error ?? {};

/** `chat` placed first: added (index below 0), in place of the first (0) or moved from `index`. */
export function placeFirst(list: Chat[], index: number, chat: Chat): Chat[] {
  if (index < 0) {
    return [chat, ...list];
  }
  if (index === 0) {
    return [chat, ...list.slice(1)];
  }
  return [chat, ...list.slice(0, index), ...list.slice(index + 1)];
}
