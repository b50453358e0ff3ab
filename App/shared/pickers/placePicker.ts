// A form's place: the place picker opens on it (once the location permission is settled) and
// hands back the address and position chosen.
import type { Dispatch } from 'redux';
import { locationPermissionsNavHelper } from '../../core/location';
import { navigate } from '../../core/navigation/navActions';
import { Pages } from '../../core/navigation/Pages';

/** A place as a form holds it: the address, and its position once one is known. */
export interface FormPlace {
  address: string;
  coordinates: { longitude: number | null; latitude: number | null };
}

/** The place after a choice: the address chosen, and its position, or the one held before. */
export function chosenPlace(
  before: FormPlace,
  address: string,
  position: [number, number] | undefined,
): FormPlace {
  return {
    address,
    coordinates: position ? { longitude: position[0], latitude: position[1] } : before.coordinates,
  };
}

/**
 * Opens the place picker on the form's place as it is then (`held`); `choose` is handed the
 * change to make to the place the form holds when the choice comes.
 */
export function openPlacePicker(
  dispatch: Dispatch,
  held: () => FormPlace,
  choose: (change: (before: FormPlace) => FormPlace) => void,
): void {
  locationPermissionsNavHelper(() => {
    const { coordinates, address } = held();
    dispatch(
      navigate(Pages.selectLocation, {
        coordinates: {
          longitude: coordinates.longitude ?? undefined,
          latitude: coordinates.latitude ?? undefined,
        },
        address,
        selectLocation: (place: string, position: [number, number] | undefined) =>
          choose(before => chosenPlace(before, place, position)),
      }),
    );
  });
}
