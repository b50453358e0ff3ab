// Ending the session on this device, as the session-expired prompt and the tutorial's way back
// to log-in do it: the device is unbound while the session is still held, Facebook Login is
// left when the session came from it, then the slices are reset.
import { useDispatch, useStore } from 'react-redux';
import defaultLayer, { type SocialSignIn } from '../../platform/socialSignIn';
import AuthActions, { AuthSelectors, type AuthState } from '../../store/AuthRedux';

type Root = { auth: AuthState };

/** A function that ends the session; nothing in it waits for the server. */
export function useEndSession(layer: SocialSignIn = defaultLayer): () => void {
  const dispatch = useDispatch();
  const store = useStore<Root>();
  return () => {
    const withFacebook = AuthSelectors.getIsLoggedInWithFacebook(store.getState());
    // Its handler reads the session and the push token before the reset below clears them.
    dispatch(AuthActions.unbindDevice());
    if (withFacebook) {
      layer.logOutOfFacebook().catch(error => console.log('Cannot log out of Facebook', error));
    }
    dispatch(AuthActions.resetState());
  };
}
