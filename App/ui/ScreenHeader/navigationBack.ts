import type { UnknownAction } from 'redux';

/** The navigation facility's back action with no route key: the active stack leaves its current route. */
export function backAction(): UnknownAction {
  return { type: 'Navigation/BACK' };
}
