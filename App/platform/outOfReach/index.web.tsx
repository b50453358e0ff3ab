// The browser: the content is inert, so Tab never lands on a control in it and screen readers
// skip it; it is still laid out and drawn. When it comes into reach while the focus is lost (it
// stood on content that has just turned inert, such as the page this one replaces), the focus
// moves to its first control.
import { createElement, useEffect, useRef } from 'react';
import type { OutOfReachComponent } from './types';

export type { OutOfReachComponent, OutOfReachProps } from './types';

const CONTENTS = { display: 'contents' };
const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Whether the keyboard focus stands nowhere a member can reach. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
}

export const OutOfReach: OutOfReachComponent = ({ hidden = true, children }) => {
  const box = useRef<HTMLDivElement | null>(null);
  const wasHidden = useRef(hidden);
  useEffect(() => {
    const cameIntoReach = wasHidden.current && !hidden;
    wasHidden.current = hidden;
    if (cameIntoReach && box.current && focusLost()) {
      box.current.querySelector<HTMLElement>(CONTROLS)?.focus({ preventScroll: true });
    }
  }, [hidden]);
  return createElement('div', { ref: box, style: CONTENTS, inert: hidden }, children);
};
