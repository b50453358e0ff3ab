/**
 * Code fetched on demand, in the browser: a start on the sign-in screens downloads no screen
 * of the app, no Spanish and no crash service, and fetches the app stack once its first screen
 * is up; a member on a deep route (a screen fetched on demand, stacked on the app) switches to
 * Spanish there and reloads: the app comes back signed in and in Spanish, and so does the route.
 * (The web app keeps no route in its address: a reload starts on the home tab.) A screen whose
 * code cannot be fetched says so; a retry fetches it again in place (under a new address where the
 * browser keeps the failure), and loads the app again only where that fetch fails too while the
 * app's server answers.
 */
import type { Page, Response } from 'playwright-core';
import { memberById, openSession } from '../standin/src/routes/authenticate/members';
import { SEEDED_MEMBERS } from '../standin/src/routes/authenticate/seedMembers';
import { persistedRecord, useApp } from './harness';
import { visible } from './screens';

type Hooks = {
  __drivoraNavigate(route: string, params?: object): void;
  __drivoraChooseLanguage(language: string): Promise<void>;
};

/** The scripts a page fetches, with their texts. */
function watchScripts(page: Page) {
  const scripts: { name: string; text: Promise<string> }[] = [];
  page.on('response', (response: Response) => {
    if (response.url().endsWith('.js')) {
      scripts.push({
        name: response.url().split('/').pop() ?? '',
        // A reload may answer from the cache, without a body: the first load has counted it.
        text: response.text().catch(() => ''),
      });
    }
  });
  return {
    names: () => scripts.map(script => script.name),
    /** Whether a fetched script holds `text`. */
    holding: async (text: string) =>
      (await Promise.all(scripts.map(script => script.text))).some(body => body.includes(text)),
  };
}

// A text of the Spanish table (the first screen's own few words come with the first download).
const SPANISH_ONLY = '¿Olvidaste tu contraseña?';

/** The chunk of the picker screens. */
const PICKERS_CHUNK = /pickerScreens-[^/?]*\.js(\?[^/]*)?$/;

describe('code fetched on demand in the browser', () => {
  const app = useApp();

  it('the sign-in start fetches no app screen, no Spanish and no crash service', async () => {
    let scripts!: ReturnType<typeof watchScripts>;
    const page = await app.open({ beforeLoad: opened => (scripts = watchScripts(opened)) });
    await page.getByTestId('screen-authMain').waitFor();
    // Once the first screen is up, the app stack and the later icons arrive unasked.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some(entry => /appNavigators-.*\.js$/.test(entry.name)),
    );
    expect(await scripts.holding(SPANISH_ONLY)).toBe(false);
    expect(scripts.names().filter(name => /browserSdk|pickerScreens/.test(name))).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it('a member on a deep route switches to Spanish, reloads, and finds the route in Spanish', async () => {
    const db = app.standin().db;
    const session = openSession(db, memberById(db, SEEDED_MEMBERS.active.id)!);
    const userData = { _id: session._id, token: session.token, email: session.email };
    let scripts!: ReturnType<typeof watchScripts>;
    const page = await app.open({
      storage: {
        reducerVersion: '1.0',
        'persist:primary': persistedRecord({ auth: { userData } }),
      },
      beforeLoad: opened => (scripts = watchScripts(opened)),
    });
    await visible(page, 'screen-home').waitFor();

    /** Opens a picker screen (fetched on demand) whose header shows a text of the tables. */
    const openPicker = () =>
      page.evaluate(() =>
        (window as unknown as Hooks).__drivoraNavigate('selectAttribute', {
          attrName: 'brand',
          state: {},
          setState: () => {},
          headerTitle: 'Make',
        }),
      );
    await openPicker();
    const save = visible(page, 'screen-header-submit');
    await save.getByText('SAVE', { exact: true }).waitFor();
    expect(await scripts.holding(SPANISH_ONLY)).toBe(false);

    await page.evaluate(() => (window as unknown as Hooks).__drivoraChooseLanguage('es'));
    await save.getByText('GUARDAR', { exact: true }).waitFor();
    expect(await scripts.holding(SPANISH_ONLY)).toBe(true);

    await page.reload();
    await visible(page, 'screen-home').waitFor();
    await openPicker();
    await visible(page, 'screen-header-submit').getByText('GUARDAR', { exact: true }).waitFor();
    await app.screenshot(page, 'load-on-demand-spanish-picker');
    expect(app.errors()).toEqual([]);
  });

  /** Opens the app signed in, on the home tab. */
  async function openSignedIn() {
    const db = app.standin().db;
    const session = openSession(db, memberById(db, SEEDED_MEMBERS.active.id)!);
    const userData = { _id: session._id, token: session.token, email: session.email };
    const page = await app.open({
      storage: {
        reducerVersion: '1.0',
        'persist:primary': persistedRecord({ auth: { userData } }),
      },
    });
    await visible(page, 'screen-home').waitFor();
    return page;
  }

  /** Opens a screen of the pickers' chunk. */
  const openOptions = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as Hooks).__drivoraNavigate('selectOption', { navTitle: 'Privacy' }),
    );

  /** Marks the page's document, to tell later whether the page was loaded again. */
  const markDocument = (page: Page) =>
    page.evaluate(
      () => ((window as unknown as { __sameDocument?: boolean }).__sameDocument = true),
    );
  const sameDocument = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true,
    );

  /** What the browser says of a fetch the connection dropped: expected here, and only that. */
  const onlyDroppedFetches = () =>
    app.errors().filter(error => !/^Failed to load resource: net::ERR_FAILED/.test(error));

  /** The scripts the page has fetched so far, in the order it asked for them. */
  const fetchedScripts = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.name.endsWith('.js'))
        .sort((a, b) => a.startTime - b.startTime)
        .map(entry => new URL(entry.name).pathname.split('/').pop() ?? ''),
    );

  it("a signed-in start fetches its screens' code while idle, the map library last", async () => {
    const page = await openSignedIn();
    await page.waitForFunction(() => performance.getEntriesByName('fetched-ahead').length > 0);
    const scripts = await fetchedScripts(page);
    expect(scripts.some(name => PICKERS_CHUNK.test(name))).toBe(true);
    expect(scripts.at(-1)).toMatch(/^maplibreWeb-/);
    // Each chunk once: none was asked for again.
    expect(new Set(scripts).size).toBe(scripts.length);
    // The map library is only fetched: nothing of it (its module, its style sheet) is in the
    // page before a map view asks for it.
    expect(
      await page.locator('link[href*="/maplibreWeb-"], link[href*="/maplibre-gl-"]').count(),
    ).toBe(0);
    expect(app.errors()).toEqual([]);
  });

  it('a signed-in start over a connection that asks to save data fetches nothing ahead', async () => {
    const db = app.standin().db;
    const session = openSession(db, memberById(db, SEEDED_MEMBERS.active.id)!);
    const userData = { _id: session._id, token: session.token, email: session.email };
    const page = await app.open({
      storage: {
        reducerVersion: '1.0',
        'persist:primary': persistedRecord({ auth: { userData } }),
      },
      beforeLoad: opened =>
        opened.addInitScript(() =>
          Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
        ),
    });
    await visible(page, 'screen-home').waitFor();
    // The page idle twenty times over: ahead of use, the first chunk would be on its way.
    await page.evaluate(
      () =>
        new Promise<void>(resolve => {
          let moments = 0;
          const idle = () => (++moments >= 20 ? resolve() : requestIdleCallback(idle));
          requestIdleCallback(idle);
        }),
    );
    const scripts = await fetchedScripts(page);
    expect(scripts.filter(name => PICKERS_CHUNK.test(name) || /^maplibreWeb-/.test(name))).toEqual(
      [],
    );
    // Used, a screen's code still comes.
    await openOptions(page);
    await visible(page, 'screen-selectOption').waitFor();
    expect(app.errors()).toEqual([]);
  });

  it.each([
    ['fetches it afresh', false],
    ['keeps its failure for the page', true],
  ])(
    'a screen whose code cannot be fetched says so and keeps a way back; a retry that fetches it shows the screen in place (a browser that %s)',
    async (_browser, keepsFailure) => {
      const page = await openSignedIn();
      // The connection drops for the pickers' chunk until the member asks again. The failure is
      // only told once the fetch has ended, so no fetch is under way when the press lets it
      // through. A browser that keeps the failure never fetches the chunk's address again.
      let asked = false;
      await page.route(PICKERS_CHUNK, route => {
        const again = new URL(route.request().url()).search !== '';
        return asked && (again || !keepsFailure) ? route.continue() : route.abort();
      });
      await openOptions(page);
      const retry = visible(page, 'screen-loading-retry');
      await retry.getByText('Something went wrong. Please try again').waitFor();
      await visible(page, 'screen-header-back').waitFor();
      await app.screenshot(page, 'load-on-demand-failed');

      await visible(page, 'screen-header-back').click();
      await visible(page, 'screen-home').waitFor();

      // Shown again, the screen fails again (a browser that keeps the failure fails it at once).
      await openOptions(page);
      await retry.getByText('Something went wrong. Please try again').waitFor();
      await markDocument(page);
      asked = true;
      await retry.click();
      await visible(page, 'screen-selectOption').waitFor();
      expect(await sameDocument(page)).toBe(true);
      expect(onlyDroppedFetches()).toEqual([]);
    },
  );

  it('a retry whose fetch fails too loads the app again, which then shows the screen', async () => {
    const page = await openSignedIn();
    // The chunk cannot be fetched by the page that failed it, as a browser that keeps the
    // failure for the page's life would have it: every import of it fails until the page loads
    // again (its document is asked for before any script of the new page).
    let loadedAgain = false;
    page.on('request', request => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        loadedAgain = true;
      }
    });
    await page.route(PICKERS_CHUNK, route => (loadedAgain ? route.continue() : route.abort()));
    await openOptions(page);
    const retry = visible(page, 'screen-loading-retry');
    await retry.getByText('Something went wrong. Please try again').waitFor();

    await Promise.all([page.waitForEvent('load'), retry.click()]);
    expect(loadedAgain).toBe(true);
    // The page loaded again keeps its screens: the screen shows, its code arrived this time.
    await visible(page, 'screen-selectOption').waitFor();
    await page.waitForFunction(
      () =>
        (window as unknown as { __drivoraRoute(): { currentRoute?: string } }).__drivoraRoute()
          .currentRoute === 'selectOption',
    );
    expect(onlyDroppedFetches()).toEqual([]);
  });

  it("a retry that fails while the app's server answers nothing keeps the page and its retry, which shows the screen once the server is back", async () => {
    const page = await openSignedIn();
    // The server is away: the chunk and the check of the app's own address both fail. Loading
    // the page now would leave the member on the browser's error page.
    let down = true;
    await page.route(PICKERS_CHUNK, route => (down ? route.abort() : route.continue()));
    const serverCheck = (request: { method(): string; url(): string }) =>
      request.method() === 'HEAD' && new URL(request.url()).pathname === '/';
    await page.route('**/*', route =>
      down && serverCheck(route.request()) ? route.abort() : route.fallback(),
    );
    await openOptions(page);
    const retry = visible(page, 'screen-loading-retry');
    await retry.getByText('Something went wrong. Please try again').waitFor();
    await markDocument(page);

    await Promise.all([page.waitForEvent('requestfailed', serverCheck), retry.click()]);
    await retry.getByText('Something went wrong. Please try again').waitFor();
    expect(await sameDocument(page)).toBe(true);

    down = false;
    await retry.click();
    await visible(page, 'screen-selectOption').waitFor();
    expect(await sameDocument(page)).toBe(true);
    expect(onlyDroppedFetches()).toEqual([]);
  });
});
