// The place table of the map: house numbers along every street of the network, and
// businesses and points of interest placed on its streets (from a fixed seed, with the
// seeded Madrid events' venues among them), answered as the geocoding service's features.
import { randomFrom } from '../../pictures/drawings';
import { CITIES, EVENTS, MEMBERS } from '../../seeded';
import { fromXY, toXY, type LngLat } from './geo';
import { roadNetwork, type Edge, type RoadNetwork } from './network';
import { snapCandidates } from './routing';

/**
 * `street` is an index into the network's streets and, with `number`, gives the postal address.
 * `center` is where the place itself stands, which is usually beside the street's line and not on
 * it.
 */
export interface Place {
  id: string;
  name: string;
  category: string;
  center: LngLat;
  street: number;
  number: number;
}

/**
 * Each 15 m of a street holds one odd and one even number. houseNumber and pointOfNumber both rely
 * on this value, so that a number found at a point leads back to the same stretch.
 */
const NUMBER_SPACING_M = 15;

/** The house number at a point of an edge: odd on the left of the street's way, even on the right. */
function houseNumber(network: RoadNetwork, edge: Edge, t: number, left: boolean) {
  // Measured from the start of the street, not of the edge, so numbering runs on from block to
  // block.
  const along = edge.offset + t * edge.length;
  // 40 m along falls in the third stretch (index 2), which gives 5 on the left and 6 on the right.
  // The lowest numbers are 1 and 2.
  return 2 * Math.floor(along / NUMBER_SPACING_M) + (left ? 1 : 2);
}

/**
 * The sign of the cross product of the edge's direction and the vector to the point: positive
 * means left of from -> to. A point exactly on the line gives false and so counts as right, with
 * an even number.
 */
function sideOf(network: RoadNetwork, edge: Edge, point: LngLat) {
  const [ax, ay] = toXY(network.nodes[edge.from]);
  const [bx, by] = toXY(network.nodes[edge.to]);
  const [px, py] = toXY(point);
  return (bx - ax) * (py - ay) - (by - ay) * (px - ax) > 0;
}

/** The point of a house number on its street, or undefined past the street's end. */
function pointOfNumber(network: RoadNetwork, street: number, number: number): LngLat | undefined {
  // Aims at the middle of the number's stretch: both 5 and 6 give 2 * 15 + 7.5 = 37.5 m, which
  // houseNumber turns back into 5 or 6 depending on the side.
  const along = (Math.ceil(number / 2) - 1) * NUMBER_SPACING_M + NUMBER_SPACING_M / 2;
  // Nothing matches where a block was left out of the street, because the offsets skip over that
  // gap, nor for number 0, which lands at -7.5 m. Where two edges meet, the first one listed wins.
  const edge = network.edges.find(
    e => e.street === street && e.offset <= along && along <= e.offset + e.length,
  );
  if (!edge) {
    return undefined;
  }
  const [ax, ay] = toXY(network.nodes[edge.from]);
  const [bx, by] = toXY(network.nodes[edge.to]);
  const t = (along - edge.offset) / edge.length;
  return fromXY([ax + t * (bx - ax), ay + t * (by - ay)]);
}

/**
 * Each category goes with the words that can open a name. forwardGeocode searches the category
 * too, so these strings are also search terms.
 */
const KINDS: readonly [string, readonly string[]][] = [
  ['car repair', ['Taller', 'Talleres', 'Mecánica']],
  ['fuel', ['Gasolinera', 'Estación de Servicio']],
  ['cafe', ['Café', 'Cafetería', 'Bar']],
  ['car wash', ['Lavadero', 'Autolavado']],
  ['car dealer', ['Concesionario', 'Automóviles']],
  ['parking', ['Parking', 'Aparcamiento']],
  ['tyres', ['Neumáticos']],
  ['park', ['Parque', 'Jardines']],
  ['museum', ['Museo']],
  ['viewpoint', ['Mirador']],
];
/**
 * The second half of a made-up name. The 19 openings and 22 endings allow 418 different names; the
 * loop in mapPlaces needs at least 140 or it would not end.
 */
const WORDS = [
  'Sur',
  'Norte',
  'Central',
  'Rápido',
  'El Cruce',
  'La Curva',
  'Los Olmos',
  'Las Palmeras',
  'del Motor',
  'Clásico',
  'Vía Libre',
  'Boxes',
  'La Recta',
  'Pit Lane',
  'Gran Premio',
  'San Isidro',
  'El Retiro Chico',
  'Los Pilotos',
  'La Bujía',
  'Turbo',
  'Cilindro',
  'Arganzuela',
];

let table: Place[] | undefined;

/** The places, made on first use (the same at every start). */
export function mapPlaces(network = roadNetwork()): Place[] {
  // `network` counts only on the first call; later calls get the same table whatever network they
  // pass.
  if (table) {
    return table;
  }
  // One sequence feeds all the choices below, so adding, removing or reordering a draw changes the
  // places made after it.
  const random = randomFrom(28_013);
  // Roundabouts get no places, but the streets of the gated estate remain in the choice.
  const drivable = network.edges.filter(e => network.streets[e.street].kind !== 'roundabout');
  const placed = (name: string, category: string, edge: Edge, t: number): Place => {
    const left = random() < 0.5;
    const [ax, ay] = toXY(network.nodes[edge.from]);
    const [bx, by] = toXY(network.nodes[edge.to]);
    // The fallback to 1 avoids dividing by zero on an edge whose ends coincide.
    const length = Math.hypot(bx - ax, by - ay) || 1;
    // The edge's direction turned a quarter to the left and scaled to 12 m. `sign` flips it for
    // the right, so the place stands on the side that its odd or even number tells.
    const [nx, ny] = [(-(by - ay) / length) * 12, ((bx - ax) / length) * 12];
    const sign = left ? 1 : -1;
    const center = fromXY([ax + t * (bx - ax) + sign * nx, ay + t * (by - ay) + sign * ny]);
    return {
      id: '',
      name,
      category,
      center,
      street: edge.street,
      number: houseNumber(network, edge, t, left),
    };
  };
  const places: Place[] = [];
  const names = new Set<string>();
  // A repeated name is dropped after its draws are spent, so the loop runs until 140 distinct
  // names exist, however many rounds that takes.
  while (places.length < 140) {
    const [category, heads] = KINDS[Math.floor(random() * KINDS.length)];
    const name = `${heads[Math.floor(random() * heads.length)]} ${WORDS[Math.floor(random() * WORDS.length)]}`;
    const edge = drivable[Math.floor(random() * drivable.length)];
    // Keeps places between 20% and 80% of the edge, away from the crossings: 60 to 240 m along a
    // 300 m block.
    const t = 0.2 + random() * 0.6;
    if (!names.has(name)) {
      names.add(name);
      places.push(placed(name, category, edge, t));
    }
  }
  // The venues of the seeded events in the city, and the seeded businesses, where they are.
  const known: { name: string; category: string; at: { lat: number; lng: number } }[] = [
    ...Object.values(EVENTS)
      .filter(event => event.city === 'madrid')
      .map(event => ({
        name: event.address.split(',')[0],
        category: 'event venue',
        at: event.place,
      })),
    ...Object.values(MEMBERS)
      .filter(member => 'business' in member && member.city === 'madrid')
      .map(member => ({ name: member.fullName, category: 'car repair', at: member.place })),
  ];
  // Snapping supplies only the street and the distance along it; the seeded coordinates override
  // the computed centre, so that the place stays exactly where the seed data puts it. A name
  // already taken, or a point with no street to snap to, adds nothing.
  for (const { name, category, at } of known) {
    const snap = snapCandidates(network, [at.lng, at.lat])[0];
    if (snap && !names.has(name)) {
      names.add(name);
      places.push({
        ...placed(name, category, snap.edge, snap.t),
        center: [at.lng, at.lat],
      });
    }
  }
  // Ids follow list order, so the drawn places take poi.1000 to poi.1139 and the seeded ones come
  // after. Inserting a place earlier would shift the ids behind it.
  places.forEach((place, i) => {
    place.id = `poi.${1000 + i}`;
  });
  table = places;
  return table;
}

/**
 * Cuts the district, 9,600 m a side around the origin, into 4 by 4 cells of 2,400 m. The origin
 * falls in column 2, row 2, cell 2 * 4 + 2 = 10, and so gets 28011. Points outside are clamped to
 * the nearest border cell, which keeps codes within 28001 to 28016.
 */
const postcodeOf = (point: LngLat) => {
  const [x, y] = toXY(point);
  const cell =
    Math.max(0, Math.min(3, Math.floor((x + 4800) / 2400))) * 4 +
    Math.max(0, Math.min(3, Math.floor((y + 4800) / 2400)));
  return `280${String(cell + 1).padStart(2, '0')}`;
};

const CITY = CITIES.madrid.name;

/**
 * Ordered from the smallest area to the largest. cityFeature cuts off the first two entries by
 * position, so this order must hold.
 */
function context(point: LngLat) {
  return [
    { id: `postcode.${postcodeOf(point)}`, text: postcodeOf(point) },
    { id: 'place.28079', wikidata: 'Q2807', text: CITY },
    { id: 'region.28', short_code: 'ES-MD', text: 'Comunidad de Madrid' },
    { id: 'country.724', short_code: 'es', text: 'Spain' },
  ];
}

const geometryOf = (center: LngLat) => ({ type: 'Point', coordinates: center });

/**
 * Without a number the feature stands for the whole street: accuracy becomes "street" and the
 * `address` field is left out altogether.
 */
export function addressFeature(
  network: RoadNetwork,
  street: number,
  number: number | undefined,
  center: LngLat,
  relevance = 1,
) {
  const name = network.streets[street].name;
  const line = number === undefined ? name : `${name} ${number}`;
  // Street 12, number 5 gives address.120005, and the bare street address.120000. Ids stay
  // distinct as long as house numbers are below 10,000; the longest avenues, about 9,600 m, reach
  // only some 1,280.
  return {
    id: `address.${street * 10_000 + (number ?? 0)}`,
    type: 'Feature',
    place_type: ['address'],
    relevance,
    properties: { accuracy: number === undefined ? 'street' : 'point' },
    text: name,
    place_name: `${line}, ${postcodeOf(center)} ${CITY}, Spain`,
    center,
    geometry: geometryOf(center),
    ...(number === undefined ? {} : { address: String(number) }),
    context: context(center),
  };
}

/**
 * The address comes from the street and number, while the coordinates and postcode come from the
 * place's own centre.
 */
export function placeFeature(network: RoadNetwork, place: Place, relevance = 1) {
  const address = `${network.streets[place.street].name} ${place.number}`;
  return {
    id: place.id,
    type: 'Feature',
    place_type: ['poi'],
    relevance,
    properties: { category: place.category, address, maki: 'car' },
    text: place.name,
    place_name: `${place.name}, ${address}, ${postcodeOf(place.center)} ${CITY}, Spain`,
    center: place.center,
    geometry: geometryOf(place.center),
    context: context(place.center),
  };
}

/**
 * The context keeps only region and country, since a city lies in no single postcode and should
 * not list itself.
 */
const cityFeature = (center: LngLat) => ({
  id: 'place.28079',
  type: 'Feature',
  place_type: ['place'],
  relevance: 1,
  properties: { wikidata: 'Q2807' },
  text: CITY,
  place_name: `${CITY}, Comunidad de Madrid, Spain`,
  center,
  geometry: geometryOf(center),
  context: context(center).slice(2),
});

const near = (a: LngLat, b: LngLat) => Math.hypot(...toXY(a).map((v, i) => v - toXY(b)[i]));

/** The features at a point, most precise first: a place within 50 m, the address, the city. */
export function reverseGeocode(point: LngLat, types: readonly string[], network = roadNetwork()) {
  const snap = snapCandidates(network, point)[0];
  // Farther than 500 m from any street the answer is empty, without even the city.
  if (!snap || snap.distance > 500) {
    return [];
  }
  const closest = mapPlaces(network)
    .map(place => ({ place, distance: near(place.center, point) }))
    .sort((a, b) => a.distance - b.distance)[0];
  // The side is judged from the point asked about, not the snapped one, which lies on the street's
  // line and has no side.
  const number = houseNumber(network, snap.edge, snap.t, sideOf(network, snap.edge, point));
  const features: { kind: string; feature: unknown }[] = [
    ...(closest && closest.distance <= 50
      ? [{ kind: 'poi', feature: placeFeature(network, closest.place) }]
      : []),
    { kind: 'address', feature: addressFeature(network, snap.edge.street, number, snap.point) },
    { kind: 'place', feature: cityFeature([CITIES.madrid.lng, CITIES.madrid.lat]) },
  ];
  // An empty `types` means no restriction. Filtering keeps the order of the list above, so the
  // most precise kind asked for still comes first.
  return features.filter(({ kind }) => !types.length || types.includes(kind)).map(f => f.feature);
}

/**
 * Splits text into bare lower-case words: "Café Pit-Lane" gives cafe, pit, lane. Accents must go
 * before the other characters are replaced, otherwise the detached accent would become a space and
 * split "Bécquer" in two.
 */
export const normalised = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9 ]+/g, ' ')
    .split(' ')
    .filter(Boolean);

/**
 * Each token must begin some word, in any order, so "cen tal" finds "Taller Central". An empty
 * token list would match everything.
 */
const matches = (tokens: string[], words: string[]) =>
  tokens.every(token => words.some(word => word.startsWith(token)));

/** Places and streets whose names hold every word typed, nearest to `proximity` first. */
export function forwardGeocode(
  text: string,
  options: { proximity?: LngLat; limit: number; types: readonly string[] },
  network = roadNetwork(),
) {
  const tokens = normalised(text);
  // The first token made only of digits is taken as the house number and kept out of the name
  // search, so "goya 12" and "12 goya" ask for the same thing.
  const number = tokens.find(token => /^\d+$/.test(token));
  const words = tokens.filter(token => token !== number);
  // A number alone finds nothing; without this return the empty word list would match every place
  // and street.
  if (!words.length) {
    return [];
  }
  // With no proximity all distances are equal, and ties keep the order in which they were found:
  // places before streets.
  const distanceTo = (center: LngLat) => (options.proximity ? near(center, options.proximity) : 0);
  const found: { exact: boolean; distance: number; feature: unknown }[] = [];
  if (!options.types.length || options.types.includes('poi')) {
    for (const place of mapPlaces(network)) {
      // The category helps to find a place, but an exact match is judged on the name alone.
      const own = normalised(`${place.name} ${place.category}`);
      if (matches(words, own)) {
        const exact = normalised(place.name).join(' ') === words.join(' ');
        found.push({
          exact,
          distance: distanceTo(place.center),
          feature: placeFeature(network, place, exact ? 1 : 0.9),
        });
      }
    }
  }
  if (!options.types.length || options.types.includes('address')) {
    for (const street of network.streets) {
      // Roundabouts can be found by name only, not with a house number.
      if (street.kind === 'roundabout' && number) {
        continue;
      }
      if (matches(words, normalised(street.name))) {
        // A number that the street does not have falls back to the street's middle, and the
        // feature below then leaves the number out instead of claiming it.
        const at =
          (number ? pointOfNumber(network, street.id, Number(number)) : undefined) ??
          middleOf(network, street.id);
        if (at) {
          const exact = normalised(street.name).join(' ') === words.join(' ');
          found.push({
            exact,
            distance: distanceTo(at),
            feature: addressFeature(
              network,
              street.id,
              number && pointOfNumber(network, street.id, Number(number))
                ? Number(number)
                : undefined,
              at,
              exact ? 1 : 0.9,
            ),
          });
        }
      }
    }
  }
  // Exact names come before nearer partial ones. The limit is applied after sorting, so it cuts
  // the weakest matches.
  return found
    .sort((a, b) => Number(b.exact) - Number(a.exact) || a.distance - b.distance)
    .slice(0, options.limit)
    .map(entry => entry.feature);
}

/**
 * Takes the midpoint of the middle edge in list order, the third of four. A street without edges
 * gives undefined, and forwardGeocode leaves it out.
 */
function middleOf(network: RoadNetwork, street: number): LngLat | undefined {
  const edges = network.edges.filter(e => e.street === street);
  const edge = edges[Math.floor(edges.length / 2)];
  if (!edge) {
    return undefined;
  }
  const [a, b] = [network.nodes[edge.from], network.nodes[edge.to]];
  return fromXY(toXY(a).map((v, i) => (v + toXY(b)[i]) / 2) as [number, number]);
}

/** The names of the district's country and region in the languages the service answers in. */
const AREA_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  es: { Spain: 'España' },
};

/**
 * The features as a request in `language` ("es", "es-ES", ...) reads them: the country's and
 * region's names in that language, in the place names and the context alike. Street and place
 * names are proper names and stay as they are.
 */
export function inLanguage<T>(features: readonly T[], language: string | undefined): T[] {
  // Only the first two letters count, so "es-ES" and "ES" both select Spanish. A language without
  // a table gets the features unchanged in a new array.
  const names = AREA_NAMES[(language ?? '').trim().slice(0, 2).toLowerCase()];
  if (!names) {
    return [...features];
  }
  // Touches only the part after the last comma, so "..., 28011 Madrid, Spain" ends in "España"
  // while the same word inside a street's name is left alone.
  const rename = (text: string) =>
    text.replace(
      /(^|, )([^,]+)$/,
      (whole, lead: string, last: string) => lead + (names[last] ?? last),
    );
  // Handles a feature and, through `context`, the entries inside it. Other nested objects, such as
  // properties and geometry, are passed on as they are.
  const translated = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      return value.map(translated);
    }
    if (!value || typeof value !== 'object') {
      return value;
    }
    // Works on a copy, so the features passed in keep their original names.
    const record = { ...(value as Record<string, unknown>) };
    if (typeof record.place_name === 'string') {
      record.place_name = rename(record.place_name);
    }
    // Replaces a text only when the whole of it is a known area name; a longer name that merely
    // contains one stays.
    if (typeof record.text === 'string' && names[record.text]) {
      record.text = names[record.text];
    }
    if (Array.isArray(record.context)) {
      record.context = record.context.map(translated);
    }
    return record;
  };
  return features.map(feature => translated(feature) as T);
}
