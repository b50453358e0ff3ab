/*
 * Checks what the landing screen does on mounting and where its two buttons lead. Each test passes
 * in a fake storage, so the kept push token can be present, absent, empty or unreadable, and then
 * reads the recorded actions or the store's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { settle } from '../../../testing/timers';
import { reducer as auth } from '../../../store/AuthRedux';
import { AuthMainScreen } from './index';

beforeAll(() => i18nReady);

/**
 * Passing an Error stands for a failed read: the throw inside the async function becomes a
 * rejected promise, as from a real asynchronous store.
 */
const storageWith = (value: string | null | Error) => ({
  getItem: jest.fn(async () => {
    if (value instanceof Error) throw value;
    return value;
  }),
});

const render = (storage: ReturnType<typeof storageWith>) =>
  renderWithProviders(<AuthMainScreen storage={storage} />, { auth, nav, business });

describe('the landing screen', () => {
  it('restores the kept push token and asks for the position', async () => {
    const storage = storageWith('push-7');
    const view = render(storage);
    // The token arrives only after the storage promise resolves, so the state has to be waited
    // for.
    await waitFor(() => expect(view.store.getState().auth.pushToken).toBe('push-7'));
    expect(storage.getItem).toHaveBeenCalledWith('dv_push_token');
    expect(
      view.actions.filter(a => a.type === 'GET_USER_LOCATION_TO_DEVICE_INFO_REQUEST'),
    ).toHaveLength(1);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a failed read', new Error('disk')],
  ])('with %s it restores nothing', async (_label, value) => {
    const storage = storageWith(value);
    const view = render(storage);
    await waitFor(() => expect(storage.getItem).toHaveBeenCalled());
    // getItem having been called does not mean that its result has been handled. Without this
    // pause the check below could pass before a wrong dispatch had a chance to happen.
    await act(() => settle());
    expect(view.actions.filter(a => a.type === 'SET_PUSH_TOKEN_TO_STORE')).toEqual([]);
  });

  it.each([
    ['auth-main-login', 'authLogin'],
    ['auth-main-sign-up', 'authLocalRegistration'],
  ])('%s navigates to %s', async (testID, routeName) => {
    const view = render(storageWith(null));
    fireEvent.press(screen.getByTestId(testID));
    // The mount effect dispatches too, so only the last action is compared with the press.
    expect(view.actions.at(-1)).toEqual({ type: 'Navigation/NAVIGATE', routeName });
    expect(screen.getByText('SIGN UP')).toBeTruthy();
  });
});
