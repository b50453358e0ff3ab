/*
 * Renders one contact row against a loopback server and follows its button through a press. Each
 * press case first sets the server's answer, then opens the row in a signed-in app and asks for
 * the promise of the store action that ends the exchange, and only then presses. A refused press
 * must restore the earlier label and raise a toast, while an accepted one keeps the new label. The
 * last table checks the label for each starting status in both languages.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ToastTypes } from '../../../ui/toast/ToastRedux';
import { answerTable, bootSignedIn } from '../../../testing/answerTable';
import { loopbackForFile } from '../../../testing/loopbackForFile';
import { useAppLanguage } from '../../../testing/appLanguage';
import { ContactRow } from './ContactRow';

// Jest lifts these mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('../../../core/config/AppConfig', () =>
  require('../../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../../core/config/BuildConfig', () =>
  require('../../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);
/**
 * The message sits at data.msg in the body, and the refusal cases expect the toast to carry that
 * same text.
 */
const refused = () => ({ status: 403, body: { data: { msg: 'Not allowed' } } });
const taken = () => ({ body: { data: {} } });

function open(privacy: number, followingStatus: number) {
  const app = bootSignedIn();
  render(
    <Provider store={app.store}>
      <ContactRow id="u2" username="tomas" privacy={privacy} followingStatus={followingStatus} />
    </Provider>,
  );
  // A function rather than a stored element, so each call reads the button as it is after the
  // latest render.
  const button = () => screen.getByTestId('contact-u2-button');
  return { app, button };
}

// The HTTP library is fetched with a family's first request: once here, before anything is drawn.
beforeAll(async () => {
  server.respond(taken);
  const app = bootSignedIn();
  // Asked for before the dispatch, so the answer cannot arrive before anyone listens for it.
  const answered = app.nextAction('PUT_FOLLOW_USER_SUCCESS');
  app.store.dispatch({ type: 'PUT_FOLLOW_USER_REQUEST', followUserId: 'warm' });
  await answered;
});

describe('a find-friends row’s follow', () => {
  it.each([
    ['follow of a public member', 0, 0, 'PUT', 'FOLLOW'],
    ['follow of a private member', 1, 0, 'PUT', 'FOLLOW'],
    ['unfollow', 0, 2, 'DELETE', 'FOLLOWING'],
  ] as const)('%s shows at once; refused, it goes back and is told', async (...row) => {
    const [, privacy, status, method, before] = row;
    // Only the row's own method is matched: the unfollow case answers DELETE, the two follow cases
    // PUT.
    answer([[new RegExp(`${method} .*/user/me/follow/u2`), refused]]);
    const { app, button } = open(privacy, status);
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    fireEvent.press(button());
    // The press shows at once: busy until the answer, over the pressed outcome.
    expect(button().props.accessibilityState.busy).toBe(true);
    expect(await act(() => told)).toMatchObject({ message: 'Not allowed' });
    // For the private member the label goes from FOLLOW to PENDING on the press and must come back
    // to FOLLOW.
    await waitFor(() => expect(within(button()).getByText(before)).toBeTruthy());
    // Matters most for the private member, whose pending state disables the button until the undo
    // clears it.
    expect(button().props.accessibilityState.disabled).toBeFalsy();
  });

  it('a taken follow keeps the pressed state and tells nothing', async () => {
    answer([[/PUT .*\/user\/me\/follow\/u2/, taken]]);
    const { app, button } = open(0, 0);
    const done = app.nextAction('PUT_FOLLOW_USER_SUCCESS');
    fireEvent.press(button());
    await act(() => done);
    await waitFor(() => expect(within(button()).getByText('FOLLOWING')).toBeTruthy());
    expect(app.seen.map(action => action.type)).not.toContain(ToastTypes.SHOW_TOAST);
  });
});

describe.each([
  ['en', 'FOLLOW', 'PENDING', 'FOLLOWING'],
  // The same words in both languages.
  ['es', 'FOLLOW', 'PENDING', 'FOLLOWING'],
] as const)('in %s', (language, follow, pending, following) => {
  beforeEach(() => useAppLanguage(language));
  // The language outlives a single test, so English is put back for whatever runs next.
  afterAll(() => useAppLanguage('en'));

  it.each([
    ['not followed', 0, follow],
    ['asked', 1, pending],
    ['followed', 2, following],
  ] as const)('a contact %s (status %i) reads %p', (_state, status, label) => {
    const { button } = open(1, status);
    expect(within(button()).getByText(label)).toBeTruthy();
  });
});
