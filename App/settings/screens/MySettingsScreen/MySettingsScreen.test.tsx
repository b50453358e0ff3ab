/*
 * Drives the settings hub with the real auth, business, chat, navigation and toast reducers, and
 * checks it mostly through the actions it dispatches. The opening helper signs in, loads a
 * profile, draws the delayed sections and gives the slider a width; without those steps the rows
 * and the slider could not be used. Saves are read back from the action log, and a case that needs
 * one to finish dispatches the success itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AuthActions, { reducer as auth } from '../../../store/AuthRedux';
import Business, { assembleBusiness } from '../../../store/BusinessRedux';
import { reducer as chat } from '../../../store/ChatRedux';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import type { UserProfile } from '../../../store/records';
import { pushService } from '../../../platform/push';
import { shareSheet, type ShareOutcome } from '../../../platform/share';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MySettingsScreen } from './MySettingsScreen';
import { settingsBusiness, SettingsActions } from '../../settingsBusiness';
import { drawLaterParts, installFakeClock } from '../../../testing/timers';

const business = assembleBusiness([settingsBusiness]).reducer;

// The sections are drawn on later timers, so the clock has to be under the tests' control before
// any case opens the screen.
installFakeClock();

/**
 * Fields given in the profile are laid over a bare id, so an empty call stands for an account that
 * has never saved a setting.
 */
function open(profile: UserProfile = {}) {
  const view = renderWithProviders(<MySettingsScreen />, { business, auth, chat, nav, toast });
  act(() => {
    view.store.dispatch(AuthActions.loginSuccess({ _id: 'me', token: 'tok', email: 'a@b.c' }));
    view.store.dispatch(Business.getUserProfileSuccess({ _id: 'me', ...profile }));
  });
  // The rows follow the header, a section a frame.
  drawLaterParts(4);
  const track = screen.getByTestId('nearby-range-slider-track');
  // A test renderer measures nothing, so the track is told its width; releases are then placed as
  // fractions of those 310 points, 0.5 landing at 155.
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 44 } } });
  const release = (fraction: number) =>
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 310 * fraction } });
  // The records sent so far, oldest first, so an index tells which save is meant.
  const saves = () =>
    view.actions
      .filter(action => action.type === 'PATCH_USER_SETTINGS_REQUEST')
      .map(action => (action as unknown as { patchParam: unknown }).patchParam);
  return { ...view, release, saves };
}

const marked = (choice: string) =>
  screen.getByTestId(`button-group-${choice}`).props.accessibilityState.selected;

describe('my settings', () => {
  // The last column is the toast expected; an empty string means that none is shown, as when the
  // user shares or simply closes the sheet.
  it.each<[ShareOutcome, string]>([
    ['copied', 'Copied to clipboard'],
    ['failed', 'It could not be shared. Please try again'],
    ['shared', ''],
    ['dismissed', ''],
  ])('inviting contacts that ends %s says %p', async (outcome, told) => {
    const view = open();
    // The answer is a field of the test double and not of the share type, hence the cast. It has
    // to be set before the press.
    (shareSheet as typeof shareSheet & { answer: ShareOutcome }).answer = outcome;
    fireEvent.press(screen.getByTestId('settings-invite'));
    // Lets the share promise settle, since the toast is only dispatched after it.
    await act(async () => undefined);
    expect((view.store.getState() as { toast: { message: string } }).toast.message).toBe(told);
    // The double is shared by the cases, so its answer is put back for the next one.
    (shareSheet as typeof shareSheet & { reset(): void }).reset();
  });

  it('a profile without settings shows Private, metric and 250 km, and sends those with the change', () => {
    const view = open();
    expect(within(screen.getByTestId('settings-privacy')).getByText('Private')).toBeTruthy();
    expect(marked('metric')).toBe(true);
    expect(screen.getByTestId('nearby-range-slider-value')).toHaveTextContent('250 KM');
    // Metric is already what the screen shows by default, so pressing it must not send anything.
    fireEvent.press(screen.getByTestId('button-group-metric'));
    expect(view.saves()).toEqual([]);
    fireEvent.press(screen.getByTestId('button-group-imperial'));
    // One change sends the whole record: the defaults fill the fields that the profile lacks, and
    // only the units differ.
    expect(view.saves()).toEqual([
      { privacy: 1, units: false, notificationSettings: [], range: 250000 },
    ]);
    // The comparison above ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(view.saves()[0] as object)).toEqual([
      'privacy',
      'units',
      'notificationSettings',
      'range',
    ]);
  });

  // The full track is 155 miles or 250 km. A mile is 1609.344 metres, so 155 miles make 249448.32,
  // sent as 249448; half the metric track is 125 km, sent as 125000.
  it.each([
    ['imperial', false, 1, 155, 249448],
    ['metric', true, 1, 250, 250000],
    ['metric', true, 0.5, 125, 125000],
  ])(
    'releasing the %s slider (%#) sends whole metres',
    (_units, metric, fraction, shown, metres) => {
      const view = open({ units: metric, range: 250000 });
      view.release(fraction);
      expect(view.saves()).toEqual([expect.objectContaining({ range: metres, units: metric })]);
      expect(screen.getByTestId('nearby-range-slider-value')).toHaveTextContent(
        `${shown} ${metric ? 'KM' : 'MI'}`,
      );
    },
  );

  it('a change made while a save runs is built on that save, so neither is lost', () => {
    // Starts from values that differ from the defaults in units, privacy and range, so a record
    // rebuilt from defaults would be noticed.
    const view = open({ units: false, range: 100000, privacy: 0 });
    view.release(1);
    // The slider's save has not been answered yet. The profile still holds 100000, so finding
    // 249448 in the second record shows that it was built on the first.
    fireEvent.press(screen.getByTestId('button-group-metric'));
    expect(view.saves()[1]).toEqual({
      privacy: 0,
      units: true,
      notificationSettings: [],
      range: 249448,
    });
    // Once saved, the next change starts from the profile again.
    act(() => {
      // The success action takes the saved record as JSON text.
      view.store.dispatch(
        SettingsActions.patchUserSettingsSuccess(JSON.stringify(view.saves()[1])),
      );
    });
    // The marked button follows the saved profile, so metric shows as chosen only after the
    // answer.
    expect(marked('metric')).toBe(true);
    fireEvent.press(screen.getByTestId('button-group-imperial'));
    expect(view.saves()[2]).toEqual({ ...(view.saves()[1] as object), units: false });
  });

  // A phone of blanks counts as none, so it leads to the same screen as a missing one.
  it.each([
    [undefined, 'syncContacts'],
    ['   ', 'syncContacts'],
    ['+34600111222', 'findFriends'],
  ])('with the phone %p the find-friends row opens %s', (phone, route) => {
    const view = open({ phone });
    fireEvent.press(screen.getByTestId('settings-find-friends'));
    expect(view.actions).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: route }),
    );
  });

  it('log-out unbinds the device before the resets, then shows the signed-out stack', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('settings-log-out'));
    const question = screen.getByTestId('settings-log-out-question');
    expect(within(question).getByText('Are you sure want to log out?')).toBeTruthy();
    // Marks the end of the log so far, so that only what the confirmation sets off is compared.
    const before = view.actions.length;
    fireEvent.press(within(question).getByTestId('confirmation-submit'));
    const after = view.actions
      .slice(before)
      .map(action =>
        action.type === 'Navigation/NAVIGATE'
          ? `navigate ${String(action.routeName)}`
          : action.type,
      );
    // The three equal entries are the auth, business and chat resets. They log the same type, so
    // this list cannot tell their order among themselves, only that the unbind comes before them
    // and the navigation after.
    expect(after).toEqual([
      'UNBIND_DEVICE',
      'RESET_STATE',
      'RESET_STATE',
      'RESET_STATE',
      'navigate authStack',
    ]);
    expect(view.store.getState().auth.userData).toBeFalsy();
  });

  it('clears the notifications the system still shows each time it draws', () => {
    const cleared = jest.spyOn(pushService, 'removeAllDelivered');
    open();
    // The number of draws on opening is not fixed by the test; it is taken as a baseline and only
    // growth is asked for.
    const drawn = cleared.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    // Showing the log-out question draws the screen again.
    fireEvent.press(screen.getByTestId('settings-log-out'));
    expect(cleared.mock.calls.length).toBeGreaterThan(drawn);
    // Gives the service its own method back, so later cases are not counted by this spy.
    cleared.mockRestore();
  });

  it('the language row names the language in use and hands it on', () => {
    const view = open();
    expect(within(screen.getByTestId('settings-language')).getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-language'));
    // The row shows the translated name but passes on the code, which the language screen receives
    // as its current choice.
    expect(view.actions).toContainEqual(
      expect.objectContaining({
        routeName: 'selectLanguage',
        params: { currentLanguage: 'en' },
      }),
    );
  });
});
