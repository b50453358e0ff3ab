/*
 * Drives the mounted watcher through connectivity changes on fake timers and checks which toasts
 * reach the store. `mount` sets the starting connectivity before rendering and collects
 * `SHOW_TOAST` actions in a middleware placed before the real reducers. `at` then moves the clock
 * and may change the connectivity, so the times in a test add up from the mount. The fake network
 * is shared by the tests, and each `mount` sets it anew.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import i18n from '../../i18n';
import commonTexts from '../../i18n/namespaces/common';
import { network, type Connectivity } from '../../platform/network';
import type { FakeNetwork } from '../../platform/network/fake';
import { reducers } from '../reducers';
import { NetworkWatcher } from '.';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require`.
jest.mock('../../platform/network', () => ({
  network: require('../../platform/network/fake').createFakeNetwork(null),
}));

const fakeNetwork = network as FakeNetwork;
i18n.addResourceBundle('en', 'common', commonTexts.en, true, true);

const OFFLINE = 'No internet connection';
const RESTORED = 'Internet connection restored';

function mount(initial: Connectivity) {
  fakeNetwork.set(initial);
  const toasts: UnknownAction[] = [];
  const spy: Middleware = () => next => action => {
    if ((action as UnknownAction).type === 'SHOW_TOAST') {
      toasts.push(action as UnknownAction);
    }
    return next(action);
  };
  const store = createStore(reducers, applyMiddleware(spy));
  render(
    <Provider store={store}>
      <NetworkWatcher />
    </Provider>,
  );
  return { messages: () => toasts.map(toast => toast.message), toasts };
}

/**
 * The clock moves first and `step` runs second, inside one `act`: `at(3000, step)` changes the
 * connectivity at the end of those 3 s.
 */
const at = async (ms: number, step?: () => void) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    step?.();
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetworkWatcher', () => {
  it('starting offline gives exactly one toast, after 10 s, LONG at the CENTER', async () => {
    const { messages, toasts } = mount(false);
    // 9999 ms and then 1 ms pin the toast to the 10 s mark; the further 60 s would reveal a
    // repeat.
    await at(9999);
    expect(messages()).toEqual([]);
    await at(1);
    await at(60000);
    expect(messages()).toEqual([OFFLINE]);
    expect(toasts[0]).toEqual(expect.objectContaining({ timeout: 2500, gravity: 'CENTER' }));
  });

  it.each([
    ['never known', null],
    ['known, then unknown', false],
  ] as const)('connectivity %s counts as offline once', async (_, initial) => {
    const { messages } = mount(initial);
    // Null and false both leave `online` at false, so neither report reruns the announcing effect.
    await at(10000, () => fakeNetwork.set(null));
    await at(1000, () => fakeNetwork.set(false));
    expect(messages()).toEqual([OFFLINE]);
  });

  it('offline at 3 s and online at 6 s gives none, and the first observation is silent', async () => {
    const { messages } = mount(true);
    await at(3000, () => fakeNetwork.set(false));
    await at(3000, () => fakeNetwork.set(true));
    await at(4000);
    await at(5000);
    expect(messages()).toEqual([]);
  });

  it('starting online announces a later loss and return', async () => {
    const { messages } = mount(true);
    await at(10000);
    expect(messages()).toEqual([]);
    await at(1000, () => fakeNetwork.set(false));
    await at(1000, () => fakeNetwork.set(true));
    expect(messages()).toEqual([OFFLINE, RESTORED]);
  });

  it('announces the return after an offline start', async () => {
    const { messages } = mount(false);
    await at(10000);
    await at(500, () => fakeNetwork.set(true));
    expect(messages()).toEqual([OFFLINE, RESTORED]);
  });
});
