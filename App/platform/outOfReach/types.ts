import type { ComponentType, ReactNode } from 'react';

export interface OutOfReachProps {
  /** Whether the content is out of reach; true unless told. */
  hidden?: boolean;
  children: ReactNode;
}

/**
 * What holds content that is drawn but is no part of the screen while `hidden` (a picture drawn
 * out of sight to be captured, a pager's page out of view): nothing in it takes the keyboard
 * focus or is read by screen readers. It takes no room of its own.
 */
export type OutOfReachComponent = ComponentType<OutOfReachProps>;
