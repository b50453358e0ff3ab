// The store's dispatch, for the location routines and the share links, wired once at start:
// `setAppDispatch(store.dispatch)`. They cannot import the store (its module imports the
// effects, which import them), so the application wires this sink instead.
import type { Dispatch, UnknownAction } from 'redux';

let sink: Dispatch<UnknownAction> | null = null;

/** Wires the store's dispatch; pass null to unwire (tests). */
export function setAppDispatch(dispatch: Dispatch<UnknownAction> | null): void {
  sink = dispatch;
}

/** Dispatches through the wired store; does nothing before the store is wired. */
export function appDispatch(action: UnknownAction): void {
  sink?.(action);
}
