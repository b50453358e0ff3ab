/*
 * Runs the push callbacks over a store that holds the real auth reducer and checks the order of
 * their effects. Completed storage writes and dispatched actions go into one event list, so a test
 * compares the whole sequence in a single assertion. The flags of the set-up choose how the
 * platform treats permission and whether the write fails.
 */
import { createStore, type UnknownAction } from 'redux';
import { reducer as authReducer } from '../../store/AuthRedux';
import { createPushCallbacks, PUSH_TOKEN_KEY } from './pushCallbacks';

function setUp(permissionPrompted: boolean, failWrite = false, showsWithoutPermission = false) {
  const events: string[] = [];
  const store = createStore(
    (state: { auth: ReturnType<typeof authReducer> } | undefined, action: UnknownAction) => ({
      auth: authReducer(state?.auth, action),
    }),
  );
  const storage = {
    getItem: jest.fn(async () => null),
    removeItem: jest.fn(async () => undefined),
    setItem: jest.fn(async (key: string, value: string) => {
      // Thrown before the event is recorded, so a failed write leaves no trace in the list.
      if (failWrite) {
        throw new Error('disk full');
      }
      events.push(`stored ${key}=${value}`);
    }),
  };
  const dispatch = (action: UnknownAction) => {
    // The token is read from the store before this action reaches it, so the text proves that the
    // slice already held the token when the bind was dispatched.
    events.push(
      action.type === 'BIND_DEVICE'
        ? `BIND_DEVICE with token ${store.getState().auth.pushToken}`
        : action.type,
    );
    return store.dispatch(action);
  };
  const callbacks = createPushCallbacks({
    dispatch: dispatch as never,
    storage,
    push: { newDataResult: 'NewData', permissionPrompted, showsWithoutPermission },
  });
  return { callbacks, events, store };
}

describe('push callbacks', () => {
  // Only the prompting flag differs between the rows; the other platform flag stays false, so the
  // bind in the second row comes from prompting alone.
  it.each([
    [false, [`stored ${PUSH_TOKEN_KEY}=tok-1`, 'SET_PUSH_TOKEN_TO_STORE']],
    [
      true,
      [`stored ${PUSH_TOKEN_KEY}=tok-1`, 'SET_PUSH_TOKEN_TO_STORE', 'BIND_DEVICE with token tok-1'],
    ],
  ])(
    'with the system prompting %s, a registration is stored, then put in the auth slice',
    async (prompted, expected) => {
      const { callbacks, events, store } = setUp(prompted);
      await callbacks.onRegister({ token: 'tok-1' });
      expect(events).toEqual(expected);
      expect(store.getState().auth.pushToken).toBe('tok-1');
    },
  );

  it('in the browser, a registration is bound at once too', async () => {
    const { callbacks, events } = setUp(false, false, true);
    await callbacks.onRegister({ token: 'tok-2' });
    expect(events).toEqual([
      `stored ${PUSH_TOKEN_KEY}=tok-2`,
      'SET_PUSH_TOKEN_TO_STORE',
      'BIND_DEVICE with token tok-2',
    ]);
  });

  // The callback catches the rejected write itself, so the await resolves and the empty list is
  // what shows that it stopped there.
  it('dispatches nothing when the token cannot be stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { callbacks, events } = setUp(true, true);
    await callbacks.onRegister({ token: 'tok-1' });
    expect(events).toEqual([]);
  });

  it('finishes a notification with the new-data result', () => {
    const { callbacks } = setUp(true);
    const finish = jest.fn();
    callbacks.onNotification({ data: {}, finish });
    expect(finish).toHaveBeenCalledWith('NewData');
  });
});
