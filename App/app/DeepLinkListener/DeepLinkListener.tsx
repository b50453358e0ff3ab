// Opens incoming account and share links. The link that launched the app, and any that
// arrive meanwhile, wait until start-up has left the loading screen for the first stack, so
// that the restored session decides whether shared content may open.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AuthSelectors } from '../../store/AuthRedux';
import { linking } from '../../platform/linking';
import { NavSelectors, type NavState } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import type { RootState } from '../reducers';
import { actionForIncomingLink } from './linkRouting';

const rootRouteName = (nav: NavState) => nav.routes[nav.index]?.routeName;

const isStartupDone = (state: RootState) =>
  rootRouteName(NavSelectors.getNav(state)) !== Pages.authLoading;

export function DeepLinkListener() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const ready = useSelector(isStartupDone);
  const readyRef = useRef(ready);
  const waiting = useRef<string[]>([]);

  const handle = useRef((link: string) => {
    const isSignedIn = Boolean(AuthSelectors.getUserData(store.getState())?._id);
    const action = actionForIncomingLink(link, { isSignedIn });
    if (action) {
      dispatch(action);
    }
  });

  const take = useRef((link: string | null | undefined) => {
    if (!link) {
      return;
    }
    if (readyRef.current) {
      handle.current(link);
    } else {
      waiting.current.push(link);
    }
  });

  useEffect(() => {
    let mounted = true;
    const unsubscribe = linking.subscribe(link => take.current(link));
    linking.getInitialLink().then(link => {
      if (mounted) {
        take.current(link);
      }
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    readyRef.current = ready;
    if (ready) {
      const links = waiting.current.splice(0);
      links.forEach(link => handle.current(link));
    }
  }, [ready]);

  return null;
}
