// The browser: the content is inert, so Tab never lands on a control in it and screen readers
// skip it; it is still laid out and drawn.
import { createElement } from 'react';
import type { OutOfReachComponent } from './types';

export type { OutOfReachComponent, OutOfReachProps } from './types';

const CONTENTS = { display: 'contents' };

export const OutOfReach: OutOfReachComponent = ({ hidden = true, children }) =>
  createElement('div', { style: CONTENTS, inert: hidden }, children);
