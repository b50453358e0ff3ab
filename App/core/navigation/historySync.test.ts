/*
 * Drives the history sync with a real navigation store and a fake browser history, and checks that
 * the two stay in step in both directions. Dispatched navigations must show up as entries and
 * addresses, and moves of the history must show up as screens. Moves arrive later, so the tests
 * await `arrived` before looking at the result. Each setup registers its stop function in a shared
 * list, which is emptied after each test or earlier, when a test acts out a reload.
 */
import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import {
  createFakeBrowserHistory,
  type FakeBrowserHistory,
} from '../../platform/browserHistory/fake';
import { hardwareBack } from '../../platform/hardwareBack';
import type { ShareLink } from '../utils/shareLinks';
import { addNavListener, appNavigatorMiddleware } from './appNavigatorMiddleware';
import { handleHardwareBack } from './hardwareBackRules';
import { startHistorySync } from './historySync';
import { back, navigate, push, reducer, type NavState } from './NavRedux';
import { getCurrentParams, getCurrentRoute } from './NavigationService';
import { Pages } from './Pages';

type NavStore = Store<{ nav: NavState }>;

interface Setup {
  store: NavStore;
  history: FakeBrowserHistory;
  opened: ShareLink[];
  /** Screens' own back handlers, asked before the shell's. */
  handlers: (() => boolean)[];
}

/**
 * Stop functions of the running syncs, shared by setUp, the reload helper and the cleanup.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  // splice empties the list while handing over its entries, so a sync that a reload already
  // stopped is not stopped a second time.
  stops.splice(0).forEach(stop => stop());
  jest.restoreAllMocks();
});

/**
 * Passing the history of an earlier setup gives a new store over old entries, which is how a
 * reload is acted out.
 */
function setUp(history: FakeBrowserHistory = createFakeBrowserHistory('/')): Setup {
  const store: NavStore = createStore(
    combineReducers({ nav: reducer }),
    applyMiddleware(appNavigatorMiddleware),
  );
  const opened: ShareLink[] = [];
  const handlers: (() => boolean)[] = [];
  // Closing the application in the browser leaves its pages.
  jest.spyOn(hardwareBack, 'exitApp').mockImplementation(() => history.leave());
  stops.push(
    startHistorySync({
      history,
      getNav: () => store.getState().nav,
      dispatch: store.dispatch,
      onNavChange: addNavListener,
      pressBack: () => {
        // The handler added last is asked first, and the first one to return true ends the search.
        // The list is copied because reverse works in place. Only an unhandled press reaches the
        // shell's rules.
        if (![...handlers].reverse().some(handler => handler())) {
          handleHardwareBack(store.getState().nav, store.dispatch);
        }
      },
      openSharedItem: item => {
        // Records the item for the assertions and also opens it, so the sync sees a real push
        // follow.
        opened.push(item);
        store.dispatch(push(item.route!, item.params as never));
      },
    }),
  );
  return { store, history, opened, handlers };
}

const shown = (store: NavStore) => getCurrentRoute(store.getState().nav).currentRoute;
const where = ({ history }: Setup) => ({
  position: history.position(),
  addresses: history.addresses(),
});

describe('the browser history in step with the screens', () => {
  it('adds an entry of its own address for each screen pushed, the first screen at "/"', async () => {
    const setup = setUp();
    const { store } = setup;
    expect(where(setup)).toEqual({ position: 0, addresses: ['/'] });
    // Moving from the loading screen to the app stack adds no entry: the three screens after it
    // end at position 3, with the home screen still on "/".
    store.dispatch(navigate(Pages.appStack));
    store.dispatch(navigate(Pages.menu));
    store.dispatch(push(Pages.postDetails, { postId: 'p1' }));
    store.dispatch(push(Pages.userProfile, { userId: 'u1' }));
    expect(where(setup)).toEqual({ position: 3, addresses: ['/', '/menu', '/p/p1', '/u/u1'] });
  });

  it('Back walks the stack down through the back button and Forward opens the screens again', async () => {
    const setup = setUp();
    const { store, history } = setup;
    store.dispatch(navigate(Pages.appStack));
    store.dispatch(push(Pages.postDetails, { postId: 'p1' }));
    store.dispatch(push(Pages.userProfile, { userId: 'u1' }));
    const walk: unknown[] = [];
    for (const move of [
      () => history.back(),
      () => history.back(),
      () => history.forward(),
      () => history.forward(),
    ]) {
      // One move at a time, each awaited, so that every step of the walk is recorded with its own
      // screen, params and position.
      move();
      await history.arrived();
      walk.push([shown(store), getCurrentParams(store.getState().nav), history.position()]);
    }
    // The walk starts at position 2 and goes 1, 0, 1, 2. The params have to return along with the
    // screens on the way forward.
    expect(walk).toEqual([
      ['postDetails', { postId: 'p1' }, 1],
      ['home', undefined, 0],
      ['postDetails', { postId: 'p1' }, 1],
      ['userProfile', { userId: 'u1' }, 2],
    ]);
    expect(history.addresses()).toEqual(['/', '/p/p1', '/u/u1']);
  });

  it('a way back inside the app moves the browser back, so Forward opens the screen again', async () => {
    const setup = setUp();
    const { store, history } = setup;
    store.dispatch(navigate(Pages.appStack));
    store.dispatch(push(Pages.search));
    store.dispatch(back());
    await history.arrived();
    // The entry of the closed screen is not removed: it stays ahead of the current position, and
    // Forward opens it from there.
    expect(where(setup)).toEqual({ position: 0, addresses: ['/', '/search'] });
    history.forward();
    await history.arrived();
    expect(shown(store)).toBe(Pages.search);
  });

  it('a screen that handles the press itself keeps its entry', async () => {
    const setup = setUp();
    const { store, history, handlers } = setup;
    store.dispatch(navigate(Pages.appStack));
    store.dispatch(push(Pages.selectPhotos));
    handlers.push(() => true); // a picker turning back to its albums
    // The browser has already moved to position 0 when the handler takes the press, so the sync
    // must bring it back to 1 to match the screen that stayed.
    history.back();
    await history.arrived();
    expect(shown(store)).toBe(Pages.selectPhotos);
    expect(where(setup)).toEqual({ position: 1, addresses: ['/', '/selectPhotos'] });
  });

  it('a jump of several entries back is as many presses', async () => {
    const setup = setUp();
    const { store, history } = setup;
    store.dispatch(navigate(Pages.appStack));
    store.dispatch(navigate(Pages.menu));
    store.dispatch(push(Pages.about));
    store.dispatch(push(Pages.faqLegal));
    // From position 3 to 0 is three presses, closing faqLegal, about and menu in turn.
    history.back(3);
    await history.arrived();
    expect(shown(store)).toBe(Pages.home);
    expect(history.position()).toBe(0);
  });

  describe('the exit rule', () => {
    it('Back on the first screen leaves the app for the page before it', async () => {
      const setup = setUp();
      setup.store.dispatch(navigate(Pages.authStack));
      // The landing sits on the first entry, so there is nothing of the app's below it to go to.
      setup.history.back();
      await setup.history.arrived();
      expect(setup.history.hasLeft()).toBe(true);
    });

    it("a screen's way back on the validation error leaves the app once the history is at its start", async () => {
      const setup = setUp();
      const { store, history } = setup;
      store.dispatch(navigate(Pages.authStack));
      store.dispatch(push(Pages.authValidationError));
      expect(history.position()).toBe(1);
      // Here the way back starts in the app, not in the browser, and the history still stands at
      // position 1. The app may be left only after the history has gone back to its start, hence
      // the wait before the check.
      store.dispatch(back());
      await history.arrived();
      expect(history.hasLeft()).toBe(true);
      expect(hardwareBack.exitApp).toHaveBeenCalledTimes(1);
    });

    it('Back onto the landing from the validation error leaves the app too', async () => {
      const setup = setUp();
      const { store, history } = setup;
      store.dispatch(navigate(Pages.authStack));
      store.dispatch(push(Pages.authValidationError));
      // The browser itself would stop at the landing's entry; the press counts as back on the
      // validation error, which is an exit route.
      history.back();
      await history.arrived();
      expect(history.hasLeft()).toBe(true);
    });

    it('Back from a screen over the landing goes to the landing and stays in the app', async () => {
      const setup = setUp();
      const { store, history } = setup;
      store.dispatch(navigate(Pages.authStack));
      store.dispatch(push(Pages.authLogin));
      history.back();
      await history.arrived();
      // The landing is an exit route as well, but here it is the screen arrived at and not the one
      // the press was made on, so nothing closes.
      expect(shown(store)).toBe(Pages.authMain);
      expect(history.hasLeft()).toBe(false);
    });
  });

  it('signing in rewrites the first entry, and Forward into the sign-in screens is undone', async () => {
    const setup = setUp();
    const { store, history } = setup;
    store.dispatch(navigate(Pages.authStack));
    store.dispatch(push(Pages.authLogin));
    store.dispatch(navigate(Pages.appStack));
    await history.arrived();
    // The sign-in entry remains ahead at position 1, while the first entry now belongs to the app
    // stack.
    expect(where(setup)).toEqual({ position: 0, addresses: ['/', '/authLogin'] });
    history.forward();
    await history.arrived();
    // The sign-in screens are no longer reachable by Forward: the history returns to position 0
    // and the home screen stays.
    expect(shown(store)).toBe(Pages.home);
    expect(history.position()).toBe(0);
  });

  describe('a reload', () => {
    /** The same history, a new start of the app. */
    async function reloaded(history: FakeBrowserHistory) {
      // The old sync has to stop before the new one starts, or both would react to the same
      // history.
      stops.splice(0).forEach(stop => stop());
      const again = setUp(history);
      // Plays the part of start-up choosing the app stack, the moment at which recorded screens
      // may be shown.
      again.store.dispatch(navigate(Pages.appStack));
      await history.arrived();
      return again;
    }

    it('shows the recorded screens once start-up has shown the app stack, and Back still walks them', async () => {
      const first = setUp();
      first.store.dispatch(navigate(Pages.appStack));
      first.store.dispatch(navigate(Pages.menu));
      first.store.dispatch(push(Pages.userProfile, { userId: 'u1' }));
      const { store, history } = await reloaded(first.history);
      expect(shown(store)).toBe(Pages.userProfile);
      expect(getCurrentParams(store.getState().nav)).toEqual({ userId: 'u1' });
      // Reaching the menu shows that the screens below the top one were rebuilt too, not just the
      // one on show.
      history.back();
      await history.arrived();
      expect(shown(store)).toBe(Pages.menu);
    });

    it('of a screen that cannot be opened again shows the screens below it', async () => {
      const first = setUp();
      first.store.dispatch(navigate(Pages.appStack));
      first.store.dispatch(push(Pages.search));
      // The callback in the params cannot be kept in a history record, so this screen cannot be
      // opened again after a reload.
      first.store.dispatch(push(Pages.selectLocation, { selectLocation: () => {} }));
      const again = await reloaded(first.history);
      expect(shown(again.store)).toBe(Pages.search);
      // The history settles on the entry of the screen that could be shown, and the other entry
      // stays ahead of it.
      expect(where(again)).toEqual({ position: 1, addresses: ['/', '/search', '/selectLocation'] });
    });

    it('leaves a screen that start-up chose itself (the tutorial) in place of the record', async () => {
      const first = setUp();
      first.store.dispatch(navigate(Pages.authStack));
      first.store.dispatch(push(Pages.authValidation, { token: 'secret' }));
      first.store.dispatch(push(Pages.tutorial));
      stops.splice(0).forEach(stop => stop());
      const again = setUp(first.history);
      // Start-up goes straight to the tutorial and not to the app stack, so the recorded screens
      // are not put back over it.
      again.store.dispatch(navigate(Pages.tutorial));
      await again.history.arrived();
      expect(shown(again.store)).toBe(Pages.tutorial);
      // The token was a param of the screen below the tutorial; it must not appear in the entry's
      // record.
      expect(JSON.stringify(again.history.current())).not.toContain('secret');
    });

    it('after the session ended shows the sign-in stack at the first entry', async () => {
      const first = setUp();
      first.store.dispatch(navigate(Pages.appStack));
      first.store.dispatch(push(Pages.search));
      stops.splice(0).forEach(stop => stop());
      const again = setUp(first.history);
      // The record speaks of the app stack, but start-up now chose the sign-in stack, so the
      // recorded search screen is dropped.
      again.store.dispatch(navigate(Pages.authStack));
      await again.history.arrived();
      expect(shown(again.store)).toBe(Pages.authMain);
      expect(again.history.position()).toBe(0);
      expect(again.history.addresses()[0]).toBe('/');
    });

    it("reads nothing from an entry whose record is not the app's", async () => {
      const history = createFakeBrowserHistory('/');
      // The record has the right shape, but its user id contains a slash and dots. The whole
      // record is passed over, and the address goes back to "/".
      history.replace('/u/u1', 0, {
        root: 'appStack',
        places: [
          {
            routeName: 'userProfile',
            navigator: 'appStack',
            params: { userId: '../x' },
            restorable: true,
          },
        ],
      });
      const again = await reloaded(history);
      expect(shown(again.store)).toBe(Pages.home);
      expect(history.addresses()).toEqual(['/']);
    });
  });

  // The last two rows open nothing: one has a dot in its id, the other is the address of a screen
  // that is not a shared item.
  it.each([
    ['/p/abc', { route: 'postDetails', params: { postId: 'abc' } }],
    ['/u/u1', { route: 'userProfile', params: { userId: 'u1' } }],
    ['/p/a.b', null],
    ['/search', null],
  ])('a fresh load of %s opens %j over the first screen', async (address, item) => {
    const setup = setUp(createFakeBrowserHistory(address));
    setup.store.dispatch(navigate(Pages.appStack));
    // Compares only the route and the params, so other fields of a link do not matter here.
    expect(setup.opened.map(({ route, params }) => ({ route, params }))).toEqual(
      item ? [item] : [],
    );
    // The first screen gets an entry of its own below the shared item, so Back leads to the home
    // screen. Without an item, the loaded address is rewritten to "/".
    expect(setup.history.addresses()).toEqual(item ? ['/', address] : ['/']);
    setup.history.back();
    await setup.history.arrived();
    expect(shown(setup.store)).toBe(Pages.home);
  });
});
