// In the browser a view's height comes from one shared resize observer, which hands over the
// size the page has just laid out. The layout event would measure the element again a moment
// later, forcing the page to lay out once more for every view that asked, mid-scroll.
// Only a change is told: the observer also reports a view whose screen is left undrawn under
// another one (`content-visibility`) as 0 high, and its own height again when it shows, though
// nothing changed; a holder that sets its state from each report would have React keep every
// such update, unrendered, for as long as nothing else draws that component again.
// What a holder draws from a height is drawn before the frame is painted: the observer tells
// the height after the page's layout and before its paint, and an update set there would
// otherwise wait for a task after that paint. A reused block handed another text would show,
// for that frame, what it drew for the text before (a fold's "see more" under a short text).
import { useCallback, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import type { UseHeightReport } from './types';

type Listener = (height: number) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | undefined;

/** Whether the element is left undrawn: in a screen not on show, or hidden some other way. */
const undrawn = (element: Element) =>
  typeof element.checkVisibility === 'function' && !element.checkVisibility();

function sharedObserver(): ResizeObserver | undefined {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(entries =>
      entries.forEach(entry => {
        const box = entry.borderBoxSize?.[0];
        const height = box ? box.blockSize : entry.contentRect.height;
        if (height === 0 && undrawn(entry.target)) {
          return;
        }
        listeners.get(entry.target)?.(height);
      }),
    );
  }
  return observer;
}

export const useHeightReport: UseHeightReport = onHeight => {
  const latest = useRef(onHeight);
  const node = useRef<Element | null>(null);
  useEffect(() => {
    latest.current = onHeight;
  }, [onHeight]);
  // React hands the element over, and null once it goes.
  const ref = useCallback((value: unknown) => {
    const element = value instanceof Element ? value : null;
    if (element === node.current) {
      return;
    }
    if (node.current) {
      sharedObserver()?.unobserve(node.current);
      listeners.delete(node.current);
    }
    node.current = element;
    if (element) {
      let told: number | null = null;
      listeners.set(element, height => {
        if (height !== told) {
          told = height;
          flushSync(() => latest.current(height));
        }
      });
      sharedObserver()?.observe(element);
    }
  }, []);
  return { ref };
};

export type { HeightReportProps, UseHeightReport } from './types';
