/*
 * Checks that a screen's view of the store passes changes on at once while its route is on the
 * focused path, and otherwise holds them until the next frame. The tests wrap a real redux store
 * with `heldWhileHidden`, move between routes with navigation actions and dispatch an unrelated
 * counter action as the change to be told. Two of them replace the frame scheduler with a hand-run
 * queue, so the moment a frame ends is a plain call and no timer is involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { back, navigate, push, reducer as nav } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import type { NavRoute, NavState } from '../../core/navigation/navTypes';
import { heldWhileHidden, isRouteShown } from './heldStore';

/**
 * A slice with no link to navigation, so a LIKE changes the store without changing which route is
 * shown.
 */
const likes = (state = 0, action: UnknownAction) => (action.type === 'LIKE' ? state + 1 : state);
const like = { type: 'LIKE' };

/**
 * Enters the app stack before handing the store over, which puts the home route on the focused
 * path at the start of each test.
 */
function appStore() {
  const store = createStore(combineReducers({ nav, likes }));
  store.dispatch(navigate(Pages.appStack));
  return store;
}

/**
 * Looks a route up by name, depth first, because `heldWhileHidden` matches on the key. A missing
 * route throws: a key that matches nothing would look like a screen that is always hidden.
 */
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

/** A `later` that runs its tasks when the test says the frame is over. */
function frames() {
  const tasks: (() => void)[] = [];
  return {
    later: (task: () => void) => tasks.push(task),
    // `splice(0)` empties the queue before the tasks run, so each task runs once and one added
    // meanwhile waits for the next call.
    drawn: () => tasks.splice(0).forEach(task => task()),
  };
}

describe('the store as a screen reads it', () => {
  it.each([
    ['a tab switch', [navigate(Pages.notifications)], [navigate(Pages.home)]],
    ['a pushed screen', [push(Pages.userProfile, { userId: 'u1' })], [back()]],
  ])(
    'tells a screen left by %s of changes only after the frame, or when it shows again',
    (_name, leave, comeBack) => {
      const store = appStore();
      const home = keyOf(store.getState().nav, 'home');
      const frame = frames();
      const held = heldWhileHidden(store, home, frame.later);
      const told = jest.fn();
      held.subscribe(told);

      store.dispatch(like);
      expect(told).toHaveBeenCalledTimes(1);

      // Leaving and the like are both changes seen while home is hidden. The first queues a task
      // and the second finds one waiting, so the count stays at 1 and then rises by one, to 2,
      // when the frame is drawn.
      leave.forEach(action => store.dispatch(action));
      store.dispatch(like);
      expect(isRouteShown(store.getState().nav, home)).toBe(false);
      expect(told).toHaveBeenCalledTimes(1);
      // What it reads is the store's state all the same (a handler's look-up).
      expect(held.getState()).toBe(store.getState());
      frame.drawn();
      expect(told).toHaveBeenCalledTimes(2);

      // This like queues a task again, but coming back tells the listener at once and clears the
      // waiting mark. The queued task then finds nothing to do, which is why the count is still 3
      // after the frame.
      store.dispatch(like);
      comeBack.forEach(action => store.dispatch(action));
      expect(told).toHaveBeenCalledTimes(3);
      frame.drawn();
      expect(told).toHaveBeenCalledTimes(3);
    },
  );

  it('reads the store through one subscription, left once its last reader has gone', () => {
    const store = appStore();
    // Taken before the spy replaces `subscribe`; the mock would otherwise end up calling itself.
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
    // Two separate functions are needed: listeners are kept in a Set, so the same function passed
    // twice would count as one reader.
    const [first, second] = [held.subscribe(() => {}), held.subscribe(() => {})];
    expect(subscribe).toHaveBeenCalledTimes(1);
    first();
    expect(left).not.toHaveBeenCalled();
    second();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('draws a screen left by a tap after the frame that shows the next one', () => {
    const store = appStore();
    const frame = frames();
    const held = heldWhileHidden(store, keyOf(store.getState().nav, 'home'), frame.later);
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
    // The store already holds 1 here, but the component has not been told, so it has not drawn
    // again.
    expect(drawn).toEqual([0]);
    act(frame.drawn);
    expect(drawn).toEqual([0, 1]);
    expect(screen.getByTestId('likes')).toHaveTextContent('1');
  });
});
