/*
 * Opens the notification screen, flips switches and reads what a save dispatches. `open` puts the
 * same settings in the route and in the stored profile, because the screen takes its starting
 * switches from the route but the rest of the saved record from the store. The cases cover how a
 * change is noticed, a key the profile lacks, and an empty list in place of a record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import type { NotificationSettings, UserProfile } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { EditNotificationsScreen } from './EditNotificationsScreen';

function open(notificationSettings: NotificationSettings | []) {
  const userSettings = { privacy: 0, units: true, notificationSettings, range: 50000 };
  const view = renderWithProviders(
    <EditNotificationsScreen route={routeOf('editNotifications', { userSettings })} />,
    { business },
  );
  // The profile the settings screen built the record from.
  act(() => {
    view.store.dispatch(
      Business.getUserProfileSuccess({ _id: 'me', ...(userSettings as UserProfile) }),
    );
  });
  const flip = (key: string) =>
    fireEvent.press(screen.getByTestId(`notification-switch-${key}-toggle`));
  const saveDisabled = () =>
    screen.getByTestId('screen-header-submit').props.accessibilityState.disabled;
  const save = () => fireEvent.press(screen.getByTestId('screen-header-submit'));
  const types = () => view.actions.map(action => action.type);
  return { ...view, flip, saveDisabled, save, types, userSettings };
}

describe('the notification switches', () => {
  it('flipping a switch and back disables saving again', () => {
    const view = open({ groupChat: true, individualChat: false });
    expect(view.saveDisabled()).toBe(true);
    view.flip('groupChat');
    expect(view.saveDisabled()).toBe(false);
    // The switches are now a new object with the old values, so this shows that they are compared
    // by value.
    view.flip('groupChat');
    expect(view.saveDisabled()).toBe(true);
  });

  it('a key the profile lacks shows off; turned on and off it is sent as false', () => {
    const view = open({ groupChat: true });
    expect(
      screen.getByTestId('notification-switch-mentions-toggle').props.accessibilityState.checked,
    ).toBe(false);
    view.flip('mentions');
    // The first flip adds `mentions: true` and the second makes it `mentions: false`. The edited
    // record then has two keys against one in the route, so it counts as changed although the
    // switch looks as it did at the start.
    view.flip('mentions');
    expect(view.saveDisabled()).toBe(false);
    view.save();
    // The rest of the record must come through unchanged, with the added key sent as an explicit
    // false.
    expect(view.actions).toContainEqual({
      type: 'PATCH_USER_SETTINGS_REQUEST',
      patchParam: {
        ...view.userSettings,
        notificationSettings: { groupChat: true, mentions: false },
      },
    });
  });

  it('with no switches at all, one turned on is sent alone, and the screen closes at once', () => {
    const view = open([]);
    view.flip('followers');
    view.save();
    // The order matters here: the request goes out first and the way back follows at once, with no
    // answer in between.
    expect(view.actions.slice(-2)).toEqual([
      {
        type: 'PATCH_USER_SETTINGS_REQUEST',
        patchParam: {
          privacy: 0,
          units: true,
          notificationSettings: { followers: true },
          range: 50000,
        },
      },
      { type: 'Navigation/BACK' },
    ]);
  });
});
