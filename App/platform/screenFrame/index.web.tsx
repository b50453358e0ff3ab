// The browser: a screen that is not on show stays in the page (its state is kept) but is inert,
// so Tab never lands in it and screen readers skip it. When a screen shows after another one
// did (a push, a way back, another tab), the page scrolls to where that screen was left (a new
// one to its top: the screens share the page's scroll) and, once it is drawn, the keyboard
// focus moves to its first control, or to its root when that control is a text field (a phone
// would open its keyboard). A screen not on show is also left undrawn (`content-visibility`):
// the browser keeps its boxes and scroll offsets but neither restyles, lays out nor paints its
// content until it shows again, so hiding the home tab's feed under another tab costs the tap
// one element's restyle, not the whole feed's.
import { createElement, useEffect, useRef } from 'react';
import type { ScreenFrameComponent } from './types';

export type { ScreenFrameComponent, ScreenFrameProps } from './types';

const CONTENTS = { display: 'contents' };
const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
const TEXT_FIELDS =
  'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]), textarea, [contenteditable="true"]';

/** The rule that leaves the content of a screen not on show undrawn (the frame is a `contents` box). */
const HIDDEN_RULE = '[data-screen-frame="hidden"] > * { content-visibility: hidden; }';

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-screen-frame-rule', '');
  style.textContent = HIDDEN_RULE;
  document.head.appendChild(style);
}

/** True once any screen has been hidden: until then the page shows its first screens. */
let navigated = false;

/**
 * The page's scroll as of its last scroll event. Read when a screen hides, in the commit that
 * changed the page, `window.scrollY` would lay the whole page out there and then; the page has
 * not scrolled since its last event, so this is the same value without that work.
 */
let pageScroll = typeof window === 'undefined' ? 0 : window.scrollY;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'scroll',
    () => {
      pageScroll = window.scrollY;
    },
    { passive: true },
  );
}

/** The first control inside `frame` that is not itself inside a hidden frame. */
function firstControl(frame: HTMLElement): HTMLElement | null {
  for (const control of Array.from(frame.querySelectorAll<HTMLElement>(CONTROLS))) {
    if (!control.closest('[inert]') && control.getClientRects().length > 0) {
      return control;
    }
  }
  return null;
}

function moveFocusInto(frame: HTMLElement) {
  const active = document.activeElement;
  if (active && active !== document.body && frame.contains(active)) {
    return;
  }
  const control = firstControl(frame);
  const root = frame.firstElementChild as HTMLElement | null;
  const target = control && !control.matches(TEXT_FIELDS) ? control : root;
  if (!target) {
    return;
  }
  if (target === root && !target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
  }
  target.focus({ preventScroll: true });
}

/**
 * Moves the focus into `frame`, and again whenever it falls to the page before the member
 * presses or types anything: a screen fetched on demand shows its loading view first, and
 * when its content replaces the element that held the focus, the focus would be lost.
 */
function focusInto(frame: HTMLElement): () => void {
  moveFocusInto(frame);
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    if (!active || active === document.body) {
      moveFocusInto(frame);
    }
  });
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
  };
  observer.observe(frame, { childList: true, subtree: true });
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  return stop;
}

export const ScreenFrame: ScreenFrameComponent = ({ shown, children }) => {
  const frame = useRef<HTMLDivElement | null>(null);
  /** The page's scroll when the screen was last hidden; null until then. */
  const leftAt = useRef<number | null>(null);
  useEffect(() => {
    if (!shown) {
      navigated = true;
      leftAt.current = pageScroll;
      return;
    }
    if (!navigated) {
      return;
    }
    // After the commit that showed it: the screen it replaces has turned inert by then. The
    // page's scroll is set before the screen is first drawn; the focus moves in after that
    // frame (finding the first control and focusing it lay out and restyle the whole page,
    // which would hold back the frame that answers the tap).
    let live = true;
    let stopFocusing = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    queueMicrotask(() => {
      if (live && frame.current) {
        const top = leftAt.current ?? 0;
        if (pageScroll !== top) {
          window.scrollTo(0, top);
          pageScroll = window.scrollY;
        }
      }
    });
    const drawn = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (live && frame.current) {
          stopFocusing = focusInto(frame.current);
        }
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(drawn);
      clearTimeout(timer);
      stopFocusing();
    };
  }, [shown]);
  return createElement(
    'div',
    { ref: frame, style: CONTENTS, inert: !shown, 'data-screen-frame': shown ? 'shown' : 'hidden' },
    children,
  );
};
