// Binds the navigation library's container to the store. The nav slice is the one source:
// every change of it is laid into the container (resetRoot), which shows the screens and
// sends them their focus and blur events; a change that starts in the library (a gesture)
// comes back into the store as a sync action. The hardware back button is handled here, and
// the browser's history is kept in step.
import React, { startTransition, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { hardwareBack } from '../../platform/hardwareBack';
import { testHooks } from '../../platform/testHooks';
import { isDevelopmentBuild } from '../../core/constants/edition';
import { addNavListener } from '../../core/navigation/appNavigatorMiddleware';
import { bindBrowserHistory } from './browserHistoryBinding';
import { applyExitRule } from '../../core/navigation/exitRule';
import { handleHardwareBack } from '../../core/navigation/hardwareBackRules';
import {
  fromLibraryTree,
  sameTree,
  toLibraryTree,
  type LibraryState,
} from '../../core/navigation/libraryTree';
import { navigate, syncNavState } from '../../core/navigation/navActions';
import { getCurrentParams, getCurrentRoute } from '../../core/navigation/NavigationService';
import { firstScreenShown } from '../../core/navigation/firstScreen';
import { fetchAhead } from '../../platform/fetchAhead';
import { AUTH_STACK_ROUTES } from '../../core/navigation/navigatorTree';
import { AppNavigation, preloadAppStack } from './navigators';
import { preloadScreens } from './screens';
import type { NavState } from '../../core/navigation/navTypes';
import { Pages, type PageName } from '../../core/navigation/Pages';

type NavStore = Store<{ nav: NavState }>;

const BACK_ACTIONS = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/**
 * The chunks of the app stack's screens, by one route of each, in the order they are fetched
 * ahead once the app stack is up: the screens a member most often opens from the home tab first
 * (an author's profile with the menu, the notifications tab, an event's profile, settings, the
 * chats), the map's last, and after it the map library, the largest of all.
 */
const AHEAD_OF_USE: readonly PageName[] = [
  Pages.userProfile,
  Pages.notifications,
  Pages.eventProfile,
  Pages.mySettings,
  Pages.chat,
  Pages.myEvents,
  Pages.velocastPreview,
  Pages.changePassword,
  Pages.selectOption,
  Pages.map,
];

/** The map library, fetched after every chunk of screens (its map views' code comes with them). */
const mapLibraryAhead = () =>
  import('../../platform/mapView').then(mapView => mapView.preloadMapView());

const rootRouteOf = (nav: NavState) => nav.routes[nav.index]?.routeName;
const onAppStack = (nav: NavState) => rootRouteOf(nav) === Pages.appStack;

export function AppNavigationContainer() {
  const store = useStore() as NavStore;
  const ref = useNavigationContainerRef();
  /** What tells the library's own moves from its drawing (see `onStateChange`). */
  const moves = useRef({ laying: false, moved: false, relaid: null as NavState | null });
  const initialState = useMemo(
    () => toLibraryTree(store.getState().nav) as unknown as NavigationState,
    [store],
  );

  /** Lays the store's state into the container when the two differ. */
  const follow = useCallback(
    (nav: NavState) => {
      if (!ref.isReady()) {
        return;
      }
      const shown = ref.getRootState() as unknown as LibraryState | undefined;
      // Compared without filling in from the store: a navigator not drawn yet (its code still
      // being fetched) is handed its routes now, so it starts from them when it is drawn.
      if (!shown || !sameTree(fromLibraryTree(shown), nav)) {
        const lay = () => {
          moves.current.laying = true;
          try {
            ref.resetRoot(toLibraryTree(nav, shown) as unknown as NavigationState);
          } finally {
            moves.current.laying = false;
          }
        };
        // Another stack (the app's after the loading screen or the sign-in) is a whole stack
        // and its first screen to draw: drawn as a transition, in slices between which the
        // page answers. A move within a stack is drawn at once.
        if (shown && rootRouteOf(fromLibraryTree(shown)) !== rootRouteOf(nav)) {
          startTransition(lay);
        } else {
          lay();
        }
      }
    },
    [ref],
  );

  useEffect(() => addNavListener(follow), [follow]);

  // Once the first screen is up, the app stack and its home tab are fetched: a member on the
  // sign-in screens finds them there when the sign-in ends; on the sign-in stack, its other
  // screens (sign-up, recovery) are fetched too.
  useEffect(() => {
    firstScreenShown(store).then(() => {
      const nav = store.getState().nav;
      const onSignIn = nav.routes[nav.index]?.routeName === Pages.authStack;
      Promise.all([
        preloadAppStack(),
        onSignIn ? preloadScreens(AUTH_STACK_ROUTES) : undefined,
      ]).catch(() => {});
    });
  }, [store]);

  // Once the app stack is up, the code of its screens is fetched ahead while the page is idle,
  // one chunk at a time, so that a member's first tap on a screen does not wait for it.
  useEffect(() => {
    let stopWatch: (() => void) | undefined;
    let stopFetch: (() => void) | undefined;
    let started = false;
    const fetchWhenUp = (nav: NavState) => {
      if (!started && onAppStack(nav)) {
        started = true;
        stopWatch?.();
        stopFetch = fetchAhead.inTurn([
          ...AHEAD_OF_USE.map(route => () => preloadScreens([route])),
          mapLibraryAhead,
        ]);
      }
    };
    firstScreenShown(store).then(() => {
      fetchWhenUp(store.getState().nav);
      if (!started) {
        stopWatch = addNavListener(fetchWhenUp);
      }
    });
    return () => {
      started = true;
      stopWatch?.();
      stopFetch?.();
    };
  }, [store]);

  useEffect(
    () =>
      testHooks.installNavigationHooks(
        {
          // The page names the route; the reducer ignores a name no navigator holds.
          navigate: (routeName, params) => store.dispatch(navigate(routeName as PageName, params)),
          currentRoute: () => ({
            ...getCurrentRoute(store.getState().nav),
            params: getCurrentParams(store.getState().nav),
          }),
        },
        isDevelopmentBuild,
      ),
    [store],
  );

  useEffect(
    () => hardwareBack.addListener(() => handleHardwareBack(store.getState().nav, store.dispatch)),
    [store],
  );

  // In the browser, its history follows the screens and its Back button is the back button.
  useEffect(() => bindBrowserHistory(store), [store]);

  // Back actions that the library takes itself (a back gesture) follow the exit rule too.
  useEffect(
    () =>
      ref.addListener('__unsafe_action__', event => {
        if (!moves.current.laying && !event.data.noop) {
          moves.current.moved = true;
        }
        if (BACK_ACTIONS.includes(event.data.action.type) && !event.data.noop) {
          applyExitRule(store.getState().nav);
        }
      }),
    [ref, store],
  );

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) {
        return;
      }
      const known = store.getState().nav;
      const next = fromLibraryTree(state as unknown as LibraryState, known);
      const moved = moves.current.moved;
      moves.current.moved = false;
      if (sameTree(next, known)) {
        return;
      }
      if (!moved && moves.current.relaid !== known) {
        // No move was taken in the library: it is drawing a navigator late (its code arrived
        // after the store had moved on) from the routes it was first handed, which would undo
        // the store's later moves (a shared route opened at start-up). The store's places are
        // laid in again, once for a given state of the store.
        moves.current.relaid = known;
        follow(known);
        return;
      }
      store.dispatch(syncNavState(next));
    },
    [store, follow],
  );

  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onReady={() => follow(store.getState().nav)}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}>
      <AppNavigation />
    </NavigationContainer>
  );
}
