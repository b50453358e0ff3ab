// Natively a list draws only what is on screen: the box is its content.
import type { OffscreenSkipComponent } from './types';

export const OffscreenSkip: OffscreenSkipComponent = ({ children }) => <>{children}</>;

export type { OffscreenSkipComponent, OffscreenSkipProps } from './types';
