// A drive to an event: from the device position (named by reverse geocoding) to the event's
// place, planned as a new, unsaved route. Without a position there is no drive, and a toast
// says why.
import type { Dispatch } from 'redux';
import { Api, extractErrorMessage, type MapFamily } from '../../../core/api';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import { getCurrentLocation } from '../../../core/location';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { generateWaypoint } from '../../waypoints';
import { t } from '../../../i18n';
import MapActions, { type LngLat, type Waypoint } from '../../../store/MapRedux';
import { showToast } from '../../../ui/toast/ToastRedux';
import { alerts } from '../../../platform/alert';

export interface EventPlace {
  address?: string;
  lat?: number | string;
  lng?: number | string;
}

let mapFamily: MapFamily | undefined;

/** The event's place as the destination stop, its coordinates read as numbers. */
export function destinationOf(postId: string, location: EventPlace): Waypoint {
  return {
    id: postId,
    text: String(location.address ?? ''),
    center: [parseFloat(String(location.lng)), parseFloat(String(location.lat))],
    type: 'Point',
  };
}

export async function driveToEvent(
  dispatch: Dispatch,
  postId: string,
  location: EventPlace | undefined,
): Promise<void> {
  const position = await getCurrentLocation();
  if (!position) {
    dispatch(showToast(t('app:noPositionForDrive'), ToastTimeout.LONG, ToastGravity.BOTTOM));
    return;
  }
  const origin: LngLat = [position.coords.longitude, position.coords.latitude];
  mapFamily ??= Api.map();
  const reply = await mapFamily.getPlaceName({ coordinates: origin, types: 'address' });
  const features = (reply.data as { features?: unknown } | null)?.features;
  if (!Array.isArray(features) || !location) {
    alerts.alert(t('map:errorRetrievingPlaceName'), extractErrorMessage(reply));
    return;
  }
  dispatch(
    MapActions.setWaypoints([
      generateWaypoint(features as Waypoint[], origin),
      destinationOf(postId, location),
    ]),
  );
  dispatch(MapActions.setRouteName(''));
  dispatch(MapActions.setSavedRouteId(''));
  dispatch(navigate(Pages.planRoute));
}
