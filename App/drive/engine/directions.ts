// The engine's model of a driving route and of the options of a directions request. Objects are
// built in two phases: a constructor with defaults, then an init or decode operation. Decoders
// check and convert nothing: the service's numbers and texts stay as given.
import type {
  BannerInstructionJson,
  BannerPartJson,
  DirectionsWaypointJson,
  JsonLngLat,
  LegJson,
  RouteJson,
  StepJson,
  VoiceInstructionJson,
} from './directionsJson';
import type { LineShape, LngLat } from './geo';

/**
 * Holds the settings of a directions request and turns a directions reply into routes, legs, steps
 * and instructions. On the request side, `initWithCoordinates` makes waypoints and runs down a
 * chain of overridden init operations, each layer setting its own fields. On the reply side,
 * `withLegEnds` first attaches waypoints to the raw legs, then decoding descends from route to leg
 * to step to banner and voice instruction. Init and decode operations fill the object they are
 * called on and return it, so calls can be chained. Geometry and coordinates are kept by
 * reference, so the model shares them with the reply.
 */
export const DirectionsProfileIdentifier = {
  automobile: 'mapbox/driving',
  automobileAvoidingTraffic: 'mapbox/driving-traffic',
  cycling: 'mapbox/cycling',
  walking: 'mapbox/walking',
} as const;
/**
 * The type shares its name with the constant and is the union of its values, so a plain text such
 * as 'mapbox/cycling' fits it as well.
 */
export type DirectionsProfileIdentifier =
  (typeof DirectionsProfileIdentifier)[keyof typeof DirectionsProfileIdentifier];

export const RouteShapeFormat = {
  geoJSON: 'geojson',
  polyline: 'polyline',
  polyline6: 'polyline6',
} as const;
export type RouteShapeFormat = (typeof RouteShapeFormat)[keyof typeof RouteShapeFormat];

/**
 * `none` is the text 'false', not the boolean, and so is truthy in a condition.
 */
export const RouteShapeResolution = { none: 'false', low: 'simplified', full: 'full' } as const;
export type RouteShapeResolution = (typeof RouteShapeResolution)[keyof typeof RouteShapeResolution];

export const MeasurementSystem = { imperial: 'imperial', metric: 'metric' } as const;
export type MeasurementSystem = (typeof MeasurementSystem)[keyof typeof MeasurementSystem];

export const DirectionsPriority = { low: -1, default: 0, high: 1 } as const;

/** Metres per second. */
export const LocationSpeed = {
  normalWalking: 1.42,
  minimumWalking: 0.14,
  maximumWalking: 6.94,
} as const;

export const DrivingSide = { left: 'left', right: 'right' } as const;

/**
 * These are the values to compare a step's `transportType` with. The decoder does not map onto
 * them: a mode outside this list reaches the step unchanged.
 */
export const TransportType = {
  automobile: 'driving',
  ferry: 'ferry',
  movableBridge: 'movable bridge',
  inaccessible: 'unaccessible',
  walking: 'walking',
  cycling: 'cycling',
  train: 'train',
} as const;

/**
 * Compare against the values, which often differ from the keys: a fork arrives as 'fork', not
 * 'reachFork'. Decoded types are plain strings, so code that chooses by type needs a branch for
 * values not listed here.
 */
export const ManeuverType = {
  depart: 'depart',
  turn: 'turn',
  continue: 'continue',
  passNameChange: 'new name',
  merge: 'merge',
  takeOnRamp: 'on ramp',
  takeOffRamp: 'off ramp',
  reachFork: 'fork',
  reachEnd: 'end of road',
  useLane: 'use lane',
  takeRoundabout: 'roundabout',
  takeRotary: 'rotary',
  turnAtRoundabout: 'roundabout turn',
  exitRoundabout: 'exit roundabout',
  exitRotary: 'exit rotary',
  heedWarning: 'notification',
  arrive: 'arrive',
} as const;

export const ManeuverDirection = {
  sharpRight: 'sharp right',
  right: 'right',
  slightRight: 'slight right',
  straightAhead: 'straight',
  slightLeft: 'slight left',
  left: 'left',
  sharpLeft: 'sharp left',
  uTurn: 'uturn',
} as const;

/** One point the route must pass. */
export class Waypoint {
  /**
   * Replaced by the caller's own array in `init`, not filled from it; changing that array later
   * moves the waypoint.
   */
  coordinate: LngLat = [0, 0];
  coordinateAccuracy = 0;
  name = '';
  allowsArrivingOnOppositeSide = true;
  separatesLegs = true;
  heading?: number;
  headingAccuracy?: number;

  /**
   * Omitted arguments reset accuracy and name to their defaults, even on a waypoint that already
   * had others. The heading and arrival fields are left untouched.
   */
  init(coordinate: LngLat, coordinateAccuracy = 0, name = ''): this {
    this.coordinate = coordinate;
    this.coordinateAccuracy = coordinateAccuracy;
    this.name = name;
    return this;
  }

  /**
   * Takes just the place and the name; the reply's `distance` is not kept.
   */
  initWithJson(member: DirectionsWaypointJson): this {
    return this.init(member.location, 0, member.name);
  }
}

export class DirectionsOptions {
  /** The engine's connectivity flag: no reroute request is made while it is false. */
  isInternetConnected = true;
  waypoints: Waypoint[] = [];
  profileIdentifier: string = DirectionsProfileIdentifier.automobile;

  /**
   * Keeps the given list itself, not a copy. An omitted profile becomes the automobile one.
   */
  initWithWaypoints(waypoints: Waypoint[], profileIdentifier?: string): this {
    this.waypoints = waypoints;
    this.profileIdentifier = profileIdentifier ?? DirectionsProfileIdentifier.automobile;
    return this;
  }

  /** The same options with another waypoint list; this object is left as it is. */
  withWaypoints(waypoints: Waypoint[]): this {
    // Keeping the prototype lets a copy of navigation options retain its methods, and no
    // constructor or init runs, so the settings are not reset. The copy is shallow, and the new
    // waypoints keep the accuracy they came with.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this)), this) as this;
    copy.waypoints = waypoints;
    return copy;
  }
}

export class RouteOptions extends DirectionsOptions {
  alleyPriority: number = DirectionsPriority.default;
  walkwayPriority: number = DirectionsPriority.default;
  speed: number = LocationSpeed.normalWalking;
  includesAlternativeRoutes = false;
  includesExitRoundaboutManeuver = false;
  refreshingEnabled = false;
  allowsUTurnAtWaypoint = false;

  initWithWaypoints(waypoints: Waypoint[], profileIdentifier?: string): this {
    // Tests the argument before the parent replaces an omitted one with the default. Leaving the
    // profile out thus allows U-turns although the stored profile is automobile, while naming
    // automobile forbids them.
    this.allowsUTurnAtWaypoint =
      profileIdentifier !== DirectionsProfileIdentifier.automobile &&
      profileIdentifier !== DirectionsProfileIdentifier.automobileAvoidingTraffic;
    return super.initWithWaypoints(waypoints, profileIdentifier);
  }

  /** The waypoints after position `legIndex`, as a new list. */
  getRestOfWaypoints(legIndex: number): Waypoint[] {
    // With four waypoints, `legIndex` 0 returns the last three and -1 returns all four. An index
    // at or past the last position gives an empty list. Below -1 the slice would count from the
    // end, so -2 returns just the last waypoint.
    return this.waypoints.slice(legIndex + 1);
  }
}

export class NavigationRouteOptions extends RouteOptions {
  /**
   * Holds a system name, not a yes or no: 'imperial' is truthy too, so compare it with the
   * constants.
   */
  usesMetricSystem: MeasurementSystem = MeasurementSystem.metric;
  shapeFormat?: RouteShapeFormat;
  includesSteps?: boolean;
  routeShapeResolution?: RouteShapeResolution;
  includesSpokenInstructions?: boolean;
  distanceMeasurementSystem?: MeasurementSystem;
  includesVisualInstructions?: boolean;

  initWithCoordinates(
    coordinates: readonly LngLat[],
    measurementSystem: MeasurementSystem,
    profileIdentifier?: string,
  ): this {
    const waypoints = coordinates.map(coordinate => new Waypoint().init(coordinate));
    // Must come before the init call, which ends by copying this value into
    // `distanceMeasurementSystem`. Set afterwards, an imperial request would still carry 'metric'
    // there.
    this.usesMetricSystem = measurementSystem;
    return this.initWithWaypoints(waypoints, profileIdentifier);
  }

  /**
   * Called directly, without `initWithCoordinates`, this leaves the measurement system at its
   * current value, metric by default.
   */
  initWithWaypoints(waypoints: Waypoint[], profileIdentifier?: string): this {
    for (const waypoint of waypoints) {
      // Written into the caller's own waypoint objects, replacing whatever accuracy they had.
      waypoint.coordinateAccuracy = -1;
    }
    // Runs the parent inits for the list, the profile and the U-turn rule; the assignments below
    // then replace the parent class's false defaults.
    super.initWithWaypoints(waypoints, profileIdentifier);
    this.includesAlternativeRoutes = true;
    this.includesExitRoundaboutManeuver = true;
    // Also tests the argument as passed, so an omitted profile gives false.
    this.refreshingEnabled =
      profileIdentifier === DirectionsProfileIdentifier.automobileAvoidingTraffic;
    this.optimizeForNavigation();
    return this;
  }

  /**
   * Copies the measurement system as it is at this moment; after a later change of
   * `usesMetricSystem` this has to run again for the two to agree.
   */
  optimizeForNavigation(): void {
    this.shapeFormat = RouteShapeFormat.polyline6;
    this.includesSteps = true;
    this.routeShapeResolution = RouteShapeResolution.full;
    this.includesSpokenInstructions = true;
    this.distanceMeasurementSystem = this.usesMetricSystem;
    this.includesVisualInstructions = true;
  }
}

/**
 * The same announcement in two forms, plain and SSML, with the point at which it is due.
 */
export class SpokenInstruction {
  /** Metres before the end of the step at which the instruction becomes current. */
  distanceAlongStep = 0;
  text = '';
  ssmlText = '';

  init(distanceAlongStep: number, text: string, ssmlText: string): this {
    this.distanceAlongStep = distanceAlongStep;
    this.text = text;
    this.ssmlText = ssmlText;
    return this;
  }

  /**
   * The reply calls the distance `distanceAlongGeometry`; the number is taken over unchanged.
   */
  decode(member: VoiceInstructionJson): this {
    return this.init(member.distanceAlongGeometry, member.announcement, member.ssmlAnnouncement);
  }
}

/** One part of a banner: what it shows and the maneuver it draws. */
export class VisualInstruction {
  text = '';
  maneuverType?: string;
  maneuverDirection?: string;
  /** The exit angle of a roundabout or rotary, degrees. */
  finalHeading?: number;
  /** The text's pieces (road names, exit numbers, delimiters) as the service splits them. */
  components: BannerPartJson['components'];

  /**
   * Optional members absent from the reply become undefined, also when the object held values from
   * an earlier decode. The part's own `driving_side` is not read.
   */
  decode(member: BannerPartJson): this {
    this.text = member.text;
    this.maneuverType = member.type;
    this.maneuverDirection = member.modifier;
    this.finalHeading = member.degrees;
    this.components = member.components;
    return this;
  }
}

/**
 * The reply may leave a part out or send null; both become undefined, so readers have one empty
 * case to test.
 */
const decodePart = (member: BannerPartJson | null | undefined) =>
  member ? new VisualInstruction().decode(member) : undefined;

/**
 * Up to four parts shown together. The primary one is required, and the other slots are undefined
 * when the reply has nothing for them.
 */
export class VisualInstructionBanner {
  /** Metres before the end of the step at which the banner becomes current. */
  distanceAlongStep = 0;
  primaryInstruction: VisualInstruction = new VisualInstruction();
  secondaryInstruction?: VisualInstruction;
  tertiaryInstruction?: VisualInstruction;
  quaternaryInstruction?: VisualInstruction;
  drivingSide: string = DrivingSide.right;

  init(
    distanceAlongStep: number,
    primary: VisualInstruction,
    secondary: VisualInstruction | undefined,
    tertiary: VisualInstruction | undefined,
    quaternary: VisualInstruction | undefined,
    drivingSide: string,
  ): this {
    this.distanceAlongStep = distanceAlongStep;
    this.primaryInstruction = primary;
    this.secondaryInstruction = secondary;
    this.tertiaryInstruction = tertiary;
    this.quaternaryInstruction = quaternary;
    this.drivingSide = drivingSide;
    return this;
  }

  /**
   * `sub` fills the tertiary slot and `view` the quaternary one. The member's own `drivingSide` is
   * ignored: the side is set to right here, and `RouteStep.decode` then overwrites it with the
   * step's.
   */
  decode(member: BannerInstructionJson): this {
    return this.init(
      member.distanceAlongGeometry,
      new VisualInstruction().decode(member.primary),
      decodePart(member.secondary),
      decodePart(member.sub),
      decodePart(member.view),
      DrivingSide.right,
    );
  }
}

/**
 * One maneuver together with the stretch of road that follows it, and the banners and
 * announcements given along that stretch.
 */
export class RouteStep {
  maneuverLocation: LngLat = [0, 0];
  maneuverType = '';
  maneuverDirection?: string;
  initialHeading = 0;
  finalHeading = 0;
  instructions = '';
  shape?: LineShape;
  drivingSide = '';
  instructionsSpokenAlongStep?: SpokenInstruction[];
  instructionsDisplayedAlongStep?: VisualInstructionBanner[];
  distance = 0;
  expectedTravelTime = 0;
  transportType = '';
  names?: string[];

  decode(member: StepJson): this {
    const { maneuver } = member;
    this.maneuverLocation = maneuver.location;
    this.maneuverType = maneuver.type;
    this.maneuverDirection = maneuver.modifier;
    this.initialHeading = maneuver.bearing_before;
    this.finalHeading = maneuver.bearing_after;
    this.instructions = maneuver.instruction;
    this.shape = member.geometry;
    // Has to be set before the banners are decoded, since the callback below reads it from this
    // object.
    this.drivingSide = member.driving_side;
    // An absent list stays undefined, while an empty one becomes an empty array.
    this.instructionsSpokenAlongStep = member.voiceInstructions?.map(voice =>
      new SpokenInstruction().decode(voice),
    );
    this.instructionsDisplayedAlongStep = member.bannerInstructions?.map(banner => {
      const decoded = new VisualInstructionBanner().decode(banner);
      // Without this, banners of a left-hand step would keep the right-hand side that their own
      // decoder sets.
      decoded.drivingSide = this.drivingSide;
      return decoded;
    });
    this.distance = member.distance;
    this.expectedTravelTime = member.duration;
    this.transportType = member.mode;
    // One text can carry several names: 'Calle de la Luna;Ronda Norte' gives two. Pieces are not
    // trimmed, and an empty text gives a list holding one empty name.
    this.names = member.name === undefined ? undefined : member.name.split(';');
    return this;
  }
}

export class RouteLeg {
  source?: Waypoint;
  destination?: Waypoint;
  name = '';
  distance = 0;
  expectedTravelTime = 0;
  steps: RouteStep[] = [];

  /**
   * The ends exist just when `withLegEnds` has run on the route beforehand; otherwise both are
   * undefined. The leg's name comes from the reply's `summary`.
   */
  decode(member: LegJson): this {
    this.source = member.source ? new Waypoint().initWithJson(member.source) : undefined;
    this.destination = member.destination
      ? new Waypoint().initWithJson(member.destination)
      : undefined;
    this.name = member.summary;
    this.distance = member.distance;
    this.expectedTravelTime = member.duration;
    this.steps = member.steps.map(step => new RouteStep().decode(step));
    return this;
  }
}

/** One route of a directions reply. */
export class DirectionsResult {
  legs: RouteLeg[] = [];
  shape?: LineShape;
  distance = 0;
  expectedTravelTime = 0;
  typicalTravelTime?: number;
  responseContainsSpeechLocale = false;

  /**
   * The way to build a route from ready-made parts. An omitted typical time is stored as
   * undefined, clearing an earlier one.
   */
  init(
    legs: RouteLeg[],
    shape: LineShape | undefined,
    distance: number,
    expectedTravelTime: number,
    typicalTravelTime?: number,
  ): this {
    this.legs = legs;
    this.shape = shape;
    this.distance = distance;
    this.expectedTravelTime = expectedTravelTime;
    this.typicalTravelTime = typicalTravelTime;
    return this;
  }

  /**
   * Leaves `typicalTravelTime` and `responseContainsSpeechLocale` as they were; on a new object
   * that means undefined and false.
   */
  decode(member: RouteJson): this {
    this.legs = member.legs.map(leg => new RouteLeg().decode(leg));
    this.distance = member.distance;
    this.expectedTravelTime = member.duration;
    this.shape = member.geometry;
    return this;
  }
}

/** The route the engine holds. */
export class Route extends DirectionsResult {}

/** A route and its position in its reply; the engine always uses position 0. */
export type IndexedRoute = readonly [Route, number];

/** Declared with the model; nothing uses it. */
export class Directions {}

/** A directions route member whose leg i knows its start (waypoint i) and end (waypoint i + 1). */
export function withLegEnds(route: RouteJson, waypoints: readonly DirectionsWaypointJson[]) {
  // Builds new route and leg objects, so the reply is not changed, though steps and geometry are
  // shared with it. Two legs need three waypoints: leg 0 gets 0 and 1, leg 1 gets 1 and 2. With a
  // shorter list the lookup gives undefined, and that end decodes as undefined.
  return {
    ...route,
    legs: route.legs.map((leg, i) => ({
      ...leg,
      source: waypoints[i],
      destination: waypoints[i + 1],
    })),
  };
}

/**
 * Passed on so that users of the model can name the reply's coordinate type without importing the
 * reply's own module.
 */
export type { JsonLngLat };
