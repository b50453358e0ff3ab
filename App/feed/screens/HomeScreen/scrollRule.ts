// How the active feed page's scrolling sets the home route's bars: scrolling up (or reaching
// the top) shows the tab bar and the header, and near the top a logo or home-tab tap reloads;
// scrolling down past 200 points hides both. A parameter is written only when it changes.

export interface HomeBars {
  lastOffset: number;
  showTabBar: boolean;
  shouldFeedRefresh: boolean;
}

/** Offsets are of the list's content, 0 at rest (the room for the strip is inside the list). */
const HIDE_FROM = 200;
const NEAR_TOP = 20;

export function scrollRule(bars: HomeBars, offset: number) {
  const change = offset - bars.lastOffset;
  const next: HomeBars = { ...bars, lastOffset: offset };
  if (change < -1 || offset <= 0) {
    next.showTabBar = true;
    next.shouldFeedRefresh = offset <= NEAR_TOP;
  } else if (offset >= HIDE_FROM && change > 1) {
    next.showTabBar = false;
  }
  const changed: Partial<Pick<HomeBars, 'showTabBar' | 'shouldFeedRefresh'>> = {};
  if (next.showTabBar !== bars.showTabBar) changed.showTabBar = next.showTabBar;
  if (next.shouldFeedRefresh !== bars.shouldFeedRefresh) {
    changed.shouldFeedRefresh = next.shouldFeedRefresh;
  }
  return { next, changed };
}
