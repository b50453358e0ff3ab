// In the browser every card a list keeps mounted (a few screens' worth above and below the
// window) is styled, laid out and painted again whenever anything in the list changes: a card
// coming in, a picture arriving. Once a box has been laid out, the page is told to skip its
// contents while it is far from the window (`content-visibility: auto`), at the size it was
// laid out at, so the list's heights and the scroll position stay exactly as they were; the
// page draws it again as it comes near, and remembers its size each time it is drawn. Its
// contents stay in the page (found, focused, read by screen readers) while skipped.
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import type { OffscreenSkipComponent } from './types';

let observer: ResizeObserver | undefined;

function firstLayout(): ResizeObserver | undefined {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(entries =>
      entries.forEach(entry => {
        const box = entry.borderBoxSize?.[0];
        const width = box ? box.inlineSize : entry.contentRect.width;
        const height = box ? box.blockSize : entry.contentRect.height;
        const element = entry.target as HTMLElement;
        if (width > 0 && height > 0) {
          observer?.unobserve(element);
          element.style.setProperty('contain-intrinsic-size', `auto ${width}px auto ${height}px`);
          element.style.setProperty('content-visibility', 'auto');
        }
      }),
    );
  }
  return observer;
}

export const OffscreenSkip: OffscreenSkipComponent = ({ children }) => {
  const node = useRef<Element | null>(null);
  // React hands the element over, and null once it goes.
  const ref = useCallback((value: unknown) => {
    if (node.current) {
      firstLayout()?.unobserve(node.current);
    }
    node.current = typeof Element !== 'undefined' && value instanceof Element ? value : null;
    if (node.current) {
      firstLayout()?.observe(node.current);
    }
  }, []);
  return <View ref={ref as never}>{children}</View>;
};

export type { OffscreenSkipComponent, OffscreenSkipProps } from './types';
