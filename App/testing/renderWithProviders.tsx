// Renders a component inside a real redux store (with the given reducers) and a
// safe-area frame, and records every action dispatched to the store.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';

/**
 * Given up front because SafeAreaProvider otherwise holds back its children until the native side
 * reports a measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/**
 * The default `empty` reducer gives combineReducers one valid slice, for components that need a
 * store but read no state from it.
 */
export function renderWithProviders(
  element: ReactElement,
  reducers: Record<string, Reducer> = { empty: (state: unknown = null) => state },
) {
  const actions: UnknownAction[] = [];
  // Records before passing the action on, so an action whose reducer throws is still listed;
  // Redux's own init action bypasses middleware and never appears.
  const recorder: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(combineReducers(reducers), applyMiddleware(recorder));
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{child}</SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return {
    ...view,
    store,
    actions,
    // Placed after the spread to replace the library's `rerender`; wrapping again with the same
    // store keeps its state and the providers.
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
