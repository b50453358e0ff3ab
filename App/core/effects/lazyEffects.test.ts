/*
 * Runs a lazily fetched handler inside a recording store, so the tests see the actions a
 * dispatched request ends in. The request goes through the watcher table to the wrapper made by
 * lazyEffects, which calls a mocked loader and then the handler of the module it resolves to. The
 * mock's call count tells a fresh fetch from a reused module. The preload test instead steps fake
 * timers over its own copy of the loader list.
 */
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { reducers } from '../../app/reducers';
import { createRecordingStore } from '../../testing/recordingStore';
import { HANDLER_ERROR_MESSAGE } from './failure';
import { lazyEffects } from './lazyEffects';
import { latestOnly } from './lanes';
import { createRootEffects } from '../../app/effects/rootEffects';
import { SettingsActions, SettingsTypes } from '../../settings/settingsBusiness';

/** A feature's effects module, fetched when the test lets it arrive. */
const feature = {
  *getFaq(family: { answer: string }, action: UnknownAction): SagaIterator {
    yield put(SettingsActions.getFaqSuccess({ said: family.answer, asked: action.type }));
  },
};

/**
 * The loader rejects its first `failures` calls and then resolves: setUp(1) fails once and answers
 * from the second call on.
 */
function setUp(failures: number) {
  let failing = failures;
  const load = jest.fn(async () => {
    if (failing > 0) {
      failing -= 1;
      throw new Error('offline');
    }
    return feature;
  });
  const getFaq = lazyEffects(load)('getFaq');
  const app = createRecordingStore(reducers);
  const table = [
    {
      type: SettingsTypes.GET_FAQ_REQUEST,
      family: 'business' as const,
      handler: getFaq,
      lane: latestOnly,
      waitMs: 0,
    },
  ];
  app.sagas.run(createRootEffects({ business: { answer: 'from the family' } as never }, table));
  return { app, load };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('fetches the module with the first request and runs its handler with the family and action', async () => {
  const { app, load } = setUp(0);
  app.store.dispatch(SettingsActions.getFaqRequest());
  const success = await app.nextAction(SettingsTypes.GET_FAQ_SUCCESS);
  expect(success).toMatchObject({
    data: { said: 'from the family', asked: SettingsTypes.GET_FAQ_REQUEST },
  });

  app.store.dispatch(SettingsActions.getFaqRequest());
  // The second success is awaited before the count is read; an earlier check could pass before the
  // second request had reached the loader.
  await app.actionsOf(SettingsTypes.GET_FAQ_SUCCESS, 2);
  expect(load).toHaveBeenCalledTimes(1);
});

it('answers the Failure when the module cannot be fetched, and fetches it at the next request', async () => {
  const { app, load } = setUp(1);
  app.store.dispatch(SettingsActions.getFaqRequest());
  expect(await app.nextAction(SettingsTypes.GET_FAQ_FAILURE)).toMatchObject({
    error: HANDLER_ERROR_MESSAGE,
  });

  // The rejection cleared the wrapper's pending promise, so this request calls the loader again:
  // one rejected call and one resolved make 2.
  app.store.dispatch(SettingsActions.getFaqRequest());
  await app.nextAction(SettingsTypes.GET_FAQ_SUCCESS);
  expect(load).toHaveBeenCalledTimes(2);
});

describe('fetching every module ahead', () => {
  // A module of its own for this test: the loaders of the other tests are in the list too.
  const isolated = () => {
    let preload!: () => Promise<void>;
    const loads: jest.Mock[] = [];
    jest.isolateModules(() => {
      // Required inside the isolated registry, this copy starts with an empty loader list, so
      // preloading asks for just the three mocks added here.
      const fresh = require('./lazyEffects') as typeof import('./lazyEffects');
      for (let i = 0; i < 3; i++) {
        const load = jest.fn(async () => feature);
        loads.push(load);
        fresh.lazyEffects(load);
      }
      preload = fresh.preloadEffects;
    });
    return { preload, loads };
  };

  it('asks for one module a task, so that modules fetched already do not all run in one', async () => {
    jest.useFakeTimers();
    try {
      const { preload, loads } = isolated();
      const done = preload();
      const asked = () => loads.filter(load => load.mock.calls.length > 0).length;
      expect(asked()).toBe(0);
      for (const count of [1, 2, 3]) {
        jest.advanceTimersToNextTimer();
        expect(asked()).toBe(count);
      }
      // This fourth timer finds index 3 past the last loader and ends the asking; without it the
      // promise would stay pending under fake timers.
      jest.advanceTimersToNextTimer();
      await done;
    } finally {
      jest.useRealTimers();
    }
  });
});
