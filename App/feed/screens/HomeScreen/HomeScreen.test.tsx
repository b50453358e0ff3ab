/*
 * Renders the home screen with real store reducers and a fixed navigation slice, then drives it
 * through scroll events, taps and a hand-moved clock. The checks look at which tab is selected,
 * which page lists are mounted, what reaches setParams and the store, and which values the strip's
 * animation is given. Bar changes and later pages arrive by timers, so a test must advance the
 * clock before it can see them. The spies are cleared after mounting wherever calls made by the
 * mount would blur the count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { reducer as auth } from '../../../store/AuthRedux';
import { reducer as chat } from '../../../store/ChatRedux';
import { i18nReady } from '../../../i18n';
import { reducer as map } from '../../../store/MapRedux';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { installFakeClock } from '../../../testing/timers';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { homeTap } from '../../feedRefresh';
import { FeedPageList } from './FeedPageList';
import { HomeScreen, pageAt } from './HomeScreen';
import { STRIP_MAX_RISE } from './HomeScreenStyles';

installFakeClock();
beforeAll(() => i18nReady);

/**
 * The same state comes back whatever is dispatched, so the home route stays current for the
 * screen's selectors throughout a test.
 */
const nav = (state = { index: 0, routes: [{ key: 'home-1', name: 'home' }] }) => state;

/**
 * No route is passed, so the bars begin from their defaults: tab bar shown and refresh on.
 */
const open = (setParams: (params: object) => void = () => {}) =>
  renderWithProviders(<HomeScreen navigation={{ setParams } as never} />, {
    business,
    nav,
    auth,
    chat,
    map,
    toast,
  });

describe('the page under the pager', () => {
  // The thirds of 1125 end at 375 and 750, and one point of slack is added to the offset: 372.5 +
  // 1 is below 375, 374 + 1 is not, and 749 + 1 reaches 750. Anything further stays on page 3.
  it.each([
    [0, 1],
    [372.5, 1],
    [374, 2],
    [748, 2],
    [749, 3],
    [5000, 3],
  ])('at an offset of %p of 1125 is page %p', (x, page) => {
    expect(pageAt(x, 1125)).toBe(page);
  });
});

describe('the pager', () => {
  const selectedTab = () =>
    ['following', 'discover', 'events'].find(
      tab => screen.getByTestId(`home-tab-${tab}`).props.accessibilityState?.selected,
    );

  it('a swipe that brings another page under it makes that page the active one', () => {
    const view = open();
    expect(selectedTab()).toBe('following');
    fireEvent.scroll(screen.getByTestId('home-pager'), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 1125, height: 800 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    expect(selectedTab()).toBe('events');
    expect(view.actions).toContainEqual({ type: 'SET_ACTIVE_FEED_INDEX_TO_STATE', index: 3 });
    fireEvent.press(screen.getByTestId('home-tab-discover'));
    expect(selectedTab()).toBe('discover');
  });
});

describe('the strip over the feed', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('feed-page-following'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 20000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });

  it('rises with the list up to its end, and is set again only when its rise changes', () => {
    // The spy sits on the prototype and so records every animated value, not just the strip's
    // rise; hence the clearing after the mount and before each step.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    open();
    setValue.mockClear();
    const rises = () => setValue.mock.calls.map(([value]) => value);
    // Offsets in turn, and the rises they set: none for an offset that keeps the rise.
    const steps: [number, number[]][] = [
      [100, [100]],
      [300, [STRIP_MAX_RISE]],
      [600, []],
      [900, []],
      [-20, [0]],
      [-40, []],
      [50, [50]],
    ];
    for (const [offset, expected] of steps) {
      setValue.mockClear();
      scrollTo(offset);
      expect(rises()).toEqual(expected);
    }
    setValue.mockRestore();
  });

  it('hides the bars in the task after the scroll event, and a page tap before then keeps them', () => {
    const setParams = jest.fn();
    open(setParams);
    // Runs the zero-delay timers left by the mount, so that the calls counted below come from the
    // scrolls alone.
    act(() => jest.advanceTimersByTime(0));
    setParams.mockClear();
    scrollTo(300);
    scrollTo(400);
    expect(setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    // The scroll to 300 passes the hiding limit of 200 and starts the timer; 400 changes nothing
    // more, so a single call results. Scrolling down leaves the refresh flag as it was.
    expect(setParams.mock.calls).toEqual([[{ showTabBar: false }]]);

    setParams.mockClear();
    // Going from 400 up to 200 queues the bars as shown with refresh off, and 500 turns the queued
    // value to hidden. The tap removes that value from the queue and sets the bars shown at once,
    // so the timer has just the refresh flag left to write.
    scrollTo(200);
    scrollTo(500);
    fireEvent.press(screen.getByTestId('home-tab-discover'));
    act(() => jest.advanceTimersByTime(0));
    expect(setParams.mock.calls.map(([params]) => params.showTabBar)).not.toContain(false);
    expect(setParams).toHaveBeenCalledWith({ showTabBar: true });
  });
});

describe('a turn of the bars', () => {
  it('hands the lists the same host, and tells the next turn to the new navigation object', () => {
    const first = jest.fn();
    const view = open(first);
    act(() => jest.advanceTimersByTime(0));
    const hosts = () => screen.UNSAFE_getAllByType(FeedPageList).map(list => list.props.host);
    const before = hosts();
    // The route's parameters changed by a turn come with a navigation object made anew.
    const next = jest.fn();
    view.rerender(<HomeScreen navigation={{ setParams: next } as never} />);
    // Identity matters here, not equality: the lists are memoised, and a new host object with the
    // same content would still draw them all again.
    hosts().forEach((host, i) => expect(host).toBe(before[i]));
    expect(next).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('feed-page-following'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 375, height: 20000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    act(() => jest.advanceTimersByTime(0));
    expect(next.mock.calls).toEqual([[{ showTabBar: false }]]);
  });
});

describe('the first drawing', () => {
  const frames = (count: number) => {
    for (let i = 0; i < count; i++) {
      // Each frame has its own act, so effects run and can set the next timer before the clock
      // moves on. Four frames make 64 ms, short of the 200 ms scroll to the top set on mount.
      act(() => jest.advanceTimersByTime(16));
    }
  };

  it('holds the following page; the other pages follow after its frames', () => {
    open();
    expect(screen.getByTestId('feed-page-following')).toBeTruthy();
    expect(screen.queryByTestId('feed-page-discover')).toBeNull();
    expect(screen.queryByTestId('feed-page-events')).toBeNull();
    frames(4);
    expect(screen.getByTestId('feed-page-discover')).toBeTruthy();
    expect(screen.getByTestId('feed-page-events')).toBeTruthy();
  });

  it('changes no route parameter, and the logo and the home tab reach it while it is drawn', () => {
    const setParams = jest.fn();
    const view = open(setParams);
    frames(4);
    expect(setParams).not.toHaveBeenCalled();
    const dispatch = jest.fn();
    homeTap(undefined, 1, dispatch);
    expect(dispatch).toHaveBeenCalledWith(Business.getFeedFollowingRequest());
    // Unmounting runs the effect's cleanup, which ends the binding; the same tap then finds no
    // screen to reload.
    view.unmount();
    dispatch.mockClear();
    homeTap(undefined, 1, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('draws a page chosen before its turn at once, and keeps it', () => {
    open();
    fireEvent.press(screen.getByTestId('home-tab-events'));
    expect(screen.getByTestId('feed-page-events')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tab-following'));
    expect(screen.getByTestId('feed-page-events')).toBeTruthy();
    // Discover is still absent because the clock has not moved, which shows that events stays
    // through having been chosen and not through the timed filling.
    expect(screen.queryByTestId('feed-page-discover')).toBeNull();
  });
});
