// The engine on a recorded directions answer and tracks of fixes: intermediate and final arrival,
// and the instructions said and shown on the way (leaving the line is in rerouting.test.ts).
import { bearing as bearingOf, distance } from './geo';
import {
  A,
  B,
  C,
  ON_FIRST_STEP,
  legLine,
  plannedRoute,
  startDrive,
  status,
  track,
} from './recordedDrive';
import { destination, fixAt } from './testing';

// These drives rest on the navigator's rule for the end of a leg: the step before the arrival step
// is done once 15 m or less of it remain, or once the nearest point is its last vertex. The
// navigator then reports complete and leaves the change of leg to its caller.
describe('arrival', () => {
  // The progress object is taken once and read again after the next fix, so the drive must go on
  // updating that same object. Calle de la Luna runs north from B, so a fix 30 m north of B is 30
  // m along the new first step, checked to within half a metre.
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

  // In the test above arriveAnswer is undefined and the leg changes; here an explicit false holds
  // the drive on leg 0.
  it('an arrival answered with false stays on the leg and says the progress stopped', () => {
    const drive = startDrive({ arriveAnswer: false });
    drive.feed(...track(legLine(plannedRoute.legs[0])).map(point => fixAt(point)));
    expect(drive.arrivals).toEqual(['Avenida del Sol']);
    expect(status(drive).legIndex).toBe(0);
    expect(drive.logged).toContainEqual(['Progress stopped!']);
  });

  // The message is expected twice for each update, so the count is built from drive.updates and
  // holds for any number of points in the track.
  it('a leg without its ends cannot arrive, and says why on every fix', () => {
    const drive = startDrive({ legEnds: false });
    drive.feed(...track(legLine(plannedRoute.legs[0])).map(point => fixAt(point)));
    expect(drive.arrivals).toEqual([]);
    expect(status(drive).legIndex).toBe(0);
    const told = 'Route legs used for navigation must have destinations';
    expect(drive.logged.filter(([line]) => line === told)).toHaveLength(2 * drive.updates);
  });

  // Once the navigator stands on a leg's last step it returns complete before reaching its 25 m
  // check, so fixes 500 m and 900 m from C do not turn into offRoute. They still count as updates:
  // three more for three fixes.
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
  // legLine drops the first point of each later step, so the destination closes this line twice.
  // Positions length - 1 and length - 2 are the same point, and length - 3 is the nearest one that
  // still gives a direction.
  const end = finalLine[finalLine.length - 1];
  // The arrival step's line is the destination twice: the heading comes from the step before.
  const lastHeading = bearingOf(finalLine[finalLine.length - 3], end);
  const back = (metres: number) => destination(end, metres, lastHeading + 180);
  /** The drive up to its last fix 45 m or more before the destination. */
  const upToTheEnd = () => {
    const points = [...track(legLine(plannedRoute.legs[0]), 25), ...track(finalLine, 25).slice(1)];
    // Stopping 45 m short keeps the approach well outside the 15 m arrival range, so the arrival
    // can only come from the fixes fed afterwards. With points about 25 m apart, those at 0 and 25
    // m go and one near 50 m stays.
    while (distance(points[points.length - 1], end) * 1000 < 45) {
      points.pop();
    }
    return points;
  };

  // The first two cases arrive by distance along the line: 10 m and about 1 m remain, both under
  // 15. In the others the nearest point is the line's last vertex, which ends the step whatever
  // the distance; 40 m and 30 m exceed the 25 m limit, but complete is returned before that limit
  // is tested.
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
  // Each kind of instruction advances by at most one per fix, and its position goes back to -1
  // when a step ends. Fixes about 15 m apart therefore give each instruction its turn.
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

  // The navigator advances both kinds of instruction before it checks the distance from the line,
  // so the silence is not its doing: it has to come from the code that reads its status. 30 m is
  // past the 25 m limit, hence the one request.
  it('the first fix shows the first banner; while off the line a due spoken instruction is not said', () => {
    const drive = startDrive();
    // 30 m east of the start: off the line from the first fix on.
    drive.feed(fixAt(destination(A, 30, 90)));
    expect(drive.banners).toEqual(['Avenida del Sol']);
    expect(drive.spoken).toEqual([]);
    expect(drive.requests).toHaveLength(1);
  });

  // The service is called directly because drive.feed would pass each fix in a list of its own.
  // The first two lie 300 m to either side of the first step and would ask for a new route if they
  // counted.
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
