/**
 * Steps of the create forms that several end-to-end files take: a cover from the photo grid, a
 * place from the place picker, a point of interest filled in.
 */
import type { Page } from 'playwright-core';
import { goTo, visible } from './screens';

/** Opens the photo picker of `selector` and takes the second photo of the garage album. */
export async function pickCover(page: Page, selector: string) {
  await visible(page, `${selector}-empty`).click();
  await visible(page, 'screen-selectPhotos').waitFor();
  await visible(page, 'album-garage builds').click();
  await visible(page, 'photo-grid-2').click();
}

/** Searches the place picker for `text`, takes its first answer and confirms it. */
export async function chooseLocation(page: Page, text: string) {
  await visible(page, 'select-location-search').fill(text);
  await visible(page, 'select-location-result-0').click();
  const confirm = visible(page, 'screen-header-submit');
  await expect(confirm.isEnabled()).resolves.toBe(true);
  await confirm.click();
}

/** On the open point-of-interest form: a cover, a title, a description, a place and a type. */
export async function fillPointOfInterest(page: Page) {
  await pickCover(page, 'poi-photo');
  await visible(page, 'screen-addPointOfInterest').waitFor();
  await visible(page, 'poi-title').fill('Mirador de la sierra');
  await visible(page, 'poi-description').fill('Sunset over the pass');
  await visible(page, 'poi-location').click();
  await visible(page, 'screen-selectLocation').waitFor();
  await chooseLocation(page, 'Velázquez');
  await visible(page, 'screen-addPointOfInterest').waitFor();
  await visible(page, 'poi-type-photoSpot').click();
}

/** Opens the event form and fills it in: a cover, `name`, the drive type, a text and a place. */
export async function fillEvent(page: Page, name: string) {
  await goTo(page, 'addEvent');
  await visible(page, 'screen-addEvent').waitFor();
  await pickCover(page, 'add-event-cover');
  await visible(page, 'screen-addEvent').waitFor();
  await visible(page, 'add-event-name').fill(name);
  await visible(page, 'button-group-drive').click();
  await visible(page, 'add-event-description').fill('Up the pass at dawn, coffee at the top.');
  await visible(page, 'add-event-location').click();
  await visible(page, 'screen-selectLocation').waitFor();
  await chooseLocation(page, 'Goya');
  await visible(page, 'screen-addEvent').waitFor();
}
