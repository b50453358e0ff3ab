// The home tab: the header over the feed pager, whose three pages (following, discover,
// events) lie under the nearby strip and the page bullets, with every sheet a card opens. The
// active page's scrolling hides and shows the header and the tab bar, and tells the logo and
// the home tab whether a tap reloads or scrolls back to the top.
import {
  Fragment,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Slide } from '../../../platform/animation';
import { useDispatch, useSelector, useStore } from 'react-redux';
import AuthActions from '../../../store/AuthRedux';
import ChatActions from '../../../store/ChatRedux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { Pages } from '../../../core/navigation/Pages';
import { FeedPager } from '../../../platform/feedPager';
import { hardwareBack } from '../../../platform/hardwareBack';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation, type TranslationKey } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { HomeHeader, type HomeHeaderParams } from '../../components/HomeHeader';
import { bindHomeScrollToTop } from '../../feedRefresh';
import { NearbyStrip } from '../../components/NearbyStrip';
import { PostOverlays, usePostOverlays } from '../../../shared/components/PostOverlays';
import {
  AttendVehicleSheet,
  type AttendVehicleSheetHandle,
} from '../../../shared/components/AttendVehicleSheet';
import { useFilledInSteps } from '../../../ui/LaterContent';
import { FeedPageList, FEED_PAGES, type FeedPageListHandle } from './FeedPageList';
import { askPushAndBind } from './pushBinding';
import { scrollRule, type HomeBars } from './scrollRule';
import styles, { STRIP_HEADER_SHIFT, STRIP_MAX_RISE } from './HomeScreenStyles';

type Root = { business: BusinessState; nav: unknown };
type Page = 1 | 2 | 3;

/** The page under a horizontal offset: the first n with x + 1 below n thirds of the width. */
export function pageAt(x: number, contentWidth: number): Page {
  for (const page of [1, 2] as const) {
    if (x + 1 < (page * contentWidth) / 3) {
      return page;
    }
  }
  return 3;
}

/**
 * The parts drawn again only when their own inputs change: a tap on a page's bullet draws the
 * bullets and the pager, the lists follow in a pass of their own after that frame.
 */
const PageList = memo(FeedPageList);
const Strip = memo(NearbyStrip);
const Header = memo(HomeHeader);
const Overlays = memo(PostOverlays);
const VehicleSheet = memo(AttendVehicleSheet);

/**
 * The screen's parts after its first drawing (the header, the strip and the following page),
 * each in a task of its own after the frame that drew the one before: the cards' sheets, then
 * the other two pages (at once where one is chosen before).
 */
const LATER = { sheets: 1, otherPages: 2 } as const;

const BULLETS: { page: Page; label: TranslationKey }[] = [
  { page: 1, label: 'feed:myFeed' },
  { page: 2, label: 'feed:discover' },
  { page: 3, label: 'feed:events' },
];

export interface HomeParams extends HomeHeaderParams {
  showTabBar?: boolean;
}

export function HomeScreen({ navigation, route }: Partial<ScreenProps<'home'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = route?.params as HomeParams | undefined;
  // The navigation object is made anew with each change of the route's parameters (each turn
  // of the bars): the callbacks read it at the call, so that the cards' host stays the same
  // and no card is drawn again for a turn of the bars.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  // The feed pages and the shared busy flag are read when needed, not watched: a page
  // arriving or a card's like would draw the whole screen again.
  const store = useStore<Root>();
  const nearbyDrivers = useSelector((state: Root) => state.business.nearbyDrivers.data);
  const publishing = useSelector(
    (state: Root) => state.business.newLink.loading || state.business.newPhoto.loading,
  );
  const currentRoute = useSelector(
    (state: Root) => getCurrentRoute(state.nav as never).currentRoute,
  );
  const [active, setActive] = useState<Page>(1);
  const [headerShown, setHeaderShown] = useState(true);
  const lists = useRef<(FeedPageListHandle | null)[]>([null, null, null]);
  const bars = useRef<HomeBars>({
    lastOffset: 0,
    showTabBar: params?.showTabBar ?? true,
    shouldFeedRefresh: params?.shouldFeedRefresh ?? true,
  });
  const locationAsked = useRef(false);
  const vehicles = useRef<AttendVehicleSheetHandle>(null);
  const { overlays, host: overlayHost } = usePostOverlays();
  const drawn = useFilledInSteps(LATER.otherPages);
  // A page shown before its turn stays drawn from then on.
  const shownPages = useRef(new Set<Page>([1]));
  shownPages.current.add(active);

  // Push: asked for on iOS, and the device bound to the account once permitted.
  useEffect(() => {
    askPushAndBind(() => dispatch(AuthActions.bindDevice())).catch(() => undefined);
  }, [dispatch]);

  // The strip rides with the header and rises with the active page's list.
  const rise = useRef(new Animated.Value(0)).current;

  const scrollToTop = useCallback(() => lists.current.forEach(list => list?.scrollToTop()), []);
  // The page the lists know of: it follows the page on screen once that one is drawn.
  const listsActive = useDeferredValue(active);

  // The rise is set only when it changes: past its end every scroll would draw the strip again.
  const shownRise = useRef(0);
  const pendingBars = useRef<ReturnType<typeof scrollRule>['changed'] | null>(null);
  const barsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showBars = useCallback(() => {
    const changed = pendingBars.current;
    pendingBars.current = null;
    barsTimer.current = null;
    if (changed === null) {
      return;
    }
    navigationRef.current?.setParams(changed);
    if (changed.showTabBar !== undefined) {
      setHeaderShown(changed.showTabBar);
    }
  }, []);
  useEffect(
    () => () => {
      if (barsTimer.current !== null) {
        clearTimeout(barsTimer.current);
      }
    },
    [],
  );
  const onScroll = useCallback(
    (offset: number) => {
      const nextRise = Math.min(Math.max(offset, 0), STRIP_MAX_RISE);
      if (nextRise !== shownRise.current) {
        shownRise.current = nextRise;
        rise.setValue(nextRise);
      }
      const { next, changed } = scrollRule(bars.current, offset);
      bars.current = next;
      if (Object.keys(changed).length > 0) {
        // The bars are drawn again in a task after the scroll event's frame, not inside it.
        const first = pendingBars.current === null;
        pendingBars.current = { ...pendingBars.current, ...changed };
        if (first) {
          barsTimer.current = setTimeout(showBars, 0);
        }
      }
    },
    [rise, showBars],
  );

  const resetNav = useCallback(() => {
    // A change of the bars still to be drawn gives way to this one.
    if (pendingBars.current?.showTabBar !== undefined) {
      const { showTabBar: _dropped, ...rest } = pendingBars.current;
      pendingBars.current = rest;
    }
    if (!bars.current.showTabBar) {
      bars.current = { ...bars.current, showTabBar: true };
      navigationRef.current?.setParams({ showTabBar: true });
    }
    setHeaderShown(true);
  }, []);

  const showPage = useCallback(
    (page: Page) => {
      setActive(page);
      dispatch(Business.setActiveFeedIndexToState(page));
      lists.current[page - 1]?.nudge();
      resetNav();
    },
    [dispatch, resetNav],
  );

  // A swipe (where the platform turns pages by one) that brings another page under the pager
  // makes it the active one; every horizontal scroll brings the bars back.
  const activeRef = useRef(active);
  activeRef.current = active;
  const onPagerScroll = useCallback(
    (x: number, contentWidth: number) => {
      const page = pageAt(x, contentWidth);
      if (page !== activeRef.current) {
        showPage(page);
      }
      resetNav();
    },
    [resetNav, showPage],
  );

  // Each list's own ref and scroll handler, the same at every drawing; only the page on screen
  // tells its scroll.
  const listRefs = useMemo(
    () =>
      BULLETS.map(({ page }) => (list: FeedPageListHandle | null) => {
        lists.current[page - 1] = list;
      }),
    [],
  );
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  const listScrolls = useMemo(
    () =>
      BULLETS.map(({ page }) => (offset: number) => {
        if (activeRef.current === page) {
          onScrollRef.current(offset);
        }
      }),
    [],
  );

  const host = useMemo(
    () => ({
      ...overlayHost,
      bottomSheetWithVehicles: (onChosen?: () => void) => vehicles.current?.open(onChosen),
      scrollToEventsTab: () => showPage(3),
    }),
    [overlayHost, showPage],
  );

  // Discover and events load when shown while empty; following loads with the session.
  useEffect(() => {
    const shown = store.getState().business.feed[FEED_PAGES[active - 1]];
    if (shown.data.length > 0 || shown.loading) {
      return;
    }
    if (active === 2) dispatch(Business.getFeedDiscoverRequest());
    if (active === 3) dispatch(Business.getFeedEventsRequest(0, DEFAULT_PAGE_SIZE));
    // Only on a change of page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // The logo and the home tab reach the pages' scroll to the top while the screen is drawn. The
  // route's parameters stay as they are until a scroll turns the bars (absent, the bars are as
  // they start), so that the first drawing changes no navigation state.
  useEffect(() => bindHomeScrollToTop(scrollToTop), [scrollToTop]);

  // A post starting or ending its upload (and the first drawing) brings the feed's head.
  useEffect(() => {
    setActive(1);
    dispatch(Business.setActiveFeedIndexToState(1));
    const timer = setTimeout(scrollToTop, 200);
    return () => clearTimeout(timer);
  }, [dispatch, publishing, scrollToTop]);

  // The device position goes into the device facts once the first loads are over. Once asked,
  // the answer stays true: the busy flag a like raises no longer draws the screen.
  const firstLoadsOver = useSelector(
    (state: Root) =>
      locationAsked.current ||
      !(
        FEED_PAGES.some(page => state.business.feed[page].loading) ||
        state.business.businessFetching
      ),
  );
  useEffect(() => {
    if (firstLoadsOver && !locationAsked.current) {
      locationAsked.current = true;
      dispatch(Business.getUserLocationToDeviceInfoRequest());
    }
  }, [firstLoadsOver, dispatch]);

  useEffect(() => {
    if (currentRoute === Pages.home) {
      dispatch(ChatActions.getUnreadChatsCounterRequest());
    }
  }, [currentRoute, dispatch]);

  // Back on the home route closes the app; on a screen over it, the usual back applies. The
  // route is read at the press: the screen is not drawn again while another one is on show.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (getCurrentRoute(store.getState().nav as never).currentRoute !== Pages.home) {
          return false;
        }
        hardwareBack.exitApp();
        return true;
      }),
    [store],
  );

  return (
    <View style={styles.screen} testID="screen-home">
      <FeedPager
        active={active}
        onScrollX={onPagerScroll}
        testID="home-pager"
        pages={BULLETS.map(({ page }) =>
          drawn < LATER.otherPages && !shownPages.current.has(page) ? (
            <Fragment key={page} />
          ) : (
            <PageList
              key={page}
              ref={listRefs[page - 1]}
              index={page}
              interval={listsActive}
              host={host}
              onScroll={listScrolls[page - 1]}
              scrollToTop={scrollToTop}
            />
          ),
        )}
      />
      <Slide
        to={headerShown ? STRIP_HEADER_SHIFT : 0}
        duration={300}
        rise={rise}
        style={[styles.strip, headerShown && styles.stripUnderHeader]}
        pointerEvents="box-none"
        testID="home-strip">
        <Strip nearbyDrivers={nearbyDrivers} />
        <View style={styles.bullets} accessibilityRole="tablist">
          {BULLETS.map(({ page, label }) => (
            <Pressable
              key={page}
              accessibilityRole="tab"
              accessibilityState={{ selected: page === active }}
              aria-selected={page === active}
              onPress={() => showPage(page)}
              style={[styles.bullet, page === active && styles.bulletActive]}
              testID={`home-tab-${FEED_PAGES[page - 1]}`}>
              <Text style={styles.bulletText}>{t(label)}</Text>
            </Pressable>
          ))}
        </View>
      </Slide>
      <Header params={params} visibility={headerShown} />
      {drawn >= LATER.sheets ? (
        <>
          <Overlays ref={overlays} />
          <VehicleSheet ref={vehicles} />
        </>
      ) : null}
    </View>
  );
}
