/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { PNG } from 'pngjs';
import { MEMBERS } from '../../seeded';
import { call, sessionFor } from '../../testing/client';
import { startStandin } from '../../server';
import { as, placeNamed, serveMap, standin, velocasting } from './mapTesting';

serveMap();

describe('saved routes, favourites and drivers', () => {
  const routeData = (name: string) => ({
    name,
    waypoints: [placeNamed('Plaza Mayor'), placeNamed('Taller Norte')].map(p => ({
      placeId: p.id,
      waypointName: p.name,
      location: { coordinates: p.center },
    })),
  });

  it('a member keeps at most 200 routes; the list pages them with their total', async () => {
    const hugo = as(MEMBERS.hugo.id);
    // Counting what hugo already has lets the loop fill up to exactly 200 whatever the database
    // starts with: from 3 routes it would add 197.
    const kept = (
      standin.db
        .prepare('SELECT COUNT(*) AS n FROM map_routes WHERE creator_id = ?')
        .get(MEMBERS.hugo.id) as { n: number }
    ).n;
    for (let i = kept; i < 200; i++) {
      expect(
        (await velocasting.createRoute({ ...hugo, routeData: routeData(`Run ${i}`) })).ok,
      ).toBe(true);
    }
    // This would be the 201st route, the first one over the limit.
    const over = await velocasting.createRoute({ ...hugo, routeData: routeData('One more') });
    expect(over.status).toBe(400);
    // From offset 190 only 10 of the 200 routes remain, fewer than the limit of 20, while total
    // still counts the whole list. A total of 200 also shows that the refused route was not
    // stored.
    const listed = await call(
      standin.origin,
      'GET',
      '/velocasting/api/v11/velocasting/routes?offset=190&limit=20',
      { token: hugo.token },
    );
    expect(listed.body.data).toHaveLength(10);
    expect(listed.body.total).toBe(200);
  });

  it('creates, updates, lists, marks and deletes a route, its creator alone changing it', async () => {
    const ana = as(MEMBERS.ana.id);
    const created = await velocasting.createRoute({ ...ana, routeData: routeData('Morning run') });
    // The outer data is the response body and the inner one the field in which the server wraps
    // its result.
    const route = (created.data as any).data;
    expect(route).toMatchObject({
      name: 'Morning run',
      isFavorite: false,
      creator: { _id: MEMBERS.ana.id, username: MEMBERS.ana.username },
    });
    // Checking the second waypoint shows that the order was kept as well as the name and position.
    expect(route.waypoints[1]).toMatchObject({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      waypointName: 'Taller Norte',
      location: { coordinates: placeNamed('Taller Norte').center },
    });
    const lucia = as(MEMBERS.lucia.id);
    // lucia may see this route, as her marking it below proves, so the 404 here comes from her not
    // being its creator.
    const foreign = await velocasting.updateRoute({
      ...lucia,
      routeId: route._id,
      routeData: routeData('Mine'),
    });
    expect(foreign.status).toBe(404);
    expect((await velocasting.deleteRoute({ ...lucia, routeId: route._id })).status).toBe(404);
    // The route still answers to its creator, so the refused update and delete left it in place.
    const renamed = await velocasting.updateRoute({
      ...ana,
      routeId: route._id,
      routeData: routeData('Evening run'),
    });
    expect((renamed.data as any).data.name).toBe('Evening run');
    // A favourite belongs to the member who marks it: the route appears in lucia's list as a
    // favourite, while the same route in ana's list stays unmarked.
    await velocasting.addRouteToFavorites({ ...lucia, routeId: route._id });
    const luciaList = (await velocasting.getSavedRoutes({ ...lucia, offset: 0, limit: 20 }))
      .data as any;
    expect(luciaList.data.find((r: any) => r._id === route._id)).toMatchObject({
      isFavorite: true,
    });
    const anaList = (await velocasting.getSavedRoutes({ ...ana, offset: 0, limit: 20 }))
      .data as any;
    expect(anaList.data[0]).toMatchObject({ _id: route._id, isFavorite: false });
    // every() is true for an empty list too, but the check on the first entry above has already
    // shown that there is one.
    expect(anaList.data.every((r: any) => r.waypoints.length > 0)).toBe(true);
    expect((await velocasting.deleteRoute({ ...ana, routeId: route._id })).ok).toBe(true);
    expect((await velocasting.fetchOneRouteById({ ...ana, routeId: route._id })).status).toBe(404);
  });

  it.each([
    ['no waypoints', { name: 'Empty', waypoints: [] }],
    [
      'a waypoint without numbers',
      { name: 'Odd', waypoints: [{ waypointName: 'x', location: { coordinates: ['a', 1] } }] },
    ],
    ['no name', { name: '', waypoints: routeData('x').waypoints }],
  ])('refuses a route with %s, telling why', async (_case, body) => {
    const response = await velocasting.createRoute({ ...as(MEMBERS.ana.id), routeData: body });
    expect(response.status).toBe(400);
    expect((response.data as any).error.message).toEqual(expect.any(String));
  });

  it("shows a private member's route and position to followers only", async () => {
    const sofia = as(MEMBERS.sofia.id);
    const route = (
      (await velocasting.createRoute({ ...sofia, routeData: routeData('Quiet') })).data as any
    ).data;
    const ana = as(MEMBERS.ana.id);
    // ana does not follow sofia, so the route is answered like one that does not exist, both when
    // read and when marked as a favourite.
    expect((await velocasting.fetchOneRouteById({ ...ana, routeId: route._id })).status).toBe(404);
    expect((await velocasting.addRouteToFavorites({ ...ana, routeId: route._id })).status).toBe(
      404,
    );
    const drivers = (await velocasting.fetchNearestDrivers({ ...ana, lng: -3.7038, lat: 40.4168 }))
      .data as any;
    const ids = drivers.data.map((d: any) => d.userId);
    // Finding lucia shows that the listing is not simply empty, which gives the two absences below
    // their meaning: sofia is private, and ana is the viewer herself.
    expect(ids).toContain(MEMBERS.lucia.id);
    expect(ids).not.toContain(MEMBERS.sofia.id);
    expect(ids).not.toContain(MEMBERS.ana.id);
    expect(drivers.data[0]).toMatchObject({
      lastLocation: { type: 'Point', coordinates: [expect.any(Number), expect.any(Number)] },
      user: { _id: expect.any(String), username: expect.any(String) },
    });
    // A coordinate that is not a number is refused instead of being answered with an empty list.
    const noPlace = await velocasting.fetchNearestDrivers({ ...ana, lng: 'NaN', lat: 40 });
    expect(noPlace.status).toBe(400);
  });

  it('keeps saved routes across a restart on the same database file', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-map-'));
    const dbFile = path.join(dir, 'standin.db');
    // The variable is reassigned after the restart, so the finally block closes whichever instance
    // was started last, and each call reads the origin of the current one.
    let running = await startStandin({ port: 0, dbFile });
    try {
      // The token is issued before the restart and used after it, so the test also needs the
      // member's session to survive in the file.
      const token = sessionFor(running, MEMBERS.ana.id);
      const base = '/velocasting/api/v11/velocasting/routes';
      const created = await call(running.origin, 'POST', base, { token, body: routeData('Kept') });
      // The first instance lets go of the database file before the second one opens it.
      await running.close();
      running = await startStandin({ port: 0, dbFile });
      const again = await call(running.origin, 'GET', `${base}/${created.body.data._id}`, {
        token,
      });
      // Comparing with the waypoints from the creation answer covers their ids too, which must be
      // read back and not made anew.
      expect(again.body.data).toMatchObject({
        name: 'Kept',
        waypoints: created.body.data.waypoints,
      });
    } finally {
      // The instance is closed before its directory is removed, because the database file in there
      // is in use until then.
      await running.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the map style, its data and pins', () => {
  it('names sources on the stand-in and the pin layers of the build values', async () => {
    const style = await call(standin.origin, 'GET', '/map/style.json');
    expect(style.headers.get('content-type')).toMatch(/^application\/json/);
    const layers = style.body.layers.map((layer: any) => layer.id);
    expect(layers).toEqual(
      expect.arrayContaining(['business-pins', 'event-pins', 'poi-pins', 'roads']),
    );
    for (const source of Object.values<any>(style.body.sources)) {
      // Sources carry full addresses, while call takes origin and path apart, so the origin is cut
      // off. An address elsewhere would not match and would keep its host, making the request
      // fail.
      const data = await call(standin.origin, 'GET', source.data.replace(standin.origin, ''));
      expect(data.headers.get('content-type')).toMatch(/^application\/geo\+json/);
      expect(data.body.type).toBe('FeatureCollection');
    }
    const roads = await call(standin.origin, 'GET', '/map/data/roads.geojson');
    // One road can be drawn as several features, so distinct names are counted: at least 301 are
    // needed.
    expect(new Set(roads.body.features.map((f: any) => f.properties.name)).size).toBeGreaterThan(
      300,
    );
    const business = await call(standin.origin, 'GET', '/map/data/business-pins.geojson');
    // objectContaining accepts further properties on the pin; only the id and username have to
    // match.
    expect(business.body.features.map((f: any) => f.properties)).toContainEqual(
      expect.objectContaining({ _id: MEMBERS.garage.id, username: MEMBERS.garage.username }),
    );
  });

  it.each([
    ['no language', '', 'park'],
    ['English', '?language=en', 'park'],
    ['Spanish', '?language=es', 'parque'],
    ['Spanish of Spain', '?language=es-ES', 'parque'],
  ])('the points of interest name their kinds in the asked language: %s', async (_c, q, park) => {
    const pins = await call(standin.origin, 'GET', `/map/data/poi-pins.geojson${q}`);
    // A set reduces the many pins to the kinds that occur, and the word for a park stands for the
    // language of them all.
    const kinds = new Set(pins.body.features.map((f: any) => f.properties.description));
    expect(kinds).toContain(park);
    // The other language's word must be absent, so an answer mixing both would fail: for es-ES,
    // 'parque' has to be there and 'park' must not.
    expect(kinds).not.toContain(park === 'park' ? 'parque' : 'park');
  });

  it.each([
    ['/map/sprite.png', 'image/png'],
    ['/map/sprite@2x.png', 'image/png'],
    ['/map/pins/event-pin.png', 'image/png'],
    ['/map/sprite.json', 'application/json'],
  ])('serves %s as %s', async (address, type) => {
    const response = await fetch(standin.origin + address);
    expect(response.status).toBe(200);
    // Only the start of the header is compared, which leaves room for a charset after the type.
    expect(response.headers.get('content-type')).toMatch(new RegExp(`^${type}`));
    const bytes = Buffer.from(await response.arrayBuffer());
    if (type === 'image/png') {
      // A PNG begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 prove the
      // content and not just the header.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  // The builds ask for a pin's picture with this query (DRIVER_PIN_PICTURE_QUERY).
  it.each([
    [
      'as the builds ask for a pin',
      '?w=100&h=100&fit=crop&mask=ellipse&fm=png&border=4,FFFFFF',
      100,
      true,
    ],
    ['at its own size', '', 200, false],
  ])('serves the picture of a driver without one %s', async (_case, query, side, round) => {
    const response = await fetch(`${standin.origin}/uploads/default-driver.png${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\/png/);
    // Decoding gives the real size and four bytes per pixel, red, green, blue and alpha, from the
    // top left. Index 3 is therefore the alpha of the corner pixel: 0 when the ellipse mask cut it
    // away, 255 when the picture is served whole.
    const picture = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([picture.width, picture.height]).toEqual([side, side]);
    // A round pin leaves its corners clear.
    expect(picture.data[3]).toBe(round ? 0 : 255);
  });

  it('answers 404 for a pin or source it does not have', async () => {
    // The name is part of the path, so an unknown one has to end in 404 and not in an empty
    // picture or collection with status 200.
    expect((await fetch(`${standin.origin}/map/pins/nothing.png`)).status).toBe(404);
    expect((await fetch(`${standin.origin}/map/data/secret.geojson`)).status).toBe(404);
  });
});
