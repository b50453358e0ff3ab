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

const DAY_MS = 24 * 60 * 60 * 1000;

/** A local calendar day as one number (days since 1970 in local time). */
const dayNumber = (date: Date) =>
  Math.floor((date.getTime() - date.getTimezoneOffset() * 60 * 1000) / DAY_MS);

/** A text that names its own offset ("Z", "+01:00"): the date facility reads it as `Date` does. */
const WITH_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The local day of a message time, or null when it cannot be read: the day `readTime` gives,
 * read without the date facility where it would read the value as `Date` does (the messages of
 * a long chat are thousands).
 */
function dayOf(time: unknown): number | null {
  const direct =
    time instanceof Date || (typeof time === 'number' && Number.isFinite(time))
      ? new Date(time)
      : typeof time === 'string' && WITH_OFFSET.test(time)
        ? new Date(time)
        : null;
  if (direct) {
    return Number.isNaN(direct.getTime()) ? null : dayNumber(direct);
  }
  const read = readTime(time);
  return read ? dayNumber(read.toDate()) : null;
}

/**
 * Each day's messages followed by that day's date row. Each message's day is read once; a
 * message whose time cannot be read gets a row without a date, and two unreadable times count
 * as one day.
 */
function withSeparators<M extends ChatMessageLike>(messages: readonly M[], now: dayjs.Dayjs) {
  const today = dayNumber(now.toDate());
  const days = messages.map(message => dayOf(message.datetime));
  const dateEntry = (index: number): DateEntry => {
    const day = days[index];
    const date =
      day === null
        ? ''
        : day === today
          ? 'Today'
          : (readTime(messages[index].datetime)?.format('MMM DD') ?? '');
    return { date, messageType: MESSAGE_TYPE.DATE_ITEM };
  };
  const entries: (M | DateEntry)[] = [];
  messages.forEach((message, index) => {
    if (index > 0 && days[index] !== days[index - 1]) {
      entries.push(dateEntry(index - 1));
    }
    entries.push(message);
  });
  if (messages.length > 0) {
    entries.push(dateEntry(messages.length - 1));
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
  // Which entries are date rows, looked at once each.
  const dateRows = entries.map(isDateEntry);
  const rows: ChatEntry<M>[] = new Array(entries.length);
  for (let index = 0; index < entries.length; index++) {
    const entry = entries[index];
    if (dateRows[index]) {
      rows[index] = entry as DateEntry;
      continue;
    }
    const message = entry as M;
    const before = entries[index - 1] as M | undefined;
    const after = entries[index + 1] as M | undefined;
    const opensRun = !before || dateRows[index - 1] || before.from !== message.from;
    const runGoesOn = after !== undefined && !dateRows[index + 1] && after.from === message.from;
    // A copy with its kind (Object.assign: several times faster than a spread for long chats).
    const row = Object.assign({}, message) as MessageEntry<M>;
    row.messageType = kindOf(message, opensRun, runGoesOn);
    rows[index] = row;
  }
  return rows;
}
