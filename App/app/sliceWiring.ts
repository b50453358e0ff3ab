// Hands the core's machinery what it reads from the slices and the creators it needs, once,
// before any effect runs (the effect dispatcher imports this module).
import { wireAppSlices } from '../core/redux/appSlices';
import { AuthSelectors } from '../store/AuthRedux';
import { BusinessSelectors } from '../store/BusinessRedux';
import MapActions from '../store/MapRedux';
import { businessSlice } from './reducers';

type Root = Parameters<typeof AuthSelectors.getUserData>[0] &
  Parameters<typeof BusinessSelectors.getDeviceInfo>[0];

wireAppSlices({
  session: state => AuthSelectors.getUserData(state as Root),
  deviceInfo: state => BusinessSelectors.getDeviceInfo(state as Root),
  locationDeniedPrompt: () => MapActions.setIsLocationPermissionDeniedPromptShown(true),
  openSavedRoute: routeId => MapActions.getRouteDetailsByIdRequest(routeId),
  requestFields: businessSlice.vocabulary,
});
