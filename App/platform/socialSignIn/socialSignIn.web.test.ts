/** @jest-environment node */
import { authorise, socialSignIn } from './index.web';

const APP_ORIGIN = 'http://127.0.0.1:5173';

/** Just enough of a browser window for the popup flow: open, messages and timers. */
class FakeWindow extends EventTarget {
  /**
   * The flow resolves its page address against href and sends origin along as a parameter.
   */
  location = { href: `${APP_ORIGIN}/authLogin`, origin: APP_ORIGIN };
  popup = { closed: false };
  opened: URL[] = [];
  /**
   * These fields capture the timer functions present at construction, so a test that switches to
   * fake timers later must assign them again.
   */
  setInterval = setInterval;
  clearInterval = clearInterval;
  open(url: string) {
    this.opened.push(new URL(url));
    // Every open returns the same popup object, so setting its closed flag affects all flows of a
    // test.
    return this.popup;
  }
}

let fake: FakeWindow;
/**
 * Remembered separately from the value, so that afterEach can delete a window that did not exist
 * before instead of leaving it defined as undefined.
 */
const hadWindow = 'window' in globalThis;
const previousWindow = (globalThis as { window?: unknown }).window;

beforeEach(() => {
  fake = new FakeWindow();
  // The sign-in module reads window when a flow starts, not when it loads, so replacing it before
  // each test is enough. Being configurable, the property can be deleted afterwards.
  Object.defineProperty(globalThis, 'window', { value: fake, configurable: true, writable: true });
});

afterEach(() => {
  jest.useRealTimers();
  if (hadWindow) {
    Object.defineProperty(globalThis, 'window', {
      value: previousWindow,
      configurable: true,
      writable: true,
    });
  } else {
    delete (globalThis as { window?: unknown }).window;
  }
});

/** The page the flow opened, and a way to answer as if from an origin. */
function openedPage() {
  // Call this after authorise, which opens the popup synchronously. It looks at the first page
  // alone; a test with two flows reads fake.opened itself.
  const page = fake.opened[0];
  const answer = (data: Record<string, unknown>, origin = page.origin) =>
    fake.dispatchEvent(new MessageEvent('message', { data, origin }));
  return { page, state: page.searchParams.get('state') ?? '', answer };
}

describe('the browser popup sign-in', () => {
  it('asks the provider page with a fresh state and the app origin, and takes its token', async () => {
    const signIn = authorise('facebook', { scope: 'email' });
    const { page, state, answer } = openedPage();
    // Only the end of the path is checked, because what precedes it comes from the configured base
    // address.
    expect(page.pathname.endsWith('/facebook/authorize')).toBe(true);
    expect(page.searchParams.get('origin')).toBe(APP_ORIGIN);
    expect(page.searchParams.get('scope')).toBe('email');
    expect(state).not.toBe('');

    answer({ provider: 'facebook', state, token: 'fb-token' });
    await expect(signIn).resolves.toBe('fb-token');
  });

  it('draws a new state for every sign-in', async () => {
    const first = authorise('apple', {});
    const second = authorise('apple', {});
    const [one, two] = fake.opened.map(page => page.searchParams.get('state'));
    expect(one).not.toBe(two);
    // Both flows listen on the same window and both receive this event; the state alone decides
    // which of them ends.
    fake.dispatchEvent(
      new MessageEvent('message', {
        data: { provider: 'apple', state: one, cancelled: true },
        origin: fake.opened[0].origin,
      }),
    );
    await expect(first).resolves.toBeUndefined();
    // The first answer does not end the second flow; its own does.
    fake.dispatchEvent(
      new MessageEvent('message', {
        data: { provider: 'apple', state: two, token: 't2' },
        origin: fake.opened[1].origin,
      }),
    );
    await expect(second).resolves.toBe('t2');
  });

  it('never takes an answer that carries another state', async () => {
    const signIn = authorise('apple', {});
    const { state, answer } = openedPage();
    answer({ provider: 'apple', state: 'someone-elses-state', token: 'stolen' });
    // The refused answer must leave the listener in place, or this one would go unheard. Had the
    // first been taken, the promise would have settled with 'stolen'.
    answer({ provider: 'apple', state, token: 'own-token' });
    await expect(signIn).resolves.toBe('own-token');
  });

  it('ignores messages from other origins and other providers, and ends quietly on cancel', async () => {
    const signIn = authorise('facebook', {});
    const { state, answer } = openedPage();
    // This message and the next each differ from a valid answer in one respect, the origin and
    // then the provider, so each check is tested by itself.
    answer({ provider: 'facebook', state, token: 'forged' }, 'https://evil.example');
    answer({ provider: 'apple', state, token: 'wrong-provider' });
    answer({ provider: 'facebook', state, cancelled: true });
    await expect(signIn).resolves.toBeUndefined();
  });

  it('ends without a token when the member closes the popup', async () => {
    jest.useFakeTimers();
    // beforeEach built the window with the real timers; the faked globals have to be copied in
    // before the flow starts its poll.
    fake.setInterval = setInterval;
    fake.clearInterval = clearInterval;
    const signIn = socialSignIn.logInWithFacebook();
    fake.popup.closed = true;
    // The poll runs every 500 ms, so 1000 ms is enough: the first tick sees the closed popup,
    // clears the interval and resolves with undefined.
    jest.advanceTimersByTime(1000);
    await expect(signIn).resolves.toBeUndefined();
  });

  it('fails when the popup cannot be opened', async () => {
    // A null popup rejects at once, before the flow adds its listener or starts its poll.
    fake.open = () => null as unknown as { closed: boolean };
    await expect(authorise('facebook', {})).rejects.toThrow('could not be opened');
  });
});
