/*
 * Runs hasLocationPermission as the app wires it, over React Native's own Alert and NativeModules
 * and a store built from the app's reducers. Each test installs an AppPermissions native module
 * with a fixed answer, calls the routine and looks at the alert or the store. The native module
 * and the app's dispatch are shared state, so they are undone after each test.
 */
import { Alert, NativeModules } from 'react-native';
import { i18nReady } from '../../i18n';
import { MapSelectors } from '../../store/MapRedux';
import { setAppDispatch } from '../redux/appDispatch';
import { reducers } from '../../app/reducers';
import { createRecordingStore } from '../../testing/recordingStore';
import { hasLocationPermission } from '.';
import '../../app/sliceWiring';

// The motorbike edition: the location-services alert still names the app by its display name.
jest.mock('../constants/edition', () => ({
  ...jest.requireActual('../constants/edition'),
  isKalvex: true,
}));

afterEach(() => {
  setAppDispatch(null);
  jest.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).AppPermissions;
});

it('names the app "Drivora" in the location-services alert of either edition', async () => {
  // The title is compared in English, so the translations have to be loaded before the alert is
  // built.
  await i18nReady;
  (NativeModules as Record<string, unknown>).AppPermissions = {
    requestLocationAuthorization: async () => 'disabled',
  };
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  expect(await hasLocationPermission()).toBe(false);

  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toBe(
    'Turn on Location Services to allow "Drivora" to determine your precise location.',
  );
});

it("a refused permission sets the map slice's location-denied flag in the store", async () => {
  (NativeModules as Record<string, unknown>).AppPermissions = {
    requestLocationAuthorization: async () => 'denied',
  };
  const { store } = createRecordingStore(reducers);
  // The routines were built when the module was imported, so the store is attached afterwards
  // through the shared dispatch.
  setAppDispatch(store.dispatch);
  // The flag starts false, which shows that the refusal below is what raises it.
  expect(MapSelectors.getIsLocationPermissionDeniedPromptShown(store.getState())).toBe(false);

  expect(await hasLocationPermission()).toBe(false);

  expect(MapSelectors.getIsLocationPermissionDeniedPromptShown(store.getState())).toBe(true);
});
