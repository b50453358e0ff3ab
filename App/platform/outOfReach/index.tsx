// Phones: the view around the content hides it from screen readers (`aria-hidden`, or a page's
// `accessibilityElementsHidden`), and no key moves the focus into content out of sight.
import React from 'react';
import type { OutOfReachComponent } from './types';

export type { OutOfReachComponent, OutOfReachProps } from './types';

export const OutOfReach: OutOfReachComponent = ({ children }) => <>{children}</>;
