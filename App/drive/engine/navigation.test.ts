// The engine on a recorded directions answer and tracks of fixes: staying on the line, leaving
// it, rerouting, intermediate and final arrival, and the instructions said and shown on the way.
import recorded from './fixtures/twoLegDrive.json';
import type { DirectionsReplyJson, LegJson, RouteJson } from './directionsJson';
import { NavigationRouteOptions, Route, withLegEnds, MeasurementSystem } from './directions';
import { RouteNavigationService } from './navigationService';
import { directionsCoordinates, type DirectionsQuery, type RawLocation } from './routeController';
import type { EngineLog } from './log';
import { destination, fixAt } from './testing';
import { bearing as bearingOf, distance } from './geo';
import type { LngLat } from './geo';
import { legEndName, legsLeftOf } from '../screens/VelocastPreviewScreen/legEnd';

const answer = recorded as unknown as DirectionsReplyJson;
const plannedRoute = answer.routes![0];
const [A, B, C] = answer.waypoints!.map(waypoint => waypoint.location as [number, number]);
/** The member's own points, a few metres from where the service snapped them. */
const OWN: LngLat[] = [
  [-3.70001, 40.39999],
  [-3.69409, 40.40508],
  [-3.69902, 40.41004],
];

interface Drive {
  service: RouteNavigationService;
  requests: DirectionsQuery[];
  /** Answers the oldest request still open. */
  reply(data: DirectionsReplyJson | undefined): Promise<void>;
  logged: unknown[][];
  arrivals: string[];
  reroutes: { route: Route; location?: RawLocation; response?: DirectionsReplyJson }[];
  willReroute: RawLocation[];
  spoken: string[];
  banners: string[];
  /** The legs left, the current one included, as each banner was shown. */
  bannerLegsLeft: number[];
  statuses: [boolean, boolean][];
  updates: number;
  feed(...fixes: RawLocation[]): void;
}

function startDrive({
  arriveAnswer,
  own = OWN,
  legEnds = true,
}: { arriveAnswer?: boolean; own?: LngLat[]; legEnds?: boolean } = {}): Drive {
  const open: ((data: DirectionsReplyJson | undefined) => void)[] = [];
  const logged: unknown[][] = [];
  const log: EngineLog = {
    log: (...parts) => logged.push(parts),
    warn: (...parts) => logged.push(parts),
    error: (...parts) => logged.push(parts),
  };
  const requests: DirectionsQuery[] = [];
  const service = new RouteNavigationService({
    log,
    fetchDirections: query => {
      requests.push(query);
      return new Promise(resolve => open.push(data => resolve({ data })));
    },
  });
  const options = new NavigationRouteOptions().initWithCoordinates(own, MeasurementSystem.metric);
  const route = new Route().decode(
    legEnds ? withLegEnds(plannedRoute, answer.waypoints!) : plannedRoute,
  );
  service.initForConvenience(route, 0, options);
  const drive: Drive = {
    service,
    requests,
    logged,
    arrivals: [],
    reroutes: [],
    willReroute: [],
    spoken: [],
    banners: [],
    bannerLegsLeft: [],
    statuses: [],
    updates: 0,
    async reply(data) {
      open.shift()?.(data);
      await new Promise(resolve => setImmediate(resolve));
    },
    feed: (...fixes) => fixes.forEach(fix => service.locationManager([fix])),
  };
  service.navigationServiceForDidUpdate = () => {
    drive.updates += 1;
  };
  service.navigationServiceForDidArriveAt = waypoint => {
    drive.arrivals.push(waypoint.name);
    return arriveAnswer;
  };
  service.navigationServiceForDidRerouteAlong = (rerouted, location, _faster, response) =>
    drive.reroutes.push({ route: rerouted, location, response });
  service.navigationServiceForWillRerouteFrom = location => drive.willReroute.push(location);
  service.navigationServiceForDidPassSpokenInstructionPoint = instruction =>
    drive.spoken.push(instruction.text);
  service.navigationServiceForDidPassVisualInstructionPoint = (banner, progress) => {
    drive.banners.push(banner.primaryInstruction.text);
    drive.bannerLegsLeft.push(legsLeftOf(progress));
  };
  service.navigationServiceForCheckInternetAndRouteStatus = (connected, onRoute) =>
    drive.statuses.push([connected, onRoute]);
  return drive;
}

/** Points every `spacing` metres along `line` (straight in degrees between its vertices). */
function track(line: readonly LngLat[], spacing = 15): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i + 1 < line.length; i++) {
    const [a, b] = [line[i], line[i + 1]];
    const metres =
      Math.hypot((b[0] - a[0]) * Math.cos((a[1] * Math.PI) / 180), b[1] - a[1]) * 111195;
    const count = Math.max(1, Math.round(metres / spacing));
    for (let k = 0; k < count; k++) {
      points.push([a[0] + ((b[0] - a[0]) * k) / count, a[1] + ((b[1] - a[1]) * k) / count]);
    }
  }
  points.push([line[line.length - 1][0], line[line.length - 1][1]]);
  return points;
}

const legLine = (leg: LegJson) =>
  leg.steps.flatMap((step, i) =>
    i === 0 ? step.geometry.coordinates : step.geometry.coordinates.slice(1),
  );

const status = (drive: Drive) => drive.service.router.navigator.status();

/** A point on the first step, 100 m north of the start. */
const ON_FIRST_STEP = destination(A, 100, 0);

/** A reroute's answer: a one-leg route from `from` to C along the planned last leg. */
function rerouteAnswer(from: LngLat): DirectionsReplyJson {
  const lastLeg = plannedRoute.legs[1];
  const route: RouteJson = { ...plannedRoute, legs: [lastLeg], distance: lastLeg.distance };
  return {
    code: 'Ok',
    routes: [route],
    waypoints: [
      { name: 'Here', location: [from[0], from[1]] },
      { name: 'Paseo del Río', location: C },
    ],
  };
}

describe('off the line', () => {
  it.each([
    [24.9, false],
    [25.0, true],
  ])('a fix %s m from the current step: rerouted %s', (metres, reroutes) => {
    const drive = startDrive();
    drive.feed(fixAt(A), fixAt(destination(ON_FIRST_STEP, metres, 90), 12));
    expect(drive.statuses[1]).toEqual([true, !reroutes]);
    if (reroutes) {
      expect(drive.willReroute).toHaveLength(1);
      expect(drive.requests).toEqual([
        {
          coordinates: `${drive.willReroute[0].coordinate.join(',')};${OWN[1].join(',')};${OWN[2].join(',')}`,
          voice_units: 'metric',
          bearings: '12,45;;',
        },
      ]);
      expect(drive.logged.slice(-3)).toEqual([['^^^^^'], ['^^^^^ Off Route ^^^^^'], ['^^^^^']]);
    } else {
      expect(drive.requests).toEqual([]);
      expect(drive.willReroute).toEqual([]);
    }
  });

  it.each([
    [370, 3, '10,45;;'],
    [-30, 3, '330,45;;'],
    [-1, 3, '359,45;;'],
    [90.5, 3, '90.5,45;;'],
  ])('heading %s gives the bearings %s', (heading, _count, bearings) => {
    const drive = startDrive();
    drive.feed(fixAt(A), fixAt(destination(ON_FIRST_STEP, 40, 90), heading));
    expect(drive.requests[0].bearings).toBe(bearings);
  });

  it('a fix without a heading asks without bearings rather than with a broken one', () => {
    const drive = startDrive();
    const fix = { ...fixAt(destination(ON_FIRST_STEP, 40, 90)), heading: undefined };
    drive.feed(fixAt(A), fix);
    expect(drive.requests).toHaveLength(1);
    expect(drive.requests[0]).not.toHaveProperty('bearings');
    expect(drive.requests[0].coordinates).not.toMatch(/NaN|undefined/);
  });

  it('a second off-route fix within 50 m sends nothing; one 50 m on while asking moves the place only', async () => {
    const drive = startDrive();
    const first = destination(ON_FIRST_STEP, 40, 90);
    drive.feed(fixAt(A), fixAt(first, 5));
    drive.feed(fixAt(destination(first, 49, 0), 5));
    expect(drive.willReroute).toHaveLength(1);
    expect(drive.requests).toHaveLength(1);
    expect(drive.statuses.map(([, onRoute]) => onRoute)).toEqual([true, false, false]);

    const further = destination(first, 50.5, 0);
    drive.feed(fixAt(further, 5));
    expect(drive.willReroute).toHaveLength(2);
    expect(drive.requests).toHaveLength(1);

    // An answer without routes changes nothing and tells nothing.
    await drive.reply({ code: 'NoRoute', message: 'No route found' });
    expect(drive.reroutes).toEqual([]);
    drive.feed(fixAt(destination(further, 30, 0), 5));
    expect(drive.requests).toHaveLength(1);
    drive.feed(fixAt(destination(further, 60, 0), 5));
    expect(drive.requests).toHaveLength(2);
  });

  it('offline, leaving the line gives the no-route hook at once and asks nothing', () => {
    const drive = startDrive();
    drive.service.updateInternetStatus(false);
    drive.feed(fixAt(A), fixAt(destination(ON_FIRST_STEP, 30, 90)));
    expect(drive.requests).toEqual([]);
    expect(drive.statuses).toEqual([
      [false, true],
      [false, false],
    ]);
    expect(drive.reroutes).toEqual([
      { route: drive.service.route(), location: undefined, response: undefined },
    ]);
  });

  it('a reroute that brought no route keeps the current leg destination for the next attempt', async () => {
    const drive = startDrive();
    drive.feed(...track(legLine(plannedRoute.legs[0])).map(point => fixAt(point)));
    expect(status(drive).legIndex).toBe(1);
    drive.service.updateInternetStatus(false);
    const away = destination(destination(B, 200, 0), 40, 90);
    drive.feed(fixAt(away, 0));
    expect(drive.reroutes).toHaveLength(1);
    drive.service.updateInternetStatus(true);
    const later = destination(away, 60, 0);
    drive.feed(fixAt(later, 0));
    expect(drive.requests.map(request => request.coordinates)).toEqual([
      `${later.join(',')};${OWN[2].join(',')}`,
    ]);
    // The same happens after an answer that ended without a body.
    await drive.reply(undefined);
    const third = destination(later, 60, 0);
    drive.feed(fixAt(third, 0));
    expect(drive.requests[1].coordinates).toBe(`${third.join(',')};${OWN[2].join(',')}`);
  });

  it('a successful reroute drives the new route from its start and reports its arrival once', async () => {
    const drive = startDrive();
    const away = destination(ON_FIRST_STEP, 40, 90);
    drive.feed(fixAt(A), fixAt(away, 0));
    const reply = rerouteAnswer(B);
    await drive.reply(reply);
    expect(drive.reroutes).toHaveLength(1);
    expect(drive.reroutes[0].response).toBe(reply);
    expect(drive.reroutes[0].location?.coordinate).toEqual(away);
    const rerouted = drive.service.route();
    expect(drive.reroutes[0].route).toBe(rerouted);
    expect(rerouted.legs).toHaveLength(1);
    expect(rerouted.legs[0].destination?.name).toBe('Paseo del Río');
    expect([status(drive).legIndex, status(drive).stepIndex]).toEqual([0, 0]);
    // The new route's options: the fix, then the waypoints still ahead.
    expect(
      drive.service.router.routeProgress.routeOptions.waypoints.map(point => point.coordinate),
    ).toEqual([away, OWN[1], OWN[2]]);

    drive.feed(...track(legLine(plannedRoute.legs[1])).map(point => fixAt(point)));
    drive.feed(fixAt(C), fixAt(C));
    expect(drive.arrivals).toEqual(['Paseo del Río']);
  });

  it('a reroute on the first of two legs keeps the stop on the way, which its banners name', async () => {
    const drive = startDrive();
    const away = destination(ON_FIRST_STEP, 40, 90);
    drive.feed(fixAt(A), fixAt(away, 0));
    // Asked from the fix through the stop on the way to the last stop.
    expect(drive.requests[0].coordinates.split(';')).toHaveLength(3);
    await drive.reply({
      code: 'Ok',
      routes: [plannedRoute],
      waypoints: [{ name: 'Here', location: [away[0], away[1]] }, ...answer.waypoints!.slice(1)],
    });
    const rerouted = drive.service.route();
    expect(rerouted.legs.map(leg => leg.destination?.name)).toEqual([
      'Avenida del Sol',
      'Paseo del Río',
    ]);
    expect(
      drive.service.router.routeProgress.routeOptions.waypoints.map(point => point.coordinate),
    ).toEqual([away, OWN[1], OWN[2]]);

    drive.banners.length = 0;
    drive.bannerLegsLeft.length = 0;
    drive.feed(...track(legLine(plannedRoute.legs[0])).map(point => fixAt(point)));
    expect(drive.arrivals).toEqual(['Avenida del Sol']);
    // The new route's banners from its start, then the last leg's first: each names its leg's end.
    const planned = ['Plaza Mayor', 'Taller Norte', 'Mirador del Río'].map(text => ({ text }));
    expect(
      drive.banners.map((text, i) => [text, legEndName(planned, drive.bannerLegsLeft[i])]),
    ).toEqual([
      ['Avenida del Sol', 'Taller Norte'],
      ['First stop', 'Taller Norte'],
      ['Paseo del Río', 'Mirador del Río'],
    ]);
  });

  it('a connection lost while a reroute was asked for is still known on the new route', async () => {
    const drive = startDrive();
    drive.feed(fixAt(A), fixAt(destination(ON_FIRST_STEP, 40, 90)));
    drive.service.updateInternetStatus(false);
    await drive.reply(rerouteAnswer(B));
    expect(drive.service.route().legs).toHaveLength(1);
    expect(drive.service.router.routeProgress.routeOptions.isInternetConnected).toBe(false);
    drive.feed(fixAt(destination(B, 500, 90)));
    expect(drive.requests).toHaveLength(1);
    expect(drive.statuses.at(-1)).toEqual([false, false]);
  });

  it('an answer the engine cannot read is logged and the route in use stays', async () => {
    const drive = startDrive();
    drive.feed(fixAt(A), fixAt(destination(ON_FIRST_STEP, 40, 90)));
    const before = drive.service.route();
    await drive.reply({ routes: [{ geometry: {} } as never], waypoints: [] });
    expect(drive.service.route()).toBe(before);
    expect(drive.logged.at(-1)?.[0]).toBe('rerouting err');
    expect(drive.reroutes).toEqual([]);
  });
});

describe('the directions request of a reroute', () => {
  it.each([
    [
      [
        [-3.7, 40.4],
        [2.5, 41.25],
      ],
      '-3.7,40.4;2.5,41.25',
    ],
    [[[1e-7, -2.5e-8]], '0.0000001,-0.000000025'],
    [[[NaN, 40]], null],
    [[[-3.7, Infinity]], null],
    [[['-3.7', '40.4'] as unknown as LngLat], null],
    [[[-3.7] as unknown as LngLat], null],
  ])('the points %j give the coordinates %j', (points, coordinates) => {
    expect(directionsCoordinates(points)).toBe(coordinates);
  });

  it('a stop without a usable coordinate asks nothing and tells of no route', () => {
    const drive = startDrive({ own: [OWN[0], [NaN, 40.405], OWN[2]] });
    drive.feed(fixAt(A), fixAt(destination(ON_FIRST_STEP, 40, 90)));
    expect(drive.requests).toEqual([]);
    expect(drive.reroutes).toEqual([
      { route: drive.service.route(), location: undefined, response: undefined },
    ]);
    expect(drive.service.router.isRerouting).toBe(false);
  });
});

describe('while off the line', () => {
  it('a banner that falls due is shown, a spoken instruction is not', () => {
    const drive = startDrive();
    const corner = plannedRoute.legs[0].steps[1].geometry.coordinates[0];
    drive.feed(...track([A, corner]).map(point => fixAt(point)));
    expect(status(drive).stepIndex).toBe(1);
    drive.spoken.length = 0;
    drive.banners.length = 0;
    drive.feed(fixAt(destination(destination(corner, 100, 90), 30, 180), 90));
    expect(drive.statuses.at(-1)).toEqual([true, false]);
    expect(drive.banners).toEqual(['First stop']);
    expect(drive.spoken).toEqual([]);
  });
});

describe('arrival', () => {
  it('an intermediate arrival moves on to the next leg, at its first step', () => {
    const drive = startDrive();
    const line = track(legLine(plannedRoute.legs[0]));
    drive.feed(...line.map(point => fixAt(point)));
    expect(drive.arrivals).toEqual(['Avenida del Sol']);
    expect([status(drive).legIndex, status(drive).stepIndex]).toEqual([1, 0]);
    const progress = drive.service.router.routeProgress;
    expect(progress.legIndex).toBe(1);
    expect(progress.currentLegProgress.userHasArrivedAtWaypoint).toBe(false);
    drive.feed(fixAt(destination(B, 30, 0)));
    expect(progress.currentLegProgress.currentStepProgress.distanceTraveled).toBeCloseTo(30, 0);
    expect(drive.arrivals).toEqual(['Avenida del Sol']);
  });

  it('an arrival answered with false stays on the leg and says the progress stopped', () => {
    const drive = startDrive({ arriveAnswer: false });
    drive.feed(...track(legLine(plannedRoute.legs[0])).map(point => fixAt(point)));
    expect(drive.arrivals).toEqual(['Avenida del Sol']);
    expect(status(drive).legIndex).toBe(0);
    expect(drive.logged).toContainEqual(['Progress stopped!']);
  });

  it('a leg without its ends cannot arrive, and says why on every fix', () => {
    const drive = startDrive({ legEnds: false });
    drive.feed(...track(legLine(plannedRoute.legs[0])).map(point => fixAt(point)));
    expect(drive.arrivals).toEqual([]);
    expect(status(drive).legIndex).toBe(0);
    const told = 'Route legs used for navigation must have destinations';
    expect(drive.logged.filter(([line]) => line === told)).toHaveLength(2 * drive.updates);
  });

  it('the final arrival is reported once, and later fixes far away neither reroute nor arrive', () => {
    const drive = startDrive();
    const whole = [
      ...track(legLine(plannedRoute.legs[0])),
      ...track(legLine(plannedRoute.legs[1])).slice(1),
    ];
    drive.feed(...whole.map(point => fixAt(point)));
    drive.feed(fixAt(C), fixAt(C));
    expect(drive.arrivals).toEqual(['Avenida del Sol', 'Paseo del Río']);
    expect(drive.service.router.routeProgress.isFinalLeg()).toBe(true);
    const updates = drive.updates;
    drive.feed(fixAt(destination(C, 500, 200)), fixAt(destination(C, 900, 10)), fixAt(C));
    expect(drive.arrivals).toEqual(['Avenida del Sol', 'Paseo del Río']);
    expect(drive.requests).toEqual([]);
    expect(drive.willReroute).toEqual([]);
    expect(drive.updates).toBe(updates + 3);
    expect(drive.statuses.every(([, onRoute]) => onRoute)).toBe(true);
  });
});

describe('arrival at speed', () => {
  // Fixes 25 m apart, as a phone in a fast car or a replayed track gives them.
  const finalLine = legLine(plannedRoute.legs[1]);
  const end = finalLine[finalLine.length - 1];
  // The arrival step's line is the destination twice: the heading comes from the step before.
  const lastHeading = bearingOf(finalLine[finalLine.length - 3], end);
  const back = (metres: number) => destination(end, metres, lastHeading + 180);
  /** The drive up to its last fix 45 m or more before the destination. */
  const upToTheEnd = () => {
    const points = [...track(legLine(plannedRoute.legs[0]), 25), ...track(finalLine, 25).slice(1)];
    while (distance(points[points.length - 1], end) * 1000 < 45) {
      points.pop();
    }
    return points;
  };

  it.each([
    ['standing 10 m short of it on the line', [back(10), back(10)]],
    [
      'standing 12 m beside the line, about level with it',
      [destination(back(1), 12, lastHeading + 90), destination(back(1), 12, lastHeading + 90)],
    ],
    ['with one fix 40 m past it', [destination(end, 40, lastHeading)]],
    [
      'with one fix 30 m past it, then standing there',
      [destination(end, 30, lastHeading), destination(end, 30, lastHeading)],
    ],
  ])('arrives at the destination %s, and asks for no new route', (_case, ending) => {
    const drive = startDrive();
    drive.feed(...upToTheEnd().map(point => fixAt(point, 0, 25)));
    expect(drive.arrivals).toEqual(['Avenida del Sol']);
    drive.feed(...ending.map(point => fixAt(point, 0, 0)));
    expect(drive.arrivals).toEqual(['Avenida del Sol', 'Paseo del Río']);
    expect(drive.requests).toEqual([]);
  });

  it('a fix 40 m short of the destination does not arrive', () => {
    const drive = startDrive();
    drive.feed(...upToTheEnd().map(point => fixAt(point, 0, 25)), fixAt(back(40)));
    expect(drive.arrivals).toEqual(['Avenida del Sol']);
  });
});

describe('instructions', () => {
  it('a drive along the route says and shows each instruction in order, once', () => {
    const drive = startDrive();
    const whole = [
      ...track(legLine(plannedRoute.legs[0])),
      ...track(legLine(plannedRoute.legs[1])).slice(1),
    ];
    drive.feed(...whole.map(point => fixAt(point)));
    expect(drive.spoken).toEqual([
      'Drive north on Calle del Norte.',
      'In 200 metres, turn right onto Avenida del Sol.',
      'Turn right onto Avenida del Sol.',
      'Continue for 500 metres.',
      'You have arrived at your first stop.',
      'Drive north on Calle de la Luna.',
      'In 200 metres, turn left onto Paseo del Río.',
      'Turn left onto Paseo del Río.',
      'Continue for 400 metres.',
      'You have arrived at your destination.',
    ]);
    expect(drive.banners).toEqual([
      'Avenida del Sol',
      'First stop',
      'Paseo del Río',
      'Destination',
      // The arrival step's own banner, once the last fix is matched on that step.
      'You have arrived',
    ]);
  });

  it('the first fix shows the first banner; while off the line a due spoken instruction is not said', () => {
    const drive = startDrive();
    // 30 m east of the start: off the line from the first fix on.
    drive.feed(fixAt(destination(A, 30, 90)));
    expect(drive.banners).toEqual(['Avenida del Sol']);
    expect(drive.spoken).toEqual([]);
    expect(drive.requests).toHaveLength(1);
  });

  it('an empty list of fixes does nothing; of three only the last counts', () => {
    const drive = startDrive();
    drive.service.locationManager([]);
    expect(drive.updates).toBe(0);
    expect(drive.statuses).toEqual([]);
    drive.service.locationManager([
      fixAt(destination(A, 300, 90)),
      fixAt(destination(A, 300, 270)),
      fixAt(ON_FIRST_STEP),
    ]);
    expect(drive.updates).toBe(1);
    expect(drive.requests).toEqual([]);
  });
});
