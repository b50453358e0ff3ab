// The list of one feed page: each item with the card of its type, pull to refresh, the reload
// after 15 minutes away, further pages once the member has flung the list, and the posts seen.
// The list reuses its cells: a card scrolled out of view is drawn again for the next entry of
// its kind coming in, with that entry's contents (its parts hold their state per post).
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTranslation } from '../../../i18n';
import ChatActions from '../../../store/ChatRedux';
import { AppConstants, DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { whenIdle } from '../../../core/navigation/firstScreen';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { Pages } from '../../../core/navigation/Pages';
import { feedRefreshActions } from '../../feedRefresh';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { scrolling } from '../../../platform/scrolling';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { filterIdsOf, isSuggestion, type FeedItem } from '../../../store/feedItems';
import { afterNextFrame } from '../../../ui/LaterContent';
import { Colors } from '../../../ui/theme';
import { FeedEventCard } from '../../components/FeedEventCard';
import { PostCard } from '../../../shared/components/PostCard';
import { postCardKey, postKeyOf, postKindOf } from '../../../shared/components/PostCell';
import type { PostCardHost } from '../../../shared/hooks/usePostCard';
import { FeedPageEmpty, FeedPageFooter } from './FeedPageEnds';
import { NewPostRow } from './NewPostRow';

export type FeedPageName = 'following' | 'discover' | 'events';
export const FEED_PAGES: readonly FeedPageName[] = ['following', 'discover', 'events'];

/** Room kept at the top of each list for the header and the nearby strip. */
export const LIST_TOP_ROOM = 271;

type Root = { business: BusinessState; nav: unknown };

export interface FeedPageListHandle {
  scrollToTop(): void;
  /** Scrolls by one point, so that the list tells its position again. */
  nudge(): void;
}

export interface FeedPageListProps {
  /** This list's page: 1 following, 2 discover, 3 events. */
  index: 1 | 2 | 3;
  /** The page on screen. */
  interval: number;
  host?: PostCardHost;
  onScroll?: (offset: number) => void;
  scrollToTop?: () => void;
  /** The clock; the real one but in tests. */
  now?: () => number;
}

/** Points beyond the window, above and below, that the list keeps drawn (a quick fling's lead). */
export const FEED_DRAW_DISTANCE = 1000;

/**
 * Points below the window that a first load reaches at once (about a card): the start draws
 * the cards on screen and a fling's first frames; the rest come a card in each of the page's
 * idle moments, or a card a frame from the member's first scroll on.
 */
export const FIRST_LOAD_LEAD = 300;

/** Entries of an arriving page handed to the list each frame while they come within its reach. */
export const ARRIVING_PER_FRAME = 1;

/** Whether `next` is `shown` with entries added at its end (a further page). */
function appendsTo(shown: readonly FeedItem[], next: readonly FeedItem[]) {
  return (
    shown.length > 0 && next.length > shown.length && shown.every((item, i) => next[i] === item)
  );
}

/**
 * Entries of a first load handed to the list together, the others then following as a page
 * appended, a card a frame: each card's first drawing is a task of its own. The list's foot
 * waits until they are all in (`filling`): drawn under the first card, the next would push it
 * down, a shift of the page a member sees.
 */
export const FIRST_DRAWN = 1;

/**
 * The entries handed to the list: a page appended to the shown ones comes ARRIVING_PER_FRAME
 * entries a frame, so that no task draws more than a card of it (the member waits at the end of
 * the list, where every entry that arrives is on screen at once), until the entries handed over
 * reach beyond what the list draws (`beyondReach`): the rest come together, as the list draws
 * none of them yet (each handing over is a drawing and a measuring of the list). A first load
 * comes the same way after its FIRST_DRAWN first entries, which the list draws and measures in
 * the commit that hands them over; a reload or a change of an entry is handed over whole.
 * Entries there when the list is first drawn come so from the task after its first frame, so
 * that the screen drawing the list (the home tab at start) is not drawn in one task with its
 * cards. Until the member first scrolls the list (`scrolled`), a first load whose entries reach
 * FIRST_LOAD_LEAD below the window (`beyondLead`) comes on a card in each of the page's idle
 * moments.
 */
function useArrivingInSlices(
  data: readonly FeedItem[],
  beyondReach: (length: number) => boolean,
  beyondLead: (length: number) => boolean,
  unsized: () => boolean,
  hidden: boolean,
  scrolled: boolean,
) {
  const [state, setState] = useState({ data, length: 0, atFirstDrawing: true, first: true });
  let current = state;
  if (state.data !== data) {
    const shown = state.data.slice(0, state.length);
    let length = data.length;
    if (shown.length === 0) {
      length = Math.min(data.length, FIRST_DRAWN);
    } else if (appendsTo(shown, data)) {
      length = state.length;
    }
    current = { data, length, atFirstDrawing: false, first: shown.length === 0 };
    setState(current);
  }
  const revealing = current.length < current.data.length;
  const reach = useRef({ beyondReach, beyondLead, unsized });
  reach.current = { beyondReach, beyondLead, unsized };
  useEffect(() => {
    if (!revealing) {
      return undefined;
    }
    const reveal = () =>
      setState(before =>
        // A first load of a page not on show, whose list has no size (not displayed), goes no
        // further than its first entries: the list would take every entry to be within reach
        // and draw them all, to be styled and laid out in the tap that shows the page. The
        // rest come a card a frame once it shows.
        hidden && before.first && !before.atFirstDrawing && reach.current.unsized()
          ? before
          : {
              data: before.data,
              length: before.atFirstDrawing
                ? Math.min(before.data.length, FIRST_DRAWN)
                : reach.current.beyondReach(before.length)
                  ? before.data.length
                  : Math.min(before.data.length, before.length + ARRIVING_PER_FRAME),
              atFirstDrawing: false,
              first: before.first,
            },
      );
    if (current.atFirstDrawing) {
      // Not a transition: one left pending here holds back every other screen's transition
      // (a screen's first drawing once its code is here).
      return afterNextFrame(reveal);
    }
    let live = true;
    const frame = requestAnimationFrame(() => {
      // The start draws what the member sees at once; until she first scrolls, the rest come
      // a card in each of the page's idle moments, drawn before she gets to them.
      if (current.first && !scrolled && reach.current.beyondLead(current.length)) {
        whenIdle(() => {
          if (live) {
            reveal();
          }
        });
        return;
      }
      reveal();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [revealing, current, hidden, scrolled]);
  // A page that arrives while the list holds the entries before it hands the list the very
  // same list until its first entry comes (the list works out nothing again for it).
  const before = useRef<readonly FeedItem[]>(data);
  const shown = useMemo(() => {
    if (current.length === current.data.length) {
      return current.data;
    }
    const held = before.current;
    return held.length === current.length && held.every((item, i) => current.data[i] === item)
      ? held
      : current.data.slice(0, current.length);
  }, [current]);
  useEffect(() => {
    before.current = shown;
  }, [shown]);
  return { shown, revealing, filling: revealing && current.first };
}

/** The list reuses a cell only for an entry of the same kind. */
export const kindOf = (item: FeedItem, events: boolean) => (events ? 'event' : postKindOf(item));

/**
 * One entry's cell: a cell whose entry, page and host are the same is left as it was. A photo or
 * link card is handed the next entry as it is; any other kind is drawn anew for each entry.
 */
const FeedCell = memo(function FeedCellView({
  item,
  events,
  host,
}: {
  item: FeedItem;
  events: boolean;
  host?: PostCardHost;
}) {
  return events ? (
    <FeedEventCard key={postKeyOf(item, 0)} post={item} />
  ) : (
    <PostCard key={postCardKey(item)} item={item} {...host} />
  );
});

/** Tells each change of the route on show, and draws nothing: only it is drawn again for one. */
function RouteWatch({ onChange }: { onChange: (route: string | undefined) => void }) {
  const currentRoute = useSelector(
    (state: Root) => getCurrentRoute(state.nav as never).currentRoute,
  );
  const told = useRef(onChange);
  told.current = onChange;
  useEffect(() => told.current(currentRoute), [currentRoute]);
  return null;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 60 };
const MINUTE = 60 * 1000;

export const FeedPageList = forwardRef<FeedPageListHandle, FeedPageListProps>(
  function FeedPageListView({ index, interval, host, onScroll, scrollToTop, now = Date.now }, ref) {
    const { t } = useTranslation();
    const dispatch = useDispatch();
    const insets = useSafeAreaInsets();
    const page = FEED_PAGES[index - 1];
    // The page's entries and its reload flag: a page being asked for (its own flag) does not
    // draw the list again; the footer shows it (`FeedPageFooter`).
    const data = useSelector((state: Root) => state.business.feed[page].data);
    const loading = useSelector((state: Root) => state.business.feed[page].loading);
    const store = useStore<Root>();
    const list = useRef<FlashListRef<FeedItem>>(null);
    const offset = useRef(0);
    // Whether the first `length` entries already reach below the window by more than `lead`.
    const beyond = useCallback((length: number, lead: number) => {
      // The list has no layout before its first measuring: nothing is known to be beyond.
      const last = length > 0 ? list.current?.getLayout(length - 1) : undefined;
      if (!last) {
        return false;
      }
      const window = list.current?.getWindowSize().height ?? 0;
      return window > 0 && last.y + last.height > offset.current + window + lead + LIST_TOP_ROOM;
    }, []);
    // Beyond what the list draws: the entries after them are not drawn until the member
    // scrolls on.
    const beyondReach = useCallback(
      (length: number) => beyond(length, FEED_DRAW_DISTANCE),
      [beyond],
    );
    const beyondLead = useCallback((length: number) => beyond(length, FIRST_LOAD_LEAD), [beyond]);
    const unsized = useCallback(() => (list.current?.getWindowSize().height ?? 0) === 0, []);
    // Once the member has scrolled the list; a list that reloads stays scrolled.
    const [scrolledOnce, setScrolledOnce] = useState(false);
    const { shown, revealing, filling } = useArrivingInSlices(
      data,
      beyondReach,
      beyondLead,
      unsized,
      interval !== index,
      scrolledOnce,
    );
    // What the list keeps for as long as it exists, across reloads.
    const lastChange = useRef<number | null>(null);
    const awaitingFling = useRef(true);
    const dragged = useRef(false);
    const filterText = useRef('');
    const reported = useRef(new Set<string>());
    /** The key of the last entry the list held when it last asked for a further page. */
    const askedAfter = useRef<string | null>(null);
    const [, redraw] = useState(0);

    useImperativeHandle(
      ref,
      () => ({
        scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
        nudge: () => list.current?.scrollToOffset({ offset: offset.current + 1, animated: true }),
      }),
      [],
    );

    // Every list the slice hands over (a load, a page, a patch) starts the 15 minutes again.
    useEffect(() => {
      if (data.length > 0) {
        lastChange.current = now();
      }
      const ids = filterIdsOf(data, DEFAULT_PAGE_SIZE);
      if (ids !== '') {
        filterText.current = ids;
      }
    }, [data, now]);

    const reload = useCallback(
      () => feedRefreshActions(index).forEach(action => dispatch(action)),
      [dispatch, index],
    );

    // Tested when the page on screen or the route changes. The route is watched by a part of
    // its own (`RouteWatch`): a turn to another tab and back draws no list again (each drawing
    // of the list has it measure its cells, which lays the page out at once, in the tap's task).
    // Once for each pair of page and route, as the two may change together.
    const tested = useRef<string | null>(null);
    const reloadIfStale = useRef<(route: string | undefined) => void>(() => undefined);
    reloadIfStale.current = route => {
      const pair = `${interval} ${String(route)}`;
      if (tested.current === pair) {
        return;
      }
      tested.current = pair;
      if (lastChange.current === null || interval !== index || route !== Pages.home) {
        return;
      }
      if ((now() - lastChange.current) / MINUTE >= AppConstants.REFRESH_FEED_TIMEOUT) {
        reload();
        scrollToTop?.();
      }
    };
    useEffect(
      () => reloadIfStale.current(getCurrentRoute(store.getState().nav as never).currentRoute),
      [interval, store],
    );

    const askNextPage = () => {
      if (awaitingFling.current) {
        return;
      }
      // The list tells its end again whenever it is handed its entries anew, also when the
      // last page brought none: a page is asked once after each last entry.
      const last = shown[shown.length - 1];
      const lastKey = last ? postKeyOf(last, shown.length - 1) : null;
      if (lastKey !== null && askedAfter.current === lastKey) {
        return;
      }
      dispatch(ChatActions.getUnreadChatsCounterRequest());
      // The next page waits until the list holds all of this one.
      const feed = store.getState().business.feed[page];
      if (feed.loading || feed.paginationLoading || revealing) {
        return;
      }
      askedAfter.current = lastKey;
      if (page === 'events') {
        dispatch(Business.getFeedEventsRequest(feed.data.length, DEFAULT_PAGE_SIZE));
      } else {
        dispatch(
          page === 'following'
            ? Business.paginateFeedFollowingRequest(filterText.current)
            : Business.paginateFeedDiscoverRequest(filterText.current),
        );
      }
    };

    // The list's end is told from inside a scroll event: the request, and the drawing of the
    // lists' footers that it starts, go to a task of their own after the scroll's frame.
    const askNextPageRef = useRef(askNextPage);
    askNextPageRef.current = askNextPage;
    const nextPageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const nextPage = useCallback(() => {
      if (nextPageTimer.current === null) {
        nextPageTimer.current = setTimeout(() => {
          nextPageTimer.current = null;
          askNextPageRef.current();
        }, 0);
      }
    }, []);
    useEffect(
      () => () => {
        if (nextPageTimer.current !== null) {
          clearTimeout(nextPageTimer.current);
        }
      },
      [],
    );

    // The posts seen are told when the page is next idle, together: the viewability callback
    // runs in the scroll's own frame, and a request there lengthens it.
    const unsent = useRef<string[]>([]);
    const sendSeen = useRef(() =>
      unsent.current.splice(0).forEach(id => dispatch(Business.postPostViewedRequest(id))),
    ).current;
    // The list keeps its first viewability callback: the refs carry what it reads.
    // Only entries with the service's own id are told: a suggestion card's id is the app's key.
    const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<FeedItem>[] }) => {
      if (!dragged.current || page === 'events') {
        return;
      }
      for (const { item, isViewable } of changed) {
        if (!isViewable || !item?._id || isSuggestion(item) || reported.current.has(item._id)) {
          continue;
        }
        reported.current.add(item._id);
        if (unsent.current.push(item._id) === 1) {
          whenIdle(sendSeen);
        }
      }
    }).current;

    const firstFling = () => {
      if (awaitingFling.current) {
        awaitingFling.current = false;
        redraw(count => count + 1);
      }
    };

    const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (!scrolledOnce) {
        setScrolledOnce(true);
      }
      // Where no drag nor fling is told apart from a scroll (the browser), the first scroll is both.
      if (!scrolling.dragsReported) {
        dragged.current = true;
        firstFling();
      }
      onScroll?.(offset.current);
    };

    const events = page === 'events';
    const renderItem = useCallback(
      ({ item }: { item: FeedItem }) => <FeedCell item={item} events={events} host={host} />,
      [events, host],
    );

    const getItemType = useCallback((item: FeedItem) => kindOf(item, events), [events]);

    const header = useMemo(() => (index === 1 ? <NewPostRow /> : null), [index]);
    const empty = useMemo(() => <FeedPageEmpty type={index} />, [index]);
    const footer = useMemo(
      () => (
        <FeedPageFooter
          page={page}
          height={2 * (64 + insets.bottom)}
          bottomInset={insets.bottom}
          topRoom={LIST_TOP_ROOM}
        />
      ),
      [page, insets.bottom],
    );
    return (
      <>
        <RouteWatch onChange={route => reloadIfStale.current(route)} />
        <FlashList
          ref={list}
          data={shown}
          keyExtractor={postKeyOf}
          renderItem={renderItem}
          getItemType={getItemType}
          drawDistance={FEED_DRAW_DISTANCE}
          ListHeaderComponent={header}
          ListEmptyComponent={revealing ? null : empty}
          // No foot under a list with nothing in it yet, nor while its first entries come: it
          // would be pushed down by the cards after it, a shift of the page a member sees.
          ListFooterComponent={shown.length > 0 && !filling ? footer : null}
          refreshControl={
            <PullToRefresh
              refreshing={loading}
              onRefresh={reload}
              tintColor={Colors.white}
              colors={[Colors.ebonyClay as string]}
              progressViewOffset={LIST_TOP_ROOM}
              accessibilityLabel={t('app:loading')}
              testID={`feed-page-${page}-refresh`}
            />
          }
          contentContainerStyle={{ paddingTop: LIST_TOP_ROOM }}
          onScrollBeginDrag={() => {
            dragged.current = true;
          }}
          onMomentumScrollBegin={firstFling}
          onScroll={scrolled}
          scrollEventThrottle={12}
          onEndReached={nextPage}
          onEndReachedThreshold={0.7}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          showsVerticalScrollIndicator={false}
          testID={`feed-page-${page}`}
        />
      </>
    );
  },
);
