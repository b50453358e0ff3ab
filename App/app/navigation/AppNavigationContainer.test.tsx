/*
 * Mounts the container over a store built from the app's reducers and the navigator middleware,
 * and checks that the two stay in step. In one direction a nav action is dispatched through `go`
 * and the drawn screen is looked up. In the other a placeholder, or the captured state listener,
 * plays the part of the library and the store is read back. The jest mocks swap several screens
 * for placeholders that write to the shared `events` list, which is emptied before each test. Code
 * fetching, the hardware back button and the exit from the app are spied on where a test needs
 * them.
 */
import React from 'react';
import '../../i18n';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { reducers } from '../reducers';
import { hardwareBack } from '../../platform/hardwareBack';
import { appNavigatorMiddleware } from '../../core/navigation/appNavigatorMiddleware';
import { AppNavigationContainer } from './AppNavigationContainer';
import * as screens from './screens';
import { back, navigate } from '../../core/navigation/navActions';
import { getCurrentRoute } from '../../core/navigation/NavigationService';
import { Pages } from '../../core/navigation/Pages';
import { toLibraryTree } from '../../core/navigation/libraryTree';

/**
 * Written by the placeholders' focus effects. The mock factories are hoisted above this
 * declaration, which works because the array is touched when an effect runs, not when a factory
 * does.
 */
const events: string[] = [];

/** The container's state listener, as the app hands it to the library. */
const library: { onStateChange?: (state: object | undefined) => void } = {};
// Keeps the real library and wraps just its container, to get hold of the listener that the
// component passes in.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { forwardRef, createElement } = require('react');
  return {
    ...actual,
    NavigationContainer: forwardRef((props: { onStateChange?: () => void }, ref: unknown) => {
      // Overwritten on each render, so a test calls the listener of the latest one.
      library.onStateChange = props.onStateChange;
      // The ref has to be handed on: `follow` returns early while the ref is not ready, so without
      // it no store change would reach the screens.
      return createElement(actual.NavigationContainer, { ...props, ref });
    }),
  };
});

// Placeholders that report their focus and blur events.
jest.mock('../../core/navigation/PlaceholderScreen', () => {
  const { Pressable, Text } = require('react-native');
  const { useFocusEffect } = require('@react-navigation/native');
  const { useCallback } = require('react');
  return {
    // Returns a new component per route name; the name ends up in the test IDs and in the event
    // strings, such as `focus home`.
    placeholderFor: (routeName: string) =>
      function Reporting({
        navigation,
      }: {
        navigation: { navigate(n: string): void; dispatch(a: object): void };
      }) {
        // The effect runs on focus and its cleanup on blur or unmount. The empty dependency list
        // keeps the callback the same between renders; a new one would run the effect again and
        // log a blur and a focus that did not happen.
        useFocusEffect(
          useCallback(() => {
            events.push(`focus ${routeName}`);
            return () => events.push(`blur ${routeName}`);
          }, []),
        );
        // A press on the outer area navigates to `about`. The inner one sends a bare GO_BACK
        // object, one of the container's BACK_ACTIONS, without going through the `back()` action
        // creator.
        return (
          <Pressable testID={`screen-${routeName}`} onPress={() => navigation.navigate('about')}>
            <Text>{routeName}</Text>
            <Pressable
              testID={`library-back-${routeName}`}
              onPress={() => navigation.dispatch({ type: 'GO_BACK' })}
            />
          </Pressable>
        );
      },
  };
});

// The validation error screen reports like the placeholders, so its library back can be taken.
jest.mock('../../account/screens/AuthValidationErrorScreen', () => ({
  AuthValidationErrorScreen: require('../../core/navigation/PlaceholderScreen').placeholderFor(
    'authValidationError',
  ),
}));

// The home screen reports its events like the placeholders.
jest.mock('../../feed/screens/HomeScreen', () => ({
  HomeScreen: require('../../core/navigation/PlaceholderScreen').placeholderFor('home'),
}));

// The settings hub and the about screen report like the placeholders.
jest.mock('../../settings/screens/MySettingsScreen', () => ({
  MySettingsScreen: require('../../core/navigation/PlaceholderScreen').placeholderFor('mySettings'),
}));
jest.mock('../../settings/screens/AboutScreen', () => ({
  AboutScreen: require('../../core/navigation/PlaceholderScreen').placeholderFor('about'),
}));

// The web page screen needs the native web view, which the test renderer lacks.
jest.mock('../../ui/LinkWebviewScreen', () => ({ LinkWebviewScreen: () => null }));

/**
 * Given up front because the safe area provider holds back its children until it knows the insets,
 * and no native side measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A new store per call, so no navigation carries over from one test to the next.
 */
function mount() {
  const store = createStore(reducers, applyMiddleware(appNavigatorMiddleware));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigationContainer />
      </SafeAreaProvider>
    </Provider>,
  );
  // The dispatch sits in `act` so that the renders it causes are flushed; awaiting the result also
  // lets promise callbacks run before the next step.
  const go = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, go };
}

// Emptied in place, since the placeholders hold on to this same array.
beforeEach(() => {
  events.length = 0;
});

describe('AppNavigationContainer', () => {
  it("fetches the app stack's screens' code one chunk at a time once it is up, the map's last, not on the sign-in screens", async () => {
    // Only the order of the fetches is looked at here: each chunk is there at once, so the
    // chain's pace is its idle moments', not the time a busy machine takes to load every
    // screen's modules.
    const preload = jest.spyOn(screens, 'preloadScreens').mockResolvedValue(undefined);
    const { go } = mount();
    // Leaves out fetches whose routes include home, which AHEAD_OF_USE does not list. What stays
    // is the sign-in stack's own fetch and the one-route steps.
    const ahead = () =>
      preload.mock.calls.filter(([routes]) => !routes.some(route => route === Pages.home));
    await go(navigate(Pages.authStack));
    await waitFor(() => expect(preload).toHaveBeenCalled());
    // Counts the fetches made before the app stack is up, so that the slice below starts at the
    // first step of the chain.
    const onSignIn = ahead().length;
    // Each call is an argument list holding one array of routes, so flattening by two levels
    // leaves plain route names.
    expect(ahead().flat(2)).not.toContain(Pages.userProfile);

    await go(navigate(Pages.appStack));
    // The map is the last entry of AHEAD_OF_USE. The map library comes after it but is loaded by
    // another function, so it adds no call to this spy. The longer timeout leaves room for ten
    // steps that each wait for an idle moment.
    await waitFor(() => expect(ahead().at(-1)).toEqual([[Pages.map]]), { timeout: 10_000 });
    const steps = ahead().slice(onSignIn);
    // One chunk a step, the screens most opened from the home tab first.
    expect(steps.every(([routes]) => routes.length === 1)).toBe(true);
    // Also guards the check above, which an empty list of steps would pass.
    expect(steps.slice(0, 2)).toEqual([[[Pages.userProfile]], [[Pages.notifications]]]);
    preload.mockRestore();
  });

  it('shows the loading screen, then follows navigations dispatched to the store', async () => {
    const { store, go } = mount();
    expect(screen.getByTestId('screen-authLoading')).toBeTruthy();

    await go(navigate(Pages.appStack));
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(getCurrentRoute(store.getState().nav).currentRoute).toBe('home');

    await go(navigate(Pages.planRoute));
    expect(await screen.findByTestId('screen-planRoute')).toBeTruthy();
    // planRoute lies inside the map stack, so a single navigate from home has to enter the nested
    // stack as well.
    expect(getCurrentRoute(store.getState().nav)).toEqual({
      currentRoute: 'planRoute',
      parentRoute: 'mapStack',
    });
  });

  it('sends the screens their focus and blur events', async () => {
    const { go } = mount();
    await go(navigate(Pages.appStack));
    await screen.findByTestId('screen-home');
    await go(navigate(Pages.mySettings));
    await screen.findByTestId('screen-mySettings');
    await go(back());
    // Both sides are sorted because the order of one screen's blur and the other's focus is left
    // open. The count still matters: two focuses of home and one blur, with no repeats from extra
    // renders.
    expect([...events].sort()).toEqual(
      ['focus home', 'blur home', 'focus mySettings', 'blur mySettings', 'focus home'].sort(),
    );
    expect(events[events.length - 1]).toBe('focus home');
  });

  it('shows the sign-in stack after a switch from the app', async () => {
    const { go } = mount();
    await go(navigate(Pages.appStack));
    await go(navigate(Pages.authStack));
    expect(await screen.findByTestId('screen-authMain')).toBeTruthy();
    expect(screen.queryByTestId('screen-home')).toBeNull();
  });

  it('gives screens a navigation that dispatches to the store', async () => {
    const { store, go } = mount();
    await go(navigate(Pages.appStack));
    // The press calls the `navigate` of the navigation prop, and the store must then show the new
    // route, not just the screen.
    fireEvent.press(await screen.findByTestId('screen-home'));
    expect(await screen.findByTestId('screen-about')).toBeTruthy();
    expect(getCurrentRoute(store.getState().nav).currentRoute).toBe('about');
  });

  it('answers the hardware back button while mounted, and lets go of it when unmounted', async () => {
    let pressBack: (() => boolean) | undefined;
    const remove = jest.fn();
    // Keeps the handler so the test can press the button itself. The returned `remove` becomes the
    // cleanup of the container's effect.
    const listen = jest.spyOn(hardwareBack, 'addListener').mockImplementation(handler => {
      pressBack = handler;
      return remove;
    });
    const { store, go } = mount();
    await go(navigate(Pages.appStack));
    await go(navigate(Pages.mySettings));
    await act(async () => {
      // True is the answer that the press was handled; the store then goes from mySettings back to
      // home.
      expect(pressBack?.()).toBe(true);
    });
    expect(getCurrentRoute(store.getState().nav).currentRoute).toBe('home');
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });

  it('takes a change made inside the navigation library back into the store', async () => {
    const { store, go } = mount();
    await go(navigate(Pages.appStack));
    await go(navigate(Pages.mySettings));
    // Found first: a search waits outside act, so it must not run inside one.
    const libraryBack = await screen.findByTestId('library-back-mySettings');
    // The press makes the library take the move itself: its action event marks `moved`, and the
    // state listener then dispatches the new tree as a sync action.
    await act(async () => {
      fireEvent.press(libraryBack);
    });
    expect(getCurrentRoute(store.getState().nav).currentRoute).toBe('home');
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
  });

  it('keeps the store\'s places when the library, drawing a navigator late, reports older ones', async () => {
    const { store, go } = mount();
    await go(navigate(Pages.appStack));
    await screen.findByTestId('screen-home');
    // A snapshot with home in front, played back below as the stale report.
    const before = store.getState().nav;
    await go(navigate(Pages.planRoute));
    await screen.findByTestId('screen-planRoute');
    // A navigator whose code arrived after the store had moved on starts from the routes it
    // was first handed: the library reports them without any move taken in it.
    await act(async () => {
      // No library action comes before this call, so `moved` is false and the listener lays the
      // store's state in again through `follow`. Had it synced instead, the store would have gone
      // back from planRoute to home.
      library.onStateChange?.(toLibraryTree(before) as never);
    });
    expect(getCurrentRoute(store.getState().nav).currentRoute).toBe('planRoute');
    expect(screen.getByTestId('screen-planRoute')).toBeVisible();
  });

  it('a back taken by the library on authValidationError closes the app too', async () => {
    // Stubbed so that the exit is counted and not carried out.
    const exit = jest.spyOn(hardwareBack, 'exitApp').mockImplementation(() => {});
    const { go } = mount();
    await go(navigate(Pages.authStack));
    await go(navigate(Pages.authValidationError));
    // Found first: a search waits outside act, so it must not run inside one.
    const libraryBack = await screen.findByTestId('library-back-authValidationError');
    await act(async () => {
      fireEvent.press(libraryBack);
    });
    // Exactly one exit: the exit rule runs on the library's action event, and the store sync that
    // follows must not trigger a second.
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
