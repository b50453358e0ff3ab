// Prompt cards a member closed on this device: a JSON list of {userId} under one storage key
// per card. A stored text that is not valid JSON, or not a list, counts as no dismissal.
import { keyValueStorage } from '../platform/storage';

export const CLOSED_ADD_VEHICLE_KEY = 'Drivora-usersClosedAddVehicle';
export const CLOSED_FIND_FRIENDS_KEY = 'Drivora-usersClosedFindFriends';

export interface Dismissal {
  userId: string;
}

/** The entries of a stored list; anything else reads as empty. */
export function dismissalsOf(text: string | null): Dismissal[] {
  if (!text) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed)
    ? parsed.filter(
        (entry): entry is Dismissal =>
          typeof entry === 'object' && entry !== null && typeof entry.userId === 'string',
      )
    : [];
}

/** The stored list; a failed read is an empty list. */
export function readDismissals(key: string): Promise<Dismissal[]> {
  return keyValueStorage.getItem(key).then(dismissalsOf, () => []);
}

/** Writes the whole list; a failed write is ignored. */
export function writeDismissals(key: string, list: readonly Dismissal[]): void {
  keyValueStorage.setItem(key, JSON.stringify(list)).catch(() => undefined);
}

export const dismissedBy = (list: readonly Dismissal[], userId: string | undefined) =>
  userId !== undefined && list.some(entry => entry.userId === userId);
