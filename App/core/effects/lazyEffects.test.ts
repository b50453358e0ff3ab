import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { reducers } from '../../app/reducers';
import { createRecordingStore } from '../../testing/recordingStore';
import BusinessActions, { BusinessTypes } from '../../store/BusinessRedux';
import { HANDLER_ERROR_MESSAGE } from './failure';
import { lazyEffects } from './lazyEffects';
import { latestOnly } from './lanes';
import { createRootEffects } from '../../app/effects/rootEffects';

/** A feature's effects module, fetched when the test lets it arrive. */
const feature = {
  *getFaq(family: { answer: string }, action: UnknownAction): SagaIterator {
    yield put(BusinessActions.getFaqSuccess({ said: family.answer, asked: action.type }));
  },
};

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
      type: BusinessTypes.GET_FAQ_REQUEST,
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
  app.store.dispatch(BusinessActions.getFaqRequest());
  const success = await app.nextAction(BusinessTypes.GET_FAQ_SUCCESS);
  expect(success).toMatchObject({
    data: { said: 'from the family', asked: BusinessTypes.GET_FAQ_REQUEST },
  });

  app.store.dispatch(BusinessActions.getFaqRequest());
  await app.actionsOf(BusinessTypes.GET_FAQ_SUCCESS, 2);
  expect(load).toHaveBeenCalledTimes(1);
});

it('answers the Failure when the module cannot be fetched, and fetches it at the next request', async () => {
  const { app, load } = setUp(1);
  app.store.dispatch(BusinessActions.getFaqRequest());
  expect(await app.nextAction(BusinessTypes.GET_FAQ_FAILURE)).toMatchObject({
    error: HANDLER_ERROR_MESSAGE,
  });

  app.store.dispatch(BusinessActions.getFaqRequest());
  await app.nextAction(BusinessTypes.GET_FAQ_SUCCESS);
  expect(load).toHaveBeenCalledTimes(2);
});
