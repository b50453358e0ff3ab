// The library's own frames wait while a position fix is handled: a repaint asked for then (a
// source's new data, a camera step) or already due is drawn in the frame after the fix's
// handling, with the rest of what the fix changed, rather than in a frame that lands amid it.
import type { Map as LibraryMap } from 'maplibre-gl';
import { fixBeingHandled, whenNoFixHandled } from '../locationWatch/fixHandling';

interface Repainting {
  triggerRepaint(): void;
  /** The library's drawing of one frame (its frame request and `redraw` call it). */
  _render?: (at: number) => unknown;
}

export function repaintAfterFixes(map: LibraryMap) {
  const target = map as unknown as Repainting;
  const repaint = target.triggerRepaint.bind(map);
  target.triggerRepaint = () => whenNoFixHandled(repaint);
  const render = target._render?.bind(map);
  if (render) {
    target._render = at => {
      if (fixBeingHandled()) {
        whenNoFixHandled(repaint);
        return map;
      }
      return render(at);
    };
  }
}
