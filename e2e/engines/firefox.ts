/**
 * Firefox ESR (Debian's `firefox-esr`) over WebDriver BiDi through puppeteer-core, which has no
 * browser of its own to download. It draws on an Xvfb display of its own, where it has WebGL
 * (the map); with the classic scroll bars a desktop Firefox draws.
 */
import { execFileSync } from 'child_process';
import type { Browser, BrowserContext, Page } from 'puppeteer-core';
import { Engine, EnginePage } from './enginePage';

const { startDisplay } = require('./display');

function findFirefox(): string {
  for (const name of [process.env.FIREFOX_PATH, 'firefox-esr', 'firefox']) {
    if (!name) {
      continue;
    }
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || name;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Firefox not found: install Debian\'s "firefox-esr" or set FIREFOX_PATH');
}

const PREFERENCES = {
  // The classic scroll bar of a desktop, taking its room beside the content.
  'widget.gtk.overlay-scrollbars.enabled': false,
  'layout.css.devPixelsPerPx': '1.0',
  // A wheel's turn scrolls at once, as the other engines' drivers do.
  'general.smoothScroll': false,
  'browser.shell.checkDefaultBrowser': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
};

/** Firefox's lines for a live connection (a web socket) cut by leaving its page. */
const CUT_SOCKET =
  /^(Firefox can.t establish a connection to the server at wss?:|The connection to wss?:\/\/\S+ was interrupted while the page was loading\.$)/;

/** The pages of one browser context, one at a time, their errors kept together. */
async function contextPage(
  context: BrowserContext,
  size: { width: number; height: number },
): Promise<EnginePage> {
  const errors: string[] = [];
  // Leaving a page (a reload, a page closed) cuts its live connection, which Firefox tells as
  // an error line of its own, at times after the next page has loaded: the app's socket client
  // answers a cut itself (it connects again), so these lines are no fault of the page.
  const newPage = async () => {
    const opened = await context.newPage();
    await opened.setViewport(size);
    opened.setDefaultTimeout(60000);
    opened.on('console', message => {
      if (message.type() === 'error' && !CUT_SOCKET.test(message.text())) {
        errors.push(message.text());
      }
    });
    // Firefox gives its lines of a cut socket as script errors too.
    opened.on('pageerror', error => {
      const message = String((error as Error).message ?? error);
      if (!CUT_SOCKET.test(message)) {
        errors.push(message);
      }
    });
    return opened;
  };
  let page: Page = await newPage();
  return new EnginePage('firefox', {
    script: <T>(body: string, args: unknown[]) =>
      page.evaluate(
        `(async function () { ${body} }).apply(null, ${JSON.stringify(args)})`,
      ) as Promise<T>,
    clickAt: (x, y) => page.mouse.click(x, y),
    keys: text => page.keyboard.type(text),
    press: key => page.keyboard.press(key),
    wheel: async (x, y, deltaY) => {
      await page.mouse.move(Math.round(x), Math.round(y));
      await page.mouse.wheel({ deltaY: Math.round(deltaY) });
    },
    goto: async url => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    fresh: async url => {
      const old = page;
      page = await newPage();
      await old.close();
      await page.goto(url);
    },
    errors: async () => errors.splice(0),
    close: () => context.close(),
  });
}

export async function launchFirefox(): Promise<Engine> {
  const puppeteer = require('puppeteer-core');
  const display = await startDisplay();
  let browser: Browser;
  try {
    browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: findFirefox(),
      headless: false,
      env: { ...process.env, DISPLAY: display.display, MOZ_CRASHREPORTER_DISABLE: '1' },
      extraPrefsFirefox: PREFERENCES,
      defaultViewport: null,
    });
  } catch (error) {
    await display.stop();
    throw error;
  }
  return {
    name: 'firefox',
    async open(url, { size }) {
      const page = await contextPage(await browser.createBrowserContext(), size);
      await page.goto(url);
      return page;
    },
    async close() {
      await browser.close();
      await display.stop();
    },
  };
}
