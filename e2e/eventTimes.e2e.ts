/**
 * The event form's date and time typed by keyboard, as a member does: a click on the sheet's date
 * input, the date typed a part at a time, the time typed the same way, then SELECT. The parts
 * typed on the way (a year of 0002, an hour of 01 AM) are earlier than the minimum and must not
 * undo the typing. In the app's English and Spanish; the inputs themselves are the browser's, in
 * its own language (here month first, on a 12-hour clock), whatever the page's.
 */
import type { Page } from 'playwright-core';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { goTo, visible } from './screens';

/** The keys that type 3 January 2027 into the browser's date input, 08:00 AM and 12:00 PM. */
const KEYS = { date: '01032027', morning: '0800A', noon: '1200P' };

/** How the form's boxes read the start and end typed, in each language of the app. */
const READINGS = [
  { language: 'en', start: /Jan 3, 2027 08:00 AM$/, end: /Jan 3, 2027 12:00 PM$/ },
  { language: 'es', start: /3 de ene de 2027 08:00$/, end: /3 de ene de 2027 12:00$/ },
] as const;

/** Clicks the first part of one of the sheet's inputs (where a member starts typing). */
async function clickFirstPart(page: Page, part: 'date' | 'time') {
  const input = page.getByTestId(`date-time-wheel-${part}`);
  const box = await input.boundingBox();
  await input.click({ position: { x: 16, y: (box?.height ?? 44) / 2 } });
}

/** Opens the sheet of `which` box, types the date and/or time given and presses SELECT. */
async function typeInto(page: Page, which: 'start' | 'end', keys: { date?: string; time: string }) {
  await visible(page, `event-time-${which}`).click();
  await visible(page, 'date-time-select').waitFor();
  if (keys.date) {
    await clickFirstPart(page, 'date');
    await page.keyboard.type(keys.date);
  }
  await clickFirstPart(page, 'time');
  await page.keyboard.type(keys.time);
  await visible(page, 'date-time-select').click();
  await page.getByTestId('date-time-select').waitFor({ state: 'hidden' });
}

const shownBy = (page: Page, which: 'start' | 'end') =>
  visible(page, `event-time-${which}`).getAttribute('aria-label');

describe('the event form’s date and time, typed', () => {
  const app = useApp();

  it.each(READINGS)(
    'in $language: a start typed as a date and a morning time, an end of noon typed after it',
    async reading => {
      const page = await app.open({
        storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': reading.language },
      });
      await visible(page, 'screen-home').waitFor();
      await goTo(page, 'addEvent');
      await visible(page, 'screen-addEvent').waitFor();

      await typeInto(page, 'start', { date: KEYS.date, time: KEYS.morning });
      expect(await shownBy(page, 'start')).toMatch(reading.start);

      await typeInto(page, 'end', { time: KEYS.noon });
      expect(await shownBy(page, 'end')).toMatch(reading.end);
      expect(await shownBy(page, 'start')).toMatch(reading.start);
      expect(app.errors()).toEqual([]);
    },
  );
});
