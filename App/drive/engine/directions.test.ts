// The route options and the decoded directions model.
import recorded from './fixtures/twoLegDrive.json';
import type { DirectionsReplyJson, StepJson } from './directionsJson';
import {
  DirectionsProfileIdentifier,
  MeasurementSystem,
  NavigationRouteOptions,
  Route,
  RouteStep,
  VisualInstructionBanner,
  Waypoint,
  withLegEnds,
} from './directions';

/**
 * Pins the option values a navigation request is built with and the way a directions reply turns
 * into model objects. The option cases run the init chain and look at the resulting fields; the
 * decoding cases feed in a recorded reply of two legs, or one step of it with a few members
 * replaced. Several cases fix edge behaviour that callers can come to rely on, such as an omitted
 * profile, an empty step name or a leg with no ends attached.
 */
const answer = recorded as unknown as DirectionsReplyJson;
/**
 * The base for the altered steps below; they spread it into a new object, so the recording stays
 * unchanged between cases.
 */
const firstStep = answer.routes![0].legs[0].steps[0];
const points = [
  [1, 2],
  [3, 4],
  [5, 6],
];

describe('navigation route options', () => {
  // The first two rows store the same profile but differ on U-turns: the rule looks at the
  // argument as passed, and an omitted one is not equal to either driving profile. Refreshing is
  // on for the traffic profile alone.
  it.each([
    [undefined, 'mapbox/driving', true, false],
    [DirectionsProfileIdentifier.automobile, 'mapbox/driving', false, false],
    [DirectionsProfileIdentifier.automobileAvoidingTraffic, 'mapbox/driving-traffic', false, true],
    [DirectionsProfileIdentifier.cycling, 'mapbox/cycling', true, false],
  ])('profile %s: %s, U-turns %s, refreshing %s', (profile, expected, uTurns, refreshing) => {
    const options = new NavigationRouteOptions().initWithCoordinates(
      points,
      MeasurementSystem.imperial,
      profile,
    );
    expect(options.profileIdentifier).toBe(expected);
    expect(options.allowsUTurnAtWaypoint).toBe(uTurns);
    expect(options.refreshingEnabled).toBe(refreshing);
  });

  // The accuracy of -1 is written by the navigation options; a waypoint initialised alone has 0.
  it('holds one waypoint per coordinate and the navigation settings', () => {
    const options = new NavigationRouteOptions().initWithCoordinates(
      points,
      MeasurementSystem.imperial,
    );
    expect(
      options.waypoints.map(({ coordinate, coordinateAccuracy, name }) => [
        coordinate,
        coordinateAccuracy,
        name,
      ]),
    ).toEqual([
      [[1, 2], -1, ''],
      [[3, 4], -1, ''],
      [[5, 6], -1, ''],
    ]);
    // Despite its name, `usesMetricSystem` holds the name of a system, and
    // `distanceMeasurementSystem` is copied from it. Both must therefore read 'imperial' here.
    expect(options).toMatchObject({
      includesAlternativeRoutes: true,
      includesExitRoundaboutManeuver: true,
      shapeFormat: 'polyline6',
      routeShapeResolution: 'full',
      includesSteps: true,
      includesSpokenInstructions: true,
      includesVisualInstructions: true,
      distanceMeasurementSystem: 'imperial',
      usesMetricSystem: 'imperial',
      isInternetConnected: true,
      speed: 1.42,
      alleyPriority: 0,
      walkwayPriority: 0,
    });
  });

  // With four waypoints, index 0 leaves the last three, index 2 leaves just [7, 8], and index 3 is
  // past the end and gives an empty list rather than an error.
  it.each([
    [
      0,
      [
        [3, 4],
        [5, 6],
        [7, 8],
      ],
    ],
    [2, [[7, 8]]],
    [3, []],
  ])('the waypoints after position %s', (legIndex, rest) => {
    const options = new NavigationRouteOptions().initWithCoordinates(
      [...points, [7, 8]],
      MeasurementSystem.metric,
    );
    expect(options.getRestOfWaypoints(legIndex).map(point => point.coordinate)).toEqual(rest);
  });

  // The copy must keep its class, since `getRestOfWaypoints` is called on it, and must carry over
  // settings such as the measurement system.
  it('a copy with other waypoints leaves the options as they were', () => {
    const options = new NavigationRouteOptions().initWithCoordinates(
      points,
      MeasurementSystem.metric,
    );
    const copy = options.withWaypoints([new Waypoint().init([9, 9])]);
    expect(copy).toBeInstanceOf(NavigationRouteOptions);
    // Index -1 makes the slice start at 0, so the whole list comes back.
    expect(copy.getRestOfWaypoints(-1).map(point => point.coordinate)).toEqual([[9, 9]]);
    expect(options.waypoints).toHaveLength(3);
    expect(copy.distanceMeasurementSystem).toBe('metric');
  });
});

describe('decoding', () => {
  it('decodes a step of the recorded answer', () => {
    const step = new RouteStep().decode(firstStep);
    expect(step).toMatchObject({
      maneuverLocation: [-3.7, 40.4],
      maneuverType: 'depart',
      maneuverDirection: undefined,
      initialHeading: 0,
      finalHeading: 0,
      instructions: 'Drive north on Calle del Norte.',
      drivingSide: 'right',
      distance: 556,
      expectedTravelTime: 55.6,
      transportType: 'driving',
      names: ['Calle del Norte'],
    });
    // Identity, not equality: the decoder keeps the reply's geometry object instead of copying it.
    expect(step.shape).toBe(firstStep.geometry);
    // Distances count down to the end of the step, so the first instruction, at 556, is due at the
    // very start of this 556 m step.
    expect(
      step.instructionsSpokenAlongStep?.map(voice => [voice.distanceAlongStep, voice.text]),
    ).toEqual([
      [556, 'Drive north on Calle del Norte.'],
      [200, 'In 200 metres, turn right onto Avenida del Sol.'],
      [40, 'Turn right onto Avenida del Sol.'],
    ]);
    expect(step.instructionsSpokenAlongStep?.[0].ssmlText).toMatch(/^<speak>/);
  });

  // Splitting an empty text gives one empty name, not an empty list; just an absent name gives
  // undefined.
  it.each([
    ['Calle de la Luna;Ronda Norte', ['Calle de la Luna', 'Ronda Norte']],
    ['Paseo del Río', ['Paseo del Río']],
    ['', ['']],
    [undefined, undefined],
  ])('the step name %j gives the names %j', (name, names) => {
    const member: StepJson = { ...firstStep, name };
    // Removes the key itself, so the case covers a reply that lacks the member, not one that holds
    // undefined.
    if (name === undefined) {
      delete member.name;
    }
    expect(new RouteStep().decode(member).names).toEqual(names);
  });

  // Absent lists stay undefined and do not become empty arrays, so readers have to allow for both.
  it('a step without instruction lists decodes with none', () => {
    const { bannerInstructions: _b, voiceInstructions: _v, ...bare } = firstStep;
    const step = new RouteStep().decode(bare as StepJson);
    expect(step.instructionsDisplayedAlongStep).toBeUndefined();
    expect(step.instructionsSpokenAlongStep).toBeUndefined();
  });

  // The step says left and the banner says right; the step wins. The `sub` part lands in the
  // tertiary slot, while the absent `secondary` and `view` leave theirs undefined.
  it("a banner takes the step's driving side, and its missing parts are none", () => {
    const member: StepJson = {
      ...firstStep,
      driving_side: 'left',
      bannerInstructions: [
        {
          distanceAlongGeometry: 80,
          primary: { text: 'Ronda Sur', type: 'roundabout', modifier: 'right', degrees: 125 },
          sub: { text: 'Exit 2' },
          drivingSide: 'right',
        },
      ],
    };
    const [banner] = new RouteStep().decode(member).instructionsDisplayedAlongStep!;
    expect(banner.drivingSide).toBe('left');
    expect(banner.primaryInstruction).toMatchObject({
      text: 'Ronda Sur',
      maneuverType: 'roundabout',
      maneuverDirection: 'right',
      finalHeading: 125,
    });
    expect(banner.secondaryInstruction).toBeUndefined();
    expect(banner.tertiaryInstruction?.text).toBe('Exit 2');
    expect(banner.quaternaryInstruction).toBeUndefined();
    // Decoded alone, a banner is on the right whatever the member says.
    expect(
      new VisualInstructionBanner().decode({
        ...member.bannerInstructions![0],
        drivingSide: 'left',
      }).drivingSide,
    ).toBe('right');
  });

  // The ends are attached before decoding. The middle waypoint, Avenida del Sol, serves both as
  // the end of leg 0 and as the start of leg 1.
  it('decodes a route whose legs know their ends', () => {
    const route = new Route().decode(withLegEnds(answer.routes![0], answer.waypoints!));
    expect(route.distance).toBe(answer.routes![0].distance);
    expect(route.expectedTravelTime).toBe(answer.routes![0].duration);
    expect(route.shape).toBe(answer.routes![0].geometry);
    expect(
      route.legs.map(leg => [leg.source?.name, leg.destination?.name, leg.steps.length]),
    ).toEqual([
      ['Calle del Norte', 'Avenida del Sol', 3],
      ['Avenida del Sol', 'Paseo del Río', 3],
    ]);
    // Accuracy is 0 here, not -1, because decoded waypoints do not pass through the navigation
    // options.
    expect(route.legs[0].destination).toMatchObject({
      coordinate: [-3.694, 40.405],
      coordinateAccuracy: 0,
      allowsArrivingOnOppositeSide: true,
      separatesLegs: true,
    });
    expect(route.legs[0].destination).toBeInstanceOf(Waypoint);
  });

  // The raw route is decoded without `withLegEnds`, so both ends stay undefined and nothing
  // throws.
  it('a leg without attached ends decodes without them', () => {
    const route = new Route().decode(answer.routes![0]);
    expect(route.legs[0].source).toBeUndefined();
    expect(route.legs[0].destination).toBeUndefined();
  });
});
