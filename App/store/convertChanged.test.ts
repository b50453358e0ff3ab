// The rows of a changed message list converted from the earlier rows are the rows of the whole
// list converted, over random histories: pages, live messages, marks, removals, edits anywhere.
import Chat, { INITIAL_STATE, convertChanged, reducer, type ChatMessage } from './ChatRedux';
import { convertMessages } from '../core/utils/convertMessages';

/** A small seeded generator, so a failing history can be run again. */
function generator(seed: number) {
  let value = seed;
  return (below: number) => {
    // The product stays below 2^53, so the arithmetic is exact and a seed gives the same history
    // on each run. Seed 1 first gives 1015568748, and `random(60)` of that is 48, which makes a
    // first list of 68 messages.
    value = (value * 1664525 + 1013904223) % 4294967296;
    return value % below;
  };
}

/**
 * Noon local time, so that an hour later, or ten minutes earlier, is still the same local day.
 */
const NOW = new Date(2026, 5, 15, 12, 0).getTime();
const HOUR = 60 * 60 * 1000;

/** Newest first, as the server lists them: runs of one sender, days apart now and then. */
function history(random: (below: number) => number, count: number, from: number, id: string) {
  let at = from;
  const messages: ChatMessage[] = [];
  for (let n = 0; n < count; n++) {
    // About three gaps in four are one minute, which keeps messages in one group; the others are
    // 1, 25 or 49 hours, which bring in day changes.
    at -= random(4) === 0 ? random(3) * 24 * HOUR + HOUR : 60_000;
    // About three messages in 25 get an unusual time: unreadable text, an empty string or
    // milliseconds as text. Both conversions have to treat these alike.
    const odd = random(25);
    const datetime =
      odd === 0
        ? 'not a time'
        : odd === 1
          ? ''
          : odd === 2
            ? String(at)
            : new Date(at).toISOString();
    const mine = random(3) === 0;
    messages.push({
      _id: `${id}${n}`,
      to: 'c1',
      from: mine ? 'me' : random(2) === 0 ? 'u2' : 'u3',
      username: 'ana',
      profilePhoto: '',
      message: `text ${n}`,
      datetime,
      isMe: mine,
      ...(random(8) === 0 ? { media: { type: 'image/jpeg', url: 'https://p.example/a.jpg' } } : {}),
    });
  }
  return messages;
}

/** One random change anywhere: messages added, dropped or replaced by copies with marks. */
function edited(random: (below: number) => number, messages: ChatMessage[], round: number) {
  // A copy is needed: `convertChanged` remembers the array it converted and returns the old rows
  // when it is given the same one, so an edit in place would go unnoticed.
  const next = [...messages];
  // May equal the length: then the insertion goes to the end, and a removal or a mark changes
  // nothing.
  const at = random(next.length + 1);
  switch (random(4)) {
    case 0:
      next.splice(at, 0, ...history(random, 1 + random(4), NOW - random(96) * HOUR, `e${round}-`));
      break;
    case 1:
      next.splice(at, 1 + random(3));
      break;
    case 2:
      if (at < next.length) {
        // A new record, since a change is found by comparing references and not fields.
        next[at] = { ...next[at], isLoading: false, isError: random(2) === 0 };
      }
      break;
    default:
      next.splice(0, 0, ...history(random, 1, NOW, `live${round}-`));
  }
  return next;
}

describe('converting only what changed', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('gives the rows of the whole list (history %i)', seed => {
    const random = generator(seed);
    let messages = history(random, 20 + random(60), NOW, 'm');
    let rows = convertChanged(undefined, messages, NOW);
    for (let round = 0; round < 60; round++) {
      messages = edited(random, messages, round);
      // Each round starts from the rows of the round before, so a wrong row kept once would be
      // carried on and show up in a later comparison.
      rows = convertChanged(rows, messages, NOW);
      expect(rows).toEqual(convertMessages(messages, NOW));
    }
  });

  it('keeps the earlier row of each message away from the change', () => {
    const random = generator(11);
    const held = history(random, 200, NOW, 'm');
    const heldRows = convertChanged(undefined, held, NOW);
    const page = history(random, 30, NOW - 400 * HOUR, 'p');
    const rows = convertChanged(heldRows, [...held, ...page], NOW);
    expect(rows).toEqual(convertMessages([...held, ...page], NOW));
    // All but the held list's last rows (its oldest message and day row) are the same records.
    expect(rows.slice(0, heldRows.length - 3)).toEqual(heldRows.slice(0, heldRows.length - 3));
    // `toEqual` would also accept equal copies; `toBe` proves that the earlier records themselves
    // were kept.
    rows.slice(0, heldRows.length - 3).forEach((row, index) => expect(row).toBe(heldRows[index]));
    const live = history(random, 1, NOW, 'live');
    const withLive = convertChanged(rows, [...live, ...held, ...page], NOW);
    expect(withLive).toEqual(convertMessages([...live, ...held, ...page], NOW));
    expect(withLive[withLive.length - 1]).toBe(rows[rows.length - 1]);
    // The live message adds one row on top, so the row that was ninth from zero is now the tenth.
    expect(withLive[10]).toBe(rows[9]);
  });

  it.each([
    ['the next day', NOW + 24 * HOUR],
    ['an hour later the same day', NOW + HOUR],
  ])('rows read on another day say "Today" of that day: %s', (_case, later) => {
    const random = generator(5);
    // Ten messages of this morning, then older days.
    const messages = [
      ...history(random, 40, NOW, 'm').map((item, n) =>
        n < 10 ? { ...item, datetime: new Date(NOW - (n + 1) * 60_000).toISOString() } : item,
      ),
    ];
    const rows = convertChanged(undefined, messages, NOW);
    const live = {
      ...history(random, 1, later, 'live')[0],
      datetime: new Date(later).toISOString(),
    };
    const next = [live, ...messages];
    const converted = convertChanged(rows, next, later);
    expect(converted).toEqual(convertMessages(next, later));
    // On the next day only the live message is of today, so the rows of the morning must lose the
    // word. An hour later the live message joins the morning's ten under one day row.
    expect(converted.filter(row => 'date' in row && row.date === 'Today')).toHaveLength(1);
  });

  it('rows of a list converted elsewhere are converted whole', () => {
    const random = generator(9);
    const messages = history(random, 30, NOW, 'm');
    // These rows never went through `convertChanged`, so it has no record of the messages behind
    // them and cannot tell which to keep.
    const foreign = convertMessages(messages.slice(5), NOW);
    expect(convertChanged(foreign, messages, NOW)).toEqual(convertMessages(messages, NOW));
  });
});

describe('the chat slice converts each change of a room the same way', () => {
  // The actions carry no current time, so the clock is held at the same `NOW` the expected rows
  // are converted with.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([1, 2, 3, 4])('over pages, live messages, marks and removals (history %i)', seed => {
    const random = generator(seed);
    const server = history(random, 200, NOW - HOUR, 's');
    let state = reducer(INITIAL_STATE, Chat.getMessagesRequest('c1', false));
    state = reducer(
      state,
      Chat.getMessagesSuccess({ data: { messages: server.slice(0, 30), next: 'n/1' } }),
    );
    let paged = 30;
    for (let round = 0; round < 40; round++) {
      const held = state.allMessages.c1.messages;
      const pick = held[random(held.length)];
      const live = history(random, 1, NOW, `live${round}-`)[0];
      // Functions, so that only the chosen step builds its actions and `paged` moves only when a
      // page is really delivered. The start of the slice is read before the increase: the first
      // further page is `slice(30, 60)`. Past the 200 messages the pages are empty. The last step
      // inserts a message that is already held.
      const steps = [
        () => [
          Chat.getMessagesRequest('c1', true),
          Chat.getMessagesSuccess({
            data: { messages: server.slice(paged, (paged += 30)), next: 'n/2' },
          }),
        ],
        () => [Chat.insertNewMessage(live, true)],
        () => [
          Chat.insertNewMessage({ ...live, isMe: true, from: 'me', isLoading: true }, true),
          Chat.markMessageAsSent('c1', live._id),
        ],
        () => [Chat.markMessageAsFailed('c1', pick._id)],
        () => [Chat.removeMyMessage(pick._id)],
        () => [Chat.insertNewMessage(pick, true)],
      ];
      for (const action of steps[random(steps.length)]()) {
        state = reducer(state, action);
      }
      const entry = state.allMessages.c1;
      // Compared after the whole step, with the messages the slice really holds, so the check does
      // not depend on how the slice merges them.
      expect(entry.convertedMessages).toEqual(convertMessages(entry.messages, NOW));
    }
    // A first page again replaces the list, with the own messages still under way.
    state = reducer(state, Chat.getMessagesRequest('c1', false));
    state = reducer(
      state,
      Chat.getMessagesSuccess({ data: { messages: server.slice(0, 30), next: 'n/1' } }),
    );
    const entry = state.allMessages.c1;
    expect(entry.convertedMessages).toEqual(convertMessages(entry.messages, NOW));
  });
});
