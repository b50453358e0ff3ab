// A screen's heavy content drawn after its frame. A tap that opens a screen draws the screen's
// frame (its header, its bars, a placeholder) in the tap's own task, so that the next frame
// shows the answer; the content (a list's first window, a form's rows) follows in the task after
// that frame, and content too heavy for one short task follows in parts, a part a task, each
// after the frame that drew the one before. The page's other updates neither hold the content
// back nor start it again: each part is asked for once, by a timer, and drawn when it comes.
import { Fragment, useEffect, useState, type ReactNode } from 'react';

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
 * How many of `steps` parts the component shows: 0 in its first drawing, then one more in the
 * task after each frame, until all are there. Nothing is asked for once it is gone.
 */
export function useFilledInSteps(steps: number): number {
  const [step, setStep] = useState(0);
  useEffect(
    () => (step < steps ? afterNextFrame(() => setStep(step + 1)) : undefined),
    [step, steps],
  );
  return Math.min(step, steps);
}

/**
 * False until the component's first frame has been drawn, then true, in a render of its own in
 * the task after that frame, whatever else the page is doing meanwhile.
 */
export function useAfterFirstFrame(): boolean {
  return useFilledInSteps(1) === 1;
}

/** The same moment, named for a screen's content. */
export const useFilledAfterFrame = useAfterFirstFrame;

export interface LaterContentProps {
  children: ReactNode;
  /** Drawn until the content is: a skeleton of the same size where the screen has one. */
  placeholder?: ReactNode;
}

/** Draws `placeholder` at first and `children` in the task after the first frame. */
export function LaterContent({ children, placeholder = null }: LaterContentProps) {
  return <>{useAfterFirstFrame() ? children : placeholder}</>;
}

export interface LaterPartsProps {
  /** In the order they show: the first in the task after the first frame, each next a frame on. */
  parts: readonly ReactNode[];
}

/** Draws `parts` one a task, each after the frame that drew the one before it. */
export function LaterParts({ parts }: LaterPartsProps) {
  const shown = useFilledInSteps(parts.length);
  return (
    <>
      {parts.slice(0, shown).map((part, index) => (
        // The parts are fixed in number and order: their place is their key.
        <Fragment key={index}>{part}</Fragment>
      ))}
    </>
  );
}
