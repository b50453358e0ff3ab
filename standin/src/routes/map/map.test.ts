/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import { call } from '../../testing/client';
import { startStandin, type Standin } from '../../server';
import { arcAllowed, roadNetwork } from './network';
import { mapPlaces } from './places';
import { coordinatesOf, map, placeNamed, serveMap, standin } from './mapTesting';

serveMap();

const network = roadNetwork();
const FIXTURE = path.join(__dirname, '__fixtures__', 'directions-two-stops.json');

type Point = [number, number];
/**
 * Exact comparison without a tolerance: a point of an answer counts as a node or waypoint when
 * both numbers are identical, so rounding the coordinates on one side would stop them matching.
 */
const same = (a: Point, b: Point) => a[0] === b[0] && a[1] === b[1];

/** Every step starts where the one before it ended, at its own maneuver; legs meet at waypoints. */
function expectJoinedUp(answer: any) {
  const route = answer.routes[0];
  // Legs lie between neighbouring waypoints, so three stops give two legs.
  expect(route.legs).toHaveLength(answer.waypoints.length - 1);
  route.legs.forEach((leg: any, i: number) => {
    const steps = leg.steps;
    expect(steps[0].maneuver.type).toBe('depart');
    expect(steps[steps.length - 1].maneuver.type).toBe('arrive');
    // The arrive step covers no ground: its line is the leg's end waypoint written twice, which
    // still makes it a line of two points.
    expect(steps[steps.length - 1].geometry.coordinates).toEqual([
      answer.waypoints[i + 1].location,
      answer.waypoints[i + 1].location,
    ]);
    // Leg i starts at waypoint i and, by the check above, ends at waypoint i + 1, where the next
    // leg has to start. That is what ties neighbouring legs together.
    expect(steps[0].geometry.coordinates[0]).toEqual(answer.waypoints[i].location);
    steps.forEach((step: any, k: number) => {
      expect(step.maneuver.location).toEqual(step.geometry.coordinates[0]);
      // The first step has no predecessor; its start was already compared with the waypoint.
      if (k) {
        const before = steps[k - 1].geometry.coordinates;
        expect(step.geometry.coordinates[0]).toEqual(before[before.length - 1]);
      }
    });
    const sum = steps.reduce((total: number, step: any) => total + step.distance, 0);
    // Zero decimal places means a difference below 0.5 passes, which leaves room for rounding in
    // the separate step distances.
    expect(leg.distance).toBeCloseTo(sum, 0);
  });
  const line: Point[] = route.geometry.coordinates;
  for (const waypoint of answer.waypoints) {
    // The waypoint's location in the answer is compared, not the coordinate that was asked for,
    // since a stop may lie beside the road.
    expect(line.some(point => same(point, waypoint.location))).toBe(true);
  }
  expect(route.distance).toBeCloseTo(
    route.legs.reduce((total: number, leg: any) => total + leg.distance, 0),
    0,
  );
}

/** No stretch of the answer's line runs a one-way edge the wrong way. */
function expectOneWaysKept(answer: any) {
  const line: Point[] = answer.routes[0].geometry.coordinates;
  for (let i = 1; i < line.length; i++) {
    for (const edge of network.edges) {
      const [from, to] = [network.nodes[edge.from], network.nodes[edge.to]];
      // The line runs from the edge's `to` node to its `from` node, against the edge's own
      // direction, so the reverse arc has to be allowed. A stretch that begins or ends partway
      // along an edge matches neither this test nor the next.
      if (same(line[i - 1], to) && same(line[i], from)) {
        expect(arcAllowed(edge, true)).toBe(true);
      }
      if (same(line[i - 1], from) && same(line[i], to)) {
        expect(arcAllowed(edge, false)).toBe(true);
      }
    }
  }
}

describe('driving directions', () => {
  const stops = () => [
    placeNamed('Plaza Mayor'),
    placeNamed('Taller Norte'),
    placeNamed('Karting Rivas'),
  ];

  it('joins seeded places with legs, steps and a line that meet, in both units', async () => {
    // The two requests differ in `voice_units` alone, so a difference in the spoken units comes
    // from that parameter.
    const [metric, imperial] = await Promise.all(
      (['metric', 'imperial'] as const).map(units =>
        map.getDirectionsForDriving({ coordinates: coordinatesOf(...stops()), voice_units: units }),
      ),
    );
    expect(metric.status).toBe(200);
    const answer = metric.data as any;
    expect(answer.code).toBe('Ok');
    expectJoinedUp(answer);
    expectOneWaysKept(answer);
    // Flattens legs, steps and voice instructions into one list of sentences, so the units are
    // looked for over the whole drive.
    const announcements = (reply: any) =>
      reply.routes[0].legs.flatMap((leg: any) =>
        leg.steps.flatMap((step: any) => step.voiceInstructions.map((v: any) => v.announcement)),
      );
    expect(announcements(answer).join(' ')).toMatch(/meters|kilometers/);
    expect(announcements(imperial.data).join(' ')).toMatch(/feet|miles?/);
    // The match above passes with a single imperial sentence; this one rules out a mix of both
    // systems.
    expect(announcements(imperial.data).join(' ')).not.toMatch(/meters|kilometers/);
    const banners = answer.routes[0].legs[0].steps[0].bannerInstructions;
    // A step's banner announces the maneuver that comes after it, so the banner of step 0 carries
    // the type of step 1.
    expect(banners[0].primary).toMatchObject({
      type: answer.routes[0].legs[0].steps[1].maneuver.type,
    });
    // The recorded answer other tests drive along is the one the stand-in gives today.
    expect(JSON.parse(fs.readFileSync(FIXTURE, 'utf8'))).toEqual(answer);
  });

  // The depart patterns are anchored at the start of the instruction but accept four compass
  // directions, so they fix the language and the wording without fixing the route.
  it.each([
    ['en', 'en-US', /^Drive (north|east|south|west)/, /meters|kilometers/],
    ['es', 'es-ES', /^Conduzca hacia el (norte|este|sur|oeste)/, /metros|kilómetros/],
  ])('speaks the language asked (%s)', async (language, locale, depart, units) => {
    // The query is written out here so that the language is set by the request itself and not by
    // the app's current language.
    const query = `access_token=standin-map-token&geometries=geojson&steps=true&voice_instructions=true&banner_instructions=true&voice_units=metric&language=${language}`;
    const answer = (
      await call(
        standin.origin,
        'GET',
        `/map-service/directions/v5/mapbox/driving/${coordinatesOf(...stops())}?${query}`,
      )
    ).body;
    expect(answer.routes[0].voiceLocale).toBe(locale);
    const steps = answer.routes[0].legs.flatMap((leg: any) => leg.steps);
    expect(steps[0].maneuver.instruction).toMatch(depart);
    const spoken = steps.flatMap((step: any) =>
      step.voiceInstructions.map((v: any) => v.announcement),
    );
    expect(spoken.join(' ')).toMatch(units);
  });

  it('keeps to one-way streets: the way back along one goes round the block', async () => {
    // Needs an ordinary street open in the forward direction alone. The minimum length keeps the
    // two points taken on it well apart: on an edge of 250, the points at 0.2 and 0.8 are 150
    // apart.
    const edge = network.edges.find(
      e => e.allowed === 'forward' && network.streets[e.street].kind === 'street' && e.length > 250,
    )!;
    // Interpolates along the edge: t = 0 is its `from` node and t = 1 its `to` node, so a growing
    // t follows the permitted direction.
    const along = (t: number) => {
      const [a, b] = [network.nodes[edge.from], network.nodes[edge.to]];
      return `${a[0] + t * (b[0] - a[0])},${a[1] + t * (b[1] - a[1])}`;
    };
    const ahead = await map.getDirectionsForDriving({ coordinates: `${along(0.2)};${along(0.8)}` });
    const back = await map.getDirectionsForDriving({ coordinates: `${along(0.8)};${along(0.2)}` });
    const [aheadAnswer, backAnswer] = [ahead.data as any, back.data as any];
    // With the traffic the drive covers 0.6 of the edge, so it must come out shorter than the
    // whole edge.
    expect(aheadAnswer.routes[0].distance).toBeLessThan(edge.length);
    // Against the traffic the drive has to run on from 0.8 to the end, go round by other streets
    // and enter again at the start to reach 0.2. Turning round on the spot would give just 0.6 of
    // the length, far below this bound.
    expect(backAnswer.routes[0].distance).toBeGreaterThan(2 * edge.length);
    expectJoinedUp(backAnswer);
    expectOneWaysKept(backAnswer);
  });

  it("honours the first waypoint's bearing: the drive sets off that way", async () => {
    // The edge must be open both ways here; otherwise the plain route could not head straight back
    // and there would be no shorter drive to compare with.
    const edge = network.edges.find(
      e => e.allowed === 'both' && network.streets[e.street].kind === 'street' && e.length > 250,
    )!;
    const [a, b] = [network.nodes[edge.from], network.nodes[edge.to]];
    const at = (t: number) => `${a[0] + t * (b[0] - a[0])},${a[1] + t * (b[1] - a[1])}`;
    // Compass bearing from a to b, clockwise from north. A degree of longitude shrinks with the
    // cosine of the latitude, and dividing the latitude difference by that cosine gives the same
    // angle as scaling the longitude. Adding 360 before the remainder turns -90 into 270.
    const towardsB = Math.round(
      ((Math.atan2(b[0] - a[0], (b[1] - a[1]) / Math.cos((a[1] * Math.PI) / 180)) * 180) / Math.PI +
        360) %
        360,
    );
    // Going from 0.6 to 0.3 leads towards a, so without a bearing the drive sets off opposite to
    // `towardsB`.
    const plain = (await map.getDirectionsForDriving({ coordinates: `${at(0.6)};${at(0.3)}` }))
      .data as any;
    // Rounding can lift 359.6 to 360; the remainder brings that back to 0.
    const away = (towardsB + 0) % 360;
    // Bearings hold one entry per coordinate, separated by semicolons. The first asks for `away`
    // within 45 degrees, and the empty second leaves the destination free.
    const rerouted = (
      await map.getDirectionsForDriving({
        coordinates: `${at(0.6)};${at(0.3)}`,
        bearings: `${away},45;`,
      })
    ).data as any;
    const setOff = (answer: any) => answer.routes[0].legs[0].steps[0].maneuver.bearing_after;
    // Smallest angle between two bearings, across north as well: for 350 and 10, 340 + 540 = 880,
    // the remainder is 160, and 160 - 180 = -20 gives 20.
    const gap = (x: number, y: number) => Math.abs(((x - y + 540) % 360) - 180);
    expect(gap(setOff(plain), (towardsB + 180) % 360)).toBeLessThanOrEqual(5);
    expect(gap(setOff(rerouted), away)).toBeLessThanOrEqual(45);
    // Setting off away from the destination costs a detour, so the forced route must be longer
    // than the plain one.
    expect(rerouted.routes[0].distance).toBeGreaterThan(plain.routes[0].distance);
    expectJoinedUp(rerouted);
  });

  it('goes round a roundabout with its exit number, and leaves it', async () => {
    const ring = network.streets.find(s => s.kind === 'roundabout')!;
    // Both ends of the ring's edges go into a set, as neighbouring edges share a node.
    const ringNodes = new Set(
      network.edges.filter(e => e.street === ring.id).flatMap(e => [e.from, e.to]),
    );
    // Roads that touch the ring without belonging to it. The test takes the first and the third,
    // so the network needs at least three of them.
    const approaches = network.edges.filter(
      e => e.street !== ring.id && (ringNodes.has(e.from) || ringNodes.has(e.to)),
    );
    // The midpoint of an approach lies off the ring, so the drive has to enter the roundabout and
    // leave it again.
    const middle = (e: (typeof approaches)[number]) =>
      [0, 1].map(i => (network.nodes[e.from][i] + network.nodes[e.to][i]) / 2).join(',');
    const [from, to] = [approaches[0], approaches[2]];
    const answer = (
      await map.getDirectionsForDriving({ coordinates: `${middle(from)};${middle(to)}` })
    ).data as any;
    const steps = answer.routes[0].legs[0].steps;
    const round = steps.findIndex((step: any) => step.maneuver.type === 'roundabout');
    expect(steps[round].maneuver).toMatchObject({
      exit: expect.any(Number),
      instruction: expect.stringContaining(ring.name),
    });
    // Entering and leaving are two steps in a row, with the exit number on the first.
    expect(steps[round + 1].maneuver.type).toBe('exit roundabout');
    // The driver has to hear of the roundabout before reaching it, so its banner sits on the
    // preceding step.
    expect(steps[round - 1].bannerInstructions[0].primary).toMatchObject({
      type: 'roundabout',
      degrees: expect.any(Number),
    });
    expectJoinedUp(answer);
  });

  // The coordinates are given as functions, so they are worked out when the test runs. The two
  // cases differ in where routing fails: the estate has a road at the point but no way to it,
  // while the other point has no road near it.
  it.each([
    [
      'a gated estate no street reaches',
      'NoRoute',
      () => {
        const estate = network.streets.find(s => s.kind === 'estate')!;
        const edge = network.edges.find(e => e.street === estate.id)!;
        return `${placeNamed('Plaza Mayor').center.join(',')};${network.nodes[edge.from].join(',')}`;
      },
    ],
    [
      'a point far from every road',
      'NoSegment',
      () => `${placeNamed('Plaza Mayor').center.join(',')};2.1686,41.3874`,
    ],
  ])('answers %s with %s', async (_case, code, coordinates) => {
    const response = await map.getDirectionsForDriving({ coordinates: coordinates() });
    expect(response.data).toMatchObject({ code, message: expect.any(String) });
    expect((response.data as any).routes).toBeUndefined();
  });

  // The first point is valid in each row, so the refusal comes from what follows it. `Number`
  // would read `-37e-1` as -3.7, a possible longitude, so that row passes only if the written form
  // is checked as well as the value.
  it.each([
    ['a single point', '-3.70,40.41'],
    ['a value that is no number', '-3.70,40.41;NaN,40.42'],
    ['an infinite value', '-3.70,40.41;Infinity,40.42'],
    ['an exponent', '-3.70,40.41;-37e-1,40.42'],
    ['a latitude out of range', '-3.70,40.41;-3.70,91'],
    ['a third number', '-3.70,40.41;-3.70,40.42,5'],
  ])('refuses %s in the coordinate list', async (_case, coordinates) => {
    const response = await map.getDirectionsForDriving({ coordinates });
    expect(response.status).toBe(422);
    expect(response.data).toMatchObject({ code: 'InvalidInput' });
  });

  it('refuses bearings that do not match the coordinates, and a call without the access token', async () => {
    const two = coordinatesOf(placeNamed('Plaza Mayor'), placeNamed('Taller Norte'));
    // Two semicolons make three entries for two coordinates.
    const bad = await map.getDirectionsForDriving({ coordinates: two, bearings: '90,45;;' });
    expect(bad.status).toBe(422);
    const anonymous = await call(
      standin.origin,
      'GET',
      `/map-service/directions/v5/mapbox/driving/${two}?geometries=geojson`,
    );
    expect(anonymous.status).toBe(401);
    // The last percent escape is cut short and cannot be decoded. That has to end as a 400, apart
    // from the 422 for readable but invalid input.
    const broken = await map.getDirectionsForDriving({ coordinates: '-3.70,40.41;%E0%A4%A' });
    expect(broken.status).toBe(400);
    expect((broken.data as any).routes).toBeUndefined();
  });
});

describe('geocoding', () => {
  // The rows cover an exact name, a name in lower case and a name whose last word is unfinished.
  it.each([
    ['Taller Norte', 'poi', 'Taller Norte'],
    ['plaza mayor', 'poi', 'Plaza Mayor'],
    ['karting riv', 'poi', 'Karting Rivas'],
  ])('finds "%s" forward', async (searchText, kind, name) => {
    const place = placeNamed(name);
    const response = await map.searchPlace({ searchText, proximity: place.center.join(',') });
    const first = (response.data as any).features[0];
    expect(first).toMatchObject({
      place_type: [kind],
      text: name,
      center: place.center,
      id: place.id,
    });
    expect(first.place_name).toContain(name);
    expect(first.geometry).toEqual({ type: 'Point', coordinates: place.center });
  });

  it('finds a street and a house number on it, and nothing for words no place holds', async () => {
    // The number at the end of the search text must be split from the street: the name comes back
    // as `text` and 12 as `address`.
    const street = network.streets.find(s => s.kind === 'street')!;
    const response = await map.searchPlace({
      searchText: `${street.name} 12`,
      proximity: '-3.7038,40.4168',
    });
    const first = (response.data as any).features[0];
    expect(first).toMatchObject({ place_type: ['address'], text: street.name, address: '12' });
    // No match is an ordinary answer with an empty list, not an error.
    const nothing = await map.searchPlace({ searchText: 'zzqx nowhere' });
    expect((nothing.data as any).features).toEqual([]);
  });

  it('answers in the asked language: the country of a Spanish answer reads España', async () => {
    const place = placeNamed('Taller Norte');
    const asked = (language: string) =>
      import('../../../../App/i18n').then(async ({ changeAppLanguage }) => {
        // The call below takes no language, so the app's language decides it; the change must be
        // awaited before the request goes out.
        await changeAppLanguage(language);
        return (await map.getPlaceName({ coordinates: place.center, types: 'address' }))
          .data as any;
      });
    try {
      const spanish = (await asked('es')).features[0];
      expect(spanish.place_name).toMatch(/, España$/);
      expect(spanish.context.at(-1)).toMatchObject({ short_code: 'es', text: 'España' });
      const english = (await asked('en')).features[0];
      expect(english.place_name).toMatch(/, Spain$/);
      // Street names stay as they are in both languages; it is the country that gets translated.
      expect(english.text).toBe(spanish.text);
    } finally {
      // The app's language is shared by the tests in this process, so it is put back even when an
      // expectation above throws.
      const { changeAppLanguage } = await import('../../../../App/i18n');
      await changeAppLanguage('en');
    }
  });

  it('names the address at a point, and the place itself when one stands there', async () => {
    const place = placeNamed('Taller Norte');
    const address = await map.getPlaceName({ coordinates: place.center, types: 'address' });
    const features = (address.data as any).features;
    expect(features).toHaveLength(1);
    expect(features[0]).toMatchObject({
      place_type: ['address'],
      text: network.streets[place.street].name,
    });
    expect(features[0].address).toMatch(/^\d+$/);
    // Without `types` the place standing at the point comes before its address.
    const any = await map.getPlaceName({ coordinates: place.center });
    expect((any.data as any).features[0]).toMatchObject({
      place_type: ['poi'],
      text: 'Taller Norte',
    });
    const sea = await map.getPlaceName({ coordinates: [0, 0], types: 'address' });
    expect((sea.data as any).features).toEqual([]);
  });
});

describe('directions under a burst', () => {
  let busy: Standin;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    busy = await startStandin({ port: 0, routesPerCaller: 6 });
  });
  afterAll(() => busy.close());

  const places = mapPlaces();
  /** A route of 25 stops, distinct for each n (so no answer comes from the recent ones). */
  const longRoute = (n: number) =>
    `/map-service/directions/v5/mapbox/driving/${coordinatesOf(
      ...Array.from({ length: 25 }, (_, i) => places[(n * 7 + i * 13) % places.length]),
    )}?access_token=standin-map-token&geometries=geojson&steps=true&voice_instructions=true`;

  it('answers a plain request between the legs of long routes, and refuses a caller past its routes at once', async () => {
    let routesDone = 0;
    // The ten calls start without being awaited, so they are under way when the plain request is
    // sent. The counter goes up as successful answers arrive, which shows how far the routes had
    // come by then.
    const routes = Array.from({ length: 10 }, (_, n) =>
      call(busy.origin, 'GET', longRoute(n)).then(answer => {
        routesDone += answer.status === 200 ? 1 : 0;
        return answer.status;
      }),
    );
    const plain = await call(busy.origin, 'GET', '/api/v01/configuration');
    expect(plain.status).toBe(200);
    // Answered while most routes were still being worked out, not after all of them.
    expect(routesDone).toBeLessThan(4);
    const statuses = await Promise.all(routes);
    // Ten routes from one caller against a limit of six: six are answered and four are refused
    // with 429.
    expect(statuses.filter(status => status === 200)).toHaveLength(6);
    expect(statuses.filter(status => status === 429)).toHaveLength(4);
    // A repeat is answered from the recent answers, the same as before.
    const again = await call(busy.origin, 'GET', longRoute(0));
    expect(again.status).toBe(200);
    expect(again.body.code).toBe('Ok');
    // Six long routes take a while on a busy machine: a ceiling for a hang, not a speed goal.
  }, 90000);
});
