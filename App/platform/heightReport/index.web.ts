// In the browser a view's height comes from one shared resize observer, which hands over the
// size the page has just laid out. The layout event would measure the element again a moment
// later, forcing the page to lay out once more for every view that asked, mid-scroll.
import { useCallback, useEffect, useRef } from 'react';
import type { UseHeightReport } from './types';

type Listener = (height: number) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver | undefined {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(entries =>
      entries.forEach(entry => {
        const box = entry.borderBoxSize?.[0];
        listeners.get(entry.target)?.(box ? box.blockSize : entry.contentRect.height);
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
      listeners.set(element, height => latest.current(height));
      sharedObserver()?.observe(element);
    }
  }, []);
  return { ref };
};

export type { HeightReportProps, UseHeightReport } from './types';
