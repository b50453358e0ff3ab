import type { ReactElement, ReactNode } from 'react';

export interface OffscreenSkipProps {
  children: ReactNode;
}

/**
 * A box of a long list whose drawing the platform may skip while it is far from the window,
 * at the size it was last drawn at (the list's positions stay exact).
 */
export type OffscreenSkipComponent = (props: OffscreenSkipProps) => ReactElement | null;
