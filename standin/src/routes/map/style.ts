// The map's style and its data: the road network as GeoJSON, the pins of businesses, events
// and points of interest (the layers the build values name), and the pin pictures as a
// sprite sheet and one by one.
import { writableRows, type ListingLog } from '../../community/listing';
import type { StandinDb } from '../../db';
import { encodePngRgba, type Rgba } from '../../pictures/png';
import { rows } from '../../community/sql';
import { ORIGIN } from './geo';
import { roadNetwork } from './network';
import { mapPlaces } from './places';

/**
 * In `mapStyle` each value serves as source id, layer id and data file name at once, so renaming
 * one also changes the address its data is fetched from.
 */
export const PIN_LAYERS = {
  business: 'business-pins',
  event: 'event-pins',
  poi: 'poi-pins',
} as const;

/**
 * Red, green and blue of each pin's disc. The order of the keys matters too, because it sets each
 * pin's place in the sprite sheet.
 */
const PINS: Readonly<Record<string, readonly [number, number, number]>> = {
  'business-pin': [33, 150, 243],
  'event-pin': [239, 83, 80],
  'poi-pin': [102, 187, 106],
  'driver-pin': [255, 167, 38],
  startWaypoint: [30, 144, 255],
  finishWaypoint: [244, 67, 54],
  indexWaypoint: [120, 120, 120],
};
/**
 * `spriteSheet` takes both the index offsets and the painted colours from this one array, which
 * keeps the two in step.
 */
export const PIN_NAMES = Object.keys(PINS);
const PIN_SIZE = 32;

/** A round pin with a white ring and a white centre dot. */
export function pinPicture(name: string, ratio: 1 | 2): Buffer | undefined {
  const colour = PINS[name];
  if (!colour) {
    return undefined;
  }
  const size = PIN_SIZE * ratio;
  const middle = size / 2;
  return encodePngRgba(size, size, (x, y): Rgba => {
    // Measured from the pixel's centre and divided by `ratio`, so the radii below hold at both
    // sizes. At ratio 2 the picture is 64 wide with its middle at 32, and pixel (63, 32) lies
    // about 31.5 / 2 = 15.75 away, which is transparent.
    const d = Math.hypot(x + 0.5 - middle, y + 0.5 - middle) / ratio;
    if (d > 15) {
      return [0, 0, 0, 0];
    }
    // White covers the ring from 12.5 to 15 and the dot inside 4; the band between them takes the
    // pin's colour.
    if (d > 12.5 || d < 4) {
      return [255, 255, 255, 255];
    }
    return [colour[0], colour[1], colour[2], 255];
  });
}

/** The sprite sheet: every pin in one row. */
export function spriteSheet(ratio: 1 | 2) {
  const size = PIN_SIZE * ratio;
  // At ratio 2 the third pin starts at x = 128 and is 64 wide; its `pixelRatio` of 2 makes the map
  // draw it as 32 wide, the same as at ratio 1.
  const index = Object.fromEntries(
    PIN_NAMES.map((name, i) => [
      name,
      { x: i * size, y: 0, width: size, height: size, pixelRatio: ratio },
    ]),
  );
  // Draw the row again from the pin painter rather than stitching the PNG files.
  const png = encodePngRgba(size * PIN_NAMES.length, size, (x, y): Rgba => {
    // The quotient picks the pin and the remainder below is the column inside its cell: at ratio
    // 1, x = 70 falls in pin 2 at column 6.
    const colour = PINS[PIN_NAMES[Math.floor(x / size)]];
    const middle = size / 2;
    // The radii repeat those of `pinPicture`, so a change to the shape has to be made in both for
    // the sheet and the single pictures to match.
    const d = Math.hypot((x % size) + 0.5 - middle, y + 0.5 - middle) / ratio;
    if (d > 15) {
      return [0, 0, 0, 0];
    }
    return d > 12.5 || d < 4 ? [255, 255, 255, 255] : [colour[0], colour[1], colour[2], 255];
  });
  return { index, png };
}

/**
 * An edge open only backward has its two ends swapped, so the points of a one-way line run in the
 * direction of travel. `oneway` is true for either single direction.
 */
export function roadsGeojson() {
  const network = roadNetwork();
  return {
    type: 'FeatureCollection',
    features: network.edges.map(edge => {
      const street = network.streets[edge.street];
      return {
        type: 'Feature',
        id: edge.id,
        properties: { name: street.name, kind: street.kind, oneway: edge.allowed !== 'both' },
        geometry: {
          type: 'LineString',
          coordinates:
            edge.allowed === 'backward'
              ? [network.nodes[edge.to], network.nodes[edge.from]]
              : [network.nodes[edge.from], network.nodes[edge.to]],
        },
      };
    }),
  };
}

/**
 * GeoJSON puts longitude first, although the parameters of many map calls run the other way.
 */
const point = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] });
/**
 * An empty path stays empty instead of turning into the bare origin. A path with a leading slash
 * gets the origin in front, and one without is passed on as it is.
 */
const absolute = (origin: string, path: string) =>
  !path ? '' : path.startsWith('/') ? origin + path : path;

/** Pins of the public business profiles that have a place. */
export function businessPins(db: StandinDb, origin: string) {
  // Rows without coordinates are dropped in the query because `point` needs two numbers, and the
  // row type relies on that in calling `lat`, `lng` and `username` non-null.
  const found = rows<{
    id: string;
    username: string;
    full_name: string;
    profile_photo: string;
    address: string;
    lat: number;
    lng: number;
  }>(
    db,
    `SELECT m.id, m.username, p.full_name, p.profile_photo, p.address, p.lat, p.lng
     FROM auth_members m JOIN soc_profiles p ON p.member_id = m.id
     WHERE p.is_business = 1 AND p.privacy = 0 AND m.status = 'active' AND m.username IS NOT NULL
       AND p.lat IS NOT NULL AND p.lng IS NOT NULL`,
  );
  return {
    type: 'FeatureCollection',
    features: found.map(b => ({
      type: 'Feature',
      properties: {
        _id: b.id,
        profilePhoto: absolute(origin, b.profile_photo),
        username: b.username,
        fullName: b.full_name,
        address: b.address,
        icon: 'business-pin',
      },
      geometry: point(b.lng, b.lat),
    })),
  };
}

/** Pins of the public events still to come (or under way). */
export function eventPins(db: StandinDb, origin: string, log?: ListingLog) {
  // The bound is on `end_date`, so an event that began an hour ago keeps its pin until its end has
  // passed.
  const found = rows<{
    id: string;
    name: string;
    cover_photo: string;
    start_date: number;
    lat: number;
    lng: number;
  }>(
    db,
    `SELECT id, name, cover_photo, start_date, lat, lng FROM evt_events
     WHERE privacy = 0 AND canceled = 0 AND end_date >= ? AND lat IS NOT NULL AND lng IS NOT NULL`,
    Date.now(),
  );
  // `toISOString` throws on a number outside the range of a Date, so writing a single row can
  // fail. The row writer is therefore handed to `writableRows`, with the log and a label, and not
  // run in a plain map.
  return {
    type: 'FeatureCollection',
    features: writableRows(
      found,
      e => ({
        type: 'Feature',
        properties: {
          _id: e.id,
          coverPhoto: absolute(origin, e.cover_photo),
          name: e.name,
          startDate: new Date(e.start_date).toISOString(),
          icon: 'event-pin',
        },
        geometry: point(e.lng, e.lat),
      }),
      log,
      'event pins',
    ),
  };
}

/**
 * Places of other categories get no pin. A category added here without an entry in
 * `POI_KIND_NAMES` is described by its English name in every language.
 */
const POI_CATEGORIES = new Set(['park', 'museum', 'viewpoint', 'event venue']);

/** The kinds of the points of interest in the other languages the service answers in. */
const POI_KIND_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  es: { park: 'parque', museum: 'museo', viewpoint: 'mirador', 'event venue': 'recinto de eventos' },
};

/** The points of interest, each described by its kind in `language` ("es", "es-ES"; else English). */
export function poiPins(language?: unknown) {
  // "es-ES" is cut to "es". An unlisted code gives undefined and a value that is not a string
  // gives an empty table; both fall through to the English category below.
  const names =
    typeof language === 'string' ? POI_KIND_NAMES[language.trim().slice(0, 2).toLowerCase()] : {};
  const network = roadNetwork();
  return {
    type: 'FeatureCollection',
    features: mapPlaces()
      .filter(place => POI_CATEGORIES.has(place.category))
      .map(place => ({
        type: 'Feature',
        properties: {
          _id: place.id,
          coverPhoto: '',
          name: place.name,
          description: names?.[place.category] ?? place.category,
          address: `${network.streets[place.street].name} ${place.number}`,
          icon: 'poi-pin',
        },
        geometry: point(place.center[0], place.center[1]),
      })),
  };
}

/**
 * The id is also the source name, so `mapStyle` must declare a source under the same id. The
 * bottom anchor puts the lower edge of the picture on the coordinate, and allowing overlap keeps
 * crowded pins from being hidden.
 */
const pinLayer = (id: string, icon: string) => ({
  id,
  type: 'symbol',
  source: id,
  layout: {
    'icon-image': icon,
    'icon-allow-overlap': true,
    'icon-anchor': 'bottom',
    'icon-size': 0.9,
  },
});

/** The style document: sources on this stand-in, drawn layers and the pin layers. */
export function mapStyle(origin: string) {
  const data = (name: string) => ({ type: 'geojson', data: `${origin}/map/data/${name}.geojson` });
  // Layers are painted in list order, so the casing must come before the roads and the pins after
  // both. An avenue is 9 wide in the casing and 6 on top, which leaves an edge of 1.5 on each
  // side. The last value of each `match` is the fallback for other kinds.
  return {
    version: 8,
    name: 'District',
    center: [ORIGIN.lng, ORIGIN.lat],
    zoom: 13,
    sprite: `${origin}/map/sprite`,
    sources: {
      roads: data('roads'),
      [PIN_LAYERS.business]: data(PIN_LAYERS.business),
      [PIN_LAYERS.event]: data(PIN_LAYERS.event),
      [PIN_LAYERS.poi]: data(PIN_LAYERS.poi),
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#1d2329' } },
      {
        id: 'roads-casing',
        type: 'line',
        source: 'roads',
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': '#0f1317',
          'line-width': ['match', ['get', 'kind'], 'avenue', 9, 'roundabout', 7, 5],
        },
      },
      {
        id: 'roads',
        type: 'line',
        source: 'roads',
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': [
            'match',
            ['get', 'kind'],
            'avenue',
            '#6b7680',
            'roundabout',
            '#6b7680',
            '#3f4850',
          ],
          'line-width': ['match', ['get', 'kind'], 'avenue', 6, 'roundabout', 4, 3],
        },
      },
      pinLayer(PIN_LAYERS.poi, 'poi-pin'),
      pinLayer(PIN_LAYERS.event, 'event-pin'),
      pinLayer(PIN_LAYERS.business, 'business-pin'),
    ],
  };
}
