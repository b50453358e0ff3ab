// A screen's heavy content drawn after its frame. A tap that opens a screen draws the screen's
// frame (its header, its bars, a placeholder) in the tap's own task, so that the next frame
// shows the answer; the content (a list's first window, a form's rows) starts in the task after
// that frame, drawn by React in slices with the page's frames going on between them, and a
// content of several parts follows a part at a time, each after the frame that drew the one
// before. The page's other updates do not hold the content
// back: each part is asked for once, by a timer, whatever else the page draws meanwhile.
import { Fragment, startTransition, useEffect, useState, type ReactNode } from 'react';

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
 * task after each frame, until all are there. Nothing is asked for once it is gone. `sliced`
 * has React draw each part in slices, so that the page's own frames (a sheet's fade, a press's
 * answer) go on between them; unsliced, a part is drawn in one go, in its task.
 */
export function useFilledInSteps(steps: number, sliced = true): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= steps) {
      return undefined;
    }
    const next = () => setStep(step + 1);
    return afterNextFrame(sliced ? () => startTransition(next) : next);
  }, [step, steps, sliced]);
  return Math.min(step, steps);
}

/**
 * False until the component's first frame has been drawn, then true, in a render of its own in
 * the task after that frame, whatever else the page is doing meanwhile; that render is drawn in
 * one go.
 */
export function useAfterFirstFrame(): boolean {
  return useFilledInSteps(1, false) === 1;
}

/** The same moment for a screen's content, drawn in slices. */
export function useFilledAfterFrame(): boolean {
  return useFilledInSteps(1) === 1;
}

export interface LaterContentProps {
  children: ReactNode;
  /** Drawn until the content is: a skeleton of the same size where the screen has one. */
  placeholder?: ReactNode;
}

/** Draws `placeholder` at first and `children` from the task after the first frame. */
export function LaterContent({ children, placeholder = null }: LaterContentProps) {
  return <>{useFilledAfterFrame() ? children : placeholder}</>;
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
