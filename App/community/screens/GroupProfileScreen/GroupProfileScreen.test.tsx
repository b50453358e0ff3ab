import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { i18nReady } from '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { INITIAL_STATE } from '../../../store/BusinessState';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { GroupProfileScreen } from './GroupProfileScreen';
import { groupContentShown } from './groupRole';

beforeAll(() => i18nReady);

const group = (change: object = {}) => ({
  _id: 'g1',
  name: 'Alfa owners',
  username: 'alfa_owners',
  privacy: 2,
  members: 4,
  followers: 9,
  admins: [{ _id: 'u9', username: 'host' }],
  ...change,
});

function holding(data: object | null): Reducer {
  return (
    state = { ...INITIAL_STATE, groupProfile: { ...INITIAL_STATE.groupProfile, data } },
    action,
  ) => business(state, action);
}
const open = (data: object | null) =>
  renderWithProviders(<GroupProfileScreen route={routeOf('groupProfile', { groupId: 'g1' })} />, {
    business: holding(data),
    auth,
    toast,
  });

describe('the group profile', () => {
  it.each<[string, object, boolean]>([
    ['a visitor of a private group', {}, false],
    ['a private group without a known membership', { memberStatus: undefined }, false],
    ['a pending member of a private group', { memberStatus: 1 }, false],
    ['a follower of a private group', { followingStatus: 2, memberStatus: 0 }, false],
    ['a member of a private group', { memberStatus: 2 }, true],
    ['an admin of a private group', { isAdmin: true }, true],
    ['a visitor of a member-plus group', { privacy: 1 }, true],
    ['a visitor of a public group', { privacy: 0 }, true],
  ])('shows the content to %s: %s', (_, change, shown) => {
    expect(groupContentShown(group(change) as never)).toBe(shown);
  });

  it('hides a private group from a viewer whose membership is not known', () => {
    open(group());
    expect(screen.getByTestId('private-group-notice')).toBeTruthy();
    expect(screen.queryByText(/Garage/)).toBeNull();
  });

  it('asks before joining a private group and sends the request', async () => {
    const { actions } = open(group({ memberStatus: 0 }));
    fireEvent.press(screen.getByTestId('group-action-join'));
    expect(actions.map(action => action.type)).not.toContain('PUT_MEMBER_GROUP_REQUEST');
    expect(screen.getByText('Are you sure you want to join the group?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-submit')));
    expect(actions.find(action => action.type === 'PUT_MEMBER_GROUP_REQUEST')).toMatchObject({
      memberGroupId: 'g1',
    });
  });

  it('keeps its post list while the garage strip pages', async () => {
    const { actions, store } = open(group({ privacy: 0 }));
    const firstPages = () =>
      actions.filter(action => action.type === 'GET_GROUP_POSTS_REQUEST' && action.start === 0);
    expect(firstPages()).toHaveLength(1);
    await act(async () => {
      store.dispatch(Business.getGroupVehiclesRequest('g1', 20, 20));
      store.dispatch(Business.getGroupVehiclesSuccess([], 40, 'g1'));
    });
    expect(firstPages()).toHaveLength(1);
  });

  it('tells a failed load with a retry and a way back', async () => {
    const { store } = open(null);
    await act(async () => {
      store.dispatch(Business.getGroupProfileFailure('gone'));
    });
    expect(screen.getByText('The group could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('group-profile-back')).toBeTruthy();
  });
});
