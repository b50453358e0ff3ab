// Screens get a navigation object whose navigation methods dispatch to the store; its
// events (focus, blur) and look-ups stay the navigation library's.
import React, { useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { back, isNavigationAction, navigate, push, replace, setParams } from './navActions';
import { testHooks } from '../../platform/testHooks';
import type { RouteParams } from './navTypes';
import type { PageName } from './Pages';
import type { ParamsArg, ParamsOf, ScreenRoute } from './routeParams';

interface LibraryNavigation {
  dispatch(action: object): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  [member: string]: unknown;
}

interface LibraryRouteProp {
  key: string;
  name: string;
  params?: object;
}

/** A screen's navigation object: the library's, with its navigation methods bound to the store. */
export type StoreNavigation = ReturnType<typeof storeNavigation>;

/** What the screen of route `R` receives: the store-bound navigation and its typed route. */
export interface ScreenProps<R extends PageName> {
  navigation: StoreNavigation;
  route: ScreenRoute<R>;
}

export function storeNavigation(
  library: LibraryNavigation,
  route: LibraryRouteProp,
  dispatch: Dispatch,
) {
  return {
    ...library,
    dispatch(action: { type: string }) {
      return isNavigationAction(action) ? dispatch(action) : library.dispatch(action);
    },
    navigate<R extends PageName>(
      target: R | { name: R; params?: ParamsOf<R> },
      ...[params]: ParamsArg<R>
    ) {
      const name = typeof target === 'string' ? target : target.name;
      const given = typeof target === 'string' ? params : target.params;
      dispatch(navigate(name, ...([given] as ParamsArg<R>)));
    },
    push<R extends PageName>(name: R, ...params: ParamsArg<R>) {
      dispatch(push(name, ...params));
    },
    replace<R extends PageName>(name: R, ...params: ParamsArg<R>) {
      dispatch(replace(name, ...params));
    },
    goBack() {
      dispatch(back());
    },
    setParams(params: RouteParams) {
      dispatch(setParams(route.key, params));
    },
    /** The screen's own route record, in the store's form. */
    state: { routeName: route.name, key: route.key, params: route.params as RouteParams },
  };
}

/** The screen with its navigation bound to the store. */
export function withStoreNavigation<P extends object>(Screen: ComponentType<P>) {
  function StoreNavigatedScreen(props: { navigation: LibraryNavigation; route: LibraryRouteProp }) {
    const dispatch = useDispatch();
    const { navigation: library, route } = props;
    testHooks.failWhenAsked(route.name);
    const navigation = useMemo(
      () => storeNavigation(library, route, dispatch),
      [library, route, dispatch],
    );
    return <Screen {...(props as unknown as P)} navigation={navigation} route={route} />;
  }
  StoreNavigatedScreen.displayName = `StoreNavigated(${Screen.displayName ?? Screen.name})`;
  return StoreNavigatedScreen;
}
