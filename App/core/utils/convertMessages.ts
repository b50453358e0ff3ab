// Turns a chat's messages (newest first) into the rows of the message list: each day's
// messages followed by that day's date row, each message with the kind of bubble it gets.
import dayjs from 'dayjs';
import { readTime } from '../format/readTime';
import { MESSAGE_TYPE, type MessageType } from '../constants/chat';

export interface ChatMessageLike {
  datetime: string | number | Date;
  /** The sender's id. */
  from?: string;
  isMe?: boolean;
  /** Present for a photo or other media message. */
  media?: unknown;
  messageType?: MessageType;
}

export interface DateEntry {
  date: string;
  messageType: typeof MESSAGE_TYPE.DATE_ITEM;
}

export type MessageEntry<M extends ChatMessageLike> = M & { messageType: MessageType };
export type ChatEntry<M extends ChatMessageLike> = MessageEntry<M> | DateEntry;

const isDateEntry = <M extends ChatMessageLike>(entry: M | DateEntry): entry is DateEntry =>
  entry.messageType === MESSAGE_TYPE.DATE_ITEM && 'date' in entry && !('datetime' in entry);

/** The day's row; a message whose time cannot be read gets a row without a date. */
function dateEntry(datetime: ChatMessageLike['datetime'], now: dayjs.Dayjs): DateEntry {
  const day = readTime(datetime);
  let date = '';
  if (day) {
    date = day.isSame(now, 'day') ? 'Today' : day.format('MMM DD');
  }
  return { date, messageType: MESSAGE_TYPE.DATE_ITEM };
}

/** Whether two message times fall on one day; two unreadable times count as one day. */
function sameDay(a: unknown, b: unknown): boolean {
  const first = readTime(a);
  const second = readTime(b);
  return first && second ? first.isSame(second, 'day') : first === second;
}

function withSeparators<M extends ChatMessageLike>(messages: readonly M[], now: dayjs.Dayjs) {
  const entries: (M | DateEntry)[] = [];
  messages.forEach((message, index) => {
    const previous = messages[index - 1];
    if (previous && !sameDay(message.datetime, previous.datetime)) {
      entries.push(dateEntry(previous.datetime, now));
    }
    entries.push(message);
  });
  if (messages.length > 0) {
    entries.push(dateEntry(messages[messages.length - 1].datetime, now));
  }
  return entries;
}

const TEXT_KINDS = {
  own: {
    opensAndGoesOn: MESSAGE_TYPE.MESSAGE_RIGHT_COMPLETED_NO_TITLE_ITEM,
    opensOnly: MESSAGE_TYPE.MESSAGE_RIGHT_COMPLETED_ITEM,
    goesOnOnly: MESSAGE_TYPE.MESSAGE_RIGHT_SIMPLE_NO_TITLE_ITEM,
    neither: MESSAGE_TYPE.MESSAGE_RIGHT_ITEM,
  },
  other: {
    opensAndGoesOn: MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_NO_TITLE_ITEM,
    opensOnly: MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_ITEM,
    goesOnOnly: MESSAGE_TYPE.MESSAGE_LEFT_SIMPLE_NO_TITLE_ITEM,
    neither: MESSAGE_TYPE.MESSAGE_LEFT_SIMPLE_ITEM,
  },
} as const;

function kindOf(message: ChatMessageLike, opensRun: boolean, runGoesOn: boolean): MessageType {
  if (message.media) {
    return message.isMe
      ? MESSAGE_TYPE.MESSAGE_RIGHT_MEDIA_ITEM
      : MESSAGE_TYPE.MESSAGE_LEFT_MEDIA_ITEM;
  }
  const kinds = message.isMe ? TEXT_KINDS.own : TEXT_KINDS.other;
  if (opensRun) {
    return runGoesOn ? kinds.opensAndGoesOn : kinds.opensOnly;
  }
  return runGoesOn ? kinds.goesOnOnly : kinds.neither;
}

/** The display rows of a message list; the input records are left unchanged. */
export function convertMessages<M extends ChatMessageLike>(
  messages: readonly M[] | null | undefined,
  now: dayjs.ConfigType = Date.now(),
): ChatEntry<M>[] {
  const entries = withSeparators(Array.isArray(messages) ? messages : [], readTime(now) ?? dayjs());
  return entries.map((entry, index): ChatEntry<M> => {
    if (isDateEntry(entry)) {
      return entry;
    }
    const before = entries[index - 1];
    const after = entries[index + 1];
    const opensRun = !before || isDateEntry(before) || before.from !== entry.from;
    const runGoesOn = after !== undefined && !isDateEntry(after) && after.from === entry.from;
    return { ...entry, messageType: kindOf(entry, opensRun, runGoesOn) };
  });
}
