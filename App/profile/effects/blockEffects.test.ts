/** @jest-environment node */
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';

// Lifted above the imports by Jest, so the app boots with the loopback server's settings instead
// of its own.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);

it("a block, once the server has it, takes the member's posts off both feed pages", async () => {
  const app = bootSignedIn();
  const posts = [
    { _id: 'p1', type: 1, creator: { _id: 'bad' } },
    { _id: 'p2', type: 1, creator: { _id: 'good' } },
  ];
  // Fills both pages through their success actions, so no feed request is made and the block is
  // the first request the server sees.
  app.store.dispatch(Business.getFeedFollowingSuccess(posts));
  app.store.dispatch(Business.getFeedDiscoverSuccess(posts));
  answer([[/POST .*\/user\/bad\/blocks$/, () => ({ body: { data: {} } })]]);
  const done = app.nextAction(BusinessTypes.POST_BLOCK_USER_SUCCESS);
  app.store.dispatch(Business.postBlockUserRequest('bad', 'home'));
  await done;
  expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/api/v12/user/bad/blocks' });
  // Both pages start as p1 and p2; p1's creator is the blocked member, so only p2 may remain on
  // each.
  const ids = (page: 'following' | 'discover') =>
    app.business().feed[page].data.map(item => item._id);
  expect([ids('following'), ids('discover')]).toEqual([['p2'], ['p2']]);
});
