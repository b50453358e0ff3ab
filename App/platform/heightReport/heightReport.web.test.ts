// The browser's height report, on a stand-in resize observer: what the observer tells is handed
// on only where it is a change of the view's drawn height.
import { renderHook } from '@testing-library/react-native';
import { useHeightReport } from './index.web';

/** Whether React is drawing an update at once, as `flushSync` has it, at this moment. */
let mockDrawingAtOnce = false;
// Jest hoists this factory above the variable's declaration and lets it name outside variables
// only when they start with `mock`.
jest.mock('react-dom', () => ({
  flushSync: (update: () => void) => {
    mockDrawingAtOnce = true;
    try {
      update();
    } finally {
      // Lowered even when the update throws, so a failed expectation inside it cannot leave the
      // flag raised for a later test.
      mockDrawingAtOnce = false;
    }
  },
}));

type Entry = { target: FakeElement; borderBoxSize: { blockSize: number }[] };
/**
 * Set when the hook's module builds its observer, which happens once for all tests here; hence the
 * globals are installed for the whole file, not per test.
 */
let report: (entries: Entry[]) => void = () => {};

class FakeElement {
  drawn = true;
  checkVisibility() {
    return this.drawn;
  }
}

beforeAll(() => {
  // The hook takes a ref value for an element only if it is an `Element`, so the fake class has to
  // stand under that name.
  Object.assign(globalThis, {
    Element: FakeElement,
    ResizeObserver: class {
      constructor(callback: (entries: Entry[]) => void) {
        report = callback;
      }
      observe() {}
      unobserve() {}
    },
  });
});

afterAll(() => {
  delete (globalThis as { Element?: unknown }).Element;
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const observed = () => {
  const onHeight = jest.fn();
  const element = new FakeElement();
  const { result } = renderHook(() => useHeightReport(onHeight));
  // Handed over by hand, as React would on mounting; a new element each time starts with no height
  // told.
  result.current.ref?.(element);
  const tell = (height: number) =>
    report([{ target: element, borderBoxSize: [{ blockSize: height }] }]);
  return { onHeight, element, tell };
};

describe('the height report in the browser', () => {
  it('tells a height once, not again while it stays', () => {
    const { onHeight, tell } = observed();
    tell(60);
    tell(60);
    tell(80);
    expect(onHeight.mock.calls).toEqual([[60], [80]]);
  });

  it('keeps the height of a view left undrawn under another screen, and of its showing again', () => {
    const { onHeight, element, tell } = observed();
    tell(60);
    element.drawn = false;
    // Dropped before it reaches the element's listener, so the height last told stays 60 and the
    // 60 that follows is no change.
    tell(0);
    element.drawn = true;
    tell(60);
    expect(onHeight.mock.calls).toEqual([[60]]);
  });

  it('tells a drawn view of no height', () => {
    const { onHeight, tell } = observed();
    tell(60);
    // The same 0 passes here because `drawn` is still true.
    tell(0);
    expect(onHeight.mock.calls).toEqual([[60], [0]]);
  });

  it('has what a holder sets from a height drawn at once, before the frame is painted', () => {
    const { onHeight, tell } = observed();
    // Checked inside the callback, since the flag is down again once `tell` returns; the call
    // count below proves that the check ran.
    onHeight.mockImplementation(() => expect(mockDrawingAtOnce).toBe(true));
    tell(60);
    expect(onHeight).toHaveBeenCalledTimes(1);
  });
});
