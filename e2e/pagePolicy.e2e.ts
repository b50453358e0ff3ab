/**
 * The app's page under its content security policy: a page of another origin (another port of
 * this host) cannot show the app in a frame, and the app runs whole under the policy - pictures,
 * the map, a chat over its socket with a photo, the Facebook and Apple sign-in pages - without
 * the browser refusing it anything.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import type { BrowserContext, Page, Response } from 'playwright-core';
import type { Standin } from '../standin/src/server';
import { MEMBERS } from '../standin/src/seeded';
import { chatPicture, sendPhoto, sendText } from './chatSteps';
import { SIGNED_IN_STORAGE, useApp, watchErrors } from './harness';
import { goTo, imagesLoaded, visible } from './screens';

type MapHooks = {
  __drivoraMaps?: { loaded(): boolean; queryRenderedFeatures(): unknown[] }[];
};

/** The sign-in pages open as popups of the app's page: their errors count too. */
const watchPopups = (context: BrowserContext, errors: string[]) =>
  context.on('page', page => watchErrors(page, errors));

/** A page of another origin on this host that shows `address` in a frame. */
async function framingPage(address: string) {
  const server = http.createServer((_request, response) => {
    response.setHeader('content-type', 'text/html');
    response.end(`<!doctype html><title>Another site</title>
<iframe id="framed" src="${address}" width="390" height="600"></iframe>`);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Resolves once a chat socket of the page carries its packets over a WebSocket. */
function chatOverWebSocket(standin: Standin): Promise<void> {
  type Connection = { transport: { name: string } };
  const namespaces = (
    standin.io as unknown as { _nsps: Map<string, { sockets: Map<string, { conn: Connection }> }> }
  )._nsps;
  return new Promise(resolve => {
    const check = () => {
      const sockets = [...(namespaces.get('/chat/')?.sockets.values() ?? [])];
      if (sockets.some(socket => socket.conn.transport.name === 'websocket')) {
        resolve();
      }
    };
    // Looked at after each packet a client sends, once socket.io has read it.
    standin.io.engine.on('connection', (client: { on(event: string, then: () => void): void }) =>
      client.on('packet', () => setImmediate(check)),
    );
  });
}

const mapDrawn = (page: Page) =>
  page.waitForFunction(() => {
    const maps = (window as unknown as MapHooks).__drivoraMaps ?? [];
    const map = maps[maps.length - 1];
    return !!map && map.loaded() && map.queryRenderedFeatures().length > 0;
  });

describe("the app's page under its content security policy", () => {
  const app = useApp();

  it('a page of another origin cannot show the app in a frame', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    const appOrigin = app.standin().origin;
    const framing = await framingPage(`${appOrigin}/home`);
    try {
      const fromFrame: string[] = [];
      page.on('request', request => {
        if (request.frame() !== page.mainFrame() && request.url().startsWith(appOrigin)) {
          fromFrame.push(request.url());
        }
      });
      // The page's load waits for its frame's, whatever the frame shows: the app, or the
      // browser's refusal.
      await page.goto(framing.url, { waitUntil: 'load' });
      const framed = page.frames().find(frame => frame !== page.mainFrame());
      // Only the page's own address was asked for: none of the app's code or pictures.
      expect(fromFrame).toEqual([`${appOrigin}/home`]);
      expect(framed?.url()).not.toBe(`${appOrigin}/home`);
      expect(app.errors().splice(0)).toEqual([
        expect.stringMatching(/frame-ancestors 'none'.*blocked/s),
      ]);
    } finally {
      // The page goes first: nothing of it asks the closed site for more (its icon).
      await page.close();
      framing.close();
    }
  });

  it('a signed-in member sees pictures, the map and a chat over its socket, photo included', async () => {
    const overWebSocket = chatOverWebSocket(app.standin());
    let served: Promise<Response> | undefined;
    const page = await app.open({
      storage: SIGNED_IN_STORAGE,
      beforeLoad: opened => {
        served = opened.waitForResponse(response => response.request().isNavigationRequest());
        watchPopups(opened.context(), app.errors());
      },
    });
    // The page comes with its policy, and holds the same policy itself (without the framing
    // rule, which only a header gives).
    const header = (await served!).headers()['content-security-policy'];
    expect(header).toMatch(/^default-src 'self'; .*; frame-ancestors 'none'$/);
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(`${meta}; frame-ancestors 'none'`).toBe(header);
    await visible(page, 'screen-home').waitFor();
    await imagesLoaded(page);
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        image => /\/media\/p\//.test(image.src) && image.naturalWidth > 0,
      ),
    );

    await goTo(page, 'userProfile', { userId: MEMBERS.pablo.id });
    await visible(page, 'profile-chat-button').click();
    await visible(page, 'screen-separateChat').waitFor();
    await sendText(page, 'Under the policy');
    await visible(page, 'screen-separateChat-messages')
      .getByText('Under the policy', { exact: true })
      .waitFor();
    await page.locator('[data-testid$="-sending"]').waitFor({ state: 'detached' });
    await overWebSocket;
    await sendPhoto(page, chatPicture(300, 200));
    await visible(page, 'screen-separateChat').waitFor();
    await page.locator('[data-testid$="-sending"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const photos = Array.from(
        document.querySelectorAll<HTMLImageElement>(
          '[data-testid="screen-separateChat-messages"] [data-testid$="-photo"] img',
        ),
      );
      return photos.length > 0 && photos.every(image => image.complete && image.naturalWidth > 0);
    });
    await goTo(page, 'map');
    await visible(page, 'map-tab-map').waitFor();
    await mapDrawn(page);
    expect(app.errors().splice(0)).toEqual([]);
  });

  it.each([
    ['Facebook', 'social-button-facebook'],
    ['Apple', 'social-button-apple'],
  ])('the %s sign-in page signs the member in', async (_name, button) => {
    const page = await app.open({
      beforeLoad: opened => watchPopups(opened.context(), app.errors()),
    });
    await page.getByTestId('screen-authMain').waitFor();
    await page.getByTestId('auth-main-login').click();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId(button).click(),
    ]);
    // The page's own script answers the button: the popup closes and the app signs in.
    await popup
      .getByText('Continue', { exact: true })
      .click({ noWaitAfter: true })
      .catch(error => {
        if (!/has been closed/.test((error as Error).message)) {
          throw error;
        }
      });
    await page.getByTestId('screen-home').waitFor();
    expect(app.errors().splice(0)).toEqual([]);
  });
});
