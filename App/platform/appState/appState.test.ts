/*
 * Checks the browser's app state layer against a stub document: an `EventTarget` with a settable
 * `visibilityState`, made anew for each test and deleted afterwards. The layer looks up `document`
 * when called, so the stub can be put in place after the import.
 */
import { appState as webAppState } from './index.web';

type StubDocument = EventTarget & { visibilityState: 'visible' | 'hidden' };

describe('app state in the browser', () => {
  let stub: StubDocument;
  beforeEach(() => {
    stub = Object.assign(new EventTarget(), { visibilityState: 'visible' as const });
    (globalThis as { document?: unknown }).document = stub;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('is active while the page is visible and in the background while hidden', () => {
    const seen: string[] = [];
    expect(webAppState.current()).toBe('active');
    const unsubscribe = webAppState.subscribe(state => seen.push(state));
    stub.visibilityState = 'hidden';
    // Setting `visibilityState` on the stub fires nothing, so the event is sent by hand.
    stub.dispatchEvent(new Event('visibilitychange'));
    stub.visibilityState = 'visible';
    stub.dispatchEvent(new Event('visibilitychange'));
    unsubscribe();
    // Comes after the unsubscribe: a listener still attached would add a third entry to `seen`.
    stub.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['background', 'active']);
  });
});
