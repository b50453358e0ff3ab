// Native builds: the system's app state.
import { AppState } from 'react-native';
import type { AppStateLayer, AppStateStatus } from './types';

export type { AppStateLayer, AppStateStatus } from './types';

/**
 * Whatever is neither `background` nor `inactive`, such as `null` or `unknown`, counts as active.
 */
const known = (state: string | null | undefined): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const appState: AppStateLayer = {
  current: () => known(AppState.currentState),
  subscribe: listener => {
    // Mapped as in `current`, so subscribers see just the three states of `AppStateStatus`.
    const subscription = AppState.addEventListener('change', state => listener(known(state)));
    return () => subscription.remove();
  },
};
