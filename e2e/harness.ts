/**
 * What every end-to-end test needs: its own stand-in service (in-memory data,
 * serving the web build made by globalSetup) and a Chromium page on it.
 *
 *   const app = useApp();               // inside a describe block
 *   it('...', async () => {
 *     const page = await app.open();     // fresh browser context at "/"
 *     await page.getByText('...').waitFor();
 *   });
 */
import path from 'path';
import fs from 'fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startStandin, type Standin } from '../standin/src/server';
import type { StandinDb } from '../standin/src/db';
import { startStandinProcess, type StandinProcess } from './standinProcess';
import { digest } from '../standin/src/routes/authenticate/passwords';
import { SEEDED_MEMBERS } from '../standin/src/routes/authenticate/seedMembers';

const { launchChromium } = require('./browser');

export type Edition = 'drivora' | 'kalvex';

/** Where globalSetup puts the web build of an edition. */
export const webRootOf = (edition: Edition) => path.join(__dirname, '..', 'dist', 'e2e', edition);
export const REPORT_DIR = path.join(__dirname, 'report');

export interface OpenOptions {
  /** localStorage entries written before the app's script runs (AsyncStorage's web store). */
  storage?: Record<string, string>;
  path?: string;
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel (a phone's screen: 2 or 3); 1 unless given. */
  deviceScaleFactor?: number;
  /** Whether the screen takes touches (a phone's), so that a test can tap. */
  hasTouch?: boolean;
  /** The browser's language list (the device's locale), e.g. "es-ES". */
  locale?: string;
  /** Called with the new page before it loads the app (to watch its requests from the start). */
  beforeLoad?: (page: Page) => unknown;
}

/** The service the app talks to, however it runs: its address and its database. */
export interface ServiceHandle {
  origin: string;
  db: StandinDb;
}

export interface AppHarness {
  /** The stand-in run in the test's process (not with `serviceProcess`). */
  standin(): Standin;
  /** The service's address and database, also when it runs as a process of its own. */
  service(): ServiceHandle;
  /**
   * With `serviceProcess`: kills the service's process as an outage would (calls are refused,
   * its sockets drop), and starts it again on the same database and address.
   */
  stopService(): Promise<void>;
  startService(): Promise<void>;
  /** Opens the app in a new browser context; console errors are collected. */
  open(options?: OpenOptions): Promise<Page>;
  /** Console errors and page errors seen so far in pages opened by open(). */
  errors(): string[];
  /** Saves a screenshot under e2e/report/. */
  screenshot(page: Page, name: string): Promise<string>;
}

const STEP_CEILING_MS = 60000;

/**
 * The harness of one test file; the car edition's build unless another edition is named. With
 * `serviceProcess` the stand-in runs as a process of its own on a file database
 * (`standinProcess.ts`), which the file's tests may stop and start again.
 */
export function useApp({
  edition = 'drivora',
  serviceProcess = false,
}: { edition?: Edition; serviceProcess?: boolean } = {}): AppHarness {
  const webRoot = webRootOf(edition);
  let standin: Standin | undefined;
  let ownProcess: StandinProcess | undefined;
  let service: ServiceHandle;
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];

  beforeAll(async () => {
    if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
      throw new Error(`No web build at ${webRoot}; run the end-to-end suite with npm run test:e2e`);
    }
    if (serviceProcess) {
      ownProcess = await startStandinProcess({ webRoot });
      service = ownProcess;
    } else {
      standin = await startStandin({ port: 0, webRoot });
      service = standin;
    }
    knowStoredSession(service);
    browser = await launchChromium();
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map(context => context.close()));
    // A test that ended with the service stopped leaves the next one a running service.
    await ownProcess?.start();
  });

  afterAll(async () => {
    await browser?.close();
    await standin?.close();
    await ownProcess?.close();
  });

  const processOnly = () => {
    if (!ownProcess) {
      throw new Error('The service runs in the test process: useApp({ serviceProcess: true })');
    }
    return ownProcess;
  };

  return {
    standin: () => {
      if (!standin) {
        throw new Error('The service runs as a process of its own: use service()');
      }
      return standin;
    },
    service: () => service,
    stopService: () => processOnly().stop(),
    startService: () => processOnly().start(),
    errors: () => errors,
    async open(options = {}) {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        ...(options.deviceScaleFactor ? { deviceScaleFactor: options.deviceScaleFactor } : {}),
        ...(options.locale ? { locale: options.locale } : {}),
        ...(options.hasTouch ? { hasTouch: true } : {}),
      });
      contexts.push(context);
      // A ceiling for a step that never comes, not a speed target: a busy machine may take
      // many seconds to draw a screen.
      context.setDefaultTimeout(STEP_CEILING_MS);
      await reportPolicyRefusals(context);
      if (options.storage) {
        await context.addInitScript(entries => {
          // Only the app's page is seeded: a page framed in it (the web page screen's sandboxed
          // frame) may not even read its storage.
          if (window !== window.top) {
            return;
          }
          if (!sessionStorage.getItem('__e2eSeeded')) {
            sessionStorage.setItem('__e2eSeeded', '1');
            for (const [key, value] of Object.entries(entries)) {
              localStorage.setItem(key, value);
            }
          }
        }, options.storage);
      }
      const page = await context.newPage();
      watchErrors(page, errors);
      await options.beforeLoad?.(page);
      await page.goto(service.origin + (options.path ?? '/'));
      return page;
    },
    async screenshot(page, name) {
      fs.mkdirSync(REPORT_DIR, { recursive: true });
      const file = path.join(REPORT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}

/**
 * Whatever the page's content security policy makes the browser refuse, in any page or frame
 * of the context, is told as a console error (so a test that expects none fails on it).
 */
export const reportPolicyRefusals = (context: BrowserContext) =>
  context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', event => {
      console.error(`Refused by the page's policy: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });

/**
 * The browser's own line for a request the service refused (4xx): an answer the app reads and
 * tells the member about (a used account link, an expired session), not an error of the page.
 */
const REFUSED_REQUEST = /^Failed to load resource: the server responded with a status of 4\d\d\b/;

/**
 * The browser's own lines for what an outage refuses or cuts: a call to a service that is not
 * running, and a socket's connection it refused or broke off. A page the service is taken from
 * prints these; none is an error of the page.
 */
const OUTAGE_LINES = [
  // Calls made after the process is killed are refused. One under way when it is killed is cut
  // as far as it had gone: reset (the request still unread), closed before any answer came (an
  // empty response), or on a connection the browser was just opening or taking up again.
  /^Failed to load resource: net::ERR_(CONNECTION_(REFUSED|RESET)|EMPTY_RESPONSE|SOCKET_NOT_CONNECTED)$/,
  /^WebSocket connection to '[^']*' failed: .*net::ERR_(CONNECTION_(REFUSED|RESET|CLOSED)|SOCKET_NOT_CONNECTED)$/,
];
export const isOutageLine = (line: string) => OUTAGE_LINES.some(pattern => pattern.test(line));

/** Collects the page's console errors and uncaught errors into `errors`. */
export function watchErrors(page: Page, errors: string[]): void {
  page.on('console', message => {
    if (message.type() === 'error' && !REFUSED_REQUEST.test(message.text())) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
}

/**
 * Resolves once the app has taken over from the start's shell, which draws the first screen
 * while the app's code arrives (App/app/shell): the page's elements are the app's from then on.
 */
export const appStarted = (page: Page) =>
  page.locator('[data-testid="start-shell"]').waitFor({ state: 'detached' });

/**
 * Resolves once the page has fetched ahead the code of the screens it loads on demand: a
 * service stopped after that cuts no download of the app's own code short.
 */
export const codeFetchedAhead = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('fetched-ahead').length > 0);

/** The persisted record as the web build stores it (AsyncStorage's web store is localStorage). */
export function persistedRecord(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** A signed-in member as a restored session holds it: the seeded member, with a session
 * that every test file's stand-in knows (`knowStoredSession`). */
export const STORED_MEMBER = Object.freeze({
  _id: SEEDED_MEMBERS.active.id,
  token: 'session-token-1',
  email: SEEDED_MEMBERS.active.email,
  tutorialIsActive: false,
});

/** Makes the stand-in take `STORED_MEMBER`'s token as a session of the seeded member. */
function knowStoredSession(service: ServiceHandle): void {
  service.db
    .prepare(
      'INSERT OR IGNORE INTO auth_sessions (token_digest, member_id, created_at) VALUES (?, ?, ?)',
    )
    .run(digest(STORED_MEMBER.token), STORED_MEMBER._id, Date.now());
}

/** Storage entries that start the app signed in as `STORED_MEMBER`. */
export const SIGNED_IN_STORAGE: Record<string, string> = Object.freeze({
  reducerVersion: '1.0',
  'persist:primary': persistedRecord({ auth: { userData: STORED_MEMBER } }),
});

/** Reads the persisted "primary" record of the page. */
export async function readPersisted(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('persist:primary'));
  if (!raw) {
    return null;
  }
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}
