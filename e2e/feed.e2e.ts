/**
 * The post road in the browser against the stand-in: a member signs in, writes a photo post
 * (the picture chosen through the browser's file picker) and a link post, finds each at the
 * head of the following feed, and still finds them after the stand-in restarts on its database
 * file; follows a private member and sees the request; shares a text into the app and lands on
 * the link composer.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Browser, Page } from 'playwright-core';
import { startStandin, type Standin } from '../standin/src/server';
import { encodePng } from '../standin/src/pictures/png';
import { SEEDED } from '../standin/src/seeded';
import { REPORT_DIR, watchErrors, webRootOf } from './harness';
import { visible } from './screens';

const { launchChromium } = require('./browser');

type Hooks = {
  __drivoraNavigate(route: string, params?: object): void;
  __drivoraRoute(): { currentRoute?: string };
  __drivoraShare(share: { mimeType: string; data: string | string[] }): void;
};

const shot = async (page: Page, name: string) => {
  fs.mkdirSync(REPORT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(REPORT_DIR, `${name}.png`) });
};

/** A small picture of the test's own drawing, as a PNG file for the file chooser. */
function picture(): Buffer {
  return Buffer.from(
    encodePng(320, 240, (x, y) => [(x * 7) % 256, (y * 5) % 256, 140]) as Uint8Array,
  );
}

/** The texts of the first entries of the following page, in order. */
const feedHead = (page: Page, count: number) =>
  visible(page, 'feed-page-following')
    .locator('[data-testid^="post-card-"]')
    .evaluateAll(
      (cards, wanted) =>
        cards
          .filter(card => /^post-card-[0-9a-f]+$/.test(card.getAttribute('data-testid') ?? ''))
          .slice(0, wanted)
          .map(card => (card as HTMLElement).innerText),
      count,
    );
const headOfFeed = async (page: Page) => (await feedHead(page, 1))[0];

describe('writing posts and following in the browser', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'feed-e2e-'));
  const dbFile = path.join(dir, 'standin.db');
  const webRoot = webRootOf('drivora');
  let standin: Standin;
  let browser: Browser;
  let port = 0;
  const errors: string[] = [];

  const start = async () => {
    standin = await startStandin({ port, dbFile, webRoot });
    port = Number(new URL(standin.origin).port);
  };

  beforeAll(async () => {
    await start();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await standin?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  async function signIn(page: Page) {
    await page.goto(standin.origin);
    await visible(page, 'auth-main-login').click();
    await visible(page, 'auth-login-email').fill(SEEDED.member.username);
    await visible(page, 'auth-login-password').fill(SEEDED.password);
    await visible(page, 'auth-login-submit').click();
    await visible(page, 'screen-home').waitFor();
  }

  it('walks the road', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: standin.origin,
    });
    const page = await context.newPage();
    watchErrors(page, errors);
    await signIn(page);
    await shot(page, 'feed-home');

    // A photo post: the picture comes through the browser's file chooser.
    await visible(page, 'tab-addNewPost').click();
    await visible(page, 'create-menu-photo').click();
    await visible(page, 'screen-addNewPhoto').waitFor();
    await shot(page, 'feed-photo-empty');
    await visible(page, 'screen-addNewPhoto-photos-empty').click();
    await visible(page, 'screen-selectPhotos').waitFor();
    await visible(page, 'album-camera').click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'photo-grid-camera').click();
    await (await chooser).setFiles({ name: 'track.png', mimeType: 'image/png', buffer: picture() });
    await shot(page, 'feed-photo-grid');
    await visible(page, 'photo-grid-1').click();
    await shot(page, 'feed-photo-grid');
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-addNewPhoto').waitFor();
    await visible(page, 'screen-addNewPhoto-description').fill('Sunday run at the track');
    await shot(page, 'feed-photo-filled');
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-home').waitFor();
    await page.getByText('Sunday run at the track').first().waitFor();
    await shot(page, 'feed-photo-posted');
    await expect(headOfFeed(page)).resolves.toContain('Sunday run at the track');

    // A link post: the link is checked a second after typing and its preview shown.
    await visible(page, 'tab-addNewPost').click();
    await visible(page, 'create-menu-link').click();
    await visible(page, 'screen-addNewLink').waitFor();
    await visible(page, 'screen-addNewLink-link').fill('word');
    await page.getByText("Doesn't look like a valid link").waitFor();
    await visible(page, 'screen-addNewLink-link').fill('www.track-days.example/calendar');
    await visible(page, 'screen-addNewLink-preview').waitFor();
    await visible(page, 'screen-addNewLink-description').fill('Next track days');
    await shot(page, 'feed-link-filled');
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-home').waitFor();
    await page.getByText('Next track days').first().waitFor();
    await expect(headOfFeed(page)).resolves.toContain('Next track days');
    await shot(page, 'feed-link-posted');

    // What was written is kept in the stand-in's database across a restart. The page is left
    // first: a page kept open would see its calls of the meantime refused.
    const address = page.url();
    await page.goto('about:blank');
    await standin.close();
    await start();
    await page.goto(address);
    await visible(page, 'screen-home').waitFor();
    await page.getByText('Next track days').first().waitFor();
    const [newest, next] = await feedHead(page, 2);
    expect(newest).toContain('Next track days');
    expect(next).toContain('Sunday run at the track');

    // A private member's profile: a follow becomes a request.
    await page.evaluate(
      userId => (window as unknown as Hooks).__drivoraNavigate('userProfile', { userId }),
      SEEDED.privateMember.id,
    );
    await visible(page, 'screen-userProfile').waitFor();
    await expect(visible(page, 'profile-main-button').innerText()).resolves.toBe('FOLLOW');
    await visible(page, 'profile-main-button').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profile-main-button"]')?.textContent === 'REQUESTED',
    );
    await shot(page, 'feed-follow-requested');

    // A text shared into the app opens the link composer with it.
    await page.evaluate(() =>
      (window as unknown as Hooks).__drivoraShare({
        mimeType: 'text/plain',
        data: 'https://www.track-days.example/jarama',
      }),
    );
    await visible(page, 'screen-addNewLinkShare').waitFor();
    await expect(visible(page, 'screen-addNewLinkShare-link').inputValue()).resolves.toBe(
      'https://www.track-days.example/jarama',
    );
    await visible(page, 'screen-addNewLinkShare-preview').waitFor();
    await shot(page, 'feed-share-text');
    expect(errors).toEqual([]);
    // A long road: on a busy machine it takes more than the usual ceiling for a hang.
  }, 150000);
});
