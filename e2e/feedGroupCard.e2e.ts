/**
 * A joined-group card in the following feed, its group without a cover photo so that the cover
 * shows its tyre-track stripes: everything the card paints (the stripes among it) stays inside
 * the card's own box, and the next card starts below it. Phone and desktop widths, both editions,
 * kept as pictures.
 */
import type { Page } from 'playwright-core';
import { ACTIVITIES, GROUPS } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, appStarted, useApp, type Edition } from './harness';
import { scrollUntilDrawn, visible } from './screens';

const JOINED = ACTIVITIES.find(
  activity => activity.type === 7 && activity.ref === GROUPS.classics.id,
)!;
const CARD = `post-card-${JOINED.id}`;

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * The card's box, the box each of its parts paints in (its own box cut by every box between it
 * and the card that clips what it holds), the stripes' painted box and the next card's box.
 */
const paintedBoxes = (page: Page) =>
  page.evaluate(cardId => {
    const boxOf = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const card = Array.from(document.querySelectorAll(`[data-testid="${cardId}"]`)).find(
      element => element.getClientRects().length > 0,
    )!;
    const painted = (element: Element): Box | null => {
      let box = boxOf(element);
      for (
        let above = element.parentElement;
        above && above !== card;
        above = above.parentElement
      ) {
        if (getComputedStyle(above).overflow !== 'visible') {
          const clip = boxOf(above);
          box = {
            left: Math.max(box.left, clip.left),
            top: Math.max(box.top, clip.top),
            right: Math.min(box.right, clip.right),
            bottom: Math.min(box.bottom, clip.bottom),
          };
        }
      }
      return box.right > box.left && box.bottom > box.top ? box : null;
    };
    const parts = Array.from(card.querySelectorAll('*'))
      .map(element => ({
        id: element.closest('[data-testid]')?.getAttribute('data-testid'),
        box: painted(element),
      }))
      .filter(part => part.box !== null);
    const stripes = card.querySelector(
      `[data-testid="${cardId}-cover"] [data-testid="icon-tireTrack"]`,
    );
    // The list's cells follow each other: the next cell holds the next card.
    let cell: Element | null = card;
    while (cell && !cell.nextElementSibling) {
      cell = cell.parentElement;
    }
    return {
      card: boxOf(card),
      parts,
      stripes: stripes && painted(stripes),
      next: cell?.nextElementSibling ? boxOf(cell.nextElementSibling) : null,
    };
  }, CARD);

describe.each<[Edition, string, { width: number; height: number }]>([
  ['drivora', 'phone', { width: 390, height: 844 }],
  ['drivora', 'desktop', { width: 1280, height: 800 }],
  ['kalvex', 'phone', { width: 390, height: 844 }],
  ['kalvex', 'desktop', { width: 1280, height: 800 }],
])('a joined-group card (%s, %s)', (edition, size, viewport) => {
  const app = useApp({ edition });

  it('paints its stripes and the rest inside its own box, above the next card', async () => {
    app
      .standin()
      .db.prepare("UPDATE grp_groups SET cover_photo = '' WHERE id = ?")
      .run(GROUPS.classics.id);
    const page = await app.open({ storage: SIGNED_IN_STORAGE, viewport });
    await appStarted(page);
    await visible(page, 'screen-home').waitFor();
    // The card is in the seeded feed: the list is scrolled until it is drawn, never taken as
    // ended (at its bottom between two pages the list looks as it does at its end).
    const found = await scrollUntilDrawn(
      page,
      'feed-page-following',
      `[data-testid="${CARD}-cover"] [data-testid="icon-tireTrack"]`,
      new Promise<never>(() => {}),
    );
    expect(found.drawn).toBe(true);
    await visible(page, CARD).scrollIntoViewIfNeeded();
    await visible(page, `${CARD}-showcase`).waitFor();

    const { card, parts, stripes, next } = await paintedBoxes(page);
    expect(stripes).not.toBeNull();
    const outside = parts.filter(
      ({ box }) =>
        box!.left < card.left - 0.5 ||
        box!.top < card.top - 0.5 ||
        box!.right > card.right + 0.5 ||
        box!.bottom > card.bottom + 0.5,
    );
    expect(outside).toEqual([]);
    expect(next).not.toBeNull();
    expect(next!.top).toBeGreaterThanOrEqual(card.bottom - 0.5);
    await app.screenshot(page, `feed-group-card-${edition}-${size}`);
    expect(app.errors()).toEqual([]);
  });
});
