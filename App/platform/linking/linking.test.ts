/*
 * Runs the browser's linking layer against a stub window placed on the global object, which works
 * because the layer looks `window` up at each call. The stub's `replaceState` moves the same
 * location object that the layer reads, so a replaced address is what the next read returns. Each
 * test installs its own page, and the stub is removed afterwards.
 */
import { linking as webLinking } from './index.web';

type StubWindow = EventTarget & {
  location: { href: string; origin: string; pathname: string; search: string; hash: string };
  history: { state: unknown; replaceState: jest.Mock };
};

/** A page at `address` whose history records the address it is replaced with. */
function pageAt(address: string): StubWindow {
  // A real EventTarget, so that subscribing, dispatching and unsubscribing behave as on a page.
  const stub = Object.assign(new EventTarget(), {
    location: { href: '', origin: '', pathname: '', search: '', hash: '' },
    history: { state: { kept: true }, replaceState: jest.fn() },
  });
  const go = (next: string) => {
    // A relative address such as "/" resolves against the current one and gives the same host's
    // root, without query or fragment. The first call has no current address yet, so it passes no
    // base.
    const url = new URL(next, stub.location.href || undefined);
    Object.assign(stub.location, {
      href: url.href,
      origin: url.origin,
      pathname: url.pathname,
      search: url.search,
      hash: url.hash,
    });
  };
  go(address);
  stub.history.replaceState.mockImplementation((_state, _title, next: string) => go(next));
  (globalThis as { window?: unknown }).window = stub;
  return stub;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('incoming links in the browser', () => {
  it("takes the page's address as the launch link, then leaves the address at the app's root", async () => {
    const page = pageAt('http://127.0.0.1:4010/activate?t=secret-token');
    await expect(webLinking.getInitialLink()).resolves.toBe(
      'http://127.0.0.1:4010/activate?t=secret-token',
    );
    expect(page.history.replaceState).toHaveBeenCalledWith({ kept: true }, '', '/');
    expect(page.location.href).toBe('http://127.0.0.1:4010/');
    // A reload now opens the app's root: the used link is not handed over again.
    await expect(webLinking.getInitialLink()).resolves.toBe('http://127.0.0.1:4010/');
    // Still one call: the root has neither query nor fragment, so the second read replaces
    // nothing.
    expect(page.history.replaceState).toHaveBeenCalledTimes(1);
  });

  it('names the origin that serves the app', () => {
    pageAt('https://app.drivora.example/p/abc');
    expect(webLinking.appOrigin()).toBe('https://app.drivora.example');
  });

  it('hands over the new address on each history move until unsubscribed', () => {
    const page = pageAt('https://share.drivora.example/p/a1');
    const seen: string[] = [];
    const unsubscribe = webLinking.subscribe(link => seen.push(link));
    // Changing `href` is enough, as the popstate listener reads nothing else.
    page.location.href = 'https://share.drivora.example/u/u1';
    page.dispatchEvent(new Event('popstate'));
    unsubscribe();
    page.dispatchEvent(new Event('popstate'));
    expect(seen).toEqual(['https://share.drivora.example/u/u1']);
  });
});
