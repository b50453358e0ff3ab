/*
 * Checks the rows that convertMessages builds from newest-first messages: the bubble kind of a
 * message, where the date rows fall and what they read. Calls pass the fixed NOW, so "Today" does
 * not depend on the day the tests run. The first suite compares small lists with rows written by
 * hand; the second generates lists and works out the expected date rows separately through
 * readTime. The dayjs locale is shared by the whole module, so the test that changes it has to put
 * it back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import fc from 'fast-check';
import { MESSAGE_TYPE } from '../constants/chat';
import { readTime } from '../format/readTime';
import { convertMessages } from './convertMessages';

/**
 * Months count from 0, so 5 is June. The dates are built from local parts because rows are grouped
 * by local day; toISOString shifts them to UTC, and reading them back gives the same local day in
 * any time zone.
 */
const NOW = new Date(2026, 5, 15, 12, 0);
const today = (hour: number, minute = 0) => new Date(2026, 5, 15, hour, minute).toISOString();
const yesterday = (hour: number) => new Date(2026, 5, 14, hour).toISOString();
const T = MESSAGE_TYPE;
const kinds = (entries: { messageType: number }[]) => entries.map(entry => entry.messageType);

describe('convertMessages', () => {
  it.each([
    ['en', 'Jun 14'],
    ['es', 'jun 14'],
  ])('in %s, an older day reads %p', (language, date) => {
    // The label is formatted during the conversion, so the locale must be set before the call.
    dayjs.locale(language);
    try {
      const message = { _id: 'm1', datetime: yesterday(9), from: 'a', isMe: true, text: 'hi' };
      // Row 0 is the message itself; its date row follows at index 1.
      expect(convertMessages([message], NOW)[1]).toEqual({ date, messageType: T.DATE_ITEM });
    } finally {
      // Runs even when the expectation fails; otherwise later tests would read "jun 14" where they
      // expect "Jun 14".
      dayjs.locale('en');
    }
  });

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
    // At 11 the run opens and goes on, at 10 the same sender stands on both sides, and at 9 the
    // date row follows, so nothing goes on.
    const messages = [11, 10, 9].map(hour => ({ datetime: today(hour), from: 'a', isMe }));
    expect(kinds(convertMessages(messages, NOW))).toEqual(expected);
  });

  // Ana's messages at 9 today and 20 yesterday are neighbours in the input, but the date row
  // between them ends the run, so the later one is completed and the earlier one opens a new run.
  // The media message still continues that run, though its own kind ignores its position.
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
    // Frozen, so a write to the input record would throw in strict mode instead of passing
    // unnoticed.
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

describe('the days of a long chat', () => {
  // Every form a message time comes in: milliseconds, a Date, texts with and without an offset.
  const forms = [
    (at: number) => at,
    (at: number) => new Date(at),
    (at: number) => new Date(at).toISOString(),
    (at: number) => dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ'),
    (at: number) => dayjs(at).format('YYYY-MM-DD HH:mm'),
  ];

  it('separates the days the date library reads, whatever form each time has', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            at: fc.integer({ min: Date.UTC(2020, 0, 1), max: Date.UTC(2030, 0, 1) }),
            form: fc.nat({ max: forms.length - 1 }),
          }),
          { maxLength: 40 },
        ),
        picks => {
          // Sorted by the raw milliseconds before the forms are applied, since the mixed forms do
          // not compare with each other. The copy keeps the in-place sort off the generated array.
          const messages = [...picks]
            .sort((a, b) => b.at - a.at)
            .map(({ at, form }, n) => ({ _id: `m${n}`, datetime: forms[form](at), from: 'a' }));
          const dates = convertMessages(messages, NOW)
            .filter(row => row.messageType === T.DATE_ITEM)
            .map(row => (row as { date: string }).date);
          // The date row that closes each run of one day, as the date library reads the days.
          const read = messages.map(m => readTime(m.datetime)!);
          // A time closes its day when it is the last or the next, older one falls on another day:
          // 15 June 10:00, 15 June 9:00 and 14 June 20:00 give "Today", "Jun 14".
          const expected = read
            .filter((time, i) => i === read.length - 1 || !time.isSame(read[i + 1], 'day'))
            .map(time => (time.isSame(NOW, 'day') ? 'Today' : time.format('MMM DD')));
          expect(dates).toEqual(expected);
        },
      ),
    );
  });
});
