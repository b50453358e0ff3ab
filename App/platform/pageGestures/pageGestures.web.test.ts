import { pageGestures } from './index.web';

describe("the page's touch moves during a drag", () => {
  // A Set matches the DOM in keeping a listener once however often it is added.
  const listeners = new Set<(event: { cancelable: boolean; preventDefault(): void }) => void>();
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = {
      addEventListener: (_type: string, listener: never) => listeners.add(listener),
      removeEventListener: (_type: string, listener: never) => listeners.delete(listener),
    };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  const moved = () => {
    const event = { cancelable: true, preventDefault: jest.fn() };
    listeners.forEach(listener => listener(event));
    return event.preventDefault.mock.calls.length > 0;
  };

  it('are kept from scrolling while any drag holds the page, and free once all let go', () => {
    expect(moved()).toBe(false);
    const first = pageGestures.holdPage();
    const second = pageGestures.holdPage();
    expect(moved()).toBe(true);
    first();
    // Releasing twice must count once: holds goes from 2 to 1 and stays there, so the second drag
    // keeps its hold.
    first();
    expect(moved()).toBe(true);
    second();
    expect(moved()).toBe(false);
  });

  it('a dragged surface takes its touches from its first one', () => {
    expect(pageGestures.dragSurface).toEqual({ touchAction: 'none' });
  });
});
