/*
 * Builds, without dispatching anything, the list of requests that refreshes a feed page: the
 * page's own request comes first, then the nearby drivers and the unread chats counter.
 */
import type { UnknownAction } from 'redux';
import ChatActions from '../store/ChatRedux';
import BusinessActions from '../store/BusinessRedux';

/** The requests that reload the feed page shown (1 following, 2 discover, 3 events) and its companions. */
export function feedRefreshActions(activeFeedIndex: number): UnknownAction[] {
  const actions: UnknownAction[] = [];
  if (activeFeedIndex === 1) {
    actions.push(BusinessActions.getFeedFollowingRequest());
  } else if (activeFeedIndex === 2) {
    actions.push(BusinessActions.getFeedDiscoverRequest());
  } else if (activeFeedIndex === 3) {
    actions.push(BusinessActions.getFeedEventsRequest(0, 20));
  }
  // Added for every index, so an index outside 1 to 3 yields just these two.
  actions.push(
    BusinessActions.getNearbyDriversRequest(),
    ChatActions.getUnreadChatsCounterRequest(),
  );
  return actions;
}
