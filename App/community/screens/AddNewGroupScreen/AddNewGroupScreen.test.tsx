/*
 * Renders the add-group screen over the auth, business and toast reducers and checks the username
 * rules and the sending. Typing an acceptable username dispatches a question whether it is free,
 * and the tests play the refusing answer by dispatching the failure action themselves. The table
 * at the end calls `isValidGroupForm` directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { isValidGroupForm, newGroupForm, type GroupFormState } from '../../groupForm/groupForm';
import { AddNewGroupScreen } from './AddNewGroupScreen';

beforeAll(() => i18nReady);

const open = (params = {}) =>
  renderWithProviders(<AddNewGroupScreen route={routeOf('addNewGroup', params)} />, {
    business,
    auth,
    toast,
  });
const username = () => screen.getByTestId('add-group-username');
const checks = (actions: { type: string }[]) =>
  actions.filter(action => action.type === 'GET_AVAILABLE_GROUP_NAME_REQUEST');

/**
 * A text field as it stands after typing, with no error. The `as const` keeps the type of `error`
 * at the literal false instead of widening it to boolean.
 */
const touched = (value: string) => ({
  value,
  error: false as const,
  isRequired: true,
  isTouched: true,
});
/**
 * Enough for a new group but not for an edit, which also needs an admin. A change replaces a whole
 * field.
 */
const complete = (change: Partial<GroupFormState> = {}): GroupFormState => ({
  ...newGroupForm(),
  name: touched('Alfa owners'),
  username: touched('alfa_owners'),
  description: touched('Owners of Alfa Romeo cars in Madrid'),
  interests: [{ _id: 'i1', name: 'Classics' }],
  type: 'local',
  address: 'Madrid',
  ...change,
});

describe('the group form', () => {
  it('stores "Ab_1" as "ab_1" and asks whether it is free', () => {
    const { actions } = open();
    fireEvent.changeText(username(), 'Ab_1');
    expect(username().props.value).toBe('ab_1');
    expect(checks(actions)).toEqual([expect.objectContaining({ groupName: 'ab_1' })]);
  });

  // The whole change is dropped, not just the bad character. `%j` prints the text in quotes, so
  // the trailing blank shows in the test's name.
  it.each(['ab ', 'ab-', 'ab.'])('refuses %j', typed => {
    open();
    fireEvent.changeText(username(), 'ab');
    fireEvent.changeText(username(), typed);
    expect(username().props.value).toBe('ab');
  });

  // Four characters are enough, as "ab_1" above shows; three are refused on the spot, without a
  // question.
  it('tells three characters are too short and asks nothing', () => {
    const { actions } = open();
    fireEvent.changeText(username(), 'abc');
    expect(screen.getByText('Username must contain more then 3 characters')).toBeTruthy();
    expect(checks(actions)).toEqual([]);
  });

  it('tells a taken name', async () => {
    const { store } = open();
    fireEvent.changeText(username(), 'taken');
    await act(async () => {
      store.dispatch(Business.getAvailableGroupNameFailure('taken'));
    });
    expect(screen.getByText('Username is not available')).toBeTruthy();
  });

  it('tells a second taken name in a row too', async () => {
    const { store } = open();
    for (const name of ['takenone', 'takentwo']) {
      fireEvent.changeText(username(), name);
      // Typing must clear the first notice. Otherwise the expectation after the second refusal
      // would pass on the old one.
      expect(screen.queryByText('Username is not available')).toBeNull();
      await act(async () => {
        store.dispatch(Business.getAvailableGroupNameFailure('taken'));
      });
      expect(screen.getByText('Username is not available')).toBeTruthy();
    }
  });

  it('sends nothing and tells what is missing when incomplete', async () => {
    const { actions } = open();
    await act(async () => fireEvent.press(screen.getByTestId('screen-header-submit')));
    expect(actions.map(action => action.type)).not.toContain('POST_CREATE_NEW_GROUP_REQUEST');
    expect(actions.find(action => action.type === 'SHOW_TOAST')).toMatchObject({
      message: 'Please fill all required fields',
    });
  });

  it('sends a complete edit once', async () => {
    const { actions } = open({
      isEditing: true,
      groupId: 'g1',
      editGroupForm: complete({ admins: [{ _id: 'u1' }] }),
    });
    // Both presses come in one act, with no render in between, so the lock must not wait for one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-header-submit'));
      fireEvent.press(screen.getByTestId('screen-header-submit'));
    });
    // Comparing the whole filtered list checks the count and the group at once.
    expect(actions.filter(action => action.type === 'PATCH_EDIT_GROUP_REQUEST')).toEqual([
      expect.objectContaining({ groupId: 'g1' }),
    ]);
  });

  // The columns are the label, the change, whether it is an edit, and the expected result. Each
  // failing row departs from the valid form in one point, so it shows that this point alone is
  // enough to refuse it: a description of 19 characters fails where the 35 of the complete form
  // pass.
  it.each<[string, Partial<GroupFormState>, boolean, boolean]>([
    ['complete', {}, false, true],
    ['a name of blanks', { name: touched('   ') }, false, false],
    ['a description of 19 characters', { description: touched('x'.repeat(19)) }, false, false],
    ['no interest', { interests: [] }, false, false],
    ['no locality', { type: '' }, false, false],
    ['no city', { address: '' }, false, false],
    ['an edit without admins', {}, true, false],
  ])('checks a form with %s', (_, change, editing, valid) => {
    expect(isValidGroupForm(complete(change), editing)).toBe(valid);
  });
});
