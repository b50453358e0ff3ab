/*
 * Feeds push records through displayPushNotification and compares the two things it can produce:
 * actions dispatched for a tapped push and local notifications posted for an untapped one. A
 * helper builds a push layer with a chosen record shape and collects both outputs in arrays, so a
 * case can also show that nothing happened. The tap cases come first, then the Android posts, then
 * the number derived for a chat's summary.
 */
import type { UnknownAction } from 'redux';
import { createPushLayer } from '../../platform/push/createPushLayer';
import type { LocalNotification, PushNotificationRecord } from '../../platform/push/types';
import { displayPushNotification } from './displayPushNotification';
import { chatSummaryId } from './pushRouting';

/**
 * Gives each call fresh arrays and its own push layer, so cases share no state. The shape decides
 * where the payload is read from: 'flag' takes it straight from data, 'ios' looks in launch or one
 * level deeper.
 */
function run(record: PushNotificationRecord, shape: 'flag' | 'ios' = 'flag') {
  const posted: LocalNotification[] = [];
  const { service } = createPushLayer({
    permissionPrompted: shape === 'ios',
    recordShape: shape,
    facilities: { localNotification: local => posted.push(local) },
  });
  const actions: UnknownAction[] = [];
  // Array push returns the new length, not the action; the cast satisfies the dispatch type, and
  // the code under test never reads the returned value.
  displayPushNotification(record, action => actions.push(action) as never, service);
  return { actions, posted };
}

/**
 * Uses the default 'flag' shape, where userInteraction alone marks a tap.
 */
const tap = (data: Record<string, unknown>) => run({ userInteraction: true, data }).actions;
const PUSH = 'Navigation/PUSH';

describe('a tapped push', () => {
  it.each([
    [
      'type "10" with an event and a post opens the event',
      { type: '10', eventId: 'e1', postId: 'p1' },
      [{ type: PUSH, routeName: 'eventProfile', params: { eventId: 'e1' } }],
    ],
    ['type 10 about nothing does nothing', { type: 10 }, []],
    [
      'a like opens the notifications tab',
      { type: 9, postId: 'p1' },
      [{ type: 'Navigation/NAVIGATE', routeName: 'notifications' }],
    ],
    [
      'a custom route path loads the route and pushes nothing',
      { type: 222, source: 'route', params: '{"id":"r7"}' },
      [{ type: 'GET_ROUTE_DETAILS_BY_ID_REQUEST', routeId: 'r7' }],
    ],
    [
      'a custom path pushes its screen with the id',
      { type: 222, source: 'profile/followers', params: '{"id":"u3"}' },
      [
        {
          type: PUSH,
          routeName: 'involvedUsers',
          params: { id: 'u3', involvedUsersType: 'USER_FOLLOWERS' },
        },
      ],
    ],
    [
      'an unlisted path opens home',
      { type: 222, source: 'nowhere/at-all', params: '{"id":"x"}' },
      [{ type: PUSH, routeName: 'home', params: {} }],
    ],
    [
      'a page address that is not a web address opens home',
      { type: 222, source: 'website', params: '{"id":"javascript:alert(1)"}' },
      [{ type: PUSH, routeName: 'home', params: {} }],
    ],
    [
      'a web page address opens the page',
      { type: 222, source: 'website', params: '{"id":"https://example.org/a"}' },
      [{ type: PUSH, routeName: 'linkWebview', params: { url: 'https://example.org/a' } }],
    ],
    [
      'params that are not JSON read as none',
      { type: 222, source: 'website', params: '{not json' },
      [{ type: PUSH, routeName: 'home', params: {} }],
    ],
    [
      'params that are missing read as none',
      { type: 222, source: 'post' },
      [{ type: PUSH, routeName: 'postDetails', params: { postId: undefined } }],
    ],
    ['a follow does nothing', { type: 8, userId: 'u1' }, []],
    [
      'a chat message goes to the first screen, then opens the chat',
      { type: 5, conversationId: 'c9' },
      [
        { type: 'Navigation/POP_TO_TOP' },
        { type: 'GET_CHAT_DETAILS_AND_NAVIGATE_TO_CHAT', chatId: 'c9' },
      ],
    ],
    ['a chat message without its chat only pops', { type: 6 }, [{ type: 'Navigation/POP_TO_TOP' }]],
  ])('%s', (_name, data, expected) => {
    expect(tap(data)).toEqual(expected);
  });

  // Both records end as an empty payload, whose type reads as NaN. That matches no chat type and
  // no row of the routing table, so no action follows.
  it('a record without data, or with a data record that is no object, throws nothing', () => {
    expect(run({ userInteraction: true }).actions).toEqual([]);
    expect(run({ userInteraction: true, data: 'x' as never }).actions).toEqual([]);
  });

  // The two records hold the same payload at different depths: the launch one directly in
  // launch.data, the other in data.data. Both must lead to the same screen.
  it.each([
    [
      'the launch notification',
      { launch: { userInteraction: true, data: { type: 32, vehicleId: 'v1' } } },
    ],
    [
      'one tapped while the app runs',
      {
        action: 'open',
        userInteraction: true,
        message: 'Hi',
        data: { data: { type: 32, vehicleId: 'v1' } },
      },
    ],
  ])('on iOS, %s opens its target', (_name, record) => {
    expect(run(record, 'ios').actions).toEqual([
      { type: PUSH, routeName: 'carDetails', params: { vehicleId: 'v1' } },
    ]);
  });

  // The first record lacks an action and a tap; the second has both and fails only on its message
  // text. Neither may be posted locally, because that is done for the 'flag' shape alone.
  it('on iOS, an untapped push and one with the text "undefined" change nothing', () => {
    const untapped = run({ data: { data: { type: 32, vehicleId: 'v1' } } }, 'ios');
    const undefinedText = run(
      { action: 'open', userInteraction: true, message: 'undefined', data: { data: { type: 32 } } },
      'ios',
    );
    expect([untapped, undefinedText]).toEqual([
      { actions: [], posted: [] },
      { actions: [], posted: [] },
    ]);
  });
});

describe('an untapped push on Android', () => {
  it('a chat message is posted on the chat channel with its tag, then its chat summary', () => {
    // The digits of 'a4b0c7' are 4, 0 and 7, so the summary below gets the id 407, while the
    // message keeps the record's own id, 41.
    const { posted, actions } = run({
      id: 41,
      data: { type: 5, conversationId: 'a4b0c7', subtitle: 'Ana', body: 'Hello' },
    });
    expect(actions).toEqual([]);
    expect(posted).toEqual([
      expect.objectContaining({
        channelId: 'drivora-chat',
        id: 41,
        tag: 'drivora_chat_a4b0c7',
        group: 'a4b0c7',
        groupSummary: false,
        title: 'Ana',
        message: 'Hello',
        playSound: true,
        vibrate: true,
        onlyAlertOnce: true,
      }),
      expect.objectContaining({
        channelId: 'drivora-chat-summary',
        id: 407,
        group: 'a4b0c7',
        groupSummary: true,
        message: '',
      }),
    ]);
    // The summary carries no tag, unlike the message, which is tagged with its chat.
    expect(posted[1].tag).toBeUndefined();
  });

  it('type 56 is silent, with the cover as its big picture', () => {
    const { posted } = run({
      id: 2,
      data: { type: 56, title: 'Nearby', body: 'Meet', coverPhoto: 'https://cdn/c.jpg' },
    });
    // The payload names no conversation, and turning the missing value into a string gives the
    // text 'undefined' as the group.
    expect(posted).toEqual([
      expect.objectContaining({
        channelId: 'drivora',
        tag: 'drivora_push_notifications',
        group: 'undefined',
        title: 'Nearby',
        playSound: false,
        vibrate: false,
        picture: 'https://cdn/c.jpg',
        smallIcon: 'ic_notification',
        visibility: 'private',
        showTime: false,
      }),
    ]);
    // For a silent type the vibration key is left out altogether, not set to zero.
    expect(posted[0].vibration).toBeUndefined();
  });

  it.each([
    [
      { type: 13, body: 'b' },
      { playSound: true, vibrate: true, vibration: 300, title: '' },
    ],
    [{ type: 222, params: '{"image":"https://cdn/i.png"}' }, { picture: 'https://cdn/i.png' }],
    [{ type: 222, params: 'oops' }, { title: '' }],
  ])('%p is posted with %p', (data, expected) => {
    // The rows cover a type that sounds, a custom push whose picture comes from its JSON params,
    // and params that cannot be parsed, which must still be posted, with an empty title.
    const { posted } = run({ id: 3, data });
    expect(posted).toEqual([expect.objectContaining(expected)]);
    // Checks identity, not equality: the posted notification carries the very payload object that
    // arrived.
    expect(posted[0].userInfo).toBe(data);
  });

  // Type 13 has no row in the picture table, so its coverPhoto is ignored, although type 56 shows
  // the same field.
  it('a 13 has no picture', () => {
    expect(
      run({ id: 3, data: { type: 13, coverPhoto: 'https://cdn/c.jpg' } }).posted[0].picture,
    ).toBeUndefined();
  });
});

describe('the chat summary id', () => {
  // The rows cover digits picked out from between letters, thirteen digits cut to the first nine,
  // an id without digits and a missing id.
  it.each([
    ['x4y0z7', 407],
    ['1234567890123', 123456789],
    ['abc', 0],
    [undefined, 0],
  ])('%p gives %p', (id, expected) => {
    expect(chatSummaryId(id)).toBe(expected);
  });
});
