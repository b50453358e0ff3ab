/**
 * The icons in the browser: every drawing of the gallery's icon sections paints something in
 * both editions, the tab bar shows each tab's state, and the app's log-in header and tab bar
 * draw their icons. Pictures of the tab bar and of each family are kept in e2e/report/.
 */
import type { Page } from 'playwright-core';
import { useGallery } from './gallery';
import { SIGNED_IN_STORAGE, useApp } from './harness';

const FAMILY_SIZES: Record<string, number> = {
  tabBar: 15,
  navigation: 37,
  menu: 33,
  chat: 18,
  post: 24,
  placeholders: 17,
  notificationCards: 10,
  mapPins: 30,
  route: 29,
  maneuvers: 14,
  badges: 36,
  signIn: 3,
};

/** The keys of the drawings in a section that paint nothing. */
function blankDrawings(page: Page, section: string) {
  return page.getByTestId(section).evaluate(element =>
    Array.from(element.querySelectorAll('svg'))
      .filter(svg => {
        // A straight line has no width or no height of its own; a drawing of nothing has neither.
        const box = svg.getBBox();
        return box.width + box.height === 0;
      })
      .map(svg => svg.getAttribute('data-testid')),
  );
}

/** The keys of the icons drawn inside an element, in page order. */
function iconKeys(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .evaluate(element =>
      Array.from(element.querySelectorAll('svg[data-testid^="icon-"]')).map(svg =>
        (svg.getAttribute('data-testid') ?? '').slice('icon-'.length),
      ),
    );
}

/**
 * The keys of the icons drawn inside an element, from left to right (the tab bar's create button
 * lies over the middle of its tab list, after it in page order).
 */
function iconKeysLeftToRight(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate(element =>
    Array.from(element.querySelectorAll('svg[data-testid^="icon-"]'))
      .map(svg => ({
        key: (svg.getAttribute('data-testid') ?? '').slice('icon-'.length),
        x: svg.getBoundingClientRect().left,
      }))
      .sort((a, b) => a.x - b.x)
      .map(icon => icon.key),
  );
}

describe.each([
  ['drivora', '#1F8FFF', 2],
  ['kalvex', '#0575B6', 5],
])('icons of the %s edition in the gallery', (edition, accent, vehicleShapes) => {
  const gallery = useGallery(edition);

  it('draws every key of each family and keeps a picture of the family', async () => {
    const page = gallery.page();
    // The page's own tab bar stays at the foot of the window: out of the pictures with it.
    await page
      .getByTestId('tab-bar')
      .last()
      .evaluate(bar => {
        bar.style.display = 'none';
      });
    for (const [family, size] of Object.entries(FAMILY_SIZES)) {
      const section = `section-icons-${family}`;
      await page.getByTestId(section).waitFor();
      expect(await iconKeys(page, section)).toHaveLength(size);
      expect(await blankDrawings(page, section)).toEqual([]);
      await gallery.shot(`icons-${edition}-${family}`, { of: page.getByTestId(section) });
    }
    // The same drawings given a null and an empty colour still draw.
    expect(await iconKeys(page, 'section-icons-nullColours')).toHaveLength(266);
    expect(gallery.errors()).toEqual([]);
  });

  it("paints the edition's accent and its own add-a-vehicle picture", async () => {
    const page = gallery.page();
    const rim = await page
      .getByTestId('section-icons-tabBar')
      .locator('svg[data-testid="icon-cameraRound54"] circle')
      .getAttribute('stroke');
    expect(rim?.toUpperCase()).toBe(accent);
    const shapes = await page
      .getByTestId('section-icons-post')
      .locator('svg[data-testid="icon-addVehicleFeed"] path')
      .count();
    expect(shapes).toBe(vehicleShapes);
  });

  it('shows the tab bar with each tab selected, the unread bell and the member photo', async () => {
    const page = gallery.page();
    const section = page.getByTestId('section-icons-tabBarStates');
    await section.scrollIntoViewIfNeeded();
    const bars = await Promise.all(
      ['home', 'mapStack', 'notifications'].map(tab => iconKeysLeftToRight(page, `tab-bar-${tab}`)),
    );
    expect(bars).toEqual([
      ['homeTabActive', 'mapTab', 'plus', 'notificationsTab', 'slideMenuTab'],
      ['homeTab', 'mapTabActive', 'plus', 'notificationsTab', 'slideMenuTabWithAvatar'],
      ['homeTab', 'mapTab', 'plus', 'notificationsTabActive', 'slideMenuTabWithAvatar'],
    ]);
    expect(await iconKeys(page, 'tab-icons-unread')).toEqual([
      'homeTab',
      'mapTab',
      'notificationsTabUnread',
    ]);
    const photo = page
      .getByTestId('tab-bar-mapStack')
      .locator('svg[data-testid="icon-slideMenuTabWithAvatar"] image');
    expect(await photo.getAttribute('href')).toMatch(/^data:image\/svg\+xml,/);
    expect(await blankDrawings(page, 'section-icons-tabBarStates')).toEqual([]);
    await gallery.shot(`icons-${edition}-tab-bar`, { of: section });
  });
});

describe('icons in the app', () => {
  const app = useApp();

  it('draws the back arrow of the log-in header', async () => {
    const page = await app.open();
    await page.getByTestId('auth-main-login').click();
    const back = page.getByTestId('screen-header-back');
    await back.waitFor();
    expect(await iconKeys(page, 'screen-header-back')).toEqual(['arrowLeft']);
    expect(await blankDrawings(page, 'screen-header-back')).toEqual([]);
    await app.screenshot(page, 'icons-login-header');
    expect(app.errors()).toEqual([]);
  });

  it('draws the icons of the tab bar for a signed-in member', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await page.getByTestId('screen-home').waitFor();
    const bar = page.getByTestId('tab-bar');
    expect(await iconKeys(page, 'tab-bar')).toEqual(
      expect.arrayContaining(['homeTabActive', 'mapTab', 'plus', 'notificationsTab']),
    );
    expect(await blankDrawings(page, 'tab-bar')).toEqual([]);
    await app.screenshot(page, 'icons-app-tab-bar');
    await bar.waitFor();
    expect(app.errors()).toEqual([]);
  });
});
