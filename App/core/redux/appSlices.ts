// What the core's machinery reads from the app's slices and asks of them, handed in once by the
// top room (`App/app/sliceWiring.ts`) before any effect runs: the core imports no slice, so it
// knows neither their shapes nor their creators.
import type { UnknownAction } from 'redux';
import type { DeviceInfo } from '../device/types';

export interface AppSlices {
  /** The signed-in member's session in the state: its token and id; null when signed out. */
  session(state: unknown): { token?: string; _id?: string } | null | undefined;
  /** The device facts stored in the state, sent with every request. */
  deviceInfo(state: unknown): Partial<DeviceInfo> | null | undefined;
  /** The action that shows the prompt saying location is denied. */
  locationDeniedPrompt(): UnknownAction;
  /** The action that loads a saved route and opens its details (its share link). */
  openSavedRoute(routeId: string): UnknownAction;
  /** The field list of each request's creator: a Failure names the request's keys it carries. */
  requestFields: Readonly<Record<string, readonly string[] | null>>;
}

let wired: AppSlices | null = null;

/** Hands in the slices' readers and creators (the top room, once; tests may hand in others). */
export function wireAppSlices(slices: AppSlices): void {
  wired = slices;
}

/** The slices handed in; a read before the top room has wired them is a fault of the set-up. */
export function appSlices(): AppSlices {
  if (!wired) {
    throw new Error('The app slices are not wired: the top room wires them before effects run');
  }
  return wired;
}
