/**
 * One small interface over the browser engines the main roads run in (Firefox over WebDriver
 * BiDi, WebKitGTK over WebDriver, Chromium over its own protocol): open a page at a size, click
 * an element by its test id, type by keys, wait for a state, read a text, scroll, evaluate.
 * Each engine gives a few primitives (`EngineDriver`); the steps are built on them here, alike
 * for every engine, so that a road reads the same in all of them.
 */

export type EngineName = 'firefox' | 'webkit' | 'chromium';

/** What an engine's driver does itself. */
export interface EngineDriver {
  /** Runs a function body (using `arguments`) in the page; a returned promise is awaited. */
  script<T>(body: string, args: unknown[]): Promise<T>;
  /** A primary click (a tap) at a point of the window, in CSS pixels. */
  clickAt(x: number, y: number): Promise<void>;
  /** Types the text by key presses into what has the focus. */
  keys(text: string): Promise<void>;
  /** Presses a named key ("Enter", "Tab"). */
  press(key: 'Enter' | 'Tab' | 'Escape'): Promise<void>;
  /** Turns the wheel over a point, or null where the engine's driver cannot. */
  wheel: ((x: number, y: number, deltaY: number) => Promise<void>) | null;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Loads the address in a new page of the same browser profile (its storage kept). */
  fresh(url: string): Promise<void>;
  /** Console errors and uncaught page errors seen since last asked. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /** Opens a page of `size` (its window's inner size) at `url`, with storage of its own. */
  open(url: string, options: { size: { width: number; height: number } }): Promise<EnginePage>;
  close(): Promise<void>;
}

/** A ceiling for a state that never comes, not a speed target: a busy machine is slow. */
const STEP_CEILING_MS = 60000;

/**
 * Finds the first drawn element of a test id: one on top at its middle before one under another
 * screen, one inside the window before one outside it (screens lower in a stack stay in the page,
 * and a pager draws its pages side by side).
 */
const SHOWN = `function shown(testId) {
  let under = null;
  let outside = null;
  for (const element of document.querySelectorAll('[data-testid="' + testId + '"]')) {
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden' &&
        element.closest('[aria-hidden="true"]') === null) {
      if (box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight) {
        const hit = document.elementFromPoint(
          Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
          Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1));
        if (hit && (hit === element || element.contains(hit) || hit.contains(element))) {
          return element;
        }
        under = under || element;
      }
      outside = outside || element;
    }
  }
  return under || outside;
}`;

/**
 * Resolves with the first truthy answer of `test(...args)`, asked again after each change of the
 * page and each few milliseconds, or fails once the ceiling has passed.
 */
const POLL = `function poll(test, args, ceiling, what) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const look = () => {
      let answer;
      try { answer = test(...args); } catch (error) { reject(error); return; }
      if (answer) { resolve(answer); return; }
      if (Date.now() - started > ceiling) { reject(new Error('Waited in vain for ' + what)); return; }
      setTimeout(look, 50);
    };
    look();
  });
}`;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export class EnginePage {
  constructor(
    readonly engine: EngineName,
    private readonly driver: EngineDriver,
  ) {}

  /** Runs `fn(...args)` in the page (a plain function; `shown(testId)` is at hand in it). */
  evaluate<T>(fn: (...args: any[]) => T | Promise<T>, ...args: unknown[]): Promise<T> {
    return this.driver.script<T>(`${SHOWN}\nreturn (${fn.toString()})(...arguments);`, args);
  }

  /** Waits until `fn(...args)` answers truthy in the page; resolves with that answer. */
  waitUntil<T>(
    fn: (...args: any[]) => T,
    args: unknown[] = [],
    what = fn.toString(),
  ): Promise<NonNullable<T>> {
    return this.driver.script<NonNullable<T>>(
      `${SHOWN}\n${POLL}\nreturn poll(${fn.toString()}, arguments[0], arguments[1], arguments[2]);`,
      [args, STEP_CEILING_MS, what.slice(0, 200)],
    );
  }

  /** Waits until an element of the test id is drawn (or, with `gone`, until none is). */
  async waitFor(testId: string, { gone = false } = {}): Promise<void> {
    await this.waitUntil(
      (id: string, absent: boolean) => (absent ? shown(id) === null : shown(id) !== null),
      [testId, gone],
      `${testId} ${gone ? 'gone' : 'shown'}`,
    );
  }

  /** Whether an element of the test id is drawn on top at its middle (no screen over it). */
  onTop(testId: string): Promise<boolean> {
    return this.evaluate((id: string) => {
      const element = shown(id);
      if (!element) {
        return false;
      }
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    }, testId);
  }

  /** The box of the first drawn element of the test id, once drawn. */
  async box(testId: string): Promise<Box> {
    await this.waitFor(testId);
    return this.evaluate((id: string) => {
      const box = shown(id)!.getBoundingClientRect();
      const { left, top, right, bottom, width, height } = box;
      return { left, top, right, bottom, width, height };
    }, testId);
  }

  /**
   * Clicks (taps) the first drawn element of the test id in its middle, once it is in the window,
   * has stopped moving and is the element found at that point (nothing lies over it).
   */
  async click(testId: string): Promise<void> {
    const point = await this.waitUntil(
      (id: string) => {
        const element = shown(id);
        if (!element) {
          return null;
        }
        element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const held = window as unknown as { __e2eLastBox?: string };
        const now = `${id} ${box.left} ${box.top} ${box.width} ${box.height}`;
        const still = held.__e2eLastBox === now;
        held.__e2eLastBox = now;
        const hit = document.elementFromPoint(x, y);
        return still && hit !== null && (element === hit || element.contains(hit))
          ? { x, y }
          : null;
      },
      [testId],
      `${testId} to click`,
    ).catch(async (error: Error) => {
      throw new Error(`${error.message} (${await this.whatLiesOver(testId)})`);
    });
    await this.driver.clickAt(point.x, point.y);
  }

  /** What lies where the element of the test id is (for a step that waited in vain). */
  private whatLiesOver(testId: string): Promise<string> {
    return this.evaluate((id: string) => {
      const element = shown(id);
      if (!element) {
        return `no ${id} drawn`;
      }
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
      return `${id} at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)} in ${innerWidth}x${innerHeight}, under ${over}`;
    }, testId).catch(() => 'the page unreadable');
  }

  /** Clicks the element of the test id, then types the text by keys. */
  async typeInto(testId: string, text: string): Promise<void> {
    await this.click(testId);
    await this.waitUntil(
      (id: string) => {
        const element = shown(id);
        const focused = document.activeElement;
        return !!element && !!focused && (element === focused || element.contains(focused));
      },
      [testId],
      `${testId} focused`,
    );
    await this.driver.keys(text);
  }

  press(key: 'Enter' | 'Tab' | 'Escape'): Promise<void> {
    return this.driver.press(key);
  }

  /** The text of the first drawn element of the test id, once drawn. */
  async text(testId: string): Promise<string> {
    await this.waitFor(testId);
    return this.evaluate((id: string) => (shown(id) as HTMLElement).innerText, testId);
  }

  /** Waits until the element of the test id shows the text (within its own text). */
  async waitForText(testId: string, text: string): Promise<void> {
    await this.waitUntil(
      (id: string, wanted: string) =>
        ((shown(id) as HTMLElement | null)?.innerText ?? '').includes(wanted),
      [testId, text],
      `"${text}" in ${testId}`,
    );
  }

  /**
   * Scrolls the scrolling element of the test id down by `deltaY`: by the wheel over it where the
   * engine's driver turns one, else by script (WebKitGTK's driver has no wheel).
   */
  async scroll(testId: string, deltaY: number): Promise<void> {
    const box = await this.box(testId);
    const byScript = () =>
      this.evaluate((id: string, by: number) => shown(id)!.scrollBy(0, by), testId, deltaY);
    if (!this.driver.wheel) {
      await byScript();
      return;
    }
    const before = await this.evaluate((id: string) => shown(id)!.scrollTop, testId);
    await this.driver.wheel(box.left + box.width / 2, box.top + box.height / 2, deltaY);
    // A wheel's turn that the page let pass unscrolled (an inner scroller under the pointer
    // took it) is made good by script, once two frames have drawn since.
    const moved = await this.evaluate(
      (id: string, from: number) =>
        new Promise<boolean>(resolve =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(shown(id)!.scrollTop !== from)),
          ),
        ),
      testId,
      before,
    );
    if (!moved) {
      await byScript();
    }
  }

  goto(url: string): Promise<void> {
    return this.driver.goto(url);
  }

  reload(): Promise<void> {
    return this.driver.reload();
  }

  /** Loads the address in a new page holding what this one's storage holds (a new tab). */
  fresh(url: string): Promise<void> {
    return this.driver.fresh(url);
  }

  /** Console errors and uncaught page errors seen since last asked. */
  errors(): Promise<string[]> {
    return this.driver.errors();
  }

  close(): Promise<void> {
    return this.driver.close();
  }
}

/** In the page: the first drawn element of a test id (given by the script's head). */
declare function shown(testId: string): HTMLElement | null;
