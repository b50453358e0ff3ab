/*
 * Runs the prompt against the real reducers and the real version-check handler, with only the
 * platform modules and the server's answer faked. `boot` sets the installed app and the minimum
 * versions, signs in when asked and renders; `returnToForeground` then triggers the check. From
 * there the request passes the recording middleware, the handler stores the minima, and the
 * component decides whether to show itself. The fakes live as long as the module, so `boot` resets
 * them before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import AuthActions from '../../store/AuthRedux';
import i18n from '../../i18n';
import confirmationTexts from '../../i18n/namespaces/confirmation';
import { appState } from '../../platform/appState';
import type { FakeAppState } from '../../platform/appState/fake';
import { storePage, type InstalledApp } from '../../platform/storePage';
import type { FakeStorePage } from '../../platform/storePage/fake';
import type { ApiResponse, ConfigFamily } from '../../core/api';
import { ConfigTypes } from '../../core/config/ConfigRedux';
import { checkAppVersion } from '../../core/config/ConfigSagas';
import { reducers } from '../reducers';
import { UpdatePrompt } from '.';
import '../sliceWiring';

jest.mock('../../platform/appState', () => ({
  appState: require('../../platform/appState/fake').createFakeAppState('active'),
}));
jest.mock('../../platform/storePage', () => ({
  storePage: require('../../platform/storePage/fake').createFakeStorePage({
    platform: 'ios',
    version: '1.0.0',
    buildNumber: '1',
  }),
}));

const fakeAppState = appState as FakeAppState;
const fakeStorePage = storePage as FakeStorePage;

i18n.addResourceBundle('en', 'confirmation', confirmationTexts.en);
const PROMPT = "We've made improvements that require a new version of the app";

/**
 * Field names as in the server's answer. The Android minimum may come as a number or as its text,
 * and the component accepts both.
 */
type Minima = { min_version_ios?: string; min_version_android?: number | string };

/** A real store running the version-check handler over a stand-in config family. */
function boot(installed: InstalledApp, minima: Minima, { signedIn = true } = {}) {
  fakeStorePage.install(installed);
  // Emptied in place: the fake keeps hold of this same array, and it may still list pages opened
  // by an earlier test.
  fakeStorePage.opened.length = 0;
  // Has to come before the render, because the component takes its first `lastState` from the
  // current state when it mounts.
  fakeAppState.change('active');
  const seen: UnknownAction[] = [];
  const spy: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const answer: ApiResponse = {
    ok: true,
    problem: null,
    status: 200,
    headers: {},
    data: { data: minima },
  };
  // Only `getAppConfig` exists on this object, so a handler that called another method of the
  // family would fail here.
  const family = { getAppConfig: jest.fn(async () => answer) } as unknown as ConfigFamily;
  const sagas = createSagaMiddleware();
  const store = createStore(reducers, applyMiddleware(spy, sagas));
  // Sagas can run only once the middleware is part of a store. The watcher has to be listening
  // before the first return to the foreground, or the request would go unanswered.
  sagas.run(function* root() {
    yield takeLatest(ConfigTypes.CHECK_APP_VERSION_REQUEST, checkAppVersion, family);
  });
  if (signedIn) {
    store.dispatch(AuthActions.loginSuccess({ _id: 'u1', token: 'tok-1', email: 'a@b.example' }));
  }
  render(
    <Provider store={store}>
      <UpdatePrompt />
    </Provider>,
  );
  // Counts requests rather than answers, so a check that was sent but failed would still show up.
  const checks = () => seen.filter(a => a.type === ConfigTypes.CHECK_APP_VERSION_REQUEST).length;
  return { store, family, checks };
}

/**
 * Both changes happen in one `act`. The component records each state as it arrives, so it still
 * sees the departure before the return. The asynchronous `act` also lets the handler's promise
 * settle before the test looks for the prompt.
 */
async function returnToForeground(from: 'background' | 'inactive' = 'background') {
  await act(async () => {
    fakeAppState.change(from);
    fakeAppState.change('active');
  });
}

describe('UpdatePrompt', () => {
  // Each platform is compared by its own value: build 41 is below 42 although the version text
  // says 9.9.9. On iOS the parts count in turn, so 1.5.0 passes a minimum of 1.4.11 because 5
  // exceeds 4 before the patch is looked at.
  it.each([
    [
      'Android build 41 against 42',
      { platform: 'android', version: '9.9.9', buildNumber: '41' },
      { min_version_android: 42 },
      true,
    ],
    [
      'Android build 42 against 42',
      { platform: 'android', version: '1.0.0', buildNumber: '42' },
      { min_version_android: 42 },
      false,
    ],
    [
      'iOS 1.4.2 against 1.5.0',
      { platform: 'ios', version: '1.4.2', buildNumber: '1' },
      { min_version_ios: '1.5.0' },
      true,
    ],
    [
      'iOS 1.5.0 against 1.4.11',
      { platform: 'ios', version: '1.5.0', buildNumber: '1' },
      { min_version_ios: '1.4.11' },
      false,
    ],
    [
      'iOS 1.4.10 against 1.5.0',
      { platform: 'ios', version: '1.4.10', buildNumber: '1' },
      { min_version_ios: '1.5.0' },
      true,
    ],
    [
      'iOS 1.4.2 against 1.4.2',
      { platform: 'ios', version: '1.4.2', buildNumber: '1' },
      { min_version_ios: '1.4.2' },
      false,
    ],
    [
      'iOS with only an Android minimum',
      { platform: 'ios', version: '1.0.0', buildNumber: '1' },
      { min_version_android: 99 },
      false,
    ],
    [
      'Android with only an iOS minimum',
      { platform: 'android', version: '1.0.0', buildNumber: '1' },
      { min_version_ios: '9.0.0' },
      false,
    ],
  ] as const)(
    '%s after a return to the foreground: prompt %p',
    async (_, installed, minima, prompts) => {
      const { checks } = boot(installed, minima);
      // No minimum has been fetched yet, so even an outdated app shows nothing at this point.
      expect(screen.queryByText(PROMPT)).toBeNull();
      await returnToForeground();
      expect(checks()).toBe(1);
      expect(screen.queryByText(PROMPT) !== null).toBe(prompts);
    },
  );

  it('makes no check at a cold start, nor on a change from active to active', async () => {
    const { checks, family } = boot(
      { platform: 'android', version: '1', buildNumber: '1' },
      { min_version_android: 42 },
    );
    // Repeats the state the component already holds, which it has to ignore.
    await act(async () => fakeAppState.change('active'));
    expect(checks()).toBe(0);
    expect(family.getAppConfig).not.toHaveBeenCalled();
  });

  it('asks nothing while nobody is signed in', async () => {
    const { checks, family } = boot(
      { platform: 'android', version: '1', buildNumber: '1' },
      { min_version_android: 42 },
      { signedIn: false },
    );
    await returnToForeground('inactive');
    expect(checks()).toBe(0);
    expect(family.getAppConfig).not.toHaveBeenCalled();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('cannot be dismissed; its one button opens the store page and leaves it in place', async () => {
    boot({ platform: 'android', version: '1', buildNumber: '41' }, { min_version_android: 42 });
    await returnToForeground();
    expect(screen.queryByTestId('confirmation-cancel')).toBeNull();
    // A press outside the dialog reaches a handler that does nothing, so the text must still be
    // there.
    await act(async () => fireEvent.press(screen.getByTestId('update-prompt-backdrop')));
    expect(screen.getByText(PROMPT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('UPDATE NOW')));
    expect(fakeStorePage.opened).toEqual(['store://app']);
    // Opening the store does not hide the prompt: the installed app is still build 41.
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });
});
