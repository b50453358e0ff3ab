/*
 * Drives one page of the home feed through a real business reducer and pins down when its list
 * asks for entries, hands them over, reloads and reports seen posts. Most tests start from
 * `mount`, which draws the list, loads entries through the store and clears the recorded actions.
 * They then fire events at the list, move the fake clock on and compare the recorded actions, the
 * drawing counts or the data given to `FlashList`. The drawing counts are shared by the whole run,
 * so a test notes their value or empties them before the step it measures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';
import { i18nReady } from '../../../i18n';
import { scrolling } from '../../../platform/scrolling';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { FeedPageList, FIRST_DRAWN, FIRST_LOAD_LEAD, LIST_TOP_ROOM } from './FeedPageList';
import { scrollRule } from './scrollRule';

// Handing the promise back makes Jest wait for the translations before the first test draws a
// text.
beforeAll(() => i18nReady);

// Each card tells which entry it was drawn for.
const cellsDrawn: string[] = [];
// The real card is still drawn, so what is on screen stays true. The wrapper only notes the
// entry's id, once for each time a cell draws it, which lets a test tell a cell drawn anew from
// one left alone.
jest.mock('../../../shared/components/PostCard', () => {
  const { PostCard } = jest.requireActual('../../../shared/components/PostCard');
  return {
    PostCard: (props: { item: { _id: string } }) => {
      cellsDrawn.push(props.item._id);
      return <PostCard {...props} />;
    },
  };
});

// Each drawing of the list itself is counted.
const mockListDrawings = { count: 0 };
// The wrapper takes the place of `FlashList` for the list under test and for this module's own
// import alike. That is why a search by that type finds it and can read the very props the page
// passed.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    FlashList: forwardRef(function CountedList(props: object, ref: unknown) {
      // Counted while drawing, so the number rises whenever the page's list is drawn again, even
      // if no cell changes. The ref goes on to the real list, which keeps its methods within the
      // page's reach.
      mockListDrawings.count += 1;
      return <actual.FlashList ref={ref} {...props} />;
    }),
  };
});

const route = (name: string) => ({ index: 0, routes: [{ key: `${name}-1`, name }] });
const nav = (state = route('home'), action: UnknownAction) =>
  action.type === 'TEST_ROUTE' ? route(action.name as string) : state;

/**
 * Ids run on from `from`: `posts(20, 6)` gives p6 to p25. Each call builds new records, so two
 * calls with the same numbers give equal entries that are not the same objects.
 */
const posts = (count: number, from = 1): FeedItem[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${from + i}`, type: 2 }));

/**
 * Callers with more than `FIRST_DRAWN` entries must switch to fake timers first, since the loop
 * below moves Jest's clock 16 ms for each entry beyond those. The `clock` is separate from the
 * timers: the list reads it through `now`, and because the object is shared, a test can change
 * `clock.now` after the drawing.
 */
function mount(items: FeedItem[], clock = { now: 0 }) {
  const scrollToTop = jest.fn();
  const view = renderWithProviders(
    <FeedPageList index={1} interval={1} scrollToTop={scrollToTop} now={() => clock.now} />,
    { business, nav },
  );
  act(() => {
    view.store.dispatch(Business.getFeedFollowingSuccess(items));
  });
  // A first load comes an entry a frame after its first ones, beyond the window's first cards
  // once the member scrolls: all of it is in before a test.
  fireEvent.scroll(screen.getByTestId('feed-page-following'), {
    nativeEvent: { contentOffset: { x: 0, y: 1 } },
  });
  for (let count = FIRST_DRAWN; count < items.length; count++) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
  // Emptied in place, not replaced, so that the array the tests hold is the one still being
  // recorded into. What the loading and the first scroll sent is not counted against a test.
  view.actions.length = 0;
  const list = () => screen.getByTestId('feed-page-following');
  return { ...view, list, scrollToTop, clock };
}
const typesOf = (actions: UnknownAction[]) => actions.map(action => action.type);

describe('further pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The list asks in a later task rather than inside the event, so the pending timers have to run
  // before a request can show up.
  const endReached = (list: () => ReturnType<typeof screen.getByTestId>) => {
    fireEvent(list(), 'endReached');
    act(() => jest.runOnlyPendingTimers());
  };

  it('are asked only after a fling, with the ids of the last 20 items, and not while one loads', () => {
    const { list, actions, store } = mount(posts(25));
    // The end is reached here without a fling, as can happen when a short list is first laid out,
    // and nothing may be asked.
    endReached(list);
    expect(actions).toEqual([]);

    fireEvent(list(), 'momentumScrollBegin');
    endReached(list);
    // With 25 entries the last 20 are p6 to p25, joined by commas in list order.
    const ids = posts(20, 6)
      .map(item => item._id)
      .join(',');
    expect(actions).toContainEqual(Business.paginateFeedFollowingRequest(ids));
    // Sent through the reducer to mark the page as loading. The recorded actions are emptied
    // afterwards, so this dispatch is not mistaken for a request by the list.
    act(() => {
      store.dispatch(Business.paginateFeedFollowingRequest(ids));
    });
    actions.length = 0;
    endReached(list);
    expect(typesOf(actions)).not.toContain('PAGINATE_FEED_FOLLOWING_REQUEST');
  });

  it('are asked once after the last entry: a page that brought none is not asked for again', () => {
    const { list, actions, store } = mount(posts(25));
    // Counts over the whole test, as the actions are not emptied in between: 1 after the first
    // end, still 1 after the empty answer, 2 once p26 has given the list a new last entry.
    const asked = () =>
      typesOf(actions).filter(type => type === 'PAGINATE_FEED_FOLLOWING_REQUEST').length;
    fireEvent(list(), 'momentumScrollBegin');
    endReached(list);
    expect(asked()).toBe(1);
    // The request the list sent is answered with no entries.
    act(() => {
      store.dispatch(Business.paginateFeedFollowingSuccess([]));
    });
    endReached(list);
    endReached(list);
    expect(asked()).toBe(1);
    act(() => {
      store.dispatch(Business.paginateFeedFollowingSuccess(posts(1, 26)));
    });
    // The new entry reaches the list a frame after the store has it, so that frame must pass
    // before the end is reached again. No second fling is needed: the one at the start still
    // counts.
    act(() => jest.advanceTimersByTime(16));
    endReached(list);
    expect(asked()).toBe(2);
  });

  it('are asked after the scroll event that reached the end, once for several, and never after unmount', () => {
    const { list, actions, unmount } = mount(posts(25));
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    // The second event comes before the deferred task has run, so both have to end in a single
    // request.
    fireEvent(list(), 'endReached');
    expect(typesOf(actions)).not.toContain('PAGINATE_FEED_FOLLOWING_REQUEST');
    act(() => jest.runOnlyPendingTimers());
    expect(
      typesOf(actions).filter(type => type === 'PAGINATE_FEED_FOLLOWING_REQUEST'),
    ).toHaveLength(1);

    actions.length = 0;
    fireEvent(list(), 'endReached');
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(actions).toEqual([]);
  });
});

describe('a page being asked for', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  it('shows in the footer alone: the list and its cells are not drawn again', () => {
    const { store } = mount(posts(3));
    // The footer's only child is the spinner, so the count is 0 or 1. A missing footer would give
    // undefined and fail the first check, so that check also proves the footer is there.
    const spinner = () => screen.queryByTestId('feed-page-following-footer')?.children.length;
    expect(spinner()).toBe(0);
    const drawnBefore = mockListDrawings.count;
    act(() => {
      store.dispatch(Business.paginateFeedFollowingRequest('p1,p2,p3'));
    });
    expect(spinner()).toBe(1);
    expect(mockListDrawings.count).toBe(drawnBefore);
  });
});

describe('pull to refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  it('reloads the page, which shows as refreshing until it has loaded', () => {
    const { actions, store } = mount(posts(3));
    // Looked up afresh on each call, so that the busy state is read from the latest drawing.
    const pull = () => screen.getByTestId('feed-page-following-refresh');
    fireEvent(pull(), 'refresh');
    expect(typesOf(actions)).toContain('GET_FEED_FOLLOWING_REQUEST');
    act(() => {
      store.dispatch(Business.getFeedFollowingRequest());
    });
    expect(pull().props.accessibilityState).toEqual({ busy: true });
    act(() => {
      store.dispatch(Business.getFeedFollowingSuccess(posts(3)));
    });
    expect(pull().props.accessibilityState).toEqual({ busy: false });
  });
});

describe('the reload after time away', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The limit is inclusive: 14 minutes are 840,000 ms and do not reload, while 15 minutes, 900,000
  // ms, do. A reload also takes the pages back to their tops once; without one nothing scrolls.
  it.each([
    [14, false],
    [15, true],
  ])('after %p minutes a return to home reloads: %p', (minutes, reloads) => {
    const { store, actions, scrollToTop, clock } = mount(posts(3));
    act(() => {
      store.dispatch({ type: 'TEST_ROUTE', name: 'userProfile' });
    });
    // Set after leaving and before returning, so the whole span counts as time away from home.
    clock.now = minutes * 60 * 1000;
    act(() => {
      store.dispatch({ type: 'TEST_ROUTE', name: 'home' });
    });
    expect(typesOf(actions).includes('GET_FEED_FOLLOWING_REQUEST')).toBe(reloads);
    expect(scrollToTop).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // The clock stays at 0, so no reload is due. What is tested is that following the route costs no
  // drawing of the list or of its cells.
  it('is tested on a turn to another tab and back without drawing the list again', () => {
    const { store, actions } = mount(posts(3));
    const drawnBefore = mockListDrawings.count;
    const cellsBefore = cellsDrawn.length;
    act(() => {
      store.dispatch({ type: 'TEST_ROUTE', name: 'map' });
    });
    act(() => {
      store.dispatch({ type: 'TEST_ROUTE', name: 'home' });
    });
    expect(mockListDrawings.count).toBe(drawnBefore);
    expect(cellsDrawn.length).toBe(cellsBefore);
    expect(typesOf(actions)).not.toContain('GET_FEED_FOLLOWING_REQUEST');
  });

  it('never comes for a page that has never held an item', () => {
    const { store, actions, clock } = mount([]);
    // An hour is four times the wait that reloads a filled page, so it is the missing entries, not
    // the time, that hold the reload back.
    clock.now = 60 * 60 * 1000;
    act(() => {
      store.dispatch({ type: 'TEST_ROUTE', name: 'userProfile' });
    });
    act(() => {
      store.dispatch({ type: 'TEST_ROUTE', name: 'home' });
    });
    expect(typesOf(actions)).not.toContain('GET_FEED_FOLLOWING_REQUEST');
  });
});

describe('seen posts', () => {
  afterEach(() => jest.useRealTimers());

  it('are counted at 60 % on screen after the first drag, once per list, also across reloads, and told when idle', () => {
    jest.useFakeTimers();
    const { list, actions, store } = mount(posts(3));
    expect(list().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 60 });
    // Calls the list's handler directly with one entry that has just become visible, so no layout
    // or real scrolling is needed.
    const seen = (id: string) =>
      act(() =>
        list().props.onViewableItemsChanged({
          changed: [{ item: { _id: id }, isViewable: true }],
        }),
      );
    // Seen before any drag, p1 is neither told nor remembered as seen; it can still be counted
    // after the drag below.
    seen('p1');
    expect(actions).toEqual([]);
    fireEvent(list(), 'scrollBeginDrag');
    seen('p1');
    seen('p1');
    act(() => {
      // The reload brings new records with the same ids. That p1 is told only once afterwards
      // shows that seen posts are remembered by id, not by record.
      store.dispatch(Business.getFeedFollowingSuccess(posts(3)));
    });
    seen('p1');
    seen('p2');
    const told = () => actions.filter(action => action.type === 'POST_POST_VIEWED_REQUEST');
    // Nothing is sent while the entries are being seen; p1 and p2 are told together, in the order
    // seen, once the waiting task runs.
    expect(told()).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(told()).toEqual([
      Business.postPostViewedRequest('p1'),
      Business.postPostViewedRequest('p2'),
    ]);
    seen('p3');
    act(() => jest.runOnlyPendingTimers());
    expect(told()).toEqual([
      Business.postPostViewedRequest('p1'),
      Business.postPostViewedRequest('p2'),
      Business.postPostViewedRequest('p3'),
    ]);
  });

  it("leave out the suggestion cards, whose ids are the app's own keys", () => {
    jest.useFakeTimers();
    const { list, actions } = mount(posts(1));
    fireEvent(list(), 'scrollBeginDrag');
    // Types 51, 52 and 54 come in the same batch as a real post, so the test shows that they are
    // left out one by one and do not stop the post beside them from being told.
    const suggestions = [51, 52, 54].map(type => ({
      item: { _id: `key${type}`, type },
      isViewable: true,
    }));
    act(() =>
      list().props.onViewableItemsChanged({
        changed: [...suggestions, { item: { _id: 'p1', type: 1 }, isViewable: true }],
      }),
    );
    act(() => jest.runOnlyPendingTimers());
    expect(actions.filter(action => action.type === 'POST_POST_VIEWED_REQUEST')).toEqual([
      Business.postPostViewedRequest('p1'),
    ]);
  });

  it('an entry of an unknown type draws the block that names its type', () => {
    mount(posts(1));
    expect(screen.getByTestId('post-card-p1-unknown')).toHaveTextContent(/2$/);
  });
});

describe('the bars of the home route', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const start = { lastOffset: 0, showTabBar: true, shouldFeedRefresh: true };
  // Feeds each offset to `scrollRule` with the bars the previous one left, and collects what each
  // step wants written. An empty object means that the step writes nothing.
  const walk = (offsets: number[]) =>
    offsets.reduce(
      ({ bars, writes }, offset) => {
        const { next, changed } = scrollRule(bars, offset);
        return { bars: next, writes: [...writes, changed] };
      },
      { bars: start, writes: [] as object[] },
    );

  // In the third case 150 is within 200 points and writes nothing, 250 passes them and hides the
  // tab bar, and 240 is a move up, which shows it again and turns the refresh on tap off. In the
  // last case the step from 251 back to 250 is also upwards, but a single point is too little to
  // bring the bar back.
  it.each([
    ['scrolling down within 200 points', [50, 150], [{}, {}]],
    ['scrolling down past 200 points', [150, 250], [{}, { showTabBar: false }]],
    [
      'scrolling up away from the top',
      [150, 250, 240],
      [{}, { showTabBar: false }, { showTabBar: true, shouldFeedRefresh: false }],
    ],
    ['moving by 1 point', [150, 250, 251, 250], [{}, { showTabBar: false }, {}, {}]],
  ])('%s writes only what changed', (_case, offsets, writes) => {
    expect(walk(offsets).writes).toEqual(writes);
  });
});

describe('the foot of the list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  it('is not there before a first load is all in, so its cards push nothing down', () => {
    // Drawn without `mount`, which would let every entry in before the footer could be looked at.
    const view = renderWithProviders(
      <FeedPageList index={1} interval={1} scrollToTop={jest.fn()} />,
      {
        business,
        nav,
      },
    );
    const foot = () => screen.queryByTestId('feed-page-following-footer');
    expect(foot()).toBeNull();
    act(() => {
      view.store.dispatch(Business.getFeedFollowingSuccess(posts(FIRST_DRAWN + 2)));
    });
    // Two entries are left after the first ones, so the footer is checked as absent before each of
    // the two frames and must be there after the second.
    for (let count = FIRST_DRAWN; count < FIRST_DRAWN + 2; count++) {
      expect(foot()).toBeNull();
      act(() => {
        jest.advanceTimersByTime(16);
      });
    }
    expect(foot()).toBeTruthy();
    // A further page comes under the foot, which stays where it stands.
    act(() => {
      view.store.dispatch(Business.paginateFeedFollowingSuccess(posts(2, FIRST_DRAWN + 3)));
    });
    expect(foot()).toBeTruthy();
  });

  it.each([
    ['where the top room is repeated above it (Android)', true, 271],
    ['elsewhere', false, 0],
  ])('%s stands %p px below the last row', (_label, repeats, margin) => {
    // Each case sets the flag itself, so the result does not hang on the platform the tests run
    // as. With the flag on, the margin is the list's top room, 271; with it off it is 0. The
    // height is 196 and the bottom padding 66 in both.
    jest.replaceProperty(scrolling, 'footerRepeatsTopRoom', repeats);
    mount(posts(2));
    expect(
      StyleSheet.flatten(screen.getByTestId('feed-page-following-footer').props.style),
    ).toMatchObject({
      marginTop: margin,
      // Twice the tab bar with the bottom inset (34 here), padded by the inset and 32.
      height: 2 * (64 + 34),
      paddingBottom: 34 + 32,
    });
  });
});

describe('a page that arrives', () => {
  // The entries the page has given to `FlashList` so far, which may be fewer than the store holds.
  const handed = () => screen.UNSAFE_getByType(FlashList).props.data as FeedItem[];
  const ids = () => handed().map(item => item._id);
  const nextFrame = () =>
    act(() => {
      jest.advanceTimersByTime(16);
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is handed to the list an entry a frame, and the next page waits until all are there', () => {
    const { list, store, actions } = mount(posts(3));
    fireEvent(list(), 'momentumScrollBegin');
    act(() => {
      store.dispatch(Business.paginateFeedFollowingSuccess(posts(3, 4)));
    });
    expect(ids()).toEqual(['p1', 'p2', 'p3']);
    // Starting from 3 entries, the frames bring 4, 5 and then 6. The end is reported after the
    // first two, while entries are still waiting, and neither report may lead to a request.
    for (const count of [4, 5]) {
      nextFrame();
      expect(handed()).toHaveLength(count);
      // Asked in the task after the event: before the frame that hands the next entry over.
      fireEvent(list(), 'endReached');
    }
    nextFrame();
    expect(typesOf(actions)).not.toContain('PAGINATE_FEED_FOLLOWING_REQUEST');
    expect(ids()).toEqual(posts(6).map(item => item._id));
    // The entries already handed over keep their records.
    expect(handed()[0]).toBe(store.getState().business.feed.following.data[0]);
    fireEvent(list(), 'endReached');
    // Moving the clock by 0 ms runs the deferred request without letting another frame pass.
    act(() => jest.advanceTimersByTime(0));
    expect(typesOf(actions)).toContain('PAGINATE_FEED_FOLLOWING_REQUEST');
  });

  it('leaves the cells already drawn as they were while its entries come in', () => {
    const { list, store } = mount(posts(3));
    fireEvent(list(), 'momentumScrollBegin');
    expect(cellsDrawn).toEqual(expect.arrayContaining(['p1', 'p2', 'p3']));
    // Emptied once p1 to p3 are drawn, so that only later drawings are noted. The exact match
    // below then means that p4 and p5 were drawn once each and the older cells not at all.
    cellsDrawn.length = 0;
    act(() => {
      store.dispatch(Business.paginateFeedFollowingSuccess(posts(2, 4)));
    });
    nextFrame();
    nextFrame();
    expect(handed()).toHaveLength(5);
    expect(cellsDrawn.sort()).toEqual(['p4', 'p5']);
  });

  it('held when the list is first drawn come from the task after its first frame, with no empty page shown', () => {
    // Drawing nothing first gives a store that can be filled before the list exists, as when a
    // member comes back to a page already loaded.
    const view = renderWithProviders(<></>, { business, nav });
    act(() => {
      view.store.dispatch(Business.getFeedFollowingSuccess(posts(FIRST_DRAWN + 1)));
    });
    view.rerender(<FeedPageList index={1} interval={1} />);
    expect(handed()).toEqual([]);
    expect(screen.queryByTestId('feed-placeholder-1')).toBeNull();
    nextFrame();
    expect(handed()).toHaveLength(FIRST_DRAWN);
    nextFrame();
    // The same array as the store's, not a copy: once all entries are in, the list is given the
    // store's data itself.
    expect(handed()).toBe(view.store.getState().business.feed.following.data);
  });

  it.each([
    ['has no size (not displayed), waits after its first entries until the page shows', 0, true],
    ['has a size (the pages side by side), comes an entry a frame as on show', 900, false],
  ])('a first load of a page not on show whose list %s', (_case, height, waits) => {
    // The size the list measures for its parent is what tells the two cases apart: a height of 0
    // stands for a page that is not displayed, 900 for one laid out beside the page on show.
    const sizes = jest.requireMock<{ measureParentSize: jest.Mock }>(
      '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
    );
    const size = { x: 0, y: 0, width: 400, height: 900 };
    sizes.measureParentSize.mockImplementation(() => ({ ...size, height }));
    const view = renderWithProviders(<FeedPageList index={2} interval={1} />, { business, nav });
    act(() => {
      view.store.dispatch(Business.getFeedDiscoverSuccess(posts(FIRST_DRAWN + 2)));
    });
    expect(handed()).toHaveLength(FIRST_DRAWN);
    // `index` 2 with `interval` 1 is a page not on show. Both cases get the first entries at once;
    // after one frame only the page with a size has one more.
    nextFrame();
    expect(handed()).toHaveLength(waits ? FIRST_DRAWN : FIRST_DRAWN + 1);
    // The page shows: its list has its size.
    sizes.measureParentSize.mockImplementation(() => size);
    // The page becomes the one on show. Two entries at most are still waiting, so two frames are
    // enough for both cases to end with the whole page.
    view.rerender(<FeedPageList index={2} interval={2} />);
    nextFrame();
    nextFrame();
    expect(handed()).toBe(view.store.getState().business.feed.discover.data);
  });

  it('a first load is handed its first entries together, then an entry a frame', () => {
    const { store } = mount([]);
    act(() => {
      store.dispatch(Business.getFeedFollowingSuccess(posts(FIRST_DRAWN + 2)));
    });
    expect(handed()).toHaveLength(FIRST_DRAWN);
    nextFrame();
    expect(handed()).toHaveLength(FIRST_DRAWN + 1);
    nextFrame();
    expect(handed()).toBe(store.getState().business.feed.following.data);
  });

  it('a first load goes about a card below the window, then a card an idle moment until the member scrolls', () => {
    const idle: (() => void)[] = [];
    // Keeps the tasks instead of running them, so the test decides when the page is idle.
    const idleCalls = jest.fn((task: () => void) => idle.push(task));
    Object.assign(globalThis, { requestIdleCallback: idleCalls });
    try {
      // Cells of 100 points in a window of 900: at once, the first load goes as far as the
      // first entry whose foot passes the window, the lead and the top room.
      const reached = Math.ceil((900 + FIRST_LOAD_LEAD + LIST_TOP_ROOM) / 100);
      const view = renderWithProviders(<FeedPageList index={1} interval={1} />, {
        business,
        nav,
      });
      act(() => {
        view.store.dispatch(Business.getFeedFollowingSuccess(posts(40)));
      });
      // Forty frames are as many as there are entries, so the list stops at `reached` because of
      // its rule and not for lack of frames.
      for (let frame = 0; frame < 40; frame++) {
        nextFrame();
      }
      expect(handed()).toHaveLength(reached);
      expect(screen.queryByTestId('feed-page-following-footer')).toBeNull();
      // Each idle moment of the page hands one more; frames alone hand none.
      for (const count of [reached + 1, reached + 2]) {
        // Runs the oldest waiting task. The five frames after it give a list that wrongly went on
        // by frames the time to show it.
        act(() => idle.shift()?.());
        for (let frame = 0; frame < 5; frame++) {
          nextFrame();
        }
        expect(handed()).toHaveLength(count);
      }
      // From the member's first scroll on, the rest come a card a frame; the idle moment asked
      // for before it hands nothing more.
      const waiting = idle.splice(0);
      fireEvent.scroll(screen.getByTestId('feed-page-following'), {
        nativeEvent: { contentOffset: { x: 0, y: 1 } },
      });
      nextFrame();
      expect(handed()).toHaveLength(reached + 3);
      // The idle tasks asked for before the scroll run late here. If they still handed entries
      // over, the count would go past `reached + 3`.
      act(() => waiting.forEach(task => task()));
      expect(handed()).toHaveLength(reached + 3);
      for (let frame = 0; frame < 40; frame++) {
        nextFrame();
      }
      expect(handed()).toBe(view.store.getState().business.feed.following.data);
    } finally {
      // Removed even when a check fails, so that later tests do not find the idle queue of this
      // one.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    }
  });

  // Neither case merely adds entries after the ones already handed over: the first replaces p1 to
  // p3 with p10 to p13, the second changes p1 itself. No frame passes before the checks, so the
  // new data must reach the list in one go.
  it.each([
    ['a reload with other entries', posts(3), posts(4, 10)],
    [
      'a changed entry and a new one',
      posts(2),
      [{ ...posts(1)[0], likesCount: 1 }, ...posts(2, 2)],
    ],
  ])('%s is handed over whole', (_name, before, after) => {
    const { store } = mount(before);
    act(() => {
      store.dispatch(Business.getFeedFollowingSuccess(after));
    });
    expect(ids()).toEqual(after.map(item => item._id));
    expect(handed()).toBe(store.getState().business.feed.following.data);
  });
});
