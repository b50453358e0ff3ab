/**
 * The search in both editions and both languages: each of its five tabs shown and kept as a
 * picture, a swipe turning the page, then the events tab's calendar: a seeded event's day
 * marked and saved asks the events on that day alone, and the event is listed. A tab emptied as
 * the profiles tab opens the search afresh loads again.
 */
import type { Page } from 'playwright-core';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { fadedIn, goTo, visible } from './screens';

const TABS = ['profiles', 'groups', 'posts', 'vehicles', 'events'] as const;

/** Waits for a tab's first cards and for their pictures, drawn at their frames' size. */
async function shown(page: Page, tab: string) {
  await page
    .locator(`[data-testid="search-tab-${tab}"] [data-testid^="search-result-"]:visible`)
    .first()
    .waitFor();
  await fadedIn(page, `search-tab-${tab}`);
  // The widest picture of the tab, a card's cover or tile (the avatars are the server's small
  // square copies), covers its frame (a photo laid in an unsized frame draws nothing).
  const drawn = await page.evaluate(id => {
    const pictures = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)).map(
      node => {
        const image = node as HTMLImageElement;
        const frame = image.parentElement!.getBoundingClientRect();
        return {
          frame: { width: frame.width, height: frame.height },
          sent: { width: image.naturalWidth, height: image.naturalHeight },
        };
      },
    );
    pictures.sort((a, b) => b.frame.width - a.frame.width);
    return { ...pictures[0], pixelRatio: window.devicePixelRatio };
  }, `search-tab-${tab}`);
  expect(drawn.frame.height).toBeGreaterThan(40);
  // Sent at the shape and pixels it is drawn at (the card asks the server for its size).
  expect(drawn.sent.width / drawn.sent.height).toBeCloseTo(
    drawn.frame.width / drawn.frame.height,
    1,
  );
  expect(Math.abs(drawn.sent.width - drawn.frame.width * drawn.pixelRatio)).toBeLessThanOrEqual(1);
}

/** Waits until the element and everything around it are drawn in full (a modal fades in). */
const opaque = (page: Page, testId: string) =>
  page.waitForFunction(id => {
    for (
      let node = document.querySelector(`[data-testid="${id}"]`);
      node;
      node = node.parentElement
    ) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('the search of %s in %s', (edition, language) => {
  const app = useApp({ edition });

  it('shows each tab, turns by swipe and searches events by a calendar day', async () => {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await visible(page, 'screen-home').waitFor();
    const upcoming = page.waitForResponse(response =>
      /\/search\/events\?start=0/.test(response.url()),
    );
    await goTo(page, 'events');
    await visible(page, 'screen-search').waitFor();
    const events = (
      (await (await upcoming).json()) as { data: { _id: string; startDate: number }[] }
    ).data;
    expect(events.length).toBeGreaterThan(0);
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await visible(page, `search-title-${tab}`).click();
      await shown(page, tab);
      await app.screenshot(page, `search-${edition}-${language}-${tab}`);
    }

    // A sideways scroll of the pager comes to rest on the next page: the groups tab.
    await visible(page, 'search-pager').evaluate(pager => {
      pager.scrollBy({ left: pager.clientWidth, behavior: 'instant' });
    });

    await page
      .locator('[data-testid="search-title-groups"][aria-selected="true"]:visible')
      .waitFor();

    // The calendar opens on today's month; the event's day is some months on.
    const event = events[events.length - 1];
    const day = new Date(event.startDate).toISOString().slice(0, 10);
    const today = new Date();
    const months =
      (Number(day.slice(0, 4)) - today.getFullYear()) * 12 +
      Number(day.slice(5, 7)) -
      1 -
      today.getMonth();
    await visible(page, 'search-title-events').click();
    await visible(page, 'search-chip-events-calendar').click();
    await visible(page, 'search-calendar').waitFor();
    await opaque(page, 'search-calendar');
    await app.screenshot(page, `search-${edition}-${language}-calendar`);
    for (let step = 0; step < months; step += 1) {
      await visible(page, 'search-calendar-month-next').click();
    }
    await visible(page, `search-calendar-month-day-${day}`).click();
    const onTheDay = page.waitForResponse(response =>
      response.url().includes(`&calendar=${Date.parse(`${day}T00:00:00Z`)},`),
    );
    await visible(page, 'search-calendar-save').click();
    const found = ((await (await onTheDay).json()) as { data: { _id: string }[] }).data;
    expect(found.map(row => row._id)).toContain(event._id);
    await visible(page, 'search-calendar').waitFor({ state: 'detached' });
    await visible(page, `search-result-${event._id}`).waitFor();
    await fadedIn(page, `search-result-${event._id}`);
    await app.screenshot(page, `search-${edition}-${language}-events-on-a-day`);
    expect(app.errors()).toEqual([]);
  });
});

describe('a tab emptied as the profiles tab opens', () => {
  const app = useApp();

  it('loads again once shown, with the same empty text', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'vehicles');
    await visible(page, 'screen-search').waitFor();
    await shown(page, 'vehicles');
    const again = page.waitForResponse(response =>
      /\/search\/vehicles\?start=0&limit=20$/.test(response.url()),
    );
    await visible(page, 'search-title-profiles').click();
    await shown(page, 'profiles');
    expect((await again).ok()).toBe(true);
    await visible(page, 'search-title-vehicles').click();
    await shown(page, 'vehicles');
    await page
      .locator('[data-testid="search-tab-vehicles"] [data-testid="next-page-indicator"]')
      .waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });
});
