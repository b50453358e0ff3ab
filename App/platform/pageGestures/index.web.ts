// The browser pans the page on a touch drag unless told not to: a surface that is dragged
// from its first touch says so by its touch action, and a drag that starts on a long press
// (a row's handle) stops the page's touch moves for as long as it runs.
import type { ViewStyle } from 'react-native';
import type { PageGestures } from './types';

let holds = 0;

const keepStill = (event: TouchEvent) => {
  if (event.cancelable) {
    event.preventDefault();
  }
};

export const pageGestures: PageGestures = {
  dragSurface: { touchAction: 'none' } as ViewStyle,
  holdPage() {
    if (holds === 0) {
      document.addEventListener('touchmove', keepStill, { passive: false });
    }
    holds += 1;
    let held = true;
    return () => {
      if (!held) {
        return;
      }
      held = false;
      holds -= 1;
      if (holds === 0) {
        document.removeEventListener('touchmove', keepStill);
      }
    };
  },
};

export type { PageGestures } from './types';
