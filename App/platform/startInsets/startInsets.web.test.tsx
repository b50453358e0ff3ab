/*
 * Runs the browser hook against a hand-made page, with the animation frame and the timers held
 * back so that the test decides when each one fires. The mocked `requestAnimationFrame` collects
 * callbacks in `frames`; the test releases those first, and the fake timers then release the
 * measure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useStartBottomInset } from './index.web';

/** Just enough of a page: a probe element whose padding is the home bar's inset. */
const probe = { style: { cssText: '' }, remove: jest.fn() };
const page = {
  document: { createElement: jest.fn(() => probe), body: { appendChild: jest.fn() } },
  window: { getComputedStyle: jest.fn(() => ({ paddingBottom: '34px' })) },
};
/**
 * Recorded at load, since by `afterEach` both names exist on the global object whatever the
 * environment had.
 */
const had = { document: 'document' in globalThis, window: 'window' in globalThis };
const previous = { window: (globalThis as { window?: unknown }).window };

describe("the start's bottom inset in the browser", () => {
  let frames: FrameRequestCallback[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    Object.defineProperty(globalThis, 'document', { value: page.document, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: page.window, configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    if (!had.document) {
      delete (globalThis as { document?: unknown }).document;
    }
    if (had.window) {
      Object.defineProperty(globalThis, 'window', { value: previous.window, configurable: true });
    }
  });

  it('is 0 in the first frame, its effects run with the render, and is measured in the task after the frame', () => {
    // Rendered in `act`, the effects run with the render, as in the start's synchronous draw.
    const { result } = renderHook(() => useStartBottomInset());
    expect(result.current).toBe(0);
    expect(page.window.getComputedStyle).not.toHaveBeenCalled();

    // `splice(0)` empties the list as it hands the callbacks over. A frame callback only sets the
    // timeout, so there is still no measure after it.
    act(() => frames.splice(0).forEach(frame => frame(0)));
    expect(page.window.getComputedStyle).not.toHaveBeenCalled();
    // The timeout reads '34px', which `parseInt` turns into 34, and the state update draws the
    // hook again.
    act(() => jest.runAllTimers());
    expect(result.current).toBe(34);
  });
});
