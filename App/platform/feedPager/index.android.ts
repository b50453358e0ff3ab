// Android: the pages turn only when the app turns them (the bullets, the events card's button,
// a new post); a sideways drag scrolls the cards, not the pager.
import { pagedRow } from './pagedRow';

export const FeedPager = pagedRow(false);

export type { FeedPagerProps } from './types';
