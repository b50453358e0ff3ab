/*
 * Runs one pinch report through the phone and the browser version of the layer and compares the
 * points they return. The phone version ignores the view, while the browser version subtracts the
 * view's left and top: 250 - 10 = 240 and 400 - 120 = 280.
 */
import { pinch as phones } from './index';
import { pinch as browser } from './index.web';

// The browser's element class, standing in for the DOM under Jest.
class FakeElement {
  constructor(private readonly place: { left: number; top: number }) {}
  getBoundingClientRect() {
    return { ...this.place, width: 400, height: 300 };
  }
}

// The browser version looks up Element on each call, even for a null view, so without this global
// its cases would throw.
beforeAll(() => {
  (globalThis as { Element?: unknown }).Element = FakeElement;
});
afterAll(() => {
  delete (globalThis as { Element?: unknown }).Element;
});

const report = { focalX: 250, focalY: 400 };

describe('the point between the fingers in the pinched view', () => {
  it.each([
    [
      'phones: reported in the view already',
      phones,
      new FakeElement({ left: 0, top: 120 }),
      { x: 250, y: 400 },
    ],
    [
      "the browser: reported in the window, less the view's place",
      browser,
      new FakeElement({ left: 10, top: 120 }),
      { x: 240, y: 280 },
    ],
    ['the browser, before the view is drawn: as reported', browser, null, { x: 250, y: 400 }],
  ])('%s', (_case, layer, view, expected) => {
    expect(layer.focalInView(report, view)).toEqual(expected);
  });
});
