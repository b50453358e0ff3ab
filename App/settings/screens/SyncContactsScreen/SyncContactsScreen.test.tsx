/*
 * Follows the three ways through the consent screen: access given, access refused and skipped. A
 * fake address book stands behind the permission request, and the recorded actions show whether an
 * upload was asked for and where the navigation went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeContacts } from '../../../platform/contacts/fake';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SyncContactsScreen } from './SyncContactsScreen';

// The fake is shared by the tests, so the blocked access set in one would otherwise refuse the
// others.
afterEach(() => fakeContacts.reset());

function open() {
  const view = renderWithProviders(<SyncContactsScreen />, { business });
  act(() => {
    view.store.dispatch(Business.getUserProfileSuccess({ _id: 'me' }));
  });
  return view;
}

const enable = async () => {
  fireEvent.press(screen.getByTestId('sync-contacts-enable'));
  // The permission answer arrives through a promise; this lets it settle, and the dispatches or
  // the prompt that follow it, before the test looks.
  await act(async () => {});
};

describe('contact sync consent', () => {
  it('an empty book still uploads its empty list and moves on to the phone number', async () => {
    const view = open();
    await enable();
    // The order matters here too: the upload is requested before the screen is replaced.
    expect(view.actions.slice(-2)).toEqual([
      { type: 'POST_CONTACTS_REQUEST', userId: 'me', contacts: [] },
      expect.objectContaining({ type: 'Navigation/REPLACE', routeName: 'addYourNumber' }),
    ]);
  });

  it('refused access says how to allow it, and stays', async () => {
    fakeContacts.access = 'blocked';
    const view = open();
    await enable();
    expect(screen.getByText('Access denied recently')).toBeTruthy();
    // A refusal must not send even an empty list, unlike an empty book with access given.
    expect(view.actions.some(action => action.type === 'POST_CONTACTS_REQUEST')).toBe(false);
  });

  it('skip moves on without an upload', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('sync-contacts-skip'));
    expect(view.actions.map(action => action.type)).not.toContain('POST_CONTACTS_REQUEST');
    expect(view.actions).toContainEqual(expect.objectContaining({ routeName: 'addYourNumber' }));
  });
});
