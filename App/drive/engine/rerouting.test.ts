// The engine off its line on a recorded two-leg drive: leaving the line, rerouting (on the first
// leg and on the last), the directions request of a reroute, and banners while off the line.
import { legEndName, legsLeftOf } from '../screens/VelocastPreviewScreen/legEnd';
import type { LngLat } from './geo';
import {
  A,
  B,
  C,
  ON_FIRST_STEP,
  OWN,
  answer,
  legLine,
  plannedRoute,
  rerouteAnswer,
  startDrive,
  status,
  track,
} from './recordedDrive';
import { directionsCoordinates } from './routeController';
import { destination, fixAt } from './testing';

// These tests feed positions into a drive started on the recorded plan and check what the engine
// reports and asks for once a fix lies off the current step. Each test starts its own drive, feeds
// it fixes in travel order, and then reads the arrays the drive has collected: statuses, requests,
// hooks, banners and log lines. A directions request stays pending until the test hands its answer
// to reply, so a test can feed fixes or cut the connection while a reroute is being asked for.
// Distances are laid out with great-circle offsets from known points of the route.
describe('off the line', () => {
  // The two rows pin the edge of the tolerance: 24.9 m east of the step still counts as on the
  // route, while 25.0 m already reroutes.
  it.each([
    [24.9, false],
    [25.0, true],
  ])('a fix %s m from the current step: rerouted %s', (metres, reroutes) => {
    const drive = startDrive();
    drive.feed(fixAt(A), fixAt(destination(ON_FIRST_STEP, metres, 90), 12));
    // A status pair holds the connection first and being on the route second. Index 1 belongs to
    // the second fix, as the fix at A produced the first.
    expect(drive.statuses[1]).toEqual([true, !reroutes]);
    if (reroutes) {
      expect(drive.willReroute).toHaveLength(1);
      // The route is asked from the fix itself through the member's own remaining stops. The
      // bearings carry one slot per coordinate: the fix's heading 12 fills the first, and the two
      // stops leave theirs empty.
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

  // Headings are brought into the range of a full circle before they are sent: 370 becomes 10, -30
  // becomes 330 and -1 becomes 359. A fraction such as 90.5 is kept, not rounded.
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
    // The heading is overwritten after the fix is built because fixAt defaults it to 0, and
    // passing undefined as its argument would give a valid heading of 0.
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
    // This fix is 49 m north of the first off-route one, so it is reported as off the route but
    // fires neither the hook nor a request.
    drive.feed(fixAt(destination(first, 49, 0), 5));
    expect(drive.willReroute).toHaveLength(1);
    expect(drive.requests).toHaveLength(1);
    expect(drive.statuses.map(([, onRoute]) => onRoute)).toEqual([true, false, false]);

    // The 50.5 m are measured from the first off-route fix, not from the 49 m one. The hook fires
    // again, but the request already pending blocks another.
    const further = destination(first, 50.5, 0);
    drive.feed(fixAt(further, 5));
    expect(drive.willReroute).toHaveLength(2);
    expect(drive.requests).toHaveLength(1);

    // An answer without routes changes nothing and tells nothing.
    await drive.reply({ code: 'NoRoute', message: 'No route found' });
    expect(drive.reroutes).toEqual([]);
    // Only 30 m from the moved place, though about 80 m from the first one: no request here proves
    // that the comparison now starts at the later place.
    drive.feed(fixAt(destination(further, 30, 0), 5));
    expect(drive.requests).toHaveLength(1);
    // At 60 m from that place, and with the earlier request answered, a new request goes out.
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
    // The hook carries the route still in use, with neither a location nor a response, which tells
    // this outcome from a successful reroute.
    expect(drive.reroutes).toEqual([
      { route: drive.service.route(), location: undefined, response: undefined },
    ]);
  });

  it('a reroute that brought no route keeps the current leg destination for the next attempt', async () => {
    const drive = startDrive();
    // Driving the whole first leg moves the progress on to leg 1, so the stop at its end must no
    // longer appear in a request.
    drive.feed(...track(legLine(plannedRoute.legs[0])).map(point => fixAt(point)));
    expect(status(drive).legIndex).toBe(1);
    drive.service.updateInternetStatus(false);
    const away = destination(destination(B, 200, 0), 40, 90);
    drive.feed(fixAt(away, 0));
    expect(drive.reroutes).toHaveLength(1);
    drive.service.updateInternetStatus(true);
    // The next fix lies 60 m from the failed attempt, because anything under 50 m would not start
    // another one.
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
    // The hook passes on the very reply object, not a copy, and the location is the fix that left
    // the line.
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
    // Two more fixes at the final stop check that standing there does not announce the arrival
    // again.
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
    // The stops ahead are the member's own points, not the locations given in the reply's
    // waypoints.
    expect(
      drive.service.router.routeProgress.routeOptions.waypoints.map(point => point.coordinate),
    ).toEqual([away, OWN[1], OWN[2]]);

    // Emptying both arrays together keeps them parallel: below, banner i is paired with progress
    // i, and banners from before the reroute must not count.
    drive.banners.length = 0;
    drive.bannerProgress.length = 0;
    drive.feed(...track(legLine(plannedRoute.legs[0])).map(point => fixAt(point)));
    expect(drive.arrivals).toEqual(['Avenida del Sol']);
    // The new route's banners from its start, then the last leg's first: each names its leg's end.
    const planned = ['Plaza Mayor', 'Taller Norte', 'Mirador del Río'].map(text => ({ text }));
    // The stop's name follows from the legs left: the first two banners fall on the first leg and
    // name the middle stop, the third falls on the last leg and names the final one.
    expect(
      drive.banners.map((text, i) => [
        text,
        legEndName(planned, legsLeftOf(drive.bannerProgress[i])),
      ]),
    ).toEqual([
      ['Avenida del Sol', 'Taller Norte'],
      ['First stop', 'Taller Norte'],
      ['Paseo del Río', 'Mirador del Río'],
    ]);
  });

  it('a connection lost while a reroute was asked for is still known on the new route', async () => {
    const drive = startDrive();
    drive.feed(fixAt(A), fixAt(destination(ON_FIRST_STEP, 40, 90)));
    // The connection drops after the request has gone out, so the reply is still applied, and the
    // new route's options must take over the offline state.
    drive.service.updateInternetStatus(false);
    await drive.reply(rerouteAnswer(B));
    expect(drive.service.route().legs).toHaveLength(1);
    expect(drive.service.router.routeProgress.routeOptions.isInternetConnected).toBe(false);
    // This fix leaves the new route while offline, so the count stays at the one request sent
    // earlier.
    drive.feed(fixAt(destination(B, 500, 90)));
    expect(drive.requests).toHaveLength(1);
    expect(drive.statuses.at(-1)).toEqual([false, false]);
  });

  it('an answer the engine cannot read is logged and the route in use stays', async () => {
    const drive = startDrive();
    drive.feed(fixAt(A), fixAt(destination(ON_FIRST_STEP, 40, 90)));
    const before = drive.service.route();
    // A route with an empty geometry fails while being read. The error must be caught before the
    // route is replaced, and no reroute is reported.
    await drive.reply({ routes: [{ geometry: {} } as never], waypoints: [] });
    expect(drive.service.route()).toBe(before);
    expect(drive.logged.at(-1)?.[0]).toBe('rerouting err');
    expect(drive.reroutes).toEqual([]);
  });
});

// Coordinates are written as longitude,latitude pairs joined by semicolons. Very small numbers are
// spelled out in decimals, since plain conversion would give 1e-7. One unusable point, whether not
// finite, a string or lacking a latitude, makes the whole result null.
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
    // No answer will come for a request that was not sent, so the rerouting flag has to be down
    // already.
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
    // The point lies 100 m east of the corner and then 30 m south, which is beyond the 25 m
    // tolerance if the step runs east.
    drive.feed(fixAt(destination(destination(corner, 100, 90), 30, 180), 90));
    expect(drive.statuses.at(-1)).toEqual([true, false]);
    expect(drive.banners).toEqual(['First stop']);
    expect(drive.spoken).toEqual([]);
  });
});
