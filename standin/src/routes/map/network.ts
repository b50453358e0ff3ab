// The road network of the map: a synthetic city district around the seeded members' and
// events' part of Madrid, made here from a fixed pseudo-random seed (nothing is downloaded).
// A jittered grid of blocks about 300 m wide, crossed every eight blocks by avenues; the other
// streets run four blocks each, a third of them one way; two avenue crossings are
// roundabouts; a small gated estate to the east is joined to nothing (no route reaches it).
import { randomFrom } from '../../pictures/drawings';
import { fromXY, haversine, toXY, type LngLat } from './geo';

export type StreetKind = 'avenue' | 'street' | 'roundabout' | 'estate';
/** Which way an edge may be driven, against its drawn direction (from -> to). */
export type Allowed = 'both' | 'forward' | 'backward';

export interface Street {
  id: number;
  name: string;
  kind: StreetKind;
  /** km/h */
  speed: number;
}

export interface Edge {
  id: number;
  from: number;
  to: number;
  street: number;
  allowed: Allowed;
  /** metres */
  length: number;
  /** Metres from the start of its street to the edge's `from` end (house numbers). */
  offset: number;
}

export interface RoadNetwork {
  nodes: LngLat[];
  edges: Edge[];
  streets: Street[];
  /** Directed arcs leaving each node: arc 2e runs edge e from -> to, 2e + 1 back. */
  outArcs: number[][];
}

const SIZE = 33;
const BLOCK_M = 300;
const AVENUE_EVERY = 8;
const STREET_BLOCKS = 4;
const SPEEDS: Record<StreetKind, number> = { avenue: 50, street: 30, roundabout: 25, estate: 20 };

const AVENUES = [
  'Avenida de los Fresnos',
  'Paseo de la Ribera',
  'Avenida del Automóvil',
  'Avenida de la Hispanidad',
  'Paseo de las Acacias',
  'Avenida de Europa',
  'Avenida del Mediterráneo',
  'Paseo del Prado Alto',
  'Avenida de los Pilotos',
  'Avenida de Castilla',
];

const FORMS = [
  'Calle de',
  'Calle del Doctor',
  'Calle del Pintor',
  'Travesía de',
  'Calle del Poeta',
  'Calle del Maestro',
  'Calle del Escultor',
  'Calle del Ingeniero',
];

const NAMES = [
  'Goya',
  'Velázquez',
  'Sorolla',
  'Zurbarán',
  'Murillo',
  'Ribera',
  'Machado',
  'Lorca',
  'Alberti',
  'Cervantes',
  'Quevedo',
  'Góngora',
  'Larra',
  'Bécquer',
  'Galdós',
  'Unamuno',
  'Baroja',
  'Azorín',
  'Echegaray',
  'Cajal',
  'Marañón',
  'Ochoa',
  'Falla',
  'Albéniz',
  'Granados',
  'Turina',
  'Rodrigo',
  'Chillida',
  'Oteiza',
  'Gaudí',
  'Picasso',
  'Miró',
  'Dalí',
  'Tàpies',
  'Gris',
  'Solana',
  'Rusiñol',
  'Casas',
  'Fortuny',
  'Madrazo',
  'Rosales',
  'Benlliure',
  'Mariano',
  'Castelao',
  'Clarín',
  'Pardo Bazán',
  'Zorrilla',
  'Espronceda',
  'Moratín',
  'Jovellanos',
  'Feijoo',
  'Campoamor',
  'Valle',
  'Salinas',
  'Guillén',
  'Cernuda',
  'Aleixandre',
  'Hernández',
  'Celaya',
  'Otero',
];

const ROUNDABOUTS = [
  { row: 8, col: 16, name: 'Glorieta de los Motores' },
  { row: 24, col: 8, name: 'Glorieta del Circuito' },
];

const ESTATE = ['Camino de los Pinares', 'Calle del Pinar Alto', 'Calle del Pinar Bajo'];

function build(): RoadNetwork {
  const random = randomFrom(40_4168);
  const shuffled = FORMS.flatMap(form => NAMES.map(name => `${form} ${name}`))
    .map(name => ({ name, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(entry => entry.name);
  let nextName = 0;

  const nodes: LngLat[] = [];
  const xy: [number, number][] = [];
  const addNode = (point: [number, number]) => {
    xy.push(point);
    nodes.push(fromXY(point));
    return nodes.length - 1;
  };
  const half = ((SIZE - 1) * BLOCK_M) / 2;
  for (let r = 0; r < SIZE; r++) {
    for (let c = 0; c < SIZE; c++) {
      const jitter = () => (r % AVENUE_EVERY && c % AVENUE_EVERY ? (random() - 0.5) * 60 : 0);
      addNode([c * BLOCK_M - half + jitter(), r * BLOCK_M - half + jitter()]);
    }
  }
  const gridNode = (r: number, c: number) => r * SIZE + c;

  const streets: Street[] = [];
  const edges: Edge[] = [];
  const addStreet = (name: string, kind: StreetKind) => {
    streets.push({ id: streets.length, name, kind, speed: SPEEDS[kind] });
    return streets.length - 1;
  };
  const addEdge = (from: number, to: number, street: number, allowed: Allowed, offset: number) => {
    const length = haversine(nodes[from], nodes[to]);
    edges.push({ id: edges.length, from, to, street, allowed, length, offset });
    return length;
  };

  const removedAt = new Set<number>();
  let avenue = 0;
  for (const vertical of [false, true]) {
    for (let line = 0; line < SIZE; line++) {
      const at = (i: number) => (vertical ? gridNode(i, line) : gridNode(line, i));
      const isAvenue = line % AVENUE_EVERY === 0;
      const runs = isAvenue ? [[0, SIZE - 1]] : [];
      for (let start = 0; !isAvenue && start < SIZE - 1; start += STREET_BLOCKS) {
        runs.push([start, Math.min(start + STREET_BLOCKS, SIZE - 1)]);
      }
      for (const [start, end] of runs) {
        const street = isAvenue
          ? addStreet(AVENUES[avenue++], 'avenue')
          : addStreet(shuffled[nextName++], 'street');
        const oneWay = !isAvenue && random() < 0.35;
        const allowed: Allowed = !oneWay ? 'both' : random() < 0.5 ? 'forward' : 'backward';
        let offset = 0;
        for (let i = start; i < end; i++) {
          const [a, b] = [at(i), at(i + 1)];
          const drop = !isAvenue && random() < 0.05 && !removedAt.has(a) && !removedAt.has(b);
          if (drop) {
            removedAt.add(a);
            removedAt.add(b);
            offset += haversine(nodes[a], nodes[b]);
          } else {
            offset += addEdge(a, b, street, allowed, offset);
          }
        }
      }
    }
  }

  for (const { row, col, name } of ROUNDABOUTS) {
    const centre = gridNode(row, col);
    const street = addStreet(name, 'roundabout');
    const ring = Array.from({ length: 12 }, (_, i) => {
      const angle = (i * Math.PI) / 6;
      return addNode([xy[centre][0] + 40 * Math.cos(angle), xy[centre][1] + 40 * Math.sin(angle)]);
    });
    for (const edge of edges) {
      for (const end of ['from', 'to'] as const) {
        if (edge[end] === centre) {
          const other = xy[end === 'from' ? edge.to : edge.from];
          const angle = Math.atan2(other[1] - xy[centre][1], other[0] - xy[centre][0]);
          const slot = Math.round((((angle / (2 * Math.PI)) * 12) % 12) + 12) % 12;
          edge[end] = ring[slot];
          edge.length = haversine(nodes[edge.from], nodes[edge.to]);
        }
      }
    }
    let offset = 0;
    ring.forEach((node, i) => {
      // Counter-clockwise, as traffic on the right goes round.
      offset += addEdge(node, ring[(i + 1) % ring.length], street, 'forward', offset);
    });
  }

  const estate = Array.from({ length: 3 }, (_, r) =>
    Array.from({ length: 3 }, (__, c) => addNode([half + 1400 + c * 250, (r - 1) * 250])),
  );
  estate.forEach((line, r) => {
    const street = addStreet(ESTATE[r], 'estate');
    let offset = 0;
    for (let c = 0; c < 2; c++) {
      offset += addEdge(line[c], line[c + 1], street, 'both', offset);
    }
  });
  const lane = addStreet('Calle del Pinar Central', 'estate');
  let laneOffset = 0;
  for (let r = 0; r < 2; r++) {
    laneOffset += addEdge(estate[r][1], estate[r + 1][1], lane, 'both', laneOffset);
  }

  keepJoinedUp(nodes.length, edges, gridNode(16, 16));
  return { nodes, edges, streets, outArcs: arcsOf(nodes.length, edges) };
}

export const arcAllowed = (edge: Edge, backward: boolean) =>
  edge.allowed === 'both' || edge.allowed === (backward ? 'backward' : 'forward');

function arcsOf(count: number, edges: readonly Edge[]): number[][] {
  const out: number[][] = Array.from({ length: count }, () => []);
  for (const edge of edges) {
    if (arcAllowed(edge, false)) {
      out[edge.from].push(2 * edge.id);
    }
    if (arcAllowed(edge, true)) {
      out[edge.to].push(2 * edge.id + 1);
    }
  }
  return out;
}

export const arcEdge = (arc: number) => arc >> 1; // eslint-disable-line no-bitwise
export const isBackward = (arc: number) => arc % 2 === 1;
export const arcEnd = (network: { edges: readonly Edge[] }, arc: number) => {
  const edge = network.edges[arcEdge(arc)];
  return isBackward(arc) ? edge.from : edge.to;
};

/** Nodes reached from `start` along the arcs (or against them). */
function reached(count: number, edges: readonly Edge[], start: number, against: boolean) {
  const out = arcsOf(count, edges);
  const seen = new Set([start]);
  const queue = [start];
  const adjacency: number[][] = Array.from({ length: count }, () => []);
  out.forEach((arcs, node) =>
    arcs.forEach(arc => {
      const end = arcEnd({ edges }, arc);
      if (against) {
        adjacency[end].push(node);
      } else {
        adjacency[node].push(end);
      }
    }),
  );
  while (queue.length) {
    for (const next of adjacency[queue.pop()!]) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/**
 * Makes every street of the main district reachable from every other: a one-way street that
 * leaves part of it cut off becomes two-way again. The gated estate is left apart on purpose.
 */
function keepJoinedUp(count: number, edges: Edge[], centre: number) {
  const main = reached(
    count,
    edges.map(e => ({ ...e, allowed: 'both' as const })),
    centre,
    false,
  );
  for (let round = 0; round < 20; round++) {
    const from = reached(count, edges, centre, false);
    const to = reached(count, edges, centre, true);
    const cut = [...main].filter(node => !from.has(node) || !to.has(node));
    if (!cut.length) {
      return;
    }
    const cutSet = new Set(cut);
    const streetsToOpen = new Set(
      edges.filter(e => cutSet.has(e.from) || cutSet.has(e.to)).map(e => e.street),
    );
    for (const edge of edges) {
      if (streetsToOpen.has(edge.street)) {
        edge.allowed = 'both';
      }
    }
  }
}

let built: RoadNetwork | undefined;

/** The network, made on first use and kept (it is the same at every start). */
export function roadNetwork(): RoadNetwork {
  built ??= build();
  return built;
}

/** Plane position of a node, for snapping. */
export const nodeXY = (network: RoadNetwork, node: number) => toXY(network.nodes[node]);
