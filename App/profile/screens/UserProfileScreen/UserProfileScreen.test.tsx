import { act, fireEvent, screen } from '@testing-library/react-native';
import { reducer as auth } from '../../../account/AuthRedux';
import { i18nReady } from '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { UserProfileScreen } from './UserProfileScreen';

beforeAll(() => i18nReady);

describe('a profile that does not come', () => {
  it('has a way back while it loads, and after a failure says so and asks again on retry', () => {
    const { store, actions } = renderWithProviders(
      <UserProfileScreen route={routeOf('userProfile', { userId: 'bea' })} />,
      { business, auth },
    );
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    act(() => {
      store.dispatch(Business.getUserProfileViewedFailure('bea', 'Not found'));
    });
    expect(screen.getByTestId('user-profile-error')).toHaveTextContent('Not found');
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    actions.length = 0;
    fireEvent.press(screen.getByTestId('user-profile-retry'));
    expect(actions).toEqual([
      Business.clearUserProfileViewed('bea'),
      Business.getUserProfileViewedRequest('bea'),
      Business.getUserPostsRequest('bea', 0, 20),
    ]);
    // One screen shows the member, however many times it asked.
    expect(store.getState().business.nestedProfiles.bea).toBe(1);
  });
});
