/**
 * The widget gallery page (a separate web entry, not part of the app) in headless Chromium:
 * built for one edition into a folder of the calling test file's own, served by a stand-in,
 * opened in one page whose console errors are collected.
 *
 *   const gallery = useGallery('icons', 'kalvex');   // inside a describe block
 *   it('...', async () => {
 *     await gallery.page().getByTestId('section-icons-chat').waitFor();
 *   });
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import type { Browser, Locator, Page } from 'playwright-core';
import { startStandin, type Standin } from '../standin/src/server';
import { REPORT_DIR } from './harness';

const { launchChromium } = require('./browser');

const ROOT = path.join(__dirname, '..');

export interface GalleryHarness {
  page(): Page;
  /** Console errors and page errors seen so far. */
  errors(): string[];
  /** Keeps a PNG of the page (or of one element) under e2e/report/. */
  shot(name: string, options?: { fullPage?: boolean; of?: Locator }): Promise<void>;
}

export function useGallery(name: string, edition = 'drivora'): GalleryHarness {
  const outDir = path.join(ROOT, 'dist', 'e2e', 'widgets', `${name}-${edition}`);
  let standin: Standin;
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(outDir, 'index.html'))) {
      execFileSync(
        process.execPath,
        [
          path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
          'build',
          '--config',
          'web/widgets/vite.config.mts',
          '--logLevel',
          'warn',
        ],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            NODE_ENV: 'production',
            APP_EDITION: edition,
            WIDGETS_OUT_DIR: outDir,
          },
        },
      );
    }
    standin = await startStandin({ port: 0, webRoot: outDir });
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', error => errors.push(error.message));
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
