import { MESSAGE_TYPE } from '../constants/chat';
import { convertMessages } from './convertMessages';

const NOW = new Date(2026, 5, 15, 12, 0);
const today = (hour: number, minute = 0) => new Date(2026, 5, 15, hour, minute).toISOString();
const yesterday = (hour: number) => new Date(2026, 5, 14, hour).toISOString();
const T = MESSAGE_TYPE;
const kinds = (entries: { messageType: number }[]) => entries.map(entry => entry.messageType);

describe('convertMessages', () => {
  it('gives no rows for an empty list', () => {
    expect(convertMessages([], NOW)).toEqual([]);
    expect(convertMessages(undefined, NOW)).toEqual([]);
  });

  it.each([
    [true, T.MESSAGE_RIGHT_COMPLETED_ITEM],
    [false, T.MESSAGE_LEFT_COMPLETED_ITEM],
  ])('one message of today (own %p) and a "Today" row', (isMe, kind) => {
    const message = { _id: 'm1', datetime: today(9), from: 'a', isMe, text: 'hi' };
    expect(convertMessages([message], NOW)).toEqual([
      { ...message, messageType: kind },
      { date: 'Today', messageType: T.DATE_ITEM },
    ]);
  });

  it.each([
    [
      true,
      [
        T.MESSAGE_RIGHT_COMPLETED_NO_TITLE_ITEM,
        T.MESSAGE_RIGHT_SIMPLE_NO_TITLE_ITEM,
        T.MESSAGE_RIGHT_ITEM,
        T.DATE_ITEM,
      ],
    ],
    [
      false,
      [
        T.MESSAGE_LEFT_COMPLETED_NO_TITLE_ITEM,
        T.MESSAGE_LEFT_SIMPLE_NO_TITLE_ITEM,
        T.MESSAGE_LEFT_SIMPLE_ITEM,
        T.DATE_ITEM,
      ],
    ],
  ])('three messages of one sender on one day (own %p)', (isMe, expected) => {
    const messages = [11, 10, 9].map(hour => ({ datetime: today(hour), from: 'a', isMe }));
    expect(kinds(convertMessages(messages, NOW))).toEqual(expected);
  });

  it('puts each day before its date row: today, "Today", yesterday, its date', () => {
    const messages = [
      { datetime: today(10), from: 'me', isMe: true },
      { datetime: today(9), from: 'ana', isMe: false },
      { datetime: yesterday(20), from: 'ana', isMe: false },
      { datetime: yesterday(19), from: 'ana', isMe: false, media: { uri: 'p.jpg' } },
    ];
    const entries = convertMessages(messages, NOW);
    expect(kinds(entries)).toEqual([
      T.MESSAGE_RIGHT_COMPLETED_ITEM,
      T.MESSAGE_LEFT_COMPLETED_ITEM,
      T.DATE_ITEM,
      T.MESSAGE_LEFT_COMPLETED_NO_TITLE_ITEM,
      T.MESSAGE_LEFT_MEDIA_ITEM,
      T.DATE_ITEM,
    ]);
    expect(entries[2]).toEqual({ date: 'Today', messageType: T.DATE_ITEM });
    expect(entries[5]).toEqual({ date: 'Jun 14', messageType: T.DATE_ITEM });
  });

  it('leaves the input records unchanged and replaces a kind they carried', () => {
    const message = Object.freeze({
      datetime: today(9),
      from: 'a',
      isMe: true,
      messageType: 99 as never,
    });
    const [entry] = convertMessages([message], NOW);
    expect(entry.messageType).toBe(T.MESSAGE_RIGHT_COMPLETED_ITEM);
    expect(message.messageType).toBe(99);
  });
});
