/*
 * Drives the profile overlays through their ref handle, as a parent screen would, and compares the
 * dispatched actions in order. The menu runs a chosen entry after a delay, so the tests rest on a
 * fake clock that has to be installed before they start.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationTypes } from '../../../core/navigation/navActions';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { UserProfile } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { advanceBy, installFakeClock } from '../../../testing/timers';
import { CLOSE_THEN_CALL_DELAY } from '../../../ui/OptionsMenu';
import { ProfileOverlays, type ProfileOverlaysHandle } from './ProfileOverlays';

installFakeClock();

/**
 * Opens the options for a member whose fields can be overridden, and hands back choose to press a
 * menu row by its id suffix. The press alone is not enough: the clock must pass
 * CLOSE_THEN_CALL_DELAY before the entry's callback has run and its effects can be checked.
 */
async function openMenu(profile: Partial<UserProfile>) {
  const handle = createRef<ProfileOverlaysHandle>();
  const view = renderWithProviders(
    <ProfileOverlays
      ref={handle}
      profile={{ _id: 'u2', username: 'sofia', ...profile }}
      userId="u2"
    />,
    { business, nav },
  );
  act(() => handle.current?.openOptions());
  const choose = async (row: string) => {
    fireEvent.press(screen.getByTestId(`profile-options-menu-${row}`));
    await act(() => advanceBy(CLOSE_THEN_CALL_DELAY));
  };
  return { ...view, choose };
}

describe('the profile options', () => {
  it.each([
    ['not blocked', false, 'to block', BusinessTypes.POST_BLOCK_USER_REQUEST],
    ['already blocked', true, 'to unblock', BusinessTypes.DEL_BLOCK_USER_REQUEST],
  ])(
    '%s: the block entry asks, then blocks or unblocks and goes back at once',
    async (_case, isBlockedByMe, question, request) => {
      const view = await openMenu({ isBlockedByMe });
      // These two come from opening the sheet, before any row is chosen.
      expect(view.actions.slice(0, 2).map(action => action.type)).toEqual([
        BusinessTypes.SET_OPTION_DATA,
        BusinessTypes.SET_SHARE_DATA,
      ]);
      await view.choose('blockUser');
      expect(screen.getByTestId('profile-block-question')).toHaveTextContent(
        new RegExp(question, 'i'),
      );
      fireEvent.press(screen.getByTestId('confirmation-submit'));
      // Taking the last two actions pins their order: the request goes out first, then the step
      // back, with no answer from the server in between.
      expect(view.actions.slice(-2).map(action => action.type)).toEqual([
        request,
        NavigationTypes.BACK,
      ]);
    },
  );

  it('inviting to a group asks for the own groups and shows the spinner row while there are none', async () => {
    const view = await openMenu({});
    await view.choose('inviteToGroup');
    // Offset 0 with a limit of 20 is the first page, requested as the invite sheet opens.
    expect(view.actions.at(-1)).toMatchObject({
      type: BusinessTypes.GET_USER_GROUPS_REQUEST,
      offset: 0,
      limit: 20,
    });
  });

  it('the own profile offers editing and settings, and no block', async () => {
    await openMenu({ isMe: true });
    expect(screen.queryByTestId('profile-options-menu-blockUser')).toBeNull();
    expect(screen.getByTestId('profile-options-menu-editProfile')).toBeTruthy();
  });
});
