import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { back, navigate, push, reducer as nav } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import type { NavRoute, NavState } from '../../core/navigation/navTypes';
import { heldWhileHidden, isRouteShown } from './heldStore';

const likes = (state = 0, action: UnknownAction) => (action.type === 'LIKE' ? state + 1 : state);
const like = { type: 'LIKE' };

function appStore() {
  const store = createStore(combineReducers({ nav, likes }));
  store.dispatch(navigate(Pages.appStack));
  return store;
}

function keyOf(state: NavState, name: string): string {
  const walk = (routes: NavRoute[]): NavRoute | undefined =>
    routes.reduce<NavRoute | undefined>(
      (found, route) => found ?? (route.routeName === name ? route : walk(route.routes ?? [])),
      undefined,
    );
  const route = walk(state.routes);
  if (!route) {
    throw new Error(`no route ${name}`);
  }
  return route.key;
}

describe('the store as a screen reads it', () => {
  it.each([
    ['a tab switch', [navigate(Pages.notifications)], [navigate(Pages.home)]],
    ['a pushed screen', [push(Pages.userProfile, { userId: 'u1' })], [back()]],
  ])('is held from %s until the screen shows again', (_name, leave, comeBack) => {
    const store = appStore();
    const home = keyOf(store.getState().nav, 'home');
    const held = heldWhileHidden(store, home);
    const told = jest.fn();
    held.subscribe(told);

    store.dispatch(like);
    expect(told).toHaveBeenCalledTimes(1);
    expect(held.getState().likes).toBe(1);

    const beforeLeaving = held.getState();
    leave.forEach(action => store.dispatch(action));
    store.dispatch(like);
    store.dispatch(like);
    expect(isRouteShown(store.getState().nav, home)).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    expect(held.getState()).toBe(beforeLeaving);

    comeBack.forEach(action => store.dispatch(action));
    expect(told).toHaveBeenCalledTimes(2);
    expect(held.getState()).toBe(store.getState());
    expect(held.getState().likes).toBe(3);
  });

  it('reads the store through one subscription, left once its last reader has gone', () => {
    const store = appStore();
    const real = store.subscribe.bind(store);
    const left = jest.fn();
    const subscribe = jest.spyOn(store, 'subscribe').mockImplementation(listener => {
      const stop = real(listener);
      return () => {
        left();
        stop();
      };
    });
    const held = heldWhileHidden(store, keyOf(store.getState().nav, 'home'));
    const [first, second] = [held.subscribe(() => {}), held.subscribe(() => {})];
    expect(subscribe).toHaveBeenCalledTimes(1);
    first();
    expect(left).not.toHaveBeenCalled();
    second();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('keeps a hidden screen from drawing, and draws what changed when it shows', () => {
    const store = appStore();
    const held = heldWhileHidden(store, keyOf(store.getState().nav, 'home'));
    const drawn: number[] = [];
    function Likes() {
      const count = useSelector((state: { likes: number }) => state.likes);
      drawn.push(count);
      return <Text testID="likes">{String(count)}</Text>;
    }
    render(
      <Provider store={held}>
        <Likes />
      </Provider>,
    );
    act(() => {
      store.dispatch(push(Pages.userProfile, { userId: 'u1' }));
      store.dispatch(like);
    });
    expect(drawn).toEqual([0]);
    act(() => {
      store.dispatch(back());
    });
    expect(drawn).toEqual([0, 1]);
    expect(screen.getByTestId('likes')).toHaveTextContent('1');
  });
});
