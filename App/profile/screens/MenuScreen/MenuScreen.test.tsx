/*
 * Renders the menu with the business reducer and checks what it shows and which actions it sends.
 * Each case goes through open, which loads a profile into the store and hands back the recorded
 * actions. Navigation is judged by those actions, not by a page appearing, and sharing by a spy
 * put on shareSheet before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConstants } from '../../../core/constants';
import { NavigationTypes } from '../../../core/navigation/navActions';
import { shareSheet, type ShareOutcome } from '../../../platform/share';
import { settle } from '../../../testing/timers';
import '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import type { UserProfile } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Colors } from '../../../ui/theme';
import { MenuScreen } from './MenuScreen';

/**
 * The screen is mounted first and the profile arrives after, inside act, so the redraw is finished
 * before a case queries anything.
 */
function open(profile: UserProfile) {
  const view = renderWithProviders(<MenuScreen />, { business });
  act(() => {
    view.store.dispatch(Business.getUserProfileSuccess(profile));
  });
  // A function rather than a list, so the filter runs when a case asks and includes the presses
  // made since open returned.
  const moves = () => view.actions.filter(action => String(action.type).startsWith('Navigation/'));
  return { ...view, moves };
}

describe('the menu tab', () => {
  it('shows the member with the badges in their order and opens the own profile on top', () => {
    const menu = open({
      _id: 'me',
      username: 'ana',
      fullName: '   ',
      isVerified: true,
      isAmbassador: true,
      isDonor: true,
    });
    // A full name of three spaces counts as no name, so its line must be missing rather than
    // blank.
    expect(screen.queryByTestId('menu-profile-full-name')).toBeNull();
    // Matches come back in tree order, so comparing the whole array checks the order as well as
    // the presence of the badges.
    expect(screen.getAllByTestId(/^menu-profile-badge-/).map(badge => badge.props.testID)).toEqual([
      'menu-profile-badge-checkDecagram',
      'menu-profile-badge-ambassador20',
      'menu-profile-badge-isDonor',
    ]);
    fireEvent.press(screen.getByTestId('menu-profile-header'));
    expect(menu.moves()).toEqual([
      { type: NavigationTypes.PUSH, routeName: 'userProfile', params: { userId: 'me' } },
    ]);
  });

  it.each(['myEvents', 'myGroups', 'drivesIcon', 'garage', 'favorites', 'settings'])(
    'the main section icon %s is drawn light grey on the dark menu',
    icon => {
      open({ _id: 'me', username: 'ana' });
      expect(screen.getByTestId(`icon-${icon}`).props.fillColor).toBe(Colors.mischka);
    },
  );

  // The last column is the complete list in drawing order, so a surplus pill fails the case just
  // as a missing one does.
  it.each([
    ['an ambassador', true, ['inviteFriendsItem', 'drivoraShopItem']],
    ['anyone else', false, ['inviteFriendsItem', 'drivoraShopItem', 'ambassadorItem']],
  ])('%s sees the pills that apply', (_who, isAmbassador, pills) => {
    open({ _id: 'me', username: 'ana', isAmbassador });
    expect(screen.getAllByTestId(/^menu-pill-/).map(pill => pill.props.testID)).toEqual(
      pills.map(pill => `menu-pill-${pill}`),
    );
  });

  it('each row opens its place; the shop opens in the web page; invite shares the message', () => {
    // The stub keeps the real share sheet from opening.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue('dismissed');
    const menu = open({ _id: 'me', username: 'ana' });
    fireEvent.press(screen.getByTestId('menu-item-myGarage'));
    fireEvent.press(screen.getByTestId('menu-pill-drivoraShopItem'));
    // Both presses are compared together, so their order counts and a third move would fail.
    expect(menu.moves()).toEqual([
      expect.objectContaining({ type: NavigationTypes.NAVIGATE, routeName: 'myGarage' }),
      expect.objectContaining({
        type: NavigationTypes.NAVIGATE,
        routeName: 'linkWebview',
        params: {
          title: 'Drivora Shop',
          url: AppConstants.URL_SHOP,
          host: AppConstants.BASE_SITE_HOST,
        },
      }),
    ]);
    fireEvent.press(screen.getByTestId('menu-pill-inviteFriendsItem'));
    expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/^Join me on Drivora/) });
  });

  it.each<[string, ShareOutcome, string | null]>([
    ['copied to the clipboard says so', 'copied', 'Copied to clipboard'],
    ['that failed says so', 'failed', 'It could not be shared. Please try again'],
    ['taken by an app says nothing', 'shared', null],
    ['dismissed says nothing', 'dismissed', null],
  ])('an invitation %s', async (_label, outcome, told) => {
    jest.spyOn(shareSheet, 'share').mockResolvedValue(outcome);
    const menu = open({ _id: 'me', username: 'ana' });
    fireEvent.press(screen.getByTestId('menu-pill-inviteFriendsItem'));
    // The toast follows the share promise, so pending work has to finish before the actions are
    // read.
    await act(() => settle());
    const toasts = menu.actions.filter(action => action.type === 'SHOW_TOAST');
    // For null the expected list is empty, so a toast with any wording fails the case.
    expect(toasts).toEqual(told === null ? [] : [expect.objectContaining({ message: told })]);
  });
});
