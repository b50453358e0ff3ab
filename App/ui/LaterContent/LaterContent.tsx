// A screen's heavy content drawn after its frame. A tap that opens a screen draws the screen's
// frame (its header, its bars, a placeholder) in the tap's own task, so that the next frame
// shows the answer; the content (a list's first window, a form's rows) follows in a render of
// its own, which React draws in short slices, the page free to draw and answer between them.
import { useDeferredValue, useEffect, useState, type ReactNode } from 'react';

/** False in the first drawing of the component that asks, true in the drawings after it. */
export function useFilledAfterFrame(): boolean {
  return useDeferredValue(true, false);
}

export interface LaterContentProps {
  children: ReactNode;
  /** Drawn until the content is: a skeleton of the same size where the screen has one. */
  placeholder?: ReactNode;
}

/** Draws `placeholder` at first and `children` in the render after it. */
export function LaterContent({ children, placeholder = null }: LaterContentProps) {
  return <>{useFilledAfterFrame() ? children : placeholder}</>;
}

/**
 * Runs `task` in a task of its own once the next frame has been drawn (a screen's first
 * requests, sent after the frame that answers the tap); returns its cancel.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until the component's first frame has been drawn, then true, in a render of its own in
 * the task after that frame. Unlike `useFilledAfterFrame` (a deferred value, which waits behind
 * every other update of the page and starts again after each), it comes after one frame whatever
 * else the page is doing; its render is not sliced.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}
