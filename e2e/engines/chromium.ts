/**
 * Debian's Chromium through playwright-core, behind the same interface as the other engines,
 * for the steps that are measured in every engine. It draws the classic scroll bar of a desktop
 * (headless Chromium hides scroll bars unless told otherwise).
 */
import type { Browser, Page } from 'playwright-core';
import { Engine, EnginePage } from './enginePage';

const { findChromium, CHROMIUM_ARGS } = require('../browser');

/**
 * The browser's own line for a request the service refused (4xx), which the app answers itself
 * (as the suite's harness takes it).
 */
const REFUSED_REQUEST = /^Failed to load resource: the server responded with a status of 4\d\d\b/;

function pageDriver(page: Page, errors: string[]) {
  let current = page;
  const watch = (watched: Page) => {
    watched.on('console', message => {
      if (message.type() === 'error' && !REFUSED_REQUEST.test(message.text())) {
        errors.push(message.text());
      }
    });
    watched.on('pageerror', error => errors.push(error.message));
  };
  watch(page);
  return new EnginePage('chromium', {
    script: <T>(body: string, args: unknown[]) =>
      current.evaluate(
        `(async function () { ${body} }).apply(null, ${JSON.stringify(args)})`,
      ) as Promise<T>,
    clickAt: (x, y) => current.mouse.click(x, y),
    keys: text => current.keyboard.type(text),
    press: key => current.keyboard.press(key),
    wheel: async (x, y, deltaY) => {
      await current.mouse.move(x, y);
      await current.mouse.wheel(0, deltaY);
    },
    goto: async url => {
      await current.goto(url);
    },
    reload: async () => {
      await current.reload();
    },
    fresh: async url => {
      const old = current;
      current = await old.context().newPage();
      watch(current);
      await old.close();
      await current.goto(url);
    },
    errors: async () => errors.splice(0),
    close: () => current.context().close(),
  });
}

export async function launchChromiumEngine(): Promise<Engine> {
  const { chromium } = require('playwright-core');
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
  return {
    name: 'chromium',
    async open(url, { size }) {
      const context = await browser.newContext({ viewport: size });
      context.setDefaultTimeout(60000);
      const page = pageDriver(await context.newPage(), []);
      await page.goto(url);
      return page;
    },
    close: () => browser.close(),
  };
}
