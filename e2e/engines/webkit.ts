/**
 * WebKitGTK (Debian's `webkit2gtk-driver`): its MiniBrowser driven by `WebKitWebDriver` over
 * WebDriver, through selenium-webdriver (talking to that driver only: no browser or driver is
 * downloaded). The browser's windows open on an Xvfb display of its own.
 *
 * What WebDriver (classic) cannot do here: its driver turns no wheel (lists are scrolled by
 * script), and it hears no console: errors are collected by the page's own `console.error` and
 * error events from the page's load on, read back before each navigation and at the end.
 */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import { Engine, EnginePage, type EngineDriver } from './enginePage';

const { startDisplay } = require('./display');

const MINIBROWSER_PLACES = [
  process.env.WEBKIT_MINIBROWSER,
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.0/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.0/MiniBrowser',
];

function findMiniBrowser(): string {
  const found = MINIBROWSER_PLACES.find(place => place && fs.existsSync(place));
  if (!found) {
    throw new Error(
      'WebKitGTK\'s MiniBrowser not found: install Debian\'s "webkit2gtk-driver" or set WEBKIT_MINIBROWSER',
    );
  }
  return found;
}

/** A loopback port free at the moment. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/** Starts WebKitWebDriver on a free port; resolves once it answers. */
async function startDriver(display: string): Promise<{ url: string; process: ChildProcess }> {
  const port = await freePort();
  const child = spawn('WebKitWebDriver', [`--port=${port}`, '--host=127.0.0.1'], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (;;) {
    if (child.exitCode !== null) {
      throw new Error(`WebKitWebDriver stopped at its start (${child.exitCode})`);
    }
    const ready = await fetch(`${url}/status`)
      .then(answer => answer.ok)
      .catch(() => false);
    if (ready) {
      return { url, process: child };
    }
    // The driver is starting: asked again once this answer has come.
    await new Promise(resolve => setImmediate(resolve));
  }
}

/** Collects the page's console errors and uncaught errors from its load on. */
const WATCH_ERRORS = `
  if (!window.__e2eErrors) {
    window.__e2eErrors = [];
    const ownError = console.error.bind(console);
    console.error = (...parts) => {
      window.__e2eErrors.push(parts.map(String).join(' '));
      ownError(...parts);
    };
    // The browser's notice that a resize observer's answers were put off to the next frame is
    // no fault of the page (Chromium tells no console of it).
    window.addEventListener('error', event => {
      if (!/^ResizeObserver loop/.test(String(event.message))) {
        window.__e2eErrors.push(String(event.message));
      }
    });
    window.addEventListener('unhandledrejection', event =>
      window.__e2eErrors.push(String(event.reason && event.reason.message || event.reason)));
  }`;

export async function launchWebKit(): Promise<Engine> {
  const { Builder, Key, Origin } = require('selenium-webdriver');
  const display = await startDisplay();
  let server: { url: string; process: ChildProcess } | undefined;
  let driver: any;
  try {
    server = await startDriver(display.display);
    driver = await new Builder()
      .usingServer(server.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
      })
      .build();
    await driver.manage().setTimeouts({ script: 90000, pageLoad: 60000 });
  } catch (error) {
    server?.process.kill();
    await display.stop();
    throw error;
  }
  const errors: string[] = [];
  const collect = async () => {
    const seen: string[] = await driver
      .executeScript('const seen = window.__e2eErrors || []; window.__e2eErrors = []; return seen;')
      .catch(() => []);
    errors.push(...seen);
  };
  const load = async (go: () => Promise<void>) => {
    await collect();
    await go();
    await driver.executeScript(WATCH_ERRORS);
  };
  const keyOf = { Enter: Key.ENTER, Tab: Key.TAB, Escape: Key.ESCAPE };

  const engineDriver: EngineDriver = {
    script: (body, args) => driver.executeScript(body, ...args),
    clickAt: (x, y) =>
      driver
        .actions({ async: true })
        .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
        .click()
        .perform(),
    keys: text => driver.actions({ async: true }).sendKeys(text).perform(),
    press: key => driver.actions({ async: true }).sendKeys(keyOf[key]).perform(),
    // WebKitGTK's driver turns no wheel: the page scrolls its list by script instead.
    wheel: null,
    goto: url => load(() => driver.get(url)),
    reload: () => load(() => driver.navigate().refresh()),
    // A new document from a blank one: the app starts afresh with the storage it left.
    fresh: url =>
      load(async () => {
        await driver.get('about:blank');
        await driver.get(url);
      }),
    errors: async () => {
      await collect();
      return errors.splice(0);
    },
    close: async () => {
      await collect();
    },
  };

  return {
    name: 'webkit',
    async open(url, { size }) {
      // One window for the whole run; a page starts afresh from a blank one, with the origin's
      // storage emptied.
      await driver.get('about:blank');
      await driver.manage().window().setRect({ width: size.width, height: size.height });
      // The window's frame and bars take some of its size: it is grown by what they take.
      // (MiniBrowser's window is no narrower than its tool bar, some 450 px: a phone's width is
      // measured in the other engines.)
      const [innerWidth, innerHeight] = await driver.executeScript(
        'return [window.innerWidth, window.innerHeight];',
      );
      await driver
        .manage()
        .window()
        .setRect({
          width: size.width * 2 - innerWidth,
          height: size.height * 2 - innerHeight,
        });
      errors.length = 0;
      const page = new EnginePage('webkit', engineDriver);
      await page.goto(url);
      const emptied = await driver.executeScript(
        'if (localStorage.length === 0) return true; localStorage.clear(); return false;',
      );
      if (!emptied) {
        await page.reload();
      }
      return page;
    },
    async close() {
      await driver.quit().catch(() => {});
      server?.process.kill();
      await display.stop();
    },
  };
}
