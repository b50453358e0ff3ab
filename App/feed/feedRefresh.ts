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

/** The drawn home screen's scroll of its three pages to their tops; null while none is drawn. */
let homeScrollToTop: (() => void) | null = null;

/**
 * Hands the logo and the home tab the home screen's scroll to the top, for as long as the screen
 * is drawn. Kept here rather than in the route's parameters: the home's first drawing then
 * changes no navigation state, and the state holds no function.
 */
export function bindHomeScrollToTop(scrollToTop: () => void): () => void {
  homeScrollToTop = scrollToTop;
  return () => {
    if (homeScrollToTop === scrollToTop) {
      homeScrollToTop = null;
    }
  };
}

/** The home route's parameters a tap on the logo or the home tab reads. */
export interface HomeTapParams {
  /** Near the top of the feed, so also before any scroll: a tap reloads the active page. */
  shouldFeedRefresh?: boolean;
}

/**
 * A tap on the logo, or on the home tab while home is on show: near the top it reloads the page
 * shown (1 following, 2 discover, 3 events), further down it scrolls the pages to their tops.
 * Before the home screen is drawn it does nothing.
 */
export function homeTap(
  params: HomeTapParams | undefined,
  activeFeedIndex: number,
  dispatch: (action: UnknownAction) => unknown,
): void {
  if (homeScrollToTop === null) {
    return;
  }
  if (params?.shouldFeedRefresh ?? true) {
    feedRefreshActions(activeFeedIndex).forEach(action => dispatch(action));
  } else {
    homeScrollToTop();
  }
}
