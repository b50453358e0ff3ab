/** @jest-environment node */
// The drive service: the engine built from a planned route, fed device fixes, its reroute asked
// of the directions service (on a loopback server), and the voice of the spoken guidance.
import recorded from '../engine/fixtures/twoLegDrive.json';
import type { DirectionsReplyJson } from '../engine';
import { destination } from '../engine/testing';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { tts as fakeTts } from '../../platform/tts/fake';
import { tts } from '../../platform/tts';
import driveService, { createDriveService, type DriveFix } from '.';

// babel-jest lifts these calls above the imports, so the config modules are replaced before the
// drive service loads them. A lifted factory may not use the file's imports, which is why each one
// calls `require` inside its own body.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * The shared drive service sends its directions request here. A test sets the reply with `respond`
 * and reads what was asked from `requests`.
 */
const server = loopbackForFile();
const answer = recorded as unknown as DirectionsReplyJson;
const routeJson = answer.routes![0];
const waypointsJson = answer.waypoints!;
/**
 * Centres are longitude first, as the engine takes them. The reroute test expects the second and
 * third of them, digit for digit, in the request's path.
 */
const own = [
  { id: 'a', text: 'Start', center: [-3.70001, 40.39999] as [number, number] },
  { id: 'b', text: 'Stop', center: [-3.69409, 40.40508] as [number, number] },
  { id: 'c', text: 'End', center: [-3.69902, 40.41004] as [number, number] },
];

/**
 * Takes the engine's longitude-first pair and returns the named degrees of a device fix, so that
 * updateNavigationService has to put them back in order. The heading can be overridden to try a
 * value beyond a full turn.
 */
const deviceFix = ([longitude, latitude]: number[], heading = 12): DriveFix => ({
  coords: { longitude, latitude, heading, speed: 9, accuracy: 5, altitude: 600 },
  timestamp: 1_800_000_000_000,
});

/**
 * Installs recording callbacks on the current drive and returns the arrays they fill. Call it
 * after handleNavigationService: each call of that builds a new engine, and callbacks set on the
 * previous one do not carry over. Without a drive nothing is installed and the arrays stay empty.
 */
function hooks() {
  const seen = {
    updates: [] as unknown[][],
    arrivals: [] as string[],
    reroutes: [] as unknown[][],
    statuses: [] as boolean[][],
  };
  // The callbacks are positional: update, arrival, reroute, visual instruction, spoken
  // instruction, then connectivity and route status.
  driveService.initializeNavigationServiceFunctions(
    (...args) => seen.updates.push(args),
    waypoint => {
      seen.arrivals.push(waypoint.name);
      return true;
    },
    (...args) => seen.reroutes.push(args),
    () => {},
    () => {},
    (...args) => seen.statuses.push(args),
  );
  return seen;
}

describe('the drive service', () => {
  // Has to stay the first test that touches the shared service: once a later test has built a
  // drive, nothing takes it away again, and isFinalLeg would have an engine to ask.
  it('does nothing before a drive, or with no fix', () => {
    expect(driveService.isFinalLeg()).toBeFalsy();
    expect(() => {
      driveService.updateNavigationService(deviceFix([0, 0]));
      driveService.updateInternetStatus(false);
      hooks();
    }).not.toThrow();
  });

  it("builds the engine with the member's own points and legs that know their ends", () => {
    driveService.handleNavigationService(routeJson, waypointsJson, own);
    const service = driveService.navigationService!;
    // Three waypoints bound two legs, so the middle one appears twice: as the end of the first leg
    // and the start of the second.
    expect(service.route().legs.map(leg => [leg.source?.name, leg.destination?.name])).toEqual([
      ['Calle del Norte', 'Avenida del Sol'],
      ['Avenida del Sol', 'Paseo del Río'],
    ]);
    const options = service.router.routeProgress.routeOptions;
    // The stops come from each planned waypoint's `center`, not from the locations in the
    // directions reply.
    expect(options.waypoints.map(point => point.coordinate)).toEqual(
      own.map(({ center }) => center),
    );
    expect(options.distanceMeasurementSystem).toBe('metric');
    // The planned route in the store is left as it was.
    expect(routeJson.legs[0]).not.toHaveProperty('source');
    expect(driveService.isFinalLeg()).toBe(false);
  });

  // Only `undefined` takes the parameter's default of true. An explicit null skips the default and
  // is falsy, so it gives imperial.
  it.each([
    [undefined, 'metric'],
    [true, 'metric'],
    [false, 'imperial'],
    [null, 'imperial'],
  ])('units flag %s: %s', (isMetric, units) => {
    driveService.handleNavigationService(routeJson, waypointsJson, own, isMetric as boolean);
    const options = driveService.navigationService!.router.routeProgress.routeOptions;
    expect(options.distanceMeasurementSystem).toBe(units);
  });

  it('a fix of the IP location reaches the engine without speed, heading or time', () => {
    driveService.handleNavigationService(routeJson, waypointsJson, own);
    const seen = hooks();
    // The second call returns before it reaches the engine, which is why a single update is
    // expected below.
    driveService.updateNavigationService({ coords: { longitude: -3.7, latitude: 40.401 } });
    driveService.updateNavigationService(null);
    expect(seen.updates).toHaveLength(1);
    // The third argument of the update callback is the fix as handed to the engine. `toEqual`
    // treats an undefined field and an absent one alike.
    expect(seen.updates[0][2]).toEqual({
      coordinate: [-3.7, 40.401],
      speed: undefined,
      heading: undefined,
      timestamp: undefined,
    });
  });

  it('asks the directions service for a new route from the fix, and drives it', async () => {
    driveService.handleNavigationService(routeJson, waypointsJson, own);
    const seen = hooks();
    // Lies off the planned line, so the second fix below is the one that sets off the reroute.
    const away = destination([-3.7, 40.401], 40, 90);
    // A single leg, unlike the planned route's two, so that taking over the new route shows in
    // both the leg count and isFinalLeg.
    const reply: DirectionsReplyJson = {
      code: 'Ok',
      routes: [{ ...routeJson, legs: [routeJson.legs[1]] }],
      waypoints: [
        { name: 'Here', location: waypointsJson[1].location },
        { name: 'Paseo del Río', location: waypointsJson[2].location },
      ],
    };
    // Set before the fixes are fed, because the second one sends the request.
    server.respond(() => ({ body: reply }));
    driveService.updateNavigationService(deviceFix([-3.7, 40.4]));
    driveService.updateNavigationService(deviceFix(away, 370));
    await server.received(1);
    const url = new URL(server.requests[0].url, server.origin);
    expect(decodeURIComponent(url.pathname)).toMatch(/\/directions\/v5\/mapbox\/driving\/([^/]+)$/);
    // The route is asked from the fix itself through the stops still ahead. The planned start,
    // own[0], is left out.
    expect(decodeURIComponent(url.pathname).split('/').at(-1)).toBe(
      `${away.join(',')};${own[1].center.join(',')};${own[2].center.join(',')}`,
    );
    // The heading of 370 is brought into one turn: 370 - 360 = 10, sent with a tolerance of 45.
    // The two semicolons leave the entries of the two stops empty, so only the start is bound to a
    // direction.
    expect(url.searchParams.get('bearings')).toBe('10,45;;');
    expect(url.searchParams.get('voice_units')).toBe('metric');
    expect(url.searchParams.get('geometries')).toBe('geojson');
    // The first flag follows connectivity: it is true here and false in the offline test.
    expect(seen.statuses).toEqual([
      [true, true],
      [true, false],
    ]);
    // The request arriving does not mean its reply has been handled, so this looks every 5 ms
    // until the reroute callback has run. If it never runs, Jest's time limit fails the test.
    await new Promise<void>(resolve => {
      const wait = () => (seen.reroutes.length ? resolve() : setTimeout(wait, 5));
      wait();
    });
    // The fourth argument is the whole directions reply. Offline, where nothing was asked, it is
    // undefined.
    expect(seen.reroutes[0][3]).toEqual(reply);
    expect(driveService.navigationService!.route().legs).toHaveLength(1);
    expect(driveService.isFinalLeg()).toBe(true);
  });

  it('offline, it asks nothing and reports the route unchanged at once', () => {
    driveService.handleNavigationService(routeJson, waypointsJson, own);
    const seen = hooks();
    // Comes after the drive is built, since the status is passed to the current engine and dropped
    // when there is none.
    driveService.updateInternetStatus(false);
    driveService.updateNavigationService(deviceFix([-3.7, 40.4]));
    driveService.updateNavigationService(deviceFix(destination([-3.7, 40.401], 40, 90)));
    // Checked without any wait: offline, the callback has already run by the time the second fix
    // returns.
    expect(seen.reroutes).toEqual([
      [driveService.navigationService!.route(), undefined, false, undefined],
    ]);
    expect(seen.statuses.at(-1)).toEqual([false, false]);
    // Depends on the request of the previous test no longer being in the list.
    expect(server.requests).toEqual([]);
  });
});

describe('the voice of the spoken guidance', () => {
  // The British voice comes first to show that the whole tag must match, not just "en". Of the two
  // en-US voices the first in the list is taken, so `us-1` is expected.
  const voices = [
    { id: 'gb', name: 'Kate', language: 'en-GB' },
    { id: 'us-1', name: 'Samantha', language: 'en-US' },
    { id: 'us-2', name: 'Alex', language: 'en-US' },
    { id: 'es', name: 'Mónica', language: 'es-ES' },
  ];

  // Builds a separate service for each case, so the language and log can be chosen freely. Its
  // directions request is a stub, as setting the voice does not touch navigation.
  function serviceIn(language: string | undefined) {
    const told: string[] = [];
    const logged: unknown[][] = [];
    const service = createDriveService({
      fetchDirections: async () => ({}),
      tts,
      language: () => language,
      showUnsupportedLanguage: () => told.push('unsupported'),
      log: { log: (...parts) => logged.push(parts), warn: () => {}, error: () => {} },
    });
    return { service, told, logged };
  }

  // The fake speech layer is one shared object, so a language, voice or error set by one test
  // would otherwise reach the next.
  beforeEach(() => {
    fakeTts.reset();
    fakeTts.installedVoices = voices;
  });

  it.each([
    ['en', 'en-US', 'us-1'],
    [undefined, 'en-US', 'us-1'],
    ['es', 'es-ES', 'es'],
  ])('app language %s: speech in %s with the voice %s', async (language, tag, voice) => {
    const { service, told } = serviceIn(language);
    await service.setVoiceLanguage();
    expect([fakeTts.defaultLanguage, fakeTts.defaultVoice]).toEqual([tag, voice]);
    expect(told).toEqual([]);
  });

  // With only en-GB installed the search for en-US finds nothing and setDefaultVoice is not
  // called. The language has been set by then, so only the voice is undefined.
  it('without a voice of the language the voice stays as it was', async () => {
    fakeTts.installedVoices = [voices[0]];
    const { service } = serviceIn('en');
    await service.setVoiceLanguage();
    expect([fakeTts.defaultLanguage, fakeTts.defaultVoice]).toEqual(['en-US', undefined]);
  });

  // `fr` has no entry among the voice tags, so the method returns before either call to the speech
  // layer.
  it('a language the app has no texts for is told, and speech keeps its own', async () => {
    const { service, told } = serviceIn('fr');
    await service.setVoiceLanguage();
    expect(told).toEqual(['unsupported']);
    expect([fakeTts.defaultLanguage, fakeTts.defaultVoice]).toEqual([undefined, undefined]);
  });

  // Language and voice are set in separate try blocks, so the first failing does not stop the
  // second.
  it('a failure to set the language is logged and the voice is still chosen', async () => {
    fakeTts.languageError = new Error('not available');
    const { service, logged } = serviceIn('es');
    await service.setVoiceLanguage();
    expect(logged).toEqual([['setDefaultLanguage error', fakeTts.languageError]]);
    expect(fakeTts.defaultVoice).toBe('es');
  });
});
