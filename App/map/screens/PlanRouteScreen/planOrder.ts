// The order of a plan's stops after a drag: a placeholder never ends up on the wrong end.
import { AppConstants } from '../../../core/constants';
import type { RouteWaypoint } from '../../../drive/feature';
import { finishPlaceholder, startPlaceholder } from '../../planSteps';

const { START_WAYPOINT_ID, FINISH_WAYPOINT_ID } = AppConstants;

/** The stops in the dropped order; a two-stop plan keeps its real stop at the placeholder's other end. */
export function reorderedWaypoints(dropped: readonly RouteWaypoint[]): RouteWaypoint[] {
  if (dropped.length !== 2) {
    return [...dropped];
  }
  const [first, second] = dropped;
  if (first.id === FINISH_WAYPOINT_ID) {
    return [startPlaceholder(), second];
  }
  if (second.id === START_WAYPOINT_ID) {
    return [first, finishPlaceholder()];
  }
  return [...dropped];
}

/** Whether the plan can be saved or driven: two stops at least, no placeholder among two. */
export function canSaveOrDrive(waypoints: readonly RouteWaypoint[]): boolean {
  if (waypoints.length < 2) {
    return false;
  }
  if (waypoints.length === 2) {
    return waypoints[0].id !== START_WAYPOINT_ID && waypoints[1].id !== FINISH_WAYPOINT_ID;
  }
  return true;
}
