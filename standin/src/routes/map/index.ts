// The map vendor's services as the app reaches them on this stand-in: the map style with its
// data and pin pictures (/map/...), forward and reverse geocoding and driving directions
// (/map-service/...), the saved routes and live drivers of the live-sharing service, and its
// socket (/velocasting), on which members start, update and finish their sharing sessions.
import type { FastifyBaseLogger, FastifyReply, FastifyRequest } from 'fastify';
import { answers } from '../../answers';
import { defineFeature, type StandinContext } from '../../feature';
import { memberForToken } from '../authenticate/members';
import { directionsInTurns, parseBearings, parseCoordinates, type Units } from './directions';
import { routeTurns } from './routeTurns';
import { forwardGeocode, inLanguage, reverseGeocode } from './places';
import {
  PIN_LAYERS,
  businessPins,
  eventPins,
  mapStyle,
  pinPicture,
  poiPins,
  roadsGeojson,
  spriteSheet,
} from './style';
import { poiAnswers, poiSchema } from './poi';
import { seedVelocasting, velocastingAnswers, velocastingSchema } from './velocasting';
import { liveSharingSchema, registerLiveSharing } from './liveSharing';
import {
  DEFAULT_DRIVER_PATH,
  defaultDriverPicture,
  resizedDefaultDriver,
} from '../../pictures/defaultDriver';
import { parseResizeQuery } from '../../pictures/resize';

/** The access token the builds carry for the map services (their MAPBOX_ACCESS_TOKEN). */
export const MAP_ACCESS_TOKEN = 'standin-map-token';

const GEOCODING = '/map-service/geocoding/v5/mapbox.places/';
const DIRECTIONS = '/map-service/directions/v5/mapbox/driving/';
/** Routes worked out at a time, a leg each per turn of the event loop. */
const ROUTES_AT_ONCE = 2;
/** Recent directions answers kept for a repeat of the same request. */
const CACHED_ROUTES = 200;

type Query = Record<string, string | string[] | undefined>;
const textOf = (value: Query[string]) => (Array.isArray(value) ? value[0] : value);

/** The decoded path after a prefix, or undefined when it is not valid percent-encoding. */
function pathAfter(request: FastifyRequest, prefix: string): string | undefined {
  const raw = request.url.split('?', 1)[0].slice(prefix.length);
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

const tokenRefused = (request: FastifyRequest, reply: FastifyReply) => {
  if (textOf((request.query as Query).access_token) === MAP_ACCESS_TOKEN) {
    return false;
  }
  reply.code(401).send({ message: 'Not Authorized - Invalid Token' });
  return true;
};

/**
 * Who asks for directions, for their share of the routes: a member by the session the request
 * carries (from any address), else the holder of the build's map token at the address.
 */
function callerOf(request: FastifyRequest, ctx: StandinContext) {
  const member = request.headers.tsec
    ? memberForToken(ctx.db, request.headers.tsec, ctx.settings.sessionLifetimeMs)
    : undefined;
  return member
    ? `member ${member.id}`
    : `token ${textOf((request.query as Query).access_token)} at ${request.ip}`;
}

const flag = (value: Query[string], fallback: boolean) => {
  const text = textOf(value);
  return text === undefined ? fallback : text === 'true';
};

const rest = answers(
  'map',
  { ...velocastingAnswers, ...poiAnswers },
  {
    schema: velocastingSchema + liveSharingSchema + poiSchema,
    seed: seedVelocasting,
    pages(app, ctx) {
      const json = (reply: FastifyReply, type: string, body: unknown) =>
        reply.type(type).header('cache-control', 'no-cache').send(JSON.stringify(body));

      app.get('/map/style.json', (_request, reply) =>
        json(reply, 'application/json', mapStyle(ctx.origin())),
      );
      // The map asks for its data in the app's language (`language`, as the map service's
      // other requests do): the points of interest name their kinds in it.
      const sources: Record<string, (log: FastifyBaseLogger, language: unknown) => unknown> = {
        roads: roadsGeojson,
        [PIN_LAYERS.business]: () => businessPins(ctx.db, ctx.origin()),
        [PIN_LAYERS.event]: log => eventPins(ctx.db, ctx.origin(), log),
        [PIN_LAYERS.poi]: (_log, language) => poiPins(language),
      };
      app.get<{ Params: { name: string }; Querystring: { language?: unknown } }>(
        '/map/data/:name',
        (request, reply) => {
          const source = sources[request.params.name.replace(/\.geojson$/, '')];
          return source
            ? json(reply, 'application/geo+json', source(request.log, request.query?.language))
            : reply.code(404).send({ message: 'Not Found' });
        },
      );
      for (const [suffix, ratio] of [
        ['', 1],
        ['@2x', 2],
      ] as const) {
        app.get(`/map/sprite${suffix}.json`, (_request, reply) =>
          json(reply, 'application/json', spriteSheet(ratio).index),
        );
        app.get(`/map/sprite${suffix}.png`, (_request, reply) =>
          reply
            .type('image/png')
            .header('cache-control', 'max-age=3600')
            .send(spriteSheet(ratio).png),
        );
      }
      // The picture of a driver without one, at the address the builds name (one fixed
      // address: nothing of the request reaches a path), resized as the query asks.
      app.get<{ Querystring: Record<string, unknown> }>(DEFAULT_DRIVER_PATH, (request, reply) => {
        const resize = parseResizeQuery(request.query ?? {});
        const picture = resize ? resizedDefaultDriver(resize) : defaultDriverPicture();
        return picture
          ? reply.type('image/png').header('cache-control', 'max-age=86400').send(picture)
          : reply.code(404).send({ message: 'Not Found' });
      });
      app.get<{ Params: { name: string } }>('/map/pins/:name', (request, reply) => {
        const match = /^([A-Za-z-]+?)(@2x)?\.png$/.exec(request.params.name);
        const picture = match ? pinPicture(match[1], match[2] ? 2 : 1) : undefined;
        return picture
          ? reply.type('image/png').header('cache-control', 'max-age=3600').send(picture)
          : reply.code(404).send({ message: 'Not Found' });
      });

      app.get(`${GEOCODING}*`, (request, reply) => {
        if (tokenRefused(request, reply)) {
          return reply;
        }
        const query = request.query as Query;
        const text = pathAfter(request, GEOCODING)
          ?.replace(/\.json$/, '')
          .trim();
        if (!text || text.length > 256) {
          return reply.code(422).send({ message: 'Query is too long or empty' });
        }
        const types = (textOf(query.types) ?? '').split(',').filter(Boolean);
        const limit = Math.max(
          1,
          Math.min(10, Number.parseInt(textOf(query.limit) ?? '5', 10) || 5),
        );
        const at = /^(-?\d{1,3}(?:\.\d+)?),\s*(-?\d{1,2}(?:\.\d+)?)$/.exec(text);
        const proximity = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,2}(?:\.\d+)?)$/.exec(
          textOf(query.proximity) ?? '',
        );
        const center: [number, number] | undefined = at
          ? [Number(at[1]), Number(at[2])]
          : undefined;
        const features = inLanguage(
          center
            ? reverseGeocode(center, types).slice(0, limit)
            : forwardGeocode(text, {
                proximity: proximity ? [Number(proximity[1]), Number(proximity[2])] : undefined,
                limit,
                types,
              }),
          textOf(query.language),
        );
        return json(reply, 'application/vnd.geo+json', {
          type: 'FeatureCollection',
          query: center ?? text.toLowerCase().split(/\s+/),
          features,
          attribution: 'Map data of the stand-in district',
        });
      });

      const routes = routeTurns({
        concurrent: ROUTES_AT_ONCE,
        perCaller: ctx.settings.routesPerCaller,
        cached: CACHED_ROUTES,
      });
      app.get(`${DIRECTIONS}*`, async (request, reply) => {
        if (tokenRefused(request, reply)) {
          return reply;
        }
        const query = request.query as Query;
        const coordinates = parseCoordinates(pathAfter(request, DIRECTIONS) ?? '');
        if (typeof coordinates === 'string') {
          return reply.code(422).send({ code: 'InvalidInput', message: coordinates });
        }
        const bearings = parseBearings(textOf(query.bearings), coordinates.length);
        if (typeof bearings === 'string') {
          return reply.code(422).send({ code: 'InvalidInput', message: bearings });
        }
        const geometries = textOf(query.geometries) ?? 'polyline';
        if (geometries !== 'geojson') {
          return reply
            .code(422)
            .send({ code: 'InvalidInput', message: 'Only geojson geometries are served' });
        }
        const units: Units = textOf(query.voice_units) === 'metric' ? 'metric' : 'imperial';
        const asked = {
          coordinates,
          bearings,
          units,
          language: textOf(query.language),
          steps: flag(query.steps, false),
          banners: flag(query.banner_instructions, false),
          voice: flag(query.voice_instructions, false),
          overview: textOf(query.overview) !== 'false',
        };
        const routed = await routes.answer(callerOf(request, ctx), JSON.stringify(asked), async () => {
          const outcome = await directionsInTurns(asked);
          return { status: outcome.status, body: JSON.stringify(outcome.body) };
        });
        if (!routed) {
          return reply
            .code(429)
            .send({ code: 'TooManyRequests', message: 'Too many routes asked for at once' });
        }
        return reply.code(routed.status).type('application/json').send(routed.body);
      });
    },
  },
);

export default defineFeature({
  ...rest,
  register: async (app, ctx) => {
    await rest.register(app, ctx);
    registerLiveSharing(ctx);
  },
});
