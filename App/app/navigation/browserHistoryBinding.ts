// Binds the history sync to the store, the browser's history and the back button's handlers.
import type { Store } from 'redux';
import { AuthSelectors, type AuthState } from '../../store/AuthRedux';
import { browserHistory } from '../../platform/browserHistory';
import { hardwareBack } from '../../platform/hardwareBack';
import { actionForShareLink } from '../DeepLinkListener/linkRouting';
import { addNavListener } from '../../core/navigation/appNavigatorMiddleware';
import { startHistorySync } from '../../core/navigation/historySync';
import type { NavState } from '../../core/navigation/navTypes';

/** Keeps the browser's history in step with the store's nav slice; returns the stop. */
export function bindBrowserHistory(store: Store<{ nav: NavState }>): () => void {
  const isSignedIn = () => {
    const state = store.getState() as { auth?: AuthState };
    return Boolean(state.auth && AuthSelectors.getUserData({ auth: state.auth })?._id);
  };
  return startHistorySync({
    history: browserHistory,
    getNav: () => store.getState().nav,
    dispatch: store.dispatch,
    onNavChange: addNavListener,
    pressBack: () => hardwareBack.press(),
    openSharedItem: item => store.dispatch(actionForShareLink(item, { isSignedIn: isSignedIn() })),
  });
}
