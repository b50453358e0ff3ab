/**
 * Small steps on the app's screens that several end-to-end files take: find a shown element by
 * its test id, open a route through the test hook, wait for pictures or for a pager's page to
 * come to rest in the window.
 */
import type { Locator, Page } from 'playwright-core';

type Hooks = { __drivoraNavigate(route: string, params?: object): void };

/** The first shown element of a test id (screens lower in a stack stay in the page). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Opens a route with its parameters, as a link inside the app would. */
export const goTo = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, given]) =>
      (window as unknown as Hooks).__drivoraNavigate(name as string, given as object),
    [route, params] as const,
  );

/** Waits until every image of the page has loaded. */
export const imagesLoaded = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every(image => image.complete));

/** Waits until the photos under `testId` have faded in. */
export const fadedIn = (page: Page, testId: string) =>
  page.waitForFunction(id => {
    // The fade is the opacity of the picture's boxes around its image element.
    const images = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`));
    return (
      images.length > 0 &&
      images.every(image => {
        for (let node = image.parentElement; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      })
    );
  }, testId);

/**
 * Waits until the element has come to rest: its box and the opacity it is seen with (its own
 * and its ancestors') are the same over a few drawn frames, so that a sheet sliding or fading in
 * is pictured where it stays.
 */
export const atRest = (element: Locator) =>
  element.evaluate(
    node =>
      new Promise<void>(resolve => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = node.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          const now = [box.x, box.y, box.width, box.height, opacity].join(' ');
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) {
            resolve();
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );

/**
 * Scrolls the list of `listTestId` down half a screen at a time, each step once the list has
 * drawn its cells to the bottom of its view, until an element of `wanted` (a selector) is drawn
 * in it and, unless `enough` (a state the test waits for, such as a request) is given, until its
 * end: scrolled to the bottom with its footer in view and no further page under way (no spinner
 * in it); else until `enough` has come.
 * Resolves with whether `wanted` was drawn and the test ids of the post cards drawn on the way.
 */
export async function scrollUntilDrawn(
  page: Page,
  listTestId: string,
  wanted: string,
  enough?: Promise<unknown>,
): Promise<{ drawn: boolean; cards: string[] }> {
  type Held = { __cardsSeen?: Set<string>; __scrolledEnough?: boolean };
  await page.evaluate(() => ((window as unknown as Held).__scrolledEnough = false));
  enough?.then(() =>
    page.evaluate(() => ((window as unknown as Held).__scrolledEnough = true)).catch(() => {}),
  );
  const found = await page.waitForFunction(
    ([listId, selector, waitsForEnough]) => {
      const held = window as unknown as Held;
      const seen = (held.__cardsSeen ??= new Set<string>());
      const list = Array.from(
        document.querySelectorAll<HTMLElement>(`[data-testid="${listId}"]`),
      ).find(node => node.getClientRects().length > 0);
      if (!list) {
        return false;
      }
      const cards = Array.from(list.querySelectorAll('[data-testid^="post-card-"]')).filter(card =>
        /^post-card-[0-9a-f]+$/.test(card.getAttribute('data-testid') ?? ''),
      );
      for (const card of cards) {
        seen.add(card.getAttribute('data-testid') ?? '');
      }
      const bottom = list.getBoundingClientRect().bottom;
      const footer = list.querySelector(`[data-testid="${listId}-footer"]`);
      const atEnd =
        !waitsForEnough &&
        list.scrollTop + list.clientHeight >= list.scrollHeight - 1 &&
        footer !== null &&
        footer.getBoundingClientRect().top < bottom &&
        footer.querySelector('[role="progressbar"]') === null;
      const drawn = list.querySelector(selector) !== null;
      if (drawn || atEnd || held.__scrolledEnough) {
        held.__cardsSeen = undefined;
        return { drawn, cards: [...seen] };
      }
      const lastCard = cards[cards.length - 1]?.getBoundingClientRect();
      const drawnToBottom =
        (lastCard !== undefined && lastCard.bottom >= bottom) ||
        (footer !== null && footer.getBoundingClientRect().top < bottom);
      if (drawnToBottom) {
        list.scrollBy(0, list.clientHeight / 2);
      }
      return false;
    },
    [listTestId, wanted, enough !== undefined] as const,
    { polling: 'raf' },
  );
  return (await found.jsonValue()) as { drawn: boolean; cards: string[] };
}

/** Waits until the element lies inside the window and has stopped moving (a pager has turned). */
export async function inView(page: Page, testID: string) {
  await page.waitForFunction(id => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const seen = window as unknown as { __lastLeft?: number };
    const settled =
      !!box && box.left >= 0 && box.right <= window.innerWidth && seen.__lastLeft === box.left;
    seen.__lastLeft = box?.left;
    return settled;
  }, testID);
}

/** Waits until the element `rowTestId` stands inside the visible box of the shown `listTestId`. */
export const shownInside = (page: Page, listTestId: string, rowTestId: string) =>
  page.waitForFunction(
    ([listId, rowId]) => {
      const list = Array.from(
        document.querySelectorAll<HTMLElement>(`[data-testid="${listId}"]`),
      ).find(node => node.offsetParent !== null);
      const row = list?.querySelector(`[data-testid="${rowId}"]`);
      if (!list || !row) return false;
      const box = list.getBoundingClientRect();
      const shown = row.getBoundingClientRect();
      return shown.top >= box.top - 0.5 && shown.bottom <= box.bottom + 0.5;
    },
    [listTestId, rowTestId] as const,
  );
