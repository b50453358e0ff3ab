/**
 * The widget gallery page (a separate web entry, not part of the app) for end-to-end tests:
 * built once by the global setup, served by the test file's own stand-in and opened in
 * headless Chromium, collecting console errors.
 */
import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';
import { startStandin, type Standin } from '../standin/src/server';
import { REPORT_DIR } from './harness';

const { launchChromium } = require('./browser');

const { GALLERY_ROOT } = require('./globalSetup');

export interface Gallery {
  page: Page;
  errors: string[];
  /** Keeps a PNG of the page under e2e/report/. */
  shot(name: string, fullPage?: boolean): Promise<void>;
  close(): Promise<void>;
}

/** Opens the gallery page. */
export async function openGallery(): Promise<Gallery> {
  if (!fs.existsSync(path.join(GALLERY_ROOT, 'index.html'))) {
    throw new Error(`No gallery build at ${GALLERY_ROOT}; run the suite with npm run test:e2e`);
  }
  const standin: Standin = await startStandin({ port: 0, webRoot: GALLERY_ROOT });
  const browser: Browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(`${standin.origin}/`);
  return {
    page,
    errors,
    async shot(name, fullPage = false) {
      fs.mkdirSync(REPORT_DIR, { recursive: true });
      await page.screenshot({ path: path.join(REPORT_DIR, `${name}.png`), fullPage });
    },
    async close() {
      await browser.close();
      await standin.close();
    },
  };
}
