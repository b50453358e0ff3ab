import type { ComponentType, ReactNode } from 'react';

export interface ScreenFrameProps {
  /** Whether the screen is the one on show (not another tab, not a card under the top one). */
  shown: boolean;
  children: ReactNode;
}

/**
 * What holds each screen of a navigator. A screen that is not on show takes no keyboard focus
 * and is out of reach of screen readers; once it shows again (or a new screen shows), the
 * keyboard focus moves to it.
 */
export type ScreenFrameComponent = ComponentType<ScreenFrameProps>;
