import type { ReactElement } from 'react';

export interface FeedPagerProps {
  /** The pages, side by side, each as wide as the window. */
  pages: readonly ReactElement[];
  /** The page shown (1 for the first): a change brings it into view, animated. */
  active: number;
  /**
   * Each horizontal scroll event, with the pager's offset and content width; a pager that does
   * not scroll (the browser's) reports none.
   */
  onScrollX?: (x: number, contentWidth: number) => void;
  testID?: string;
}
