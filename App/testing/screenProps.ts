// What a screen receives from its navigator, for rendering a screen alone in a test.
import { act } from '@testing-library/react-native';
import type { Dispatch, UnknownAction } from 'redux';
import type { PageName } from '../core/navigation/Pages';
import type { ParamsOf, ScreenRoute } from '../core/navigation/routeParams';
import { storeNavigation, type StoreNavigation } from '../core/navigation/storeNavigation';

/** The route record of a screen of `name` opened with `params`. */
export function routeOf<R extends PageName>(name: R, params: ParamsOf<R>): ScreenRoute<R> {
  return { key: `${name}-test`, name, params };
}

export type TestNavigation = StoreNavigation & {
  /** Sends the screen a focus or blur event, as its navigator would. */
  emit(event: 'focus' | 'blur'): void;
};

/**
 * A screen's navigation object: the store-bound methods over `dispatch`, and focus events the
 * test sends with `emit`.
 */
export function testNavigation(
  name: PageName = 'authMain',
  dispatch: Dispatch = ((action: UnknownAction) => action) as Dispatch,
): TestNavigation {
  const listeners: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
  const library = {
    dispatch: () => undefined,
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter(kept => kept !== listener);
      };
    },
  };
  const navigation = storeNavigation(library, { key: `${name}-test`, name }, dispatch);
  return {
    ...navigation,
    emit: event => act(() => listeners[event].forEach(listener => listener())),
  };
}
