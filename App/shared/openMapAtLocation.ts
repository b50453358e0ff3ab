// The map opened at a post's place.
import { appDispatch } from '../core/redux/appDispatch';
import { navigate } from '../core/navigation/NavRedux';
import { Pages } from '../core/navigation/Pages';

/** A coordinate as a number (texts of numbers included); anything else is none. */
export function coordinateOf(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return null;
  }
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Opens the map screen at [longitude, latitude]. A coordinate that is absent or no finite
 * number leaves the map closed.
 */
export function openMapAtLocation(longitude: unknown, latitude: unknown): void {
  const lng = coordinateOf(longitude);
  const lat = coordinateOf(latitude);
  if (lng === null || lat === null) {
    return;
  }
  appDispatch(navigate(Pages.map, { initialLocation: [lng, lat] }) as never);
}
