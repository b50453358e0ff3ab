/*
 * Runs the mounted listener against the app's reducers and a fake platform link source, then reads
 * the outcome from the navigation state and the recorded actions. A test either lets start-up
 * finish first and then opens a link, or supplies the link while the loading screen is still the
 * root route and finishes start-up afterwards. The second order exercises the listener's waiting
 * queue.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { takeLatest } from 'redux-saga/effects';
import AuthActions, { AuthTypes } from '../../store/AuthRedux';
import { linkingManagerHelper } from '../../account/effects/signInEffects';
import i18n from '../../i18n';
import errorTexts from '../../i18n/namespaces/error';
import { linking } from '../../platform/linking';
import type { FakeLinking } from '../../platform/linking/fake';
import { navigate } from '../../core/navigation/NavRedux';
import { getCurrentParams, getCurrentRoute } from '../../core/navigation/NavigationService';
import { Pages } from '../../core/navigation/Pages';
import { reducers } from '../reducers';
import { DeepLinkListener } from '.';
import { createRecordingStore } from '../../testing/recordingStore';
import '../sliceWiring';

jest.mock('../../platform/linking', () => ({
  linking: require('../../platform/linking/fake').createFakeLinking(),
}));

/**
 * The mock above puts the fake in place of the real module, so the listener and the tests share
 * this one object and its state.
 */
const fakeLinking = linking as FakeLinking;
// Registers the English error texts so the log-in toast can be compared by its wording.
i18n.addResourceBundle('en', 'error', errorTexts.en, true, true);

const SHARE = 'https://share.drivora.example';
const NOT_LOGGED_IN = 'To view content please log in first';

/** A real store with the sign-in gate's real handler; start-up is left to the test. */
function boot({ signedIn, launchLink = null }: { signedIn: boolean; launchLink?: string | null }) {
  // Set before rendering, because the listener asks for the launch link in its mount effect.
  fakeLinking.setInitialLink(launchLink);
  const { store, seen, sagas } = createRecordingStore(reducers);
  sagas.run(function* root() {
    // takeLatest passes the extra argument first, so the handler receives null and then the
    // action.
    yield takeLatest(AuthTypes.LINKING_MANAGER_HELPER, linkingManagerHelper, null);
  });
  // Plays the part of start-up. The member is stored before the navigation, because leaving the
  // loading screen releases the waiting links and each one then reads the session from the store.
  const chooseFirstStack = () => {
    if (signedIn) {
      store.dispatch(AuthActions.loginSuccess({ _id: 'u1', token: 'tok', email: 'a@b.example' }));
    }
    store.dispatch(navigate(signedIn ? Pages.appStack : Pages.authStack));
  };
  render(
    <Provider store={store}>
      <DeepLinkListener />
    </Provider>,
  );
  const route = () => getCurrentRoute(store.getState().nav as never).currentRoute;
  const params = () => getCurrentParams(store.getState().nav as never);
  const toasts = () => seen.filter(a => a.type === 'SHOW_TOAST').map(a => a.message);
  const open = async (link: string) => {
    // Emptied in place, since the store goes on adding to this same array. What a test sees
    // afterwards comes from the link alone, without the start-up actions.
    seen.length = 0;
    await act(async () => fakeLinking.open(link));
  };
  return { store, seen, route, params, toasts, open, chooseFirstStack };
}

async function started(signedIn: boolean) {
  const app = boot({ signedIn });
  // Once this settles the listener is ready, so later links are handled at once and not queued.
  await act(async () => app.chooseFirstStack());
  return app;
}

describe('DeepLinkListener, signed in', () => {
  it.each([
    [`${SHARE}/p/abc123?x=1`, Pages.postDetails, { postId: 'abc123' }],
    [`${SHARE}/l/abc123`, Pages.postDetails, { postId: 'abc123' }],
    [`${SHARE}/g/g1`, Pages.groupProfile, { groupId: 'g1' }],
    [`${SHARE}/e/e1`, Pages.eventProfile, { eventId: 'e1' }],
    [`${SHARE}/v/v1`, Pages.carDetails, { vehicleId: 'v1' }],
    [`${SHARE}/u/u1`, Pages.userProfile, { userId: 'u1' }],
  ])('%s opens %s with %p', async (link, routeName, params) => {
    const app = await started(true);
    await app.open(link);
    expect(app.route()).toBe(routeName);
    expect(app.params()).toEqual(params);
    expect(app.toasts()).toEqual([]);
  });

  it('a saved-route link asks for the route', async () => {
    const app = await started(true);
    await app.open(`${SHARE}/r/r9`);
    // The exact list shows that a saved route skips the sign-in gate: its parsed route is null, so
    // the request is dispatched directly.
    expect(app.seen).toEqual([{ type: 'GET_ROUTE_DETAILS_BY_ID_REQUEST', routeId: 'r9' }]);
  });
});

describe('DeepLinkListener, signed out', () => {
  // Two paths lead to the same toast. The post and user links go through the gate's handler, while
  // the saved route is refused in the link routing itself.
  it.each([`${SHARE}/p/abc`, `${SHARE}/u/u1`, `${SHARE}/r/r9`])(
    '%s shows the log-in toast and changes no screen',
    async link => {
      const app = await started(false);
      const before = app.store.getState().nav;
      await app.open(link);
      expect(app.toasts()).toEqual([NOT_LOGGED_IN]);
      // Compared by identity: the navigation state is the very same object, so no navigation took
      // place.
      expect(app.store.getState().nav).toBe(before);
      expect(app.seen.map(a => a.type)).not.toContain('GET_ROUTE_DETAILS_BY_ID_REQUEST');
    },
  );

  // The token arrives decoded, so "a%2Bb" becomes "a+b". A link without a token pushes the screen
  // with no params at all, not with an empty token.
  it.each([
    ['drivora://activate?t=tok123', { token: 'tok123' }],
    [`${SHARE}/reset?t=a%2Bb`, { token: 'a+b' }],
    ['drivora://login', undefined],
  ])('the account link %s pushes the validation screen with %p', async (link, params) => {
    const app = await started(false);
    await app.open(link);
    expect(app.route()).toBe(Pages.authValidation);
    expect(app.params()).toEqual(params);
  });

  // Each of these parses as neither an account link nor a share link, so the action is null and
  // nothing is dispatched, not even a toast.
  it.each([
    ['a foreign host', 'https://evil.example/p/abc'],
    ['"login" only in the query', `${SHARE}/p?login=1&t=tok`],
    ['an id holding "../"', `${SHARE}/p/../u/abc`],
    ['neither kind', 'https://example.com/'],
    ['a foreign scheme', 'other://activate?t=tok'],
  ])('%s changes nothing', async (_, link) => {
    const app = await started(true);
    const before = app.store.getState().nav;
    await app.open(link);
    expect(app.seen).toEqual([]);
    expect(app.store.getState().nav).toBe(before);
  });
});

describe('account links', () => {
  // The fake is shared by the tests, so an origin left set would change how later links are read.
  afterEach(() => fakeLinking.setAppOrigin(null));

  it('one that arrives while signed in still opens the validation screen with its token', async () => {
    const app = await started(true);
    await app.open('drivora://reset?t=tok9');
    expect(app.route()).toBe(Pages.authValidation);
    expect(app.params()).toEqual({ token: 'tok9' });
  });

  it.each([
    ['the launch link', 'drivora://activate?t=cold2', null],
    ['a link that arrives during start-up', null, 'drivora://activate?t=cold2'],
  ])('%s waits for start-up, then opens the validation screen', async (_case, launch, later) => {
    const app = boot({ signedIn: false, launchLink: launch });
    // Lets the promise for the launch link resolve, so the link is already waiting when the route
    // is checked.
    await act(async () => {});
    if (later) {
      await act(async () => fakeLinking.open(later));
    }
    expect(app.route()).toBe(Pages.authLoading);
    await act(async () => app.chooseFirstStack());
    expect(app.route()).toBe(Pages.authValidation);
    expect(app.params()).toEqual({ token: 'cold2' });
    // The queue is emptied as it is read, so a link that waited is pushed once.
    expect(app.seen.filter(action => action.type === 'Navigation/PUSH')).toHaveLength(1);
  });

  it("in the browser, the app's own address /activate?t=... is an account link", async () => {
    fakeLinking.setAppOrigin('http://127.0.0.1:4010');
    const app = boot({ signedIn: false, launchLink: 'http://127.0.0.1:4010/activate?t=web1' });
    await act(async () => app.chooseFirstStack());
    expect(app.route()).toBe(Pages.authValidation);
    expect(app.params()).toEqual({ token: 'web1' });
  });
});

describe('the launch link', () => {
  it('waits for start-up, so a signed-in member opening a share link from cold gets the item', async () => {
    const app = boot({ signedIn: true, launchLink: `${SHARE}/p/cold1` });
    await act(async () => {});
    // Handling the link at this point would find no member yet and show the log-in toast, which is
    // why the absence of toasts is checked both here and at the end.
    expect(app.route()).toBe(Pages.authLoading);
    expect(app.toasts()).toEqual([]);
    await act(async () => app.chooseFirstStack());
    expect(app.route()).toBe(Pages.postDetails);
    expect(app.params()).toEqual({ postId: 'cold1' });
    expect(app.toasts()).toEqual([]);
  });

  it('is handled once', async () => {
    const app = boot({ signedIn: true, launchLink: `${SHARE}/e/e1` });
    await act(async () => app.chooseFirstStack());
    // Moves between screens after start-up. The listener stays ready, so its effect does not run
    // again and the link is not replayed.
    await act(async () => app.store.dispatch(navigate(Pages.postDetails, { postId: 'x' })));
    await act(async () => {});
    // Nothing clears the record in this test, so the count covers the whole run from boot.
    const opened = app.seen.filter(a => a.type === 'LINKING_MANAGER_HELPER');
    expect(opened).toHaveLength(1);
  });

  // An empty string is dropped in the same way as null, before it can reach the queue.
  it('an empty launch link is ignored', async () => {
    const app = boot({ signedIn: true, launchLink: '' });
    await act(async () => app.chooseFirstStack());
    expect(app.seen.filter(a => a.type === 'LINKING_MANAGER_HELPER')).toEqual([]);
  });
});

it('stops listening when unmounted', async () => {
  fakeLinking.setInitialLink(null);
  // A plain store without sagas is enough, as no link is opened here.
  const store = createStore(reducers);
  const { unmount } = render(
    <Provider store={store}>
      <DeepLinkListener />
    </Provider>,
  );
  expect(fakeLinking.listenerCount()).toBe(1);
  unmount();
  expect(fakeLinking.listenerCount()).toBe(0);
});
