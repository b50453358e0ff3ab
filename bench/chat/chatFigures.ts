// The chat room's figures, in Node (`tsx`) against the stand-in serving the web build in
// headless Chromium: a room of 5,000 messages scrolled from the newest to the oldest (the
// longest task the browser reports, and the page's element count, which stays bounded as the
// virtualised list pages in), and the time from a live message sent on the socket to its row
// drawn (median, p99) beside a local state change drawn the same way (typing in the room's
// field hides its photo button). Writes bench/out/chat.json.
import fs from 'fs';
import path from 'path';
import { io } from 'socket.io-client';
import { startStandin } from '../../standin/src/server';
import { digest } from '../../standin/src/routes/authenticate/passwords';
import { MEMBERS } from '../../standin/src/seeded';
import { storeMessage } from '../../standin/src/routes/chat/records';
import { longTaskShares } from './traceTasks';

const { launchChromium } = require('../../e2e/browser');

// The browser's compositing mode for these figures: bench/browserMode.js.
const { gpuFor } = require('../browserMode');

const root = path.join(__dirname, '..', '..');
const out = path.join(root, 'bench', 'out');
const MESSAGES = Number(process.env.BENCH_CHAT_MESSAGES ?? 5000);
const LIVE = Number(process.env.BENCH_CHAT_LIVE ?? 40);
const webRoot = process.env.BENCH_APP_DIR ?? path.join(root, 'dist', 'e2e', 'drivora');

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const quantile = (values: number[], q: number) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * q))];

async function main() {
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build with test hooks at ${webRoot} (npm run test:e2e builds it)`);
  }
  const standin = await startStandin({ port: 0, webRoot });
  const { ana, pablo } = MEMBERS;
  const session = (memberId: string, token: string) =>
    standin.db
      .prepare(
        'INSERT OR IGNORE INTO auth_sessions (token_digest, member_id, created_at) VALUES (?, ?, ?)',
      )
      .run(digest(token), memberId, Date.now());
  session(ana.id, 'bench-ana');
  session(pablo.id, 'bench-pablo');
  const opened = await fetch(`${standin.origin}/chat/api/v11/chat/single/${pablo.id}`, {
    headers: { tsec: 'bench-ana' },
  }).then(response => response.json());
  const chatId: string = opened.data.data?.chat?._id ?? opened.data.chat._id;
  standin.db.transaction(() => {
    for (let n = 0; n < MESSAGES; n++) {
      storeMessage(standin.db, chatId, n % 3 === 0 ? ana.id : pablo.id, `message m${n}`);
    }
  })();

  const browser = await launchChromium({ gpu: gpuFor('page') });
  /** A browser context signed in as ana, which counts the page's longest task. */
  const signedIn = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      (token: { id: string; token: string }) => {
        if (!sessionStorage.getItem('__benchSeeded')) {
          sessionStorage.setItem('__benchSeeded', '1');
          localStorage.setItem('reducerVersion', '1.0');
          localStorage.setItem(
            'persist:primary',
            JSON.stringify({
              auth: JSON.stringify({ userData: { _id: token.id, token: token.token } }),
            }),
          );
        }
        (window as any).__longest = 0;
        (window as any).__longTasks = [];
        new PerformanceObserver(list => {
          for (const entry of list.getEntries()) {
            (window as any).__longest = Math.max((window as any).__longest, entry.duration);
            (window as any).__longTasks.push(entry.duration);
          }
        }).observe({ type: 'longtask', buffered: false });
      },
      { id: ana.id, token: 'bench-ana' },
    );
    // BENCH_CHAT_CSS: style rules added to the page, to try a remedy in the browser alone.
    if (process.env.BENCH_CHAT_CSS) {
      await context.addInitScript((css: string) => {
        const add = () => {
          const sheet = document.createElement('style');
          sheet.textContent = css;
          document.head.appendChild(sheet);
        };
        if (document.head) add();
        else document.addEventListener('DOMContentLoaded', add);
      }, process.env.BENCH_CHAT_CSS);
    }
    return context;
  };
  const context = await signedIn();
  /** A page of `room` on the room, its newest message drawn. */
  const openRoom = async (room: typeof context) => {
    const tab = await room.newPage();
    await tab.goto(standin.origin + '/');
    await tab.locator('[data-testid="screen-home"]').waitFor();
    await tab.evaluate(
      ([id]: string[]) =>
        (window as any).__drivoraNavigate('separateChat', {
          chatData: {
            chatId: id,
            type: 'single',
            photoUrl: '',
            title: 'pablo',
            isAdmin: true,
            notifications: true,
          },
        }),
      [chatId],
    );
    await tab.getByText(`message m${MESSAGES - 1}`, { exact: true }).waitFor();
    return tab;
  };
  const page = await openRoom(context);

  // Scroll from the newest to the oldest, 1200 points a frame, pages loading as the list asks.
  // BENCH_CHAT_LIMIT: the most a scroll through may take; BENCH_CHAT_STALL_MS: how long the list
  // may stand at its end before the run counts as stopped (no older page asked for, or none came).
  const limits = {
    limitMs: Number(process.env.BENCH_CHAT_LIMIT ?? 240_000),
    stallMs: Number(process.env.BENCH_CHAT_STALL_MS ?? 20_000),
  };
  // BENCH_CHAT_PROFILE=file writes the browser's CPU profile of the scroll (a .cpuprofile), or
  // its sampled allocations (a file named .heapprofile); of the slow scroll with
  // BENCH_CHAT_PROFILE_SLOW=1.
  const profileFile = process.env.BENCH_CHAT_PROFILE ?? '';
  const heap = profileFile.endsWith('.heapprofile');
  const profileSlow = process.env.BENCH_CHAT_PROFILE_SLOW === '1';
  /** Starts the profiler on `shown`; the function it answers stops it and writes the file. */
  const startProfile = async (owner: typeof context, shown: typeof page) => {
    const profiler = await owner.newCDPSession(shown);
    if (heap) {
      await profiler.send('HeapProfiler.enable');
      await profiler.send('HeapProfiler.startSampling', { samplingInterval: 4096 });
    } else {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.setSamplingInterval', { interval: 200 });
      await profiler.send('Profiler.start');
    }
    return async () => {
      const { profile } = heap
        ? await profiler.send('HeapProfiler.stopSampling')
        : await profiler.send('Profiler.stop');
      fs.writeFileSync(profileFile, JSON.stringify(profile));
      await profiler.detach();
    };
  };
  // BENCH_CHAT_TRACE=file writes the browser's timeline trace of the slow scroll (its tasks with
  // the style, layout, paint, script and garbage collection inside each); BENCH_CHAT_SLOW_ONLY=1
  // takes the slow scroll alone.
  const traceFile = process.env.BENCH_CHAT_TRACE ?? '';
  const slowOnly = process.env.BENCH_CHAT_SLOW_ONLY === '1';
  const startTrace = async (owner: typeof context, shown: typeof page) => {
    const tracer = await owner.newCDPSession(shown);
    const events: Parameters<typeof longTaskShares>[0] = [];
    tracer.on('Tracing.dataCollected', ({ value }: { value: unknown[] }) =>
      events.push(...(value as typeof events)),
    );
    await tracer.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: ['devtools.timeline', 'v8', 'v8.execute', 'blink', 'cc'],
        excludedCategories: ['*'],
      },
    });
    return async () => {
      const done = new Promise<void>(resolve =>
        tracer.once('Tracing.tracingComplete', () => resolve()),
      );
      await tracer.send('Tracing.end');
      await done;
      fs.writeFileSync(traceFile, JSON.stringify({ traceEvents: events }));
      await tracer.detach();
      // The tasks over 100 ms, and what their time went to.
      return longTaskShares(events, 100);
    };
  };
  const stopProfile = profileFile && !profileSlow ? await startProfile(context, page) : null;
  const scrollRoom = (shown: typeof page) =>
    shown.evaluate(
      async ({ oldest, limitMs, stallMs }: typeof limits & { oldest: string }) => {
        (window as any).__longest = 0;
        (window as any).__longTasks = [];
        const list = document.querySelector(
          '[data-testid="screen-separateChat-messages"]',
        ) as HTMLElement;
        const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(node =>
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
        ) as HTMLElement;
        if (!scroller) {
          throw new Error('No scroller: ' + list.outerHTML.slice(0, 300));
        }
        let maxNodes = 0;
        let still = 0;
        let movedAt = performance.now();
        const start = performance.now();
        for (;;) {
          await new Promise(requestAnimationFrame);
          const before = scroller.scrollTop;
          scroller.scrollTop = before + 1200;
          maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
          const done = Array.from(document.querySelectorAll('[data-testid="message-text"]')).some(
            node => node.textContent === oldest,
          );
          still = scroller.scrollTop === before ? still + 1 : 0;
          if (still === 0) movedAt = performance.now();
          if (done && still > 30) break;
          const stalled = performance.now() - movedAt > stallMs;
          if (stalled || performance.now() - start > limitMs) {
            const texts = Array.from(document.querySelectorAll('[data-testid="message-text"]')).map(
              n => n.textContent,
            );
            // What the list holds and knows of its end (its instance found through React's fiber).
            const listState = (() => {
              const fiberKey = Object.keys(scroller).find(key => key.startsWith('__reactFiber$'));
              let fiber = fiberKey ? (scroller as any)[fiberKey] : null;
              while (fiber && !fiber.stateNode?._scrollMetrics) {
                fiber = fiber.return;
              }
              const held = fiber?.stateNode;
              const pages = performance
                .getEntriesByType('resource')
                .filter(entry => entry.name.includes('/next/'));
              return {
                scrollTop: scroller.scrollTop,
                scrollHeight: scroller.scrollHeight,
                clientHeight: scroller.clientHeight,
                groups: held?.props.data.length,
                window: held?.state.cellsAroundViewport,
                metrics: held && {
                  offset: held._scrollMetrics.offset,
                  visible: held._scrollMetrics.visibleLength,
                  content: held._scrollMetrics.contentLength,
                  sentEndFor: held._sentEndForContentLength,
                },
                pagesAsked: pages.length,
                lastPageEndedMsAgo: pages.length
                  ? Math.round(performance.now() - (pages[pages.length - 1] as any).responseEnd)
                  : null,
              };
            })();
            throw new Error(
              `The scroll ${stalled ? 'stopped before' : 'did not reach'} the oldest message: ${texts.length} rows, ${texts[0]} … ${texts[texts.length - 1]}; ${JSON.stringify(listState)}`,
            );
          }
        }
        return {
          ms: performance.now() - start,
          longestTaskMs: (window as any).__longest,
          // The long tasks (over 50 ms) and those over 100 ms.
          longTasks: (window as any).__longTasks.length,
          tasksOver100: (window as any).__longTasks.filter((ms: number) => ms > 100).length,
          maxElements: maxNodes,
        };
      },
      { oldest: 'message m0', ...limits },
    );
  const scroll = slowOnly ? null : await scrollRoom(page);
  await stopProfile?.();
  const elementsAtRest = await page.evaluate(() => document.getElementsByTagName('*').length);

  // The same scroll on a slow phone (4x CPU, `BENCH_CHAT_SLOW_RATE`), in a fresh context: the
  // room opened and its pages loaded again as the list asks.
  const slowRate = Number(process.env.BENCH_CHAT_SLOW_RATE ?? 4);
  const slowContext = await signedIn();
  const slowPage = await openRoom(slowContext);
  const cdp = await slowContext.newCDPSession(slowPage);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowRate });
  const stopSlowProfile =
    profileFile && profileSlow ? await startProfile(slowContext, slowPage) : null;
  const stopTrace = traceFile ? await startTrace(slowContext, slowPage) : null;
  const slowScroll = await scrollRoom(slowPage);
  await stopSlowProfile?.();
  const traced = await stopTrace?.();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await slowContext.close();
  if (slowOnly) {
    console.log(
      JSON.stringify(
        { messages: MESSAGES, slowScroll: { rate: slowRate, ...slowScroll, traced } },
        null,
        2,
      ),
    );
    await browser.close();
    await standin.close();
    return;
  }

  // Back at the newest: live messages from the other member, each to its row drawn.
  await page.evaluate(() => {
    const list = document.querySelector(
      '[data-testid="screen-separateChat-messages"] *',
    ) as HTMLElement;
    list?.scrollTo?.(0, 0);
  });
  const other = io(`${standin.origin}/chat/`, { query: { tsec: 'bench-pablo' }, forceNew: true });
  await new Promise<void>(resolve => other.once('connect', () => resolve()));
  const live: number[] = [];
  for (let n = 0; n < LIVE; n++) {
    const text = `live ${n}`;
    const drawn = page.evaluate(
      (wanted: string) =>
        new Promise<number>(resolve => {
          const observer = new MutationObserver(() => {
            if (
              Array.from(document.querySelectorAll('[data-testid="message-text"]')).some(
                node => node.textContent === wanted,
              )
            ) {
              observer.disconnect();
              requestAnimationFrame(() => resolve(Date.now()));
            }
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
      text,
    );
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const sentAt = Date.now();
    other.emit('/v11/chat/send', { chatId, message: text }, () => {});
    live.push((await drawn) - sentAt);
  }
  other.close();

  // A local state change drawn the same way: a letter typed hides the photo button.
  const local: number[] = [];
  for (let n = 0; n < LIVE; n++) {
    local.push(
      await page.evaluate(
        (letter: string) =>
          new Promise<number>(resolve => {
            const field = document.querySelector(
              '[data-testid="message-input-field"]',
            ) as HTMLTextAreaElement;
            const setter = Object.getOwnPropertyDescriptor(
              HTMLTextAreaElement.prototype,
              'value',
            )!.set!;
            const wantGone = letter !== '';
            const observer = new MutationObserver(() => {
              const shown = document.querySelector('[data-testid="message-input-photo"]') !== null;
              if (shown !== wantGone) {
                observer.disconnect();
                requestAnimationFrame(() => resolve(performance.now() - start));
              }
            });
            observer.observe(document.body, { childList: true, subtree: true });
            const start = performance.now();
            setter.call(field, letter);
            field.dispatchEvent(new Event('input', { bubbles: true }));
          }),
        n % 2 === 0 ? 'a' : '',
      ),
    );
  }

  const figures = {
    messages: MESSAGES,
    scroll: { ...scroll!, elementsAtRest },
    slowScroll: { rate: slowRate, ...slowScroll, traced },
    liveMessageMs: { median: quantile(live, 0.5), p99: quantile(live, 0.99) },
    localChangeMs: { median: quantile(local, 0.5), p99: quantile(local, 0.99) },
  };
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'chat.json'), JSON.stringify(figures, null, 2));
  console.log(JSON.stringify(figures, null, 2));
  await browser.close();
  await standin.close();
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
