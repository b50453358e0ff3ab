/*
 * Checks what the privacy screen dispatches, using the real business reducer so that the settings
 * record is read from the store as in the app. A changed choice must give a save and then a step
 * back; an unchanged one, the step back alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { SelectProfilePrivacyScreen } from './SelectProfilePrivacyScreen';

const OPTIONS = [
  { key: 0, label: 'Public', description: 'Everyone' },
  { key: 1, label: 'Private', description: 'Approved followers' },
];
/**
 * The range differs from the 250000 default, so finding 50000 in the request shows that it came
 * from the profile.
 */
const userSettings = { privacy: 0, units: true, notificationSettings: [] as [], range: 50000 };

function open() {
  const view = renderWithProviders(
    <SelectProfilePrivacyScreen
      route={routeOf('selectProfilePrivacy', {
        options: OPTIONS,
        initiallySelectedOption: 0,
        userSettings,
      })}
    />,
    { business },
  );
  // Loading the profile after the render is early enough, because the screen reads the record when
  // an option is pressed.
  act(() => {
    view.store.dispatch(Business.getUserProfileSuccess({ _id: 'me', ...userSettings } as never));
  });
  return view;
}

describe('the privacy choice', () => {
  it('choosing Private sends the whole record with privacy 1 and goes back at once', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('privacy-option-1'));
    // Taking the last two actions skips those of the setup and pins the order: the save first,
    // then the navigation.
    expect(view.actions.slice(-2)).toEqual([
      { type: 'PATCH_USER_SETTINGS_REQUEST', patchParam: { ...userSettings, privacy: 1 } },
      { type: 'Navigation/BACK' },
    ]);
  });

  it('choosing the option already chosen only goes back', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('privacy-option-0'));
    expect(view.actions.map(action => action.type)).not.toContain('PATCH_USER_SETTINGS_REQUEST');
    expect(view.actions.at(-1)).toEqual({ type: 'Navigation/BACK' });
  });
});
