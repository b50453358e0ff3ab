// The browser: on a window wider than a phone (a desktop), the app is a phone-wide column at
// the window's centre. The window size the app measures (`Dimensions`, `useWindowDimensions`)
// is the column's, so cards, covers and pictures sized from the window's width fit it, and
// sheets and dialogs (drawn over the page, outside the app's root) are laid over the column.
import { Dimensions } from 'react-native';
import type { PageColumn } from './types';

export type { PageColumn } from './types';

const WIDTH = 430;

const STYLE = `
#root { width: 100%; max-width: ${WIDTH}px; margin: 0 auto; }
html, body { background-color: #12141B; }
body > div:not(#root):not(:empty) {
  position: fixed; top: 0; bottom: 0; left: 0; right: 0;
  max-width: ${WIDTH}px; margin: 0 auto; transform: translateZ(0); z-index: 9999;
}
`;

type Size = { width: number; height: number; scale: number; fontScale: number };
type DimensionsTable = { window: Size; screen: Size };

const narrowed = (size: Size): Size => (size.width > WIDTH ? { ...size, width: WIDTH } : size);

let installed = false;

export const pageColumn: PageColumn = {
  width: WIDTH,
  install() {
    if (installed || typeof document === 'undefined') {
      return;
    }
    installed = true;
    const style = document.createElement('style');
    style.setAttribute('data-page-column', '');
    style.textContent = STYLE;
    document.head.appendChild(style);

    const measure = Dimensions.get.bind(Dimensions) as (dimension: string) => Size;
    type Handler = (table: DimensionsTable) => void;
    const dimensions = Dimensions as unknown as {
      addEventListener(type: string, handler: Handler): { remove(): void };
      removeEventListener(type: string, handler: Handler): void;
    };
    const listen = dimensions.addEventListener.bind(Dimensions);
    const unlisten = dimensions.removeEventListener.bind(Dimensions);
    // Each handler is listened to through one wrapper that narrows the window, found again from
    // the handler when it is taken off (`useWindowDimensions` takes its handler off by itself,
    // not by the subscription): a wrapper left listened to holds its unmounted component.
    const wrappers = new WeakMap<Handler, Handler>();
    const wrapperOf = (handler: Handler) => {
      let wrapper = wrappers.get(handler);
      if (!wrapper) {
        wrapper = table =>
          handler(table?.window ? { ...table, window: narrowed(table.window) } : table);
        wrappers.set(handler, wrapper);
      }
      return wrapper;
    };
    Object.assign(Dimensions, {
      get: (dimension: string) =>
        dimension === 'window' ? narrowed(measure(dimension)) : measure(dimension),
      addEventListener: (type: string, handler: Handler) => listen(type, wrapperOf(handler)),
      removeEventListener: (type: string, handler: Handler) =>
        unlisten(type, wrappers.get(handler) ?? handler),
    });
  },
};
