/**
 * Small steps on the app's screens that several end-to-end files take: find a shown element by
 * its test id, open a route through the test hook, wait for pictures.
 */
import type { Page } from 'playwright-core';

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
    // The browser's image is kept transparent; the picture is its frame's background.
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
