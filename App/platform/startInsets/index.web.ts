// The browser: the page's own `env(safe-area-inset-bottom)`, read from an element that takes it
// as its padding, once the first frame is drawn (the first frame has none, as the safe-area
// service's first metrics have none).
import { useEffect, useState } from 'react';
import type { UseStartBottomInset } from './types';

export type { UseStartBottomInset } from './types';

function readBottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const inset = parseInt(window.getComputedStyle(probe).paddingBottom, 10);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

export const useStartBottomInset: UseStartBottomInset = () => {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // The start draws its first screen synchronously, and its effects run before that frame:
    // the measure (a style pass over the page) waits for the task after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setInset(readBottomInset()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return inset;
};
