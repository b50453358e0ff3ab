import { linking as webLinking } from './index.web';

type StubWindow = EventTarget & { location: { href: string } };

describe('incoming links in the browser', () => {
  let stub: StubWindow;
  beforeEach(() => {
    stub = Object.assign(new EventTarget(), {
      location: { href: 'https://share.drivora.example/p/a1' },
    });
    (globalThis as { window?: unknown }).window = stub;
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it("takes the page's address as the launch link", async () => {
    await expect(webLinking.getInitialLink()).resolves.toBe('https://share.drivora.example/p/a1');
  });

  it('hands over the new address on each history move until unsubscribed', () => {
    const seen: string[] = [];
    const unsubscribe = webLinking.subscribe(link => seen.push(link));
    stub.location.href = 'https://share.drivora.example/u/u1';
    stub.dispatchEvent(new Event('popstate'));
    unsubscribe();
    stub.dispatchEvent(new Event('popstate'));
    expect(seen).toEqual(['https://share.drivora.example/u/u1']);
  });
});
