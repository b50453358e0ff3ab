/*
 * Checks the texts, fallbacks and button states of the result cards, mostly by rendering one card
 * and reading it by test id. The follow tests also use the business reducer, since a card's busy
 * state depends on both its own press and the store's shared flag.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProfileResultCard, VehicleResultCard, eventDistance } from '.';

// Returned so that Jest waits for the translations before the first test reads a label.
beforeAll(() => i18nReady);

describe('the result cards', () => {
  it.each([
    [true, 1_500_000, '1.5k km'],
    [false, 12_345, '8 mi'],
  ])('an event at (metric %p) %p metres reads %p', (units, metres, text) => {
    // 1,500,000 metres are 1500 km, shortened to 1.5k; 12,345 metres are about 7.67 miles, shown
    // as 8.
    expect(eventDistance(units, metres)).toBe(text);
  });

  it('a vehicle photo sent in plain http shows the drawing', () => {
    renderWithProviders(<VehicleResultCard _id="v1" photos="http://media.example/v.jpg" />);
    expect(screen.getByTestId('vehicle-result-v1-drawing')).toBeTruthy();
  });

  it.each([
    [1, '1\u00a0Follower'],
    [1500, '1.5k\u00a0Followers'],
  ])('a profile with %p followers reads %p', (followersCount, text) => {
    renderWithProviders(<ProfileResultCard _id="u1" followersCount={followersCount} />, {
      business,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is drawn again for its own follow only: busy until the request ends, not for a like elsewhere', () => {
    const commits: string[] = [];
    const { store } = renderWithProviders(
      <Profiler id="card" onRender={(_id, phase) => commits.push(phase)}>
        <ProfileResultCard _id="u1" />
      </Profiler>,
      { business },
    );
    const busy = () =>
      !!screen.getByTestId('profile-result-u1-action').props.accessibilityState?.busy;
    act(() => {
      store.dispatch(Business.putLikeMediaRequest('p1'));
      store.dispatch(Business.putLikeMediaSuccess());
    });
    // Read before the press, which adds commits of its own. Until then the card's selector yields
    // false whatever the shared flag does, so the like causes no redraw.
    expect(commits).toEqual(['mount']);
    fireEvent.press(screen.getByTestId('profile-result-u1-action'));
    expect(busy()).toBe(true);
    act(() => {
      store.dispatch(Business.putFollowUserSuccess('u1'));
    });
    expect(busy()).toBe(false);
  });

  it('a pending follow cannot be pressed', () => {
    const { actions } = renderWithProviders(<ProfileResultCard _id="u1" followingStatus={1} />, {
      business,
    });
    // Status 1 gives a disabled button with no press handler, so no request may appear.
    fireEvent.press(screen.getByTestId('profile-result-u1-action'));
    expect(actions.map(action => action.type)).not.toContain('PUT_FOLLOW_USER_REQUEST');
  });
});
