// The stand-in's log: one line per request at `info`, failed requests (5xx) at `error`
// with their error. Headers and bodies are never logged, so `tsec` and passwords stay out;
// token-like query values of a logged address are replaced, and so are what a member typed or
// where she is: the coordinate fields of a query, the "lng,lat" pairs of a path (blanks after
// the comma too), the text of a place search, and every path segment holding an e-mail address
// (a log-in, an availability check).
import {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import type { StandinSettings } from './settings';

const SECRET_QUERY_KEY = /^(t|tsec|code|nonce|password|.*token.*)$/i;
const POSITION_QUERY_KEY = /^(lat|lng|lon|latitude|longitude|proximity|coordinates|bbox)$/i;
/** A "lng,lat" pair (or a list of them) as the map services write it in a path. */
const POSITION_IN_PATH =
  /[-+]?\d{1,3}(?:\.\d+)?(?:\s|%20|\+)*(?:,|%2C)(?:\s|%20|\+)*[-+]?\d{1,3}(?:\.\d+)?/gi;
/** The typed text of a place search: the segment after `mapbox.places/`, up to `.json`. */
const PLACE_SEARCH_TEXT = /(mapbox\.places\/)[^/?]*?(\.json)?(?=$|[/?])/gi;
/** A path segment holding an e-mail address ("@" as sent or escaped). */
const EMAIL_SEGMENT = /(^|\/)[^/?]*(?:@|%40)[^/?]*/gi;
const REDACTED = '[redacted]';

const redactPath = (path: string) =>
  path
    .replace(PLACE_SEARCH_TEXT, `$1${REDACTED}$2`)
    .replace(EMAIL_SEGMENT, `$1${REDACTED}`)
    .replace(POSITION_IN_PATH, REDACTED);

/** The address with the value of every secret-looking query field replaced. */
export function redactUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) {
    return redactPath(url);
  }
  const query = url
    .slice(queryAt + 1)
    .split('&')
    .map(pair => {
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // an undecodable name is kept as sent
      }
      return equals >= 0 && (SECRET_QUERY_KEY.test(name) || POSITION_QUERY_KEY.test(name))
        ? `${key}=${REDACTED}`
        : pair;
    })
    .join('&');
  return `${redactPath(url.slice(0, queryAt))}?${query}`;
}

/** Fastify's logger options for the settings: none when the level is `silent`. */
export function loggerOptions(settings: StandinSettings): FastifyServerOptions['logger'] {
  if (settings.logLevel === 'silent') {
    return false;
  }
  return {
    level: settings.logLevel,
    ...(settings.logStream ? { stream: settings.logStream } : {}),
    serializers: {
      req: (request: FastifyRequest) => ({ method: request.method, url: redactUrl(request.url) }),
    },
    redact: {
      paths: ['req.headers.tsec', 'req.headers.authorization', 'req.headers.cookie'],
      censor: REDACTED,
    },
  };
}

/** Fastify's own request lines switched off: `logRequests` writes one per request instead. */
export const quietLogController = () => new LogController({ disableRequestLogging: true });

/** Logs each answered request once. */
export function logRequests(app: FastifyInstance): void {
  const failures = new WeakMap<FastifyRequest, FastifyError>();
  app.addHook('onError', async (request, _reply, error) => {
    failures.set(request, error);
  });
  app.addHook('onResponse', async (request, reply) => {
    const line = {
      method: request.method,
      url: redactUrl(request.url),
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    if (reply.statusCode >= 500) {
      request.log.error({ ...line, err: failures.get(request) }, 'request failed');
    } else {
      request.log.info(line, 'request');
    }
  });
}
