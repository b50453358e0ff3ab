/*
 * Checks the two forms of the prompt against a real map slice: with a settings page that fails to
 * open, and without such a page. Each test raises the prompt by dispatching to the store, presses
 * a button by its label, and reads the slice to see that the prompt was lowered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { permissions } from '../../../platform/permissions';
import MapActions, { reducer as map } from '../../../store/MapRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LocationDeniedPrompt } from './LocationDeniedPrompt';

// Also puts back the replaced `settingsPage`, which would otherwise stay false for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the location-denied prompt', () => {
  it("hides and says so in the system's alert when the settings cannot be opened", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(permissions, 'openAppSettings').mockRejectedValue(new Error('no settings page'));
    const view = renderWithProviders(<LocationDeniedPrompt />, { map });
    act(() => {
      view.store.dispatch(MapActions.setIsLocationPermissionDeniedPromptShown(true));
    });
    // The async `act` lets the rejected promise reach its `catch` before the alert is looked for.
    await act(async () => {
      fireEvent.press(screen.getByText('APP PERMISSIONS'));
    });
    expect(alert).toHaveBeenCalledWith('Unable to open settings');
    expect(view.store.getState().map.isLocationPermissionDeniedPromptShown).toBe(false);
  });

  it('where there is no settings page to open, says how to allow it in the browser', () => {
    jest.replaceProperty(permissions, 'settingsPage', false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = renderWithProviders(<LocationDeniedPrompt />, { map });
    act(() => {
      view.store.dispatch(MapActions.setIsLocationPermissionDeniedPromptShown(true));
    });
    expect(screen.getByText(/^To allow your location, open this site's settings/)).toBeTruthy();
    // Without a settings page the prompt is given no label for that button.
    expect(screen.queryByText('APP PERMISSIONS')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(view.store.getState().map.isLocationPermissionDeniedPromptShown).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
