// The browser's layout events (`onLayout`) for react-native-web's views, in place of its own
// module of that name (see `elementLayout.mts`). Its module waits for the next task to measure
// each observed element, by then often after the page has changed, so that every view that
// asked forces a layout of its own; in a feed that is each card, photo and avatar, mid-scroll.
// Here every element the resize observer names is measured in the observer's own callback,
// right after the page's layout and before anything changes it, all of them first and then
// the handlers called: the same event (its position within the parent, its size, its place on
// the page), with no layout forced.
import { useLayoutEffect } from 'react';
import type { RefObject } from 'react';

const HANDLER = '__reactLayoutHandler';

type Layout = { x: number; y: number; width: number; height: number; left: number; top: number };
type LayoutHandler = (event: {
  nativeEvent: { layout: Layout; target?: Element };
  timeStamp: number;
}) => void;
type Observed = HTMLElement & { [HANDLER]?: LayoutHandler };

/** The element's place on the page, as react-native-web measures it: along its offset parents. */
function pageOffsetOf(start: HTMLElement) {
  let left = start.offsetLeft;
  let top = start.offsetTop;
  let node = start.offsetParent as HTMLElement | null;
  while (node && node.nodeType === 1) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/**
 * The element's position within its parent: each of react-native-web's views is the offset
 * parent of its children, so this is mostly the element's own offset; else the two places on
 * the page, one from the other.
 */
function offsetWithin(node: HTMLElement, parent: HTMLElement) {
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
    };
  }
  if (node.offsetParent === parent.offsetParent) {
    return { x: node.offsetLeft - parent.offsetLeft, y: node.offsetTop - parent.offsetTop };
  }
  const own = pageOffsetOf(node);
  const within = pageOffsetOf(parent);
  return { x: own.left - within.left, y: own.top - within.top };
}

let observer: ResizeObserver | null = null;

/** The position and size each observed element was last reported with. */
const reported = new WeakMap<Element, { x: number; y: number; width: number; height: number }>();
/** The observed elements last seen without a box, in a parent without one (hidden with it). */
const hidden = new WeakSet<Element>();

function layoutObserver(): ResizeObserver | null {
  if (observer === null && typeof window !== 'undefined' && 'ResizeObserver' in window) {
    observer = new window.ResizeObserver(entries => {
      const measured: [Observed, LayoutHandler, Layout][] = [];
      const seen = new Set<Element>();
      const measure = (node: Observed, always: boolean) => {
        const handler = node[HANDLER];
        const parent = node.parentNode as HTMLElement | null;
        if (seen.has(node) || typeof handler !== 'function' || !parent || !node.isConnected) {
          return;
        }
        seen.add(node);
        // A view hidden with what holds it (a screen under another, a tab not on show) keeps
        // its layout, as on a phone: it is not reported as 0 × 0, nor again when it shows as it
        // was (every card of a feed would report twice in the tap that leaves it).
        const width = node.offsetWidth;
        const height = node.offsetHeight;
        if (
          width === 0 &&
          height === 0 &&
          node.getClientRects().length === 0 &&
          parent.getClientRects().length === 0
        ) {
          hidden.add(node);
          return;
        }
        const wasHidden = hidden.delete(node);
        const { x, y } = offsetWithin(node, parent);
        const last = reported.get(node);
        const unchanged =
          !!last && last.x === x && last.y === y && last.width === width && last.height === height;
        // A view the observer names is reported (its first layout among them), unless it shows
        // again as it was; one that may have moved only when it did.
        if (always ? wasHidden && unchanged : !last || unchanged) {
          return;
        }
        reported.set(node, { x, y, width, height });
        const layout = { x, y, width, height } as Layout;
        // The place on the page is read only by a handler that asks for it.
        let onPage: { left: number; top: number } | undefined;
        const place = () => (onPage ??= pageOffsetOf(node));
        Object.defineProperty(layout, 'left', { enumerable: true, get: () => place().left });
        Object.defineProperty(layout, 'top', { enumerable: true, get: () => place().top });
        measured.push([node, handler, layout]);
      };
      for (const entry of entries) {
        measure(entry.target as Observed, true);
      }
      // A view's layout is its place within its parent as well as its size: when one changes
      // size, the views after it and those inside it may have moved without changing size,
      // which the resize observer does not name. Those that moved are reported too (a list
      // keeps the places of its rows from these, and finds the rows on screen by them).
      const resized = new Set(entries.map(entry => entry.target));
      for (const entry of entries) {
        const node = entry.target;
        // A hidden view's row and children are hidden with it.
        if (hidden.has(node)) {
          continue;
        }
        // A resized view further on walks the rest of the row itself.
        for (
          let next = node.nextElementSibling;
          next && !resized.has(next);
          next = next.nextElementSibling
        ) {
          measure(next as Observed, false);
        }
        for (let child = node.firstElementChild; child; child = child.nextElementSibling) {
          measure(child as Observed, false);
        }
      }
      const timeStamp = Date.now();
      for (const [node, handler, layout] of measured) {
        const nativeEvent = { layout } as { layout: Layout; target?: Element };
        Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => node });
        handler({ nativeEvent, timeStamp });
      }
    });
  }
  return observer;
}

export default function useElementLayout(
  ref: RefObject<Observed | null>,
  onLayout?: LayoutHandler,
) {
  const observing = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) {
      node[HANDLER] = onLayout;
    }
  }, [ref, onLayout]);

  // Observed apart from the effect above, which runs whenever the handler changes.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observing != null) {
      if (typeof node[HANDLER] === 'function') {
        observing.observe(node);
      } else {
        observing.unobserve(node);
      }
    }
    return () => {
      if (node != null && observing != null) {
        observing.unobserve(node);
      }
    };
  }, [ref, observing]);
}
