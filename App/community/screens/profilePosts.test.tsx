// The post lists of the event and group profiles: the posts line with its way to post there,
// the floating back bar, the seen posts and the paging at the end of the list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Reducer, UnknownAction } from 'redux';
import { i18nReady } from '../../i18n';
import { reducer as auth } from '../../store/AuthRedux';
import Business, { reducer as business } from '../../store/BusinessRedux';
import { INITIAL_STATE } from '../../store/BusinessState';
import { reducer as toast } from '../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { routeOf } from '../../testing/screenProps';
import { cardDrawn, expectCardHandedOn, photoPost } from '../../testing/reusedCells';
import { EventProfileScreen } from './EventProfileScreen';
import { GroupProfileScreen } from './GroupProfileScreen';

// Returning i18nReady lets Jest wait for a promise there, so no test draws a screen before the
// texts are ready.
beforeAll(() => i18nReady);

// Each card's mounting and each of its drawings are watched.
jest.mock('../../shared/components/PostCard', () =>
  jest
    .requireActual('../../testing/reusedCells')
    .watchedCard(jest.requireActual('../../shared/components/PostCard')),
);

/**
 * Spread under each test's own record, which may override any field. The expected tag is built
 * from its name and coverPhoto, so a change here moves both sides of that check.
 */
const EVENT = {
  _id: 'e1',
  name: 'Sunday run',
  coverPhoto: 'https://media.example/c.jpg',
  startDate: Date.parse('2027-07-10T18:00:00Z'),
  endDate: Date.parse('2027-07-10T20:00:00Z'),
  privacy: 0,
  creator: { isGroup: false, data: { _id: 'u9', username: 'host' } },
};
const GROUP = {
  _id: 'g1',
  name: 'Alfa owners',
  username: 'alfa_owners',
  profilePhoto: 'https://media.example/g.jpg',
  privacy: 0,
  admins: [],
};

// Posts of a kind the lists draw as an empty row, so no card is needed here.
const posts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `p${from + i}`,
    _uniqueId: `u${from + i}`,
    type: 0,
  }));

/**
 * What differs between the two profiles. The tests read these fields only, so a behaviour checked
 * for one profile is checked for the other as well.
 */
interface Kind {
  name: string;
  open: (record: object) => ReturnType<typeof renderWithProviders>;
  list: string;
  /**
   * The bar's testID, and also the stem of its button's: the tests append "-back" to find it.
   */
  topBar: string;
  requestType: string;
  answer: (start: number, data: object[]) => UnknownAction;
  /**
   * Fields laid over the base record so that the member may post: isAttender true for the event,
   * memberStatus 2 for the group.
   */
  poster: object;
  /**
   * The same for a member who may not post. The group's pairs memberStatus 0 with followingStatus
   * 2, so following alone must not bring the button.
   */
  onlooker: object;
  tag: object;
}

/**
 * Wraps the business reducer so that the store starts with the profile already loaded. The default
 * state applies only while state is undefined, at the store's first action; from then on the real
 * reducer works on its own result.
 */
const holding =
  (field: 'eventProfile' | 'groupProfile', data: object): Reducer =>
  (state = { ...INITIAL_STATE, [field]: { ...INITIAL_STATE[field], data } }, action) =>
    business(state, action);

const KINDS: Kind[] = [
  {
    name: 'event',
    open: record =>
      renderWithProviders(
        <EventProfileScreen route={routeOf('eventProfile', { eventId: 'e1' })} />,
        {
          business: holding('eventProfile', { ...EVENT, ...record }),
          auth,
          toast,
        },
      ),
    list: 'event-profile-list',
    topBar: 'event-profile-top-bar',
    requestType: 'GET_EVENT_POSTS_REQUEST',
    // The cast lets the tests pass posts holding just the fields they need, not whole post
    // records.
    answer: (start, data) => Business.getEventPostsSuccess('e1', start, data as never),
    poster: { isAttender: true },
    onlooker: { isAttender: false },
    tag: {
      isFromProfile: true,
      event: [{ _id: 'e1', description: '', image: EVENT.coverPhoto, label: EVENT.name }],
    },
  },
  {
    name: 'group',
    open: record =>
      renderWithProviders(
        <GroupProfileScreen route={routeOf('groupProfile', { groupId: 'g1' })} />,
        {
          business: holding('groupProfile', { ...GROUP, ...record }),
          auth,
          toast,
        },
      ),
    list: 'group-profile-list',
    topBar: 'group-profile-top-bar',
    requestType: 'GET_GROUP_POSTS_REQUEST',
    answer: (start, data) => Business.getGroupPostsSuccess('g1', start, data as never),
    poster: { memberStatus: 2 },
    onlooker: { memberStatus: 0, followingStatus: 2 },
    tag: {
      isFromProfile: true,
      group: [
        { _id: 'g1', description: GROUP.username, image: GROUP.profilePhoto, label: GROUP.name },
      ],
    },
  },
];

describe.each(KINDS)('the $name profile', kind => {
  // Draws the profile and answers its first page with the held posts, so each test starts from a
  // list whose content it knows.
  const openWith = async (record: object, held: object[]) => {
    const view = kind.open(record);
    await act(async () => {
      view.store.dispatch(kind.answer(0, held));
    });
    // Filters the recorded actions anew at each call, so a test can ask again after later events
    // and compare the whole sequence of starts.
    const asked = () =>
      view.actions.filter(action => action.type === kind.requestType).map(action => action.start);
    return { ...view, asked };
  };

  it('lets who may post there add a post tagged with it, from the posts line', async () => {
    const { actions } = await openWith(kind.poster, posts(2));
    // With the event, the press must lead to addNewPhoto with label "Sunday run", the cover as
    // image and an empty description, as EVENT has none.
    fireEvent.press(screen.getByTestId('add-post-button'));
    expect(actions).toContainEqual(
      expect.objectContaining({ routeName: 'addNewPhoto', params: kind.tag }),
    );
  });

  it('shows others the posts line without the button', async () => {
    await openWith(kind.onlooker, posts(2));
    // Checked first, so that the missing button below can't simply mean that the whole line was
    // not drawn.
    expect(screen.getByTestId('posts-heading')).toBeTruthy();
    expect(screen.queryByTestId('add-post-button')).toBeNull();
  });

  it('floats a back bar over its list once scrolled, and draws no posts line without posts', async () => {
    const { actions } = await openWith(kind.poster, []);
    // The member may post here, so the line is missing for want of posts, not for want of rights.
    expect(screen.queryByTestId('posts-heading')).toBeNull();
    // Faded out, the bar holds no button to take the presses meant for the cover's own.
    expect(screen.queryByTestId(`${kind.topBar}-back`)).toBeNull();
    fireEvent.scroll(screen.getByTestId(kind.list), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent.press(screen.getByTestId(`${kind.topBar}-back`));
    expect(actions).toContainEqual(expect.objectContaining({ type: 'Navigation/BACK' }));
  });

  it('asks for the next page once per end reached, and not again after an empty answer', async () => {
    const view = await openWith(kind.poster, []);
    const list = screen.getByTestId(kind.list);
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    // However often the end was reached, just one request for start 0 may have gone out so far.
    expect(view.asked()).toEqual([0]);

    await act(async () => {
      view.store.dispatch(kind.answer(0, posts(20)));
    });
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    // With p0 to p19 held, the next page starts at 20. The second end reached finds that request
    // still unanswered and adds none.
    expect(view.asked()).toEqual([0, 20]);
    expect(screen.getByTestId('posts-loading')).toBeTruthy();
    await act(async () => {
      view.store.dispatch(kind.answer(20, []));
    });
    expect(screen.queryByTestId('posts-loading')).toBeNull();
    // The empty page at 20 marked the end of the list, so the starts asked for stay 0 and 20.
    fireEvent(list, 'onEndReached');
    expect(view.asked()).toEqual([0, 20]);
  });

  it('reports a post seen once, and only after the list was moved', async () => {
    const { actions } = await openWith(kind.poster, posts(2));
    const list = screen.getByTestId(kind.list);
    // The part of React Native's viewability event these checks rely on: one changed item that has
    // just come into view.
    const seen = (id: string) => ({ changed: [{ item: { _id: id }, isViewable: true }] });
    const reported = () =>
      actions.filter(action => action.type === 'POST_POST_VIEWED_REQUEST').map(a => a.postId);
    fireEvent(list, 'onViewableItemsChanged', seen('p0'));
    // The sighting before the drag goes unreported, and it must not use up the one report p0 gets
    // once the list has moved.
    expect(reported()).toEqual([]);
    fireEvent(list, 'onScrollBeginDrag');
    fireEvent(list, 'onViewableItemsChanged', seen('p0'));
    fireEvent(list, 'onViewableItemsChanged', seen('p1'));
    fireEvent(list, 'onViewableItemsChanged', seen('p0'));
    expect(reported()).toEqual(['p0', 'p1']);
  });

  it('hands a card scrolled out the next post of its kind, which it never shows with the post before', async () => {
    // Alpha is liked and a favourite while bravo is neither, so anything the reused card kept from
    // alpha would show on bravo.
    const view = await openWith(kind.poster, [photoPost('alpha', true)]);
    expect(cardDrawn('alpha')).toMatchObject({ liked: true, likes: '7', favourite: true });
    await expectCardHandedOn(() => {
      view.store.dispatch(kind.answer(0, [photoPost('bravo', false)]));
    });
  });
});
