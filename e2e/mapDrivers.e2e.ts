/**
 * A second member drives, sharing her position, with neither a profile picture nor a vehicle
 * photo: on the signed-in member's map tab she shows as a pin with the default driver picture,
 * and a tap on it opens her popup; also where that picture cannot be fetched at all.
 */
import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';
import { memberById, openSession } from '../standin/src/routes/authenticate/members';
import { ORIGIN } from '../standin/src/routes/map/geo';
import { MEMBERS } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { atRest, goTo, visible } from './screens';

type Hooks = {
  __drivoraMaps?: {
    queryRenderedFeatures(
      where: undefined,
      options: { layers: string[] },
    ): { properties: Record<string, unknown>; geometry: { coordinates: [number, number] } }[];
    getLayer(id: string): unknown;
    getImage(name: string): { data: { width: number; height: number } } | null;
    project(at: [number, number]): { x: number; y: number };
  }[];
};

const DRIVER = MEMBERS.tomas;
const THERE: [number, number] = [ORIGIN.lng + 0.002, ORIGIN.lat + 0.0015];

const located = async (page: Page) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: ORIGIN.lat, longitude: ORIGIN.lng });
};

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('a driver without a picture on the map of %s (%s)', (edition, language) => {
  const app = useApp({ edition });
  const storage = { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language };
  let socket: Socket | undefined;

  afterEach(() => {
    socket?.close();
    socket = undefined;
  });

  /** The driver starts a public live-sharing session without a vehicle, as her app does. */
  async function drives() {
    const db = app.standin().db;
    // Only she drives here; she has no profile picture.
    db.prepare('DELETE FROM map_drivers').run();
    db.prepare("UPDATE soc_profiles SET profile_photo = '' WHERE member_id = ?").run(DRIVER.id);
    const session = openSession(db, memberById(db, DRIVER.id)!);
    const opened = io(`${app.standin().origin}/velocasting`, {
      auth: { token: session.token },
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    socket = opened;
    await new Promise<void>((resolve, reject) => {
      opened.once('connect', () => resolve());
      opened.once('connect_error', reject);
    });
    const started = await new Promise<{ data?: { id?: string } }>(resolve =>
      opened.emit('startVelocastingGlobalSession', { coordinates: THERE, public: true }, resolve),
    );
    expect(started.data?.id).toEqual(expect.any(String));
  }

  /** Waits for her pin drawn with a whole picture, and taps just above its dot. */
  async function tapHerPin(page: Page) {
    const pin = await page.waitForFunction(userId => {
      const maps = (window as unknown as Hooks).__drivoraMaps ?? [];
      const map = maps[maps.length - 1];
      const drawn = map?.getLayer('driverPinAvatar')
        ? map.queryRenderedFeatures(undefined, { layers: ['driverPinAvatar'] })
        : [];
      const hers = drawn.find(feature => feature.properties.userId === userId);
      const picture = hers && map!.getImage(String(hers.properties.icon));
      return picture && picture.data.width === 100 && picture.data.height === 100
        ? map!.project(hers.geometry.coordinates)
        : null;
    }, DRIVER.id);
    const at = (await pin.jsonValue()) as { x: number; y: number };
    const box = (await visible(page, 'map-tab-map').boundingBox())!;
    // The picture stands 35 px high just above its dot.
    await page.mouse.click(box.x + at.x, box.y + at.y - 28);
    const popup = visible(page, 'driver-popup');
    await popup.getByText(DRIVER.username).waitFor();
    await atRest(popup);
  }

  it('shows her as a pin with the default picture, whose tap opens her popup', async () => {
    await drives();
    const page = await app.open({ storage, beforeLoad: located });
    await visible(page, 'screen-home').waitFor();
    const picture = page.waitForResponse(response =>
      response.url().includes('/uploads/default-driver.png'),
    );
    await goTo(page, 'map');
    expect((await picture).status()).toBe(200);
    await tapHerPin(page);
    await app.screenshot(page, `map-driver-default-${edition}-${language}`);
    expect(app.errors()).toEqual([]);
  });

  it('still shows a pin that opens her popup where no picture of hers can be fetched', async () => {
    await drives();
    const page = await app.open({
      storage,
      beforeLoad: async opened => {
        await located(opened);
        await opened.route('**/uploads/default-driver.png*', route =>
          route.fulfill({ status: 404, body: '' }),
        );
      },
    });
    await visible(page, 'screen-home').waitFor();
    const refused = page.waitForResponse(response =>
      response.url().includes('/uploads/default-driver.png'),
    );
    await goTo(page, 'map');
    expect((await refused).status()).toBe(404);
    await tapHerPin(page);
    expect(app.errors()).toEqual([]);
  });
});
