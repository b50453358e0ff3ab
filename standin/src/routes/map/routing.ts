// Shortest drives over the road network: points are snapped onto the nearest drivable edge,
// then a Dijkstra search over directed arcs (so one-way streets hold, no U-turn is made at a
// crossing, and turns cost a few seconds each) joins them.
import { bearing, fromXY, nearestOnSegment, toXY, turnAngle, type LngLat } from './geo';
import { arcAllowed, arcEdge, arcEnd, isBackward, type Edge, type RoadNetwork } from './network';

export interface Snap {
  edge: Edge;
  /** Fraction along the edge from its `from` end. */
  t: number;
  point: LngLat;
  /** Metres from the given point to the road. */
  distance: number;
}

/** Edges farther than this from a point are no place to start or end. */
export const SNAP_LIMIT_M = 1500;

export function snapCandidates(network: RoadNetwork, point: LngLat): Snap[] {
  const p = toXY(point);
  const found: Snap[] = [];
  for (const edge of network.edges) {
    const a = toXY(network.nodes[edge.from]);
    const b = toXY(network.nodes[edge.to]);
    const { t, distance } = nearestOnSegment(p, a, b);
    if (distance <= SNAP_LIMIT_M) {
      const on = fromXY([a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])]);
      found.push({ edge, t, point: on, distance });
    }
  }
  return found.sort((x, y) => x.distance - y.distance);
}

export const edgeHeading = (network: RoadNetwork, edge: Edge, backward: boolean) =>
  backward
    ? bearing(network.nodes[edge.to], network.nodes[edge.from])
    : bearing(network.nodes[edge.from], network.nodes[edge.to]);

const costOf = (network: RoadNetwork, edge: Edge) =>
  edge.length / ((network.streets[edge.street].speed * 1000) / 3600);

/** Seconds a turn adds, by its angle (traffic on the right: left turns wait longer). */
export function turnCost(angle: number): number {
  const size = Math.abs(angle);
  if (size < 30) {
    return 0;
  }
  if (size > 150) {
    return 25;
  }
  return angle > 0 ? 4 : 8;
}

export interface Start {
  snap: Snap;
  /** Which way along the snapped edge the drive may set off. */
  directions: boolean[];
}

/** A piece of a drive: a whole or partial arc, its shape, its cost. */
export interface Piece {
  edge: Edge;
  backward: boolean;
  line: LngLat[];
  /** seconds, a turn onto the piece included */
  cost: number;
  turn: number;
}

class Heap {
  private items: [number, number][] = [];
  get size() {
    return this.items.length;
  }
  push(key: number, value: number) {
    const items = this.items;
    items.push([key, value]);
    let i = items.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1; // eslint-disable-line no-bitwise
      if (items[parent][0] <= items[i][0]) {
        break;
      }
      [items[parent], items[i]] = [items[i], items[parent]];
      i = parent;
    }
  }
  pop(): [number, number] {
    const items = this.items;
    const top = items[0];
    const last = items.pop()!;
    if (items.length) {
      items[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let least = i;
        if (l < items.length && items[l][0] < items[least][0]) {
          least = l;
        }
        if (r < items.length && items[r][0] < items[least][0]) {
          least = r;
        }
        if (least === i) {
          break;
        }
        [items[least], items[i]] = [items[i], items[least]];
        i = least;
      }
    }
    return top;
  }
}

const partial = (network: RoadNetwork, snap: Snap, backward: boolean, toEnd: boolean) => {
  const { edge } = snap;
  const from = network.nodes[edge.from];
  const to = network.nodes[edge.to];
  // Along the edge in the travel direction, either from the snapped point to the edge's end
  // (leaving a start) or from the edge's start to the snapped point (reaching an end).
  const line: LngLat[] = toEnd
    ? [snap.point, backward ? from : to]
    : [backward ? to : from, snap.point];
  const fraction = toEnd ? (backward ? snap.t : 1 - snap.t) : backward ? 1 - snap.t : snap.t;
  return { line, cost: costOf(network, edge) * fraction };
};

/**
 * The cheapest drive from a start (with the directions it may leave in) to an end point, or
 * undefined when the network joins them nowhere.
 */
export function shortestDrive(network: RoadNetwork, start: Start, end: Snap): Piece[] | undefined {
  const search = shortestDriveInSteps(network, start, end);
  for (;;) {
    const next = search.next();
    if (next.done) {
      return next.value;
    }
  }
}

/** Arcs the search settles between two pauses. */
const ARCS_PER_STEP = 100;

/** The same search, pausing after every few hundred arcs it settles. */
export function* shortestDriveInSteps(
  network: RoadNetwork,
  start: Start,
  end: Snap,
): Generator<void, Piece[] | undefined> {
  const { edges, nodes, outArcs } = network;
  const headingOf = (arc: number) => edgeHeading(network, edges[arcEdge(arc)], isBackward(arc));
  let best: { cost: number; pieces: () => Piece[] } | undefined;

  // The end on the same edge, straight ahead of the start.
  for (const backward of start.directions) {
    if (
      start.snap.edge.id === end.edge.id &&
      (backward ? end.t <= start.snap.t : end.t >= start.snap.t)
    ) {
      const cost = costOf(network, end.edge) * Math.abs(end.t - start.snap.t);
      best = {
        cost,
        pieces: () => [
          { edge: end.edge, backward, line: [start.snap.point, end.point], cost, turn: 0 },
        ],
      };
    }
  }

  const cost = new Map<number, number>();
  const previous = new Map<number, number>();
  const heap = new Heap();
  // Start arcs are keyed as -1 - arc so that their partial cost is told apart.
  for (const backward of start.directions) {
    const arc = 2 * start.snap.edge.id + (backward ? 1 : 0);
    const key = -1 - arc;
    const first = partial(network, start.snap, backward, true).cost;
    cost.set(key, first);
    heap.push(first, key);
  }
  const endArcs = [false, true]
    .filter(backward => arcAllowed(end.edge, backward))
    .map(backward => ({ arc: 2 * end.edge.id + (backward ? 1 : 0), backward }));

  const done = new Set<number>();
  while (heap.size) {
    const [sofar, key] = heap.pop();
    if (best && sofar >= best.cost) {
      break;
    }
    if (done.has(key)) {
      continue;
    }
    done.add(key);
    if (done.size % ARCS_PER_STEP === 0) {
      yield;
    }
    const arc = key < 0 ? -1 - key : key;
    const node = arcEnd(network, arc);
    const reverse = arc ^ 1; // eslint-disable-line no-bitwise
    const ways = outArcs[node].filter(next => next !== reverse);
    const choices = ways.length ? ways : outArcs[node];
    for (const { arc: endArc, backward } of endArcs) {
      if (choices.includes(endArc)) {
        const turn = turnCost(turnAngle(headingOf(arc), headingOf(endArc)));
        const piece = partial(network, end, backward, false);
        const total = sofar + turn + piece.cost;
        if (!best || total < best.cost) {
          const last = key;
          best = {
            cost: total,
            pieces: () => [
              ...unwind(last),
              { edge: end.edge, backward, line: piece.line, cost: piece.cost + turn, turn },
            ],
          };
        }
      }
    }
    for (const next of choices) {
      const turn = turnCost(turnAngle(headingOf(arc), headingOf(next)));
      const total = sofar + turn + costOf(network, edges[arcEdge(next)]);
      if (total < (cost.get(next) ?? Infinity)) {
        cost.set(next, total);
        previous.set(next, key);
        heap.push(total, next);
      }
    }
  }

  function unwind(last: number): Piece[] {
    const pieces: Piece[] = [];
    for (let key: number | undefined = last; key !== undefined; key = previous.get(key)) {
      const arc = key < 0 ? -1 - key : key;
      const edge = edges[arcEdge(arc)];
      const backward = isBackward(arc);
      const before = previous.get(key);
      const turn =
        before === undefined
          ? 0
          : turnCost(turnAngle(headingOf(before < 0 ? -1 - before : before), headingOf(arc)));
      if (key < 0) {
        pieces.push({ edge, backward, ...partial(network, start.snap, backward, true), turn: 0 });
      } else {
        const line: LngLat[] = backward
          ? [nodes[edge.to], nodes[edge.from]]
          : [nodes[edge.from], nodes[edge.to]];
        pieces.push({ edge, backward, line, cost: costOf(network, edge) + turn, turn });
      }
    }
    return pieces.reverse();
  }

  return best?.pieces();
}
