/**
 * The four picker screens in the browser, opened as a form opens them: by navigating to their
 * route with the form's function in the parameters. A pick is made on each and the function
 * receives it. The member is signed in with a session the stand-in knows.
 */
import type { Page } from 'playwright-core';
import { memberById, openSession } from '../standin/src/routes/authenticate/members';
import { SEEDED_MEMBERS } from '../standin/src/routes/authenticate/seedMembers';
import { persistedRecord, useApp } from './harness';
import { atRest, imagesLoaded, visible } from './screens';

/**
 * The app's hooks on `window`, plus room for each test to leave what its form function received.
 * Those functions run in the page, so the test process can only read their results from there
 * afterwards.
 */
type Hooks = {
  __drivoraNavigate(route: string, params: object): void;
  __drivoraRoute(): { currentRoute?: string };
  [received: string]: any;
};

/**
 * The name travels as an argument because the callback is serialised and cannot see this scope.
 * The value comes back as a copy, and is undefined while the form's function has not been called.
 */
const received = (page: Page, name: string) =>
  page.evaluate(key => (window as unknown as Hooks)[key], name);

describe('the picker screens in the browser', () => {
  const app = useApp();

  /** Opens the app signed in as the seeded member, on the home tab. */
  async function signedIn(language?: string) {
    const db = app.standin().db;
    const session = openSession(db, memberById(db, SEEDED_MEMBERS.active.id)!);
    const page = await app.open({
      storage: {
        reducerVersion: '1.0',
        'persist:primary': persistedRecord({
          auth: {
            userData: {
              _id: session._id,
              token: session.token,
              email: session.email,
              tutorialIsActive: false,
            },
          },
        }),
        ...(language ? { 'Drivora-appLanguage': language } : {}),
      },
    });
    await visible(page, 'screen-home').waitFor();
    return page;
  }

  it('select option hands every tap to the form and stays open until the member goes back', async () => {
    const page = await signedIn();
    await page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      // The list must exist before the screen opens, because `setValue` pushes onto it at each
      // tap.
      hooks.__picked = [];
      // Navigates from inside the page because the parameters hold a function, which could not be
      // passed in from the test process.
      hooks.__drivoraNavigate('selectOption', {
        navTitle: 'Group privacy',
        optionLabelInState: 'privacy',
        initiallySelectedOption: 0,
        options: [
          { key: 0, label: 'Public', description: 'Anyone can see the group' },
          { key: 1, label: 'Members plus', description: 'Members and their followers' },
          { key: 2, label: 'Private', description: 'Only members' },
        ],
        // Keeps the option's key and the field name it was called with, so a tap on option 2
        // should record `[2, 'privacy']`.
        setValue: (key: number, field: string) => hooks.__picked.push([key, field]),
      });
    });
    await visible(page, 'select-option-2').click();
    // The second tap works only if the first did not close the screen. Both taps must be recorded,
    // in the order made.
    await visible(page, 'select-option-1').click();
    await app.screenshot(page, 'picker-select-option');
    expect(await received(page, '__picked')).toEqual([
      [2, 'privacy'],
      [1, 'privacy'],
    ]);
    await visible(page, 'screen-header-back').click();
    await visible(page, 'screen-home').waitFor();
    expect(app.errors()).toEqual([]);
  });

  it("select attribute picks a make, adds one as new, and saves through the form's updater", async () => {
    const page = await signedIn();
    await page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      const form = { brand: null, nickname: 'Blue' };
      hooks.__drivoraNavigate('selectAttribute', {
        attrName: 'brand',
        state: form,
        // Plays the part of a React state setter called with an updater function: it applies the
        // updater to the original `form` and keeps the result, without changing `form` here.
        setState: (update: (current: object) => object) => {
          hooks.__form = update(form);
        },
        headerTitle: 'Make',
        headingSelected: 'Chosen make',
        headingSelect: 'Popular makes',
        asNewAttr: 'make',
      });
    });
    await visible(page, 'screen-selectAttribute').waitFor();
    await page.getByText('Porsche', { exact: true }).waitFor();
    await page.getByText('Porsche', { exact: true }).click();
    await page.getByText('Chosen make').waitFor();
    await page.getByTestId('attribute-search').fill('hispano suiza');
    await visible(page, 'attribute-add-new').click();
    // The button leaves once the new name has been added; only then is the name looked for, so
    // that the text found belongs to the list.
    await visible(page, 'attribute-add-new').waitFor({ state: 'detached' });
    await page.getByText('hispano suiza', { exact: true }).waitFor();
    await app.screenshot(page, 'picker-select-attribute');
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-home').waitFor();
    const form = await received(page, '__form');
    // Porsche stays the choice although another make was added after it, and the untouched
    // nickname shows that the updater merges into the form instead of replacing it. Extra fields
    // on the brand are allowed.
    expect(form).toMatchObject({ brand: { name: 'Porsche' }, nickname: 'Blue' });
    expect(app.errors()).toEqual([]);
  });

  it('select entities picks followers up to the maximum and hands them to the form', async () => {
    const page = await signedIn();
    await page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      hooks.__drivoraNavigate('selectEntities', {
        entityType: 'FOLLOWERS',
        maxEntitiesAllowed: 2,
        headerTitle: 'Collaborators',
        returnEntities: (entities: object[]) => {
          hooks.__entities = entities;
        },
      });
    });
    // Evaluated afresh at each use, so `nth(0)` means whichever row is first at that moment.
    const rows = page.locator('[data-testid^="entity-candidate-"]:visible');
    // Waits for exactly `count` chosen entries, giving the list time to redraw between picks.
    const chosen = (count: number) =>
      page.waitForFunction(
        expected =>
          document.querySelectorAll('[data-testid^="entity-chosen-"]').length === expected,
        count,
      );
    await rows.first().waitFor();
    // Read before any pick, while both rows are still in the list. The first click takes the first
    // name; the second row then moves up, and the next click on `nth(0)` takes the second name.
    const names = [await rows.nth(0).textContent(), await rows.nth(1).textContent()];
    // A pick leaves the list, so the next one is first again.
    await rows.nth(0).click();
    await chosen(1);
    await rows.nth(0).click();
    await chosen(2);
    // With two of two chosen, the rows that remain must be marked as disabled.
    expect(await rows.nth(0).getAttribute('aria-disabled')).toBe('true');
    await app.screenshot(page, 'picker-select-entities');
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-home').waitFor();
    const entities = (await received(page, '__entities')) as { label: string }[];
    // Each row reads its user name, then its full name.
    expect(entities.map((entity, index) => names[index]?.startsWith(entity.label))).toEqual([
      true,
      true,
    ]);
    expect(app.errors()).toEqual([]);
  });

  it('select photos shows the limit toast past the maximum and returns the photos chosen', async () => {
    const page = await signedIn('es');
    await page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      hooks.__drivoraNavigate('selectPhotos', {
        maxNumberPhotos: 3,
        // Keeps just the addresses, which are plain strings and can be read back by the test
        // process.
        saveSelectedPhotos: (photos: { node: { image: { uri: string } } }[]) => {
          hooks.__photos = photos.map(photo => photo.node.image.uri);
        },
      });
    });
    // Waits for the album to stop moving and for the images to load, so that the picture does not
    // catch a half-drawn screen.
    await atRest(visible(page, 'album-track days'));
    await imagesLoaded(page);
    await app.screenshot(page, 'picker-select-photos-albums-es');
    await visible(page, 'album-camera').click();
    // Four taps against a maximum of three: the first three are chosen and the fourth brings up
    // the toast.
    for (const index of [1, 2, 3, 4]) {
      await visible(page, `photo-grid-${index}`).click();
    }
    await page.getByText('3 fotos como máximo').waitFor();
    await app.screenshot(page, 'picker-select-photos-grid-es');
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-home').waitFor();
    const photos = (await received(page, '__photos')) as string[];
    // The fourth photo must not have been added or have pushed out the limit, so three come back.
    expect(photos).toHaveLength(3);
    expect(photos.every(uri => uri.startsWith('data:image/jpeg'))).toBe(true);
  });

  it('a single choice cropped as 3 by 2 comes back as a 1080 by 720 image', async () => {
    const page = await signedIn();
    await page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      hooks.__drivoraNavigate('selectPhotos', {
        maxNumberPhotos: 1,
        postSelectCropping: true,
        ratio: '3_BY_2',
        saveSelectedPhotos: (photos: { node: { image: { uri: string } } }[]) => {
          hooks.__cropped = photos[0].node.image.uri;
        },
      });
    });
    await visible(page, 'album-garage builds').click();
    // With a single choice and cropping asked for, this tap is the last action: the test presses
    // no submit button and simply waits for home to return.
    await visible(page, 'photo-grid-2').click();
    await visible(page, 'screen-home').waitFor();
    // Measured inside the page, because a blob address can be resolved only in the browser context
    // that made it. `decode()` rejects if the image is unreadable, and the natural sizes are known
    // once it resolves.
    const size = await page.evaluate(async () => {
      const image = new Image();
      image.src = (window as unknown as Hooks).__cropped;
      await image.decode();
      return [image.src.slice(0, 5), image.naturalWidth, image.naturalHeight];
    });
    // A width of 1080 at 3 by 2 gives 1080 / 3 * 2 = 720 for the height. The 'blob:' start shows
    // that the form got a newly made image, not one of the album's data addresses.
    expect(size).toEqual(['blob:', 1080, 720]);
    expect(app.errors()).toEqual([]);
  });
});
