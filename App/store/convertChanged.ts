// The rows a chat room draws, converted again only where its messages changed.
import { convertMessages, type ChatEntry } from '../core/utils/convertMessages';
import { MESSAGE_TYPE } from '../core/constants/chat';
import type { ChatMessage } from './ChatState';

type Rows = ChatEntry<ChatMessage>[];

/** What each list of rows was converted from: its messages and the local day it was read on. */
const convertedFrom = new WeakMap<Rows, { messages: readonly ChatMessage[]; today: string }>();

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_ROW: number = MESSAGE_TYPE.DATE_ITEM;

/** The local day of `now` and the time zone's offset: a day row's "Today" holds for that day. */
function todayOf(now: number): string {
  const offset = new Date(now).getTimezoneOffset();
  return `${Math.floor((now - offset * 60 * 1000) / DAY_MS)}/${offset}`;
}

/**
 * The rows of `next`, the same as `convertMessages(next, now)`, converted from the rows of an
 * earlier list where they were kept: a message's kind depends only on its two neighbours and a
 * day row on the two messages it stands between, so only the changed messages and one neighbour
 * either side are converted again, and every other row is the earlier row itself (a drawn row
 * whose record is the same is not drawn again). A long chat gets a page or a live message at
 * one end: converting all of it each time takes the browser's frames.
 */
export function convertChanged(
  previous: Rows | undefined,
  next: readonly ChatMessage[],
  now: number = Date.now(),
): Rows {
  const today = todayOf(now);
  const done = (rows: Rows) => {
    convertedFrom.set(rows, { messages: next, today });
    return rows;
  };
  const from = previous ? convertedFrom.get(previous) : undefined;
  if (!previous || !from || from.today !== today || from.messages.length === 0) {
    return done(convertMessages(next, now));
  }
  const held = from.messages;
  if (held === next) {
    return previous;
  }
  // The messages kept at the start and at the end, the same records in the same places.
  const shorter = Math.min(held.length, next.length);
  let same = 0;
  while (same < shorter && held[same] === next[same]) {
    same++;
  }
  let sameEnd = 0;
  while (
    sameEnd < shorter - same &&
    held[held.length - 1 - sameEnd] === next[next.length - 1 - sameEnd]
  ) {
    sameEnd++;
  }
  // Converted again: the changed messages with one neighbour either side whose row may change,
  // and one more either side that sets it.
  const low = Math.max(0, same - 2);
  const high = Math.min(next.length, next.length - sameEnd + 2);
  if (low === 0 && high === next.length) {
    return done(convertMessages(next, now));
  }
  const part = convertMessages(next.slice(low, high), now);
  // The rows taken from that part: from the row of its first message whose neighbours it holds
  // (its very first at the list's start) to the row of its last such message and the day row
  // after it (all of it at the list's end).
  const first = low === 0 ? 0 : low + 1;
  const last = high === next.length ? next.length - 1 : high - 2;
  const partStart = rowOfMessage(part, first - low);
  const partEnd = high === next.length ? part.length : rowOfMessage(part, last + 1 - low);
  // The earlier rows before the first message taken, and from the message after the last.
  const keptStart = rowOfMessage(previous, first);
  const keptEnd =
    high === next.length
      ? previous.length
      : rowOfMessage(previous, last + 1 - next.length + held.length);
  return done([
    ...previous.slice(0, keptStart),
    ...part.slice(partStart, partEnd),
    ...previous.slice(keptEnd),
  ]);
}

/** The place in `rows` of the message row `nth` (0 first), or the rows' length past the last. */
function rowOfMessage(rows: Rows, nth: number): number {
  let seen = 0;
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index];
    if (row.messageType !== DATE_ROW || 'datetime' in row || !('date' in row)) {
      if (seen === nth) {
        return index;
      }
      seen++;
    }
  }
  return rows.length;
}
