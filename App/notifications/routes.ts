// The notifications feature's routes: the tab takes no parameters on entry (it sets its own
// scroll-to-top), the pending approvals none.
export interface NotificationsParams {
  scrollNotificationsToTop?: () => void;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    notifications: NotificationsParams | undefined;
    pendingApprovals: undefined;
  }
}
