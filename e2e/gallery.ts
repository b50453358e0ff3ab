/**
 * The widget gallery page (a separate web entry, not part of the app) in headless Chromium:
 * built for each edition once by globalSetup, served by a stand-in, opened in one page whose
 * console errors are collected.
 *
 *   const gallery = useGallery('kalvex');   // inside a describe block
 *   it('...', async () => {
 *     await gallery.page().getByTestId('section-icons-chat').waitFor();
 *   });
 */
import fs from 'fs';
import path from 'path';
import type { Browser, Locator, Page } from 'playwright-core';
import { startStandin, type Standin } from '../standin/src/server';
import { REPORT_DIR, watchErrors } from './harness';

const { launchChromium } = require('./browser');
const { galleryRoot } = require('../scripts/buildGallery');

export interface GalleryHarness {
  page(): Page;
  /** Console errors and page errors seen so far. */
  errors(): string[];
  /** Keeps a PNG of the page (or of one element) under e2e/report/. */
  shot(name: string, options?: { fullPage?: boolean; of?: Locator }): Promise<void>;
}

export function useGallery(edition = 'drivora'): GalleryHarness {
  const outDir = galleryRoot(edition);
  let standin: Standin;
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    if (!fs.existsSync(path.join(outDir, 'index.html'))) {
      throw new Error(
        `No gallery build at ${outDir}; run the end-to-end suite with npm run test:e2e`,
      );
    }
    standin = await startStandin({ port: 0, webRoot: outDir });
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    watchErrors(page, errors);
    await page.goto(`${standin.origin}/`);
  }, 180000);

  afterAll(async () => {
    await browser?.close();
    await standin?.close();
  });

  return {
    page: () => page,
    errors: () => errors,
    async shot(file, { fullPage = false, of } = {}) {
      fs.mkdirSync(REPORT_DIR, { recursive: true });
      const target = path.join(REPORT_DIR, `${file}.png`);
      await (of ? of.screenshot({ path: target }) : page.screenshot({ path: target, fullPage }));
    },
  };
}
