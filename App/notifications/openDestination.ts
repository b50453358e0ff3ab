// Opening what a notification names: a press on an item navigates, an inline link pushes.
import type { Dispatch } from 'redux';
import { NavigationTypes } from '../core/navigation/navActions';
import { inAppTarget, linkTarget, type Target } from './destinations';
import type { NotificationDestination } from './notificationTypes';

const go = (dispatch: Dispatch, type: string, target: Target | undefined) => {
  if (target) {
    dispatch({
      type,
      routeName: target.route,
      ...(target.params === undefined ? {} : { params: target.params }),
    });
  }
};

/** A press on an item of the list: navigates to its destination, or does nothing. */
export function openNotificationDestination(
  destination: NotificationDestination,
  dispatch: Dispatch,
  addPhone: boolean,
): void {
  go(dispatch, NavigationTypes.NAVIGATE, inAppTarget(destination.route, destination.id, addPhone));
}

/** A press on an inline link of a notification's text: a new screen on top. */
export function openLinkDestination(destination: NotificationDestination, dispatch: Dispatch) {
  go(dispatch, NavigationTypes.PUSH, linkTarget(destination.route, destination.id));
}

/** The member has no phone number yet: absent, empty or only spaces. */
export const needsPhone = (phone: unknown) => typeof phone !== 'string' || phone.trim() === '';
