/*
 * Renders the edit screen on a store with the business and toast reducers and drives it by typing
 * and pressing. Server answers are dispatched by hand as success or failure actions, so a test
 * decides when a profile or a name check comes back. What the screen asked for is read from the
 * store's action log, and what it shows is read by test id or text. The cases cover filling the
 * form, the user-name rules, the switch to a business, and saving and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { UserProfile } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import type { ProfileFormState } from '../../profileForm';
import { EditUserProfileScreen } from './EditUserProfileScreen';

/**
 * Its one interest keeps the form savable as an individual, and it has no business interests, so
 * the switch to a business holds saving back. The business contacts are filled in although the
 * business is inactive.
 */
const OWN: UserProfile = {
  _id: 'me',
  username: 'ana',
  fullName: 'Ana Pérez',
  description: 'Coches',
  interests: [{ _id: 'i1', name: 'Classics' }],
  collaborators: [{ _id: 'u2', username: 'lucia', fullName: 'Lucía', profilePhoto: 'p.jpg' }],
  business: { isActive: false, email: 'shop@x.es', phone: '600' },
  location: { lat: 40.4, lng: -3.7, address: 'Madrid' },
};

/**
 * The profile is dispatched after the first render, so the screen first mounts without one and
 * then fills the form from its effect. Pass null to stay in the empty state; leaving the argument
 * out gives OWN.
 */
function open(profile: UserProfile | null = OWN) {
  const view = renderWithProviders(<EditUserProfileScreen />, { business, toast });
  if (profile) {
    act(() => {
      view.store.dispatch(Business.getUserProfileSuccess(profile));
    });
  }
  const field = (name: string) => screen.getByTestId(`edit-profile-${name}`);
  const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
  const saveDisabled = () =>
    screen.getByTestId('screen-header-submit').props.accessibilityState.disabled;
  // Filters the log at the moment of the call, so call it after the step under test.
  const sent = (kind: string) => view.actions.filter(action => action.type === kind);
  return { ...view, field, type, saveDisabled, sent };
}

describe('the edit profile screen', () => {
  it('asks for the own profile when the slice has none, and fills the form once it arrives', () => {
    const form = open(null);
    expect(form.sent(BusinessTypes.GET_USER_PROFILE_REQUEST)).toHaveLength(1);
    act(() => {
      // A new profile in the slice runs the hook's fill effect again, which replaces the whole
      // form.
      form.store.dispatch(Business.getUserProfileSuccess(OWN));
    });
    expect(form.field('username').props.value).toBe('ana');
    expect(form.field('completeName').props.value).toBe('Ana Pérez');
    expect(screen.getByText('Madrid')).toBeTruthy();
    // "ana" has 3 characters, below the minimum of 4, yet saving is open: the length rule runs on
    // typing, while the save check looks at the stored error and at emptiness.
    expect(form.saveDisabled()).toBe(false);
  });

  it('keeps user names to lower-case letters, digits, "_" and "."; short names are not checked', () => {
    const form = open();
    const value = () => form.field('username').props.value;
    // Capitals are accepted and lowered, so "Ab" is kept as "ab". The two texts after it hold a
    // space and a "#", which makes the filter return null and leaves the field as it was.
    form.type('username', 'Ab');
    expect(value()).toBe('ab');
    for (const refused of ['ab ', 'ab#']) {
      form.type('username', refused);
      expect(value()).toBe('ab');
    }
    // 3 characters are under the minimum, so the error is set and the function returns before it
    // asks for availability.
    form.type('username', 'abc');
    expect(screen.getByText('Username must contain more than 3 characters')).toBeTruthy();
    expect(form.sent(BusinessTypes.GET_AVAILABLE_NAME_REQUEST)).toEqual([]);
    expect(form.saveDisabled()).toBe(true);
    // 4 characters pass the length rule, and the first name check goes out.
    form.type('username', 'abcd');
    expect(form.sent(BusinessTypes.GET_AVAILABLE_NAME_REQUEST)).toEqual([
      { type: BusinessTypes.GET_AVAILABLE_NAME_REQUEST, username: 'abcd' },
    ]);
    // The empty text passes the filter, and the required rule is tested before the length rule, so
    // this message wins over the "too short" one.
    form.type('username', '');
    expect(screen.getByText('This field  is required')).toBeTruthy();
  });

  it('a taken name keeps saving disabled until a later check finds the name free', () => {
    const form = open();
    form.type('username', 'lucia');
    // The failure answer makes the availability effect write the error into the field; "lucia" is
    // long enough for that effect to act.
    act(() => {
      form.store.dispatch(Business.getAvailableNameFailure('Taken'));
    });
    expect(screen.getByText('Username is not available')).toBeTruthy();
    expect(form.saveDisabled()).toBe(true);
    form.type('username', 'lucia2');
    act(() => {
      form.store.dispatch(Business.getAvailableNameSuccess());
    });
    expect(screen.queryByText('Username is not available')).toBeNull();
    expect(form.saveDisabled()).toBe(false);
  });

  it('a business needs business interests: the switch says so, shows its contacts and holds saving', () => {
    const form = open();
    // The type changes even though the toast complains: the contacts appear and the missing
    // business interests close saving.
    fireEvent.press(screen.getByTestId('button-group-business'));
    expect(form.store.getState().toast).toMatchObject({
      message: 'Must complete all required fields',
      timeout: 2500,
      gravity: 'CENTER',
    });
    expect(form.field('businessEmail').props.value).toBe('shop@x.es');
    expect(form.saveDisabled()).toBe(true);
    form.type('businessEmail', 'not-an-address');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    // The malformed address stays in the form, but email errors are not part of the save check, so
    // going back to an individual is enough to open saving.
    fireEvent.press(screen.getByTestId('button-group-individual'));
    expect(screen.queryByTestId('edit-profile-businessEmail')).toBeNull();
    expect(form.saveDisabled()).toBe(false);
  });

  it('saves the form with the collaborators in their saved form, and lets the name check go on close', () => {
    const form = open();
    form.type('completeName', 'Ana P.');
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    // The log is typed as plain actions, hence the cast to reach the payload, which is the whole
    // form plus the collaborators to save.
    const [request] = form.sent(BusinessTypes.PATCH_USER_PROFILE_REQUEST) as unknown as {
      updatedUserProfile: ProfileFormState;
    }[];
    expect(request.updatedUserProfile.completeName.value).toBe('Ana P.');
    expect(request.updatedUserProfile.collaboratorsToSave).toEqual([
      { _id: 'u2', username: 'lucia', fullName: 'Lucía', profilePhoto: 'p.jpg' },
    ]);
    // The reset is sent by an effect cleanup, so a count of one also shows that it did not run
    // while the form was being edited.
    form.unmount();
    expect(form.sent(BusinessTypes.RESET_AVAILABLE_NAME)).toHaveLength(1);
  });
});
