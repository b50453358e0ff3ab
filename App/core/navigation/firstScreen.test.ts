/*
 * Checks, on a fake clock and a store with the navigator middleware, that firstScreenShown waits
 * both for the root to leave the loading screen and for the page to be idle.
 */
import { applyMiddleware, createStore } from 'redux';
import { reducers } from '../../app/reducers';
import { advanceBy, installFakeClock } from '../../testing/timers';
import { appNavigatorMiddleware } from './appNavigatorMiddleware';
import { firstScreenShown } from './firstScreen';
import { navigate } from './navActions';
import { Pages } from './Pages';

installFakeClock();

it('settles once start-up has left the loading screen and the page is idle, not before', async () => {
  const store = createStore(reducers, applyMiddleware(appNavigatorMiddleware));
  let shown = false;
  firstScreenShown(store).then(() => (shown = true));
  // Twice the idle limit, so waiting alone cannot settle it.
  await advanceBy(2000);
  expect(shown).toBe(false);

  store.dispatch(navigate(Pages.authStack));
  expect(shown).toBe(false);
  await advanceBy(1000);
  expect(shown).toBe(true);
});
