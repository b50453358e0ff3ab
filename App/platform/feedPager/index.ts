// iOS: the pages turn with a swipe too.
import { pagedRow } from './pagedRow';

export const FeedPager = pagedRow(true);

export type { FeedPagerProps } from './types';
