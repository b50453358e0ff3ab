/*
 * Checks what start-up does with browser storage: empty, holding a record of the current reducer
 * version `1.0`, or holding one of another version.
 */
import { appStarted, persistedRecord, readPersisted, useApp } from './harness';

describe('start-up in the browser', () => {
  const app = useApp();

  it('shows the loading screen, then the sign-in stack', async () => {
    const page = await app.open();
    await page.getByTestId('screen-authMain').waitFor();
    await appStarted(page);
    await app.screenshot(page, 'boot-sign-in');
    expect(await page.evaluate(() => localStorage.getItem('reducerVersion'))).toBe('1.0');
    expect(app.errors()).toEqual([]);
  });

  it('restores the persisted map slice across a reload', async () => {
    const map = { lastCenter: [-3.7038, 40.4168], zoom: 9 };
    const page = await app.open({
      storage: { reducerVersion: '1.0', 'persist:primary': persistedRecord({ map }) },
    });
    await appStarted(page);
    // The first start must be over before the reload, so that the second one reads the record as
    // the running app left it, not just as the test planted it.
    await page.reload();
    await appStarted(page);
    await page.getByTestId('screen-authMain').waitFor();
    expect((await readPersisted(page))?.map).toEqual(map);
  });

  it('purges a record written by another reducer version', async () => {
    const page = await app.open({
      storage: {
        reducerVersion: '0.9',
        'persist:primary': persistedRecord({ map: { lastCenter: [1, 2], zoom: 3 } }),
      },
    });
    await page.getByTestId('screen-authMain').waitFor();
    await page.waitForFunction(() => localStorage.getItem('reducerVersion') === '1.0');
    const map = (await readPersisted(page))?.map as { lastCenter: unknown } | undefined;
    // A missing record, a missing slice and an empty `lastCenter` all come out as null here; the
    // planted `[1, 2]` would fail.
    expect(map?.lastCenter ?? null).toBeNull();
  });
});
