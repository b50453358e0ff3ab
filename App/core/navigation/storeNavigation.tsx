// Screens get a navigation object whose navigation methods dispatch to the store; its
// events (focus, blur) and look-ups stay the navigation library's.
import React, { useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { back, isNavigationAction, navigate, push, replace, setParams } from './navActions';
import { testHooks } from '../../platform/testHooks';
import type { RouteParams } from './navTypes';

type Target = string | { name: string; params?: RouteParams };

interface LibraryNavigation {
  dispatch(action: object): void;
  [member: string]: unknown;
}

interface LibraryRouteProp {
  key: string;
  name: string;
  params?: object;
}

export interface ScreenProps {
  navigation: ReturnType<typeof storeNavigation>;
  route: LibraryRouteProp;
}

const targetOf = (target: Target, params?: RouteParams) =>
  typeof target === 'string' ? { name: target, params } : target;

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
    navigate(target: Target, params?: RouteParams) {
      const { name, params: p } = targetOf(target, params);
      dispatch(navigate(name, p));
    },
    push(name: string, params?: RouteParams) {
      dispatch(push(name, params));
    },
    replace(name: string, params?: RouteParams) {
      dispatch(replace(name, params));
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
