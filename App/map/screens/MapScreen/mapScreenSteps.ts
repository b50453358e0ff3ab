// The map tab's ways into planning: a new route, cruise mode, and a Velocast from the member's
// position to a tapped pin or to the dropped pin.
import type { Dispatch } from 'redux';
import { BuildConfig } from '../../../core/config/BuildConfig';
import { getCurrentLocation } from '../../../core/location';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { t } from '../../../i18n';
import { generateWaypoint } from '../../../shared/waypoints';
import Map, { type LngLat, type Waypoint } from '../../../store/MapRedux';
import { lookUpPlace } from '../../placeLookup';
import { finishPlaceholder, startPlaceholder } from '../../planSteps';
import type { SelectedMapFeature } from './mapTaps';
import { alerts } from '../../../platform/alert';

export const tellLookupFailure = (message: string) =>
  alerts.alert(t('map:errorRetrievingPlaceName'), message);

function planFrom(dispatch: Dispatch, waypoints: Waypoint[]) {
  dispatch(Map.setWaypoints(waypoints));
  dispatch(Map.setRouteName(''));
  dispatch(Map.setSavedRouteId(''));
  dispatch(navigate(Pages.planRoute));
}

/** The member's position named by its address, or null (with the alert when the lookup failed). */
async function startHere(): Promise<Waypoint | null> {
  const position = await getCurrentLocation();
  if (!position) {
    return null;
  }
  const here: LngLat = [position.coords.longitude, position.coords.latitude];
  const reply = await lookUpPlace(here, 'address');
  if ('error' in reply) {
    tellLookupFailure(reply.error);
    return null;
  }
  return generateWaypoint(reply.features as Waypoint[], here);
}

/** The stop a popup's pin becomes: a business by its address, an event or a point by its name. */
export function destinationOf(feature: SelectedMapFeature): Waypoint {
  const isBusiness = feature.layerName === BuildConfig.BUSINESS_PIN_LAYER_NAME;
  const text = isBusiness ? feature.address : feature.name;
  return {
    id: String(feature._id ?? ''),
    text: typeof text === 'string' ? text : '',
    center: feature.coordinates as LngLat,
    type: feature.type,
  };
}

export async function velocastToFeature(dispatch: Dispatch, feature: SelectedMapFeature) {
  const start = await startHere();
  if (start) {
    planFrom(dispatch, [start, destinationOf(feature)]);
  }
}

export async function velocastToDroppedPin(
  dispatch: Dispatch,
  dropped: Waypoint,
  closeSheet: () => void,
) {
  const start = await startHere();
  if (start) {
    planFrom(dispatch, [start, dropped]);
    closeSheet();
  }
}

/** A new plan from the two placeholders, saved as a new route. */
export function newRoute(dispatch: Dispatch) {
  dispatch(Map.setSavedRouteId(''));
  dispatch(Map.setWaypoints([startPlaceholder(), finishPlaceholder()] as Waypoint[]));
  dispatch(Map.setRouteName(''));
  dispatch(navigate(Pages.planRoute));
}

/** A drive without a route: no line is drawn. */
export function cruiseMode(dispatch: Dispatch) {
  dispatch(Map.setRouteGeojson(null));
  dispatch(Map.setWaypointsGeojson(null));
  dispatch(navigate(Pages.velocastPreview, { isCruiseMode: true }));
}
