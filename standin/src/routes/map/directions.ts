// Driving directions over the road network, in the directions service's answer shape: one
// route with a leg per pair of consecutive waypoints, each leg's steps with their maneuver,
// shape, banner and voice instructions (metric or imperial), and the snapped waypoints.
import { createHash } from 'crypto';
import { bearing, lineLength, round6, turnAngle, type LngLat } from './geo';
import { capital, phrasesFor, type Phrases, type Units } from './phrases';
import { arcAllowed, arcEnd, roadNetwork, type RoadNetwork } from './network';
import {
  edgeHeading,
  shortestDriveInSteps,
  snapCandidates,
  type Piece,
  type Snap,
  type Start,
} from './routing';

export type { Units } from './phrases';

/**
 * `bearings` must be as long as `coordinates`, which `parseBearings` ensures when given their
 * count. A bearing limits only how a leg leaves its waypoint, so the last entry has no effect on
 * the route.
 */
export interface DirectionsRequest {
  coordinates: LngLat[];
  /** One entry per coordinate: [heading, tolerance] or null. */
  bearings: ([number, number] | null)[];
  /**
   * Affects only the spoken distances and the point where they are announced; the numeric
   * distances of the answer are the same for both units.
   */
  units: Units;
  /** The language of the instructions (the request's `language`). */
  language?: string;
  /**
   * When false, the legs carry an empty list, but the steps are still built, because the route's
   * shape and totals are taken from them.
   */
  steps: boolean;
  banners: boolean;
  voice: boolean;
  overview: boolean;
}

/**
 * The status doesn't tell success from failure, since `failure` uses 200 by default. Callers need
 * to look at `code` in the body, which is `Ok` only for an answer with a route.
 */
export type DirectionsOutcome =
  { status: number; body: Record<string, unknown> } | { status: 200; body: DirectionsAnswer };

export interface DirectionsAnswer {
  code: 'Ok';
  routes: Record<string, unknown>[];
  waypoints: { name: string; location: LngLat; distance: number }[];
  /**
   * Derived from the coordinates, bearings and units, so repeating a request gives the same id;
   * the language and the output flags don't change it.
   */
  uuid: string;
}

/**
 * Stricter than `Number`, which would turn an empty text into 0 and accept `1e2` or surrounding
 * spaces. None of these pass here, nor do `+5` or `.5`.
 */
const NUMBER = /^-?\d{1,3}(\.\d+)?$/;

/** The coordinate list of a request: "lng,lat;lng,lat;..." of plain decimal numbers only. */
export function parseCoordinates(text: string): LngLat[] | string {
  // The list may end in `.json`, which is cut off first; otherwise it would be read as part of the
  // last latitude and refused. A returned string is an error message and an array is the result,
  // so callers tell them apart by type.
  const pairs = text.replace(/\.json$/, '').split(';');
  if (pairs.length < 2) {
    return 'At least two coordinates must be given';
  }
  if (pairs.length > 25) {
    return 'At most 25 coordinates may be given';
  }
  const coordinates: LngLat[] = [];
  for (const pair of pairs) {
    const parts = pair.split(',');
    if (parts.length !== 2 || !parts.every(part => NUMBER.test(part))) {
      return `Coordinate is invalid: ${pair.slice(0, 40)}`;
    }
    const [lng, lat] = parts.map(Number);
    // The pattern lets any three digits through, such as 200, so the ranges need their own check.
    // The limits themselves, 180 and 90, are accepted.
    if (
      !Number.isFinite(lng) ||
      !Number.isFinite(lat) ||
      Math.abs(lng) > 180 ||
      Math.abs(lat) > 90
    ) {
      return `Coordinate is invalid: ${pair.slice(0, 40)}`;
    }
    coordinates.push([lng, lat]);
  }
  return coordinates;
}

/** The bearings of a request: one entry per coordinate, empty or "heading,tolerance". */
export function parseBearings(text: string | undefined, count: number) {
  // No bearings at all is the same as one null per coordinate. For three coordinates, `90,45;;`
  // gives [90, 45], null, null.
  if (text === undefined || text === '') {
    return Array.from({ length: count }, () => null);
  }
  const entries = text.split(';');
  if (entries.length !== count) {
    return 'There must be as many bearings as coordinates';
  }
  const bearings: ([number, number] | null)[] = [];
  for (const entry of entries) {
    if (entry === '') {
      bearings.push(null);
      continue;
    }
    const parts = entry.split(',');
    const [heading, tolerance] = parts.map(Number);
    // The pattern check can't be dropped in favour of the two range checks: a part that isn't a
    // number becomes NaN, and NaN compares as false with both limits. A heading of 360 and a
    // tolerance of 180 still pass.
    if (
      parts.length !== 2 ||
      !parts.every(part => /^\d{1,3}(\.\d+)?$/.test(part)) ||
      heading > 360 ||
      tolerance > 180
    ) {
      return `Bearing is invalid: ${entry.slice(0, 20)}`;
    }
    bearings.push([heading, tolerance]);
  }
  return bearings;
}

const fixed1 = (n: number) => Math.round(n * 10) / 10;
const xml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/**
 * Positive angles are to the right. 15 is straight, 45 slight right, -90 left, 150 sharp right and
 * 175 a U-turn; exactly 20 already counts as slight, and exactly 170 is still sharp.
 */
function modifierOf(angle: number): string {
  const size = Math.abs(angle);
  if (size < 20) {
    return 'straight';
  }
  if (size > 170) {
    return 'uturn';
  }
  const side = angle > 0 ? 'right' : 'left';
  return size < 60 ? `slight ${side}` : size < 140 ? side : `sharp ${side}`;
}

/**
 * A stretch of consecutive pieces on one street, which later becomes one step. `cost` is the sum
 * over its pieces and is given out as the step's duration.
 */
interface Run {
  street: number;
  pieces: Piece[];
  line: LngLat[];
  cost: number;
}

function runsOf(pieces: Piece[]): Run[] {
  // Pieces under half a metre are dropped, as their heading would produce false turns. If nothing
  // is left, the first piece is kept, so a non-empty drive gives at least one run; `legAnswer`
  // depends on that when it reads the last run.
  const kept = pieces.filter(piece => lineLength(piece.line) >= 0.5);
  const runs: Run[] = [];
  for (const piece of kept.length ? kept : pieces.slice(0, 1)) {
    const last = runs[runs.length - 1];
    // Only neighbours are joined: streets A, A, B, A give three runs, because coming back to A is
    // a maneuver of its own.
    if (last && last.street === piece.edge.street) {
      last.pieces.push(piece);
      // The first point of a piece repeats the last of the one before, so it is left out. The push
      // is harmless to the piece itself, since a new run starts with a copy of the line.
      last.line.push(...piece.line.slice(1));
      last.cost += piece.cost;
    } else {
      runs.push({
        street: piece.edge.street,
        pieces: [piece],
        line: [...piece.line],
        cost: piece.cost,
      });
    }
  }
  return runs;
}

/**
 * A line of a single point is measured against itself instead of reading past its end;
 * `lastHeading` does the same.
 */
const firstHeading = (line: LngLat[]) => bearing(line[0], line[1] ?? line[0]);
const lastHeading = (line: LngLat[]) =>
  bearing(line[line.length - 2] ?? line[0], line[line.length - 1]);

/**
 * A departure has 0 as `bearing_before` and an arrival 0 as `bearing_after`, since there is no
 * road on that side. `exit` is set for roundabouts only.
 */
interface Maneuver {
  location: LngLat;
  type: string;
  modifier?: string;
  bearing_before: number;
  bearing_after: number;
  instruction: string;
  exit?: number;
}

/** What the voice says of a maneuver ahead, without a distance. */
function phraseOf(maneuver: Maneuver, name: string, arrival: string, words: Phrases): string {
  switch (maneuver.type) {
    case 'arrive':
      return arrival;
    case 'roundabout':
      return words.roundabout(maneuver.exit ?? 1, name);
    case 'exit roundabout':
      return words.exitRoundabout(name);
    case 'new name':
      return words.newName(name);
    default:
      return words.turn(maneuver.modifier ?? 'straight', name);
  }
}

/**
 * Makes one maneuver per run plus an arrival, then pairs maneuver k with the run that follows it
 * as step k. The voice and banners of step k speak of maneuver k + 1, the one the driver is
 * approaching. `pieces` must not be empty.
 */
function legAnswer(
  network: RoadNetwork,
  pieces: Piece[],
  destination: { point: LngLat; given: LngLat; name: string; index: number; last: boolean },
  request: DirectionsRequest,
) {
  const words = phrasesFor(request.language);
  const runs = runsOf(pieces);
  const names = runs.map(run => network.streets[run.street].name);
  const ringOf = (run: Run | undefined) =>
    !!run && network.streets[run.street].kind === 'roundabout';
  const maneuvers: Maneuver[] = runs.map((run, k) => {
    const after = firstHeading(run.line);
    if (k === 0) {
      return {
        location: run.line[0],
        type: 'depart',
        bearing_before: 0,
        bearing_after: Math.round(after),
        instruction: `${capital(words.depart(after, names[0]))}.`,
      };
    }
    const before = lastHeading(runs[k - 1].line);
    const base = {
      location: run.line[0],
      bearing_before: Math.round(before),
      bearing_after: Math.round(after),
    };
    // The order of the checks matters: entering a ring comes first, leaving one second, and only
    // then does the angle choose between a new name and a turn. Otherwise a ring left almost
    // straight on would be announced as a mere change of name.
    if (ringOf(run)) {
      // Counts the pieces of the ring that end where another street can be taken, including the
      // one where the drive leaves. Passing one side road and leaving at the next gives exit 2. An
      // arc's number is twice its edge's id, plus 1 when backward, so edge 7 backward is 15 and
      // shifting right by one gives 7 again.
      const exits = run.pieces.filter(piece =>
        network.outArcs[arcEnd(network, 2 * piece.edge.id + (piece.backward ? 1 : 0))].some(
          arc => network.edges[arc >> 1].street !== run.street, // eslint-disable-line no-bitwise
        ),
      ).length;
      // The modifier describes the whole crossing, from the road before the ring to the road after
      // it. If the leg ends on the ring, its own last heading stands in for the missing road.
      const out = runs[k + 1] ? firstHeading(runs[k + 1].line) : lastHeading(run.line);
      const exitName = names[k + 1] ?? names[k];
      return {
        ...base,
        type: 'roundabout',
        modifier: modifierOf(turnAngle(before, out)),
        exit: Math.max(1, exits),
        instruction: `${capital(words.enterRoundabout(names[k], Math.max(1, exits), exitName))}.`,
      };
    }
    const modifier = modifierOf(turnAngle(before, after));
    if (ringOf(runs[k - 1])) {
      return {
        ...base,
        type: 'exit roundabout',
        modifier,
        instruction: `${capital(words.exitRoundabout(names[k]))}.`,
      };
    }
    if (modifier === 'straight') {
      return {
        ...base,
        type: 'new name',
        modifier,
        instruction: `${capital(words.newName(names[k]))}.`,
      };
    }
    return {
      ...base,
      type: 'turn',
      modifier,
      instruction: `${capital(words.turn(modifier, names[k]))}.`,
    };
  });

  const endLine = runs[runs.length - 1].line;
  const endHeading = lastHeading(endLine);
  const side = turnAngle(endHeading, bearing(destination.point, destination.given));
  // The side is that of the given point as seen from the end of the drive. Within 3 metres of the
  // road none is given, as the bearing over so short a distance says little.
  const arriveModifier =
    lineLength([destination.point, destination.given]) < 3
      ? undefined
      : side > 0
        ? 'right'
        : 'left';
  const arrival = capital(
    words.arrived(destination.last ? undefined : destination.index, arriveModifier),
  );
  maneuvers.push({
    location: destination.point,
    type: 'arrive',
    ...(arriveModifier ? { modifier: arriveModifier } : {}),
    bearing_before: Math.round(endHeading),
    bearing_after: 0,
    instruction: `${arrival}.`,
  });

  // There is one step more than there are runs, so the last street name is repeated for the
  // arrival.
  const stepNames = [...names, names[names.length - 1]];
  const steps = maneuvers.map((maneuver, k) => {
    const run = runs[k];
    // The arrival covers no ground, but a LineString needs at least two positions, so the end
    // point is given twice.
    const line = run ? run.line : [destination.point, destination.point];
    const distance = run ? fixed1(lineLength(line)) : 0;
    const duration = run ? fixed1(run.cost) : 0;
    const next = maneuvers[k + 1];
    const nextName = stepNames[k + 1];
    const voiceInstructions: Record<string, unknown>[] = [];
    const bannerInstructions: Record<string, unknown>[] = [];
    // `along` is the distance still to go to the end of the step, not the distance from its start:
    // the full length speaks at once, and 50 speaks shortly before the maneuver.
    const say = (along: number, text: string) =>
      voiceInstructions.push({
        distanceAlongGeometry: fixed1(along),
        announcement: text,
        ssmlAnnouncement: `<speak><amazon:effect name="drc"><prosody rate="1.08">${xml(text)}</prosody></amazon:effect></speak>`,
      });
    // For a roundabout, `degrees` is 180 less the turn from entry to exit: straight across gives
    // 180, leaving to the right 90 and to the left 270. The maneuver ahead belongs to run k + 1,
    // so the road beyond the ring is run k + 2.
    const shown = (along: number, ahead: Maneuver, text: string) =>
      bannerInstructions.push({
        distanceAlongGeometry: fixed1(along),
        primary: {
          text,
          components: [{ text, type: 'text' }],
          type: ahead.type,
          ...(ahead.modifier ? { modifier: ahead.modifier } : {}),
          ...(ahead.type === 'roundabout'
            ? {
                degrees: Math.round(
                  180 -
                    turnAngle(
                      ahead.bearing_before,
                      firstHeading(runs[k + 2]?.line ?? runs[k + 1]?.line ?? line),
                    ),
                ),
                driving_side: 'right',
              }
            : {}),
        },
      });
    if (next) {
      // Before a roundabout the driver needs the road to leave by, so the name is taken one step
      // further on.
      const ahead = phraseOf(
        next,
        next.type === 'roundabout' ? (stepNames[k + 2] ?? nextName) : nextName,
        arrival,
        words,
      );
      const announce = request.units === 'metric' ? 300 : 304.8;
      const spoken = (metres: number) => words.distance(metres, request.units);
      // In metric, a later step of 700 metres speaks at 700 (continue), at 300 (the maneuver with
      // its distance) and at 50 (the maneuver alone), while one of 350 speaks only at 50. A first
      // step of up to 300 joins the departure and the next maneuver in one sentence.
      if (k === 0) {
        const depart = words.depart(firstHeading(line), names[0]);
        say(distance, capital(distance <= announce ? words.then(depart, ahead) : depart));
      } else if (distance > 2 * announce) {
        say(distance, capital(words.continueFor(names[k], spoken(distance))));
      }
      if (distance > announce + 100) {
        say(announce, capital(words.inDistance(spoken(announce), ahead)));
      }
      // A first step of 80 metres or less has already named the maneuver in its departure
      // sentence. `Math.min` keeps the point inside a step shorter than 50 metres.
      if (k > 0 || distance > 80) {
        say(Math.min(50, distance), capital(ahead));
      }
      shown(distance, next, next.type === 'arrive' ? destination.name || nextName : nextName);
    } else {
      shown(0, maneuver, destination.name || stepNames[k]);
    }
    return {
      distance,
      duration,
      weight: duration,
      name: stepNames[k],
      mode: 'driving',
      driving_side: 'right',
      geometry: { type: 'LineString', coordinates: line },
      maneuver,
      ...(request.voice ? { voiceInstructions } : {}),
      ...(request.banners ? { bannerInstructions } : {}),
      intersections: [
        { location: maneuver.location, bearings: [maneuver.bearing_after], entry: [true], out: 0 },
      ],
    };
  });
  // Lengths are added up by name, since a street can be left and joined again. Runs of A 300, B
  // 500 and A 400 give `A, B`, with 700 against 500.
  const byName = new Map<string, number>();
  runs.forEach((run, k) =>
    byName.set(names[k], (byName.get(names[k]) ?? 0) + lineLength(run.line)),
  );
  const summary = [...byName.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 2)
    .map(([name]) => name)
    .join(', ');
  // Adds up the rounded step values, so that the leg agrees with the steps shown, and rounds once
  // more to remove floating-point residue.
  const distance = fixed1(steps.reduce((sum, step) => sum + step.distance, 0));
  const duration = fixed1(steps.reduce((sum, step) => sum + step.duration, 0));
  // `shape` holds the steps even when they weren't asked for; the caller builds the route's
  // geometry from it and strips it from the leg.
  return {
    summary,
    weight: duration,
    duration,
    distance,
    steps: request.steps ? steps : [],
    shape: steps,
  };
}

const failure = (code: string, message: string, status = 200) => ({
  status,
  body: { code, message },
});

/** Where a drive may leave a waypoint: the nearest road, or the nearest running the given way. */
function startOf(
  network: RoadNetwork,
  candidates: Snap[],
  heading: [number, number] | null,
): Start | undefined {
  // Relies on the candidates coming nearest first and on there being at least one, which
  // `directionsByLeg` checks before any leg.
  const nearest = candidates[0];
  if (!heading) {
    return {
      snap: nearest,
      directions: [false, true].filter(back => arcAllowed(nearest.edge, back)),
    };
  }
  const [wanted, tolerance] = heading;
  // With a heading, roads up to 25 metres farther than the nearest are tried too: if that one is
  // 10 away, the limit is 35. The first with an allowed direction inside the tolerance wins, so a
  // parallel carriageway can be chosen over the closer one. If none fits, the result is undefined
  // and the request ends in `NoSegment`.
  for (const snap of candidates.filter(c => c.distance <= nearest.distance + 25)) {
    const ways = [false, true].filter(
      back =>
        arcAllowed(snap.edge, back) &&
        Math.abs(turnAngle(wanted, edgeHeading(network, snap.edge, back))) <= tolerance,
    );
    if (ways.length) {
      return { snap, directions: ways };
    }
  }
  return undefined;
}

/**
 * The directions answer for a request, computed over the network a leg per turn of the event
 * loop, so that other requests are answered between the legs of a long route.
 */
export async function directionsInTurns(
  request: DirectionsRequest,
  network = roadNetwork(),
): Promise<DirectionsOutcome> {
  const work = directionsByLeg(request, network);
  for (;;) {
    const next = work.next();
    if (next.done) {
      return next.value;
    }
    // `setImmediate` is what lets other requests in: awaiting an already resolved promise would
    // resume before any waiting input is handled.
    await new Promise(resolve => setImmediate(resolve));
  }
}

/** Works the answer out, pausing after each leg. */
function* directionsByLeg(
  request: DirectionsRequest,
  network: ReturnType<typeof roadNetwork>,
): Generator<void, DirectionsOutcome> {
  // All waypoints are snapped before the first leg is searched, so one without a road nearby fails
  // the request before any costly search.
  const snaps: ReturnType<typeof snapCandidates>[] = [];
  for (const point of request.coordinates) {
    snaps.push(snapCandidates(network, point));
    yield;
  }
  if (snaps.some(found => !found.length)) {
    return failure('NoSegment', 'No suitable edges near location');
  }
  const legs = [];
  for (let i = 0; i + 1 < request.coordinates.length; i++) {
    const start = startOf(network, snaps[i], request.bearings[i]);
    if (!start) {
      return failure('NoSegment', 'No suitable edges near location');
    }
    const end = snaps[i + 1][0];
    // `yield*` passes the search's own pauses on to `directionsInTurns`, so a long leg gives way
    // to other work during the search as well as after it.
    const pieces = yield* shortestDriveInSteps(network, start, end);
    if (!pieces) {
      return failure('NoRoute', 'No route found');
    }
    yield;
    legs.push(
      legAnswer(
        network,
        pieces,
        {
          point: end.point,
          given: request.coordinates[i + 1],
          name: network.streets[end.edge.street].name,
          index: i + 1,
          last: i + 2 === request.coordinates.length,
        },
        request,
      ),
    );
    // A later leg leaves from the point this one reached.
    snaps[i + 1] = [end, ...snaps[i + 1].slice(1)];
    yield;
  }
  const coordinates: LngLat[] = [];
  for (const step of legs.flatMap(leg => leg.shape)) {
    for (const point of step.geometry.coordinates) {
      const last = coordinates[coordinates.length - 1];
      // Consecutive steps share a point and the arrival step repeats its own, so a point equal to
      // the last one is skipped. Only direct repeats go; a place passed twice stays in the line
      // twice.
      if (!last || last[0] !== point[0] || last[1] !== point[1]) {
        coordinates.push(point);
      }
    }
  }
  const distance = fixed1(legs.reduce((sum, leg) => sum + leg.distance, 0));
  const duration = fixed1(legs.reduce((sum, leg) => sum + leg.duration, 0));
  // `distance` tells how far the given point lies from its snapped place on the road; it is not a
  // distance along the route.
  const waypoints = request.coordinates.map((given, i) => {
    const snap = snaps[i][0];
    return {
      name: network.streets[snap.edge.street].name,
      location: [round6(snap.point[0]), round6(snap.point[1])] as LngLat,
      distance: fixed1(lineLength([given, snap.point])),
    };
  });
  return {
    status: 200,
    body: {
      code: 'Ok',
      routes: [
        {
          weight_name: 'auto',
          weight: duration,
          duration,
          distance,
          legs: legs.map(({ shape: _shape, ...leg }) => leg),
          ...(request.overview ? { geometry: { type: 'LineString', coordinates } } : {}),
          voiceLocale: phrasesFor(request.language).locale,
        },
      ],
      waypoints,
      uuid: createHash('sha1')
        .update(JSON.stringify([request.coordinates, request.bearings, request.units]))
        .digest('hex')
        .slice(0, 24),
    },
  };
}
