/** @jest-environment node */
import Chat, { ChatTypes } from '../../store/ChatRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';

jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);

describe('the unread-chats count', () => {
  // The rows follow `countOf`: "7" converts to 7, a missing count and "many" become NaN and so 0,
  // and -2 fails the test for above zero. The 1500 row shows that the slice keeps the full number,
  // with no shortening for display.
  it.each([
    ['a count', { unRead: 3 }, 3],
    ['a count in thousands', { unRead: 1500 }, 1500],
    ['a count as text', { unRead: '7' }, 7],
    ['no count', {}, 0],
    ['a negative count', { unRead: -2 }, 0],
    ['an unreadable count', { unRead: 'many' }, 0],
  ])('%s: %j reads as %d', async (_case, data, counter) => {
    answer([[/GET .*\/chat\/unRead$/, () => ({ body: { data } })]]);
    const app = bootSignedIn();
    // Set up before the dispatch so that the answer's action can't be missed.
    const done = app.nextAction(ChatTypes.GET_UNREAD_CHATS_COUNTER_SUCCESS);
    app.store.dispatch(Chat.getUnreadChatsCounterRequest());
    await done;
    expect(app.store.getState().chat.unreadChatsCounter).toEqual({ loading: false, counter });
  });

  it('a refused count keeps the one shown', async () => {
    answer([[/GET /, () => ({ status: 500, body: {} })]]);
    const app = bootSignedIn();
    const done = app.nextAction(ChatTypes.GET_UNREAD_CHATS_COUNTER_FAILURE);
    // Puts a count of 4 straight into the slice, because with the starting 0 a kept count could
    // not be told from a reset one.
    app.store.dispatch(Chat.getUnreadChatsCounterSuccess(4));
    app.store.dispatch(Chat.getUnreadChatsCounterRequest());
    await done;
    // The failure must still end the loading, while the counter stays at 4.
    expect(app.store.getState().chat.unreadChatsCounter).toEqual({ loading: false, counter: 4 });
  });
});
