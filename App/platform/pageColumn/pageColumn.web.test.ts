// The column's window size, on react-native-web's own `Dimensions` in a small stand-in window
// of a desktop's size.
type Table = { window: { width: number; height: number } };
type Handler = (table: Table) => void;
type WebDimensions = {
  get(dimension: string): { width: number };
  addEventListener(type: string, handler: Handler): { remove(): void };
  removeEventListener(type: string, handler: Handler): void;
};

/**
 * Filled when react-native-web's Dimensions registers its window listener; calling resize() then
 * stands in for the browser firing the event.
 */
const resizeHandlers: (() => void)[] = [];
const resize = () => resizeHandlers.forEach(handler => handler());
let Dimensions: WebDimensions;
let columnWidth: number;

beforeAll(() => {
  const document = {
    createElement: () => ({ setAttribute() {}, textContent: '' }),
    head: { appendChild() {} },
    documentElement: { clientWidth: 1280, clientHeight: 800 },
  };
  // These globals must exist before Dimensions is loaded below, because react-native-web looks for
  // a DOM and hooks up its resize listener as the module is evaluated.
  Object.assign(globalThis, {
    window: {
      document,
      devicePixelRatio: 1,
      screen: { width: 1280, height: 800 },
      addEventListener: (type: string, handler: () => void) => {
        if (type === 'resize') resizeHandlers.push(handler);
      },
    },
    document,
  });
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Dimensions: jest.requireActual('react-native-web/dist/cjs/exports/Dimensions'),
    }));
    // Required from the same isolated registry as index.web, so this is the very object that
    // install() patches; a copy from outside would still report 1280.
    Dimensions = require('react-native').Dimensions;
    const { pageColumn } = require('./index.web');
    pageColumn.install();
    columnWidth = pageColumn.width;
  });
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
});

describe('the page column in a desktop window', () => {
  it('tells the column as the window, measured and on a change', () => {
    // The window measures 1280, which is over the column's 430, so get answers 430.
    expect(Dimensions.get('window').width).toBe(columnWidth);
    const told: number[] = [];
    const subscription = Dimensions.addEventListener('change', table =>
      told.push(table.window.width),
    );
    // The size has not changed, but the event still reaches the listener once, and its wrapper
    // narrows 1280 to 430 before the handler sees it.
    resize();
    subscription.remove();
    expect(told).toEqual([columnWidth]);
  });

  it.each([
    ['by the handler', (handler: Handler) => Dimensions.removeEventListener('change', handler)],
    [
      'by the subscription',
      (_: Handler, subscription: { remove(): void }) => subscription.remove(),
    ],
  ])('lets go of a handler taken off %s', (_how, takeOff) => {
    // The kept handler proves that the resize was delivered, so silence from the other one can
    // only come from its removal.
    const [gone, kept] = [jest.fn(), jest.fn()];
    const subscription = Dimensions.addEventListener('change', gone);
    const staying = Dimensions.addEventListener('change', kept);
    // Removal by the handler has to find the wrapper that was registered in its place; passing the
    // bare handler on would leave the wrapper listening.
    takeOff(gone, subscription);
    resize();
    staying.remove();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });
});
