/*
 * Draws single notification rows from bare data and checks the sentence they show, what they leave
 * out and where each press leads. Every test goes through the same helper, which wraps the data in
 * an item with the id n1, so the test ids stay the same throughout. Navigation is read from the
 * actions recorded by the test store. The follow-back tests also depend on rowAnswers, which lives
 * outside the row and is therefore cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { reducer as business } from '../../../store/BusinessRedux';
import { reducer as chat } from '../../../store/ChatRedux';
import type { NotificationItem } from '../../../store/records';
import { rowAnswers } from '../../rowAnswers';
import { NotificationRow } from './NotificationRow';

/**
 * A no-break space, which joins the pieces of a sentence; an ordinary space in an expected text
 * would not be equal to it.
 */
const NB = '\u00A0';
/**
 * Dated one hour back: 3,600,000 milliseconds.
 */
const item = (data: Record<string, unknown>): NotificationItem => ({
  _id: 'n1',
  datetime: Date.now() - 3_600_000,
  data: data as NotificationItem['data'],
});
const draw = (data: Record<string, unknown>, props: Record<string, unknown> = {}) =>
  renderWithProviders(<NotificationRow item={item(data)} {...props} />, { business, chat });
/**
 * Puts the sentence together from the drawn elements, because the text is split over nested Text
 * nodes.
 */
const textOf = () =>
  screen
    .getByTestId('notification-row-n1-text')
    .props.children.map((piece: { props: { children: unknown } }) => {
      // A piece with a link has two children, the words before it and the inner Text with the
      // link's words; a piece without one has a single string.
      const children = piece.props.children;
      return Array.isArray(children)
        ? `${children[0]}${(children[1] as { props: { children: string } }).props.children}`
        : children;
    })
    .join('');
/**
 * Drops whatever else a press dispatches, so the tests compare destinations only.
 */
const navigations = (actions: { type: string }[]) =>
  actions.filter(action => action.type.startsWith('Navigation/'));

// Several tests use the user u1; a follow-back noted in one would hide the link in the next.
beforeEach(() => rowAnswers.clear());

describe('the notification row', () => {
  // Each case gives the data and the whole sentence. Fields that are missing matter as much as
  // those present: without chat the attendance text ends differently, and without a vehicle the
  // drive text keeps its empty places, hence the run of no-break spaces.
  it.each([
    [
      'a like of an event that names a post too reads as the event',
      { type: 9, username: 'leo', userId: 'u1', eventId: 'e1', postId: 'p1', name: 'Rally' },
      `leo${NB}liked your event${NB}Rally`,
    ],
    [
      'a comment after another on a post',
      { type: 10, username: 'leo', postId: 'p1', additional: true, postOwner: 'ana' },
      `leo${NB}also commented on${NB}ana's${NB}post`,
    ],
    [
      "a comment on one's vehicle",
      { type: 10, username: 'leo', vehicleId: 'v1' },
      `leo${NB}commented on your${NB}vehicle`,
    ],
    [
      'an attendance with the event chat on',
      { type: 12, username: 'leo', name: 'Meet', chat: true },
      `leo${NB}is attending your event${NB}Meet. Welcome them in the event chat.`,
    ],
    [
      'an attendance with the event chat off',
      { type: 12, username: 'leo', name: 'Meet' },
      `leo${NB}is attending your event${NB}Meet. Enable the event chat to welcome them.`,
    ],
    [
      'a drive nearby without its vehicle',
      { type: 27, username: 'leo' },
      `leo${NB}is Velocasting nearby in a${NB}${NB}${NB}!${NB}`,
    ],
    ['find your friends', { type: 59 }, `Find your friends on${NB}Drivora`],
    ['a server text', { type: 99, body: 'Hello there' }, 'Hello there'],
  ])('%s', (_name, data, expected) => {
    draw(data);
    expect(textOf()).toBe(expected);
  });

  // The first is a number outside the list of valid types; the second fails earlier, since the
  // text '8' is not the number 8.
  it.each([
    ['an unknown type', { type: 21 }],
    ['a type given as text', { type: '8' }],
  ])('%s draws nothing', (_name, data) => {
    draw(data);
    expect(screen.queryByTestId('notification-row-n1')).toBeNull();
  });

  // All three areas are pressed in turn on one row, and the order of the expected actions follows
  // the presses.
  it('an invitation opens the event from the item and the picture, the inviter from the photo', () => {
    const { actions } = draw({
      type: 13,
      username: 'leo',
      userId: 'u1',
      eventId: 'e1',
      profilePhoto: 'https://cdn/p.jpg',
      coverPhoto: 'https://cdn/c.jpg',
    });
    fireEvent.press(screen.getByTestId('notification-row-n1'));
    fireEvent.press(screen.getByTestId('notification-row-n1-right'));
    fireEvent.press(screen.getByTestId('notification-row-n1-left'));
    expect(navigations(actions)).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'eventProfile', params: { eventId: 'e1' } },
      { type: 'Navigation/NAVIGATE', routeName: 'eventProfile', params: { eventId: 'e1' } },
      { type: 'Navigation/NAVIGATE', routeName: 'userProfile', params: { userId: 'u1' } },
    ]);
  });

  // No usable picture means no press area at all, not an empty one.
  it('an invitation whose cover is no web address has no picture on the right', () => {
    draw({ type: 13, username: 'leo', eventId: 'e1', coverPhoto: 'ftp://c.jpg' });
    expect(screen.queryByTestId('notification-row-n1-right')).toBeNull();
  });

  it('a custom item opens its path with the id of its params; a page address only when it is one', () => {
    // The path group/members is turned into a page and a kind of list, while the id is passed on
    // unchanged.
    const { actions } = draw({
      type: 222,
      source: 'group/members',
      params: { id: 'G' },
      body: 'b',
    });
    fireEvent.press(screen.getByTestId('notification-row-n1'));
    expect(navigations(actions)).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'involvedUsers',
        params: { id: 'G', involvedUsersType: 'GROUP_MEMBERS' },
      },
    ]);
    // The next row has the same test ids, so the first one is taken away before it is drawn.
    screen.unmount();
    // A page address that is not a web one opens nothing.
    const unsafe = draw({ type: 222, source: 'website', params: { id: 'data:text/html,hi' } });
    // The row is still drawn and can be pressed; only the navigation is absent.
    fireEvent.press(screen.getByTestId('notification-row-n1'));
    expect(navigations(unsafe.actions)).toEqual([]);
  });

  it('finding friends asks for a phone number first when the member has none', () => {
    // The addPhone prop alone sends the press to the number page instead of the friends.
    const { actions } = draw({ type: 41 }, { addPhone: true });
    fireEvent.press(screen.getByTestId('notification-row-n1'));
    expect(navigations(actions)).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'addYourNumber', params: {} },
    ]);
  });

  it('a follow-back sends one follow and hides the link at once; one followed already has none', () => {
    // This mock answers nothing, so the link's disappearance below comes from the press itself and
    // not from a reply.
    const followUser = jest.fn();
    draw({ type: 8, username: 'leo', userId: 'u1' }, { followUser });
    fireEvent.press(screen.getByTestId('notification-row-n1-follow-back'));
    expect(followUser).toHaveBeenCalledWith('u1');
    expect(screen.queryByTestId('notification-row-n1-follow-back')).toBeNull();
    screen.unmount();
    // Another user than u1, whose follow-back is still noted; the link is missing here because of
    // isFollowing alone.
    draw({ type: 8, username: 'leo', userId: 'u2', isFollowing: true });
    expect(screen.queryByTestId('notification-row-n1-follow-back')).toBeNull();
  });

  it('a refused follow-back shows the link again', () => {
    // No followUser is passed, so the row's default does nothing and only the note in rowAnswers
    // changes.
    draw({ type: 8, username: 'leo', userId: 'u1' });
    fireEvent.press(screen.getByTestId('notification-row-n1-follow-back'));
    expect(screen.queryByTestId('notification-row-n1-follow-back')).toBeNull();
    // What the follow's refusal does (its handler forgets the waiting follow-backs).
    act(() => {
      rowAnswers.forgetWaitingFollowBacks();
    });
    // The row came back to this without new props, which shows that it listens to rowAnswers.
    expect(screen.getByTestId('notification-row-n1-follow-back')).toBeTruthy();
  });

  it('a pressed name pushes its profile', () => {
    // The name is a link inside the row's own press area; the single action expected shows that
    // the row does not open as well.
    const { actions } = draw({ type: 8, username: 'leo', userId: 'u1' });
    fireEvent.press(screen.getByText('leo'));
    expect(navigations(actions)).toEqual([
      { type: 'Navigation/PUSH', routeName: 'userProfile', params: { userId: 'u1' } },
    ]);
  });
});
