// The content security policy of the app's page: what it may load, run and talk to. The build
// writes it into the page (a meta element) and the service that serves the page sends it too,
// with the framing rule a meta element cannot carry.

/** Build values whose addresses the page talks to: the service's bases, its sockets, the map. */
const SERVICE_ADDRESSES = [
  'BASE_API_URL',
  'BASE_API_URL_V12',
  'CHAT_BASE_API_URL',
  'BASE_VELOCASTING',
  'VELOCASTING_SOCKET_URL',
  'AWS_URL',
  'MAPBOX_STYLE_URL',
  'IP_LOCATION_URL',
  'MAP_SERVICE_URL',
  'WEB_APP_URL',
] as const;

/** Build values whose addresses the page shows pictures from. */
const PICTURE_ADDRESSES = ['AWS_URL', 'MAIN_AUTH_BACKGROUND_IMAGE', 'BASE_API_URL'] as const;

/** No page of any origin may show the app inside a frame of its own. */
export const FRAMING_RULE = "frame-ancestors 'none'";

/** The origin of an absolute http(s) address; nothing for a relative one (the page's own). */
function originOf(address: string | undefined): string | undefined {
  if (!address || !/^https?:\/\//i.test(address)) {
    return undefined;
  }
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The socket scheme's origin that goes with an http(s) origin. */
const socketOrigin = (origin: string) => origin.replace(/^http/, 'ws');

const originsOf = (
  values: Readonly<Record<string, string | undefined>>,
  names: readonly string[],
) => [...new Set(names.map(name => originOf(values[name])).filter((o): o is string => !!o))];

/**
 * The page's policy for a build's values. Every source beyond the page's own origin is one the
 * app needs:
 * - scripts: the build's own files only (the map's worker among them);
 * - styles: the build's style sheets, and the style elements and attributes the view layer,
 *   the map and the app's page code write at run time;
 * - pictures: the service's, pictures the page draws itself (data: and blob: addresses: picked
 *   and drawn photos, the map's images) and a link's picture on any https site;
 * - connections: the service (its sockets included) and the crash-reporting service when a key
 *   is set; data: and blob: addresses, which the page reads a photo's bytes from;
 * - frames: the in-app web page shows any http(s) page, in a sandboxed frame.
 */
export function pagePolicy(values: Readonly<Record<string, string | undefined>>): string {
  const service = originsOf(values, SERVICE_ADDRESSES);
  const pictures = originsOf(values, [...PICTURE_ADDRESSES, ...SERVICE_ADDRESSES]).filter(origin =>
    origin.startsWith('http:'),
  );
  const crashReports = originOf(values.CRASH_REPORTING_KEY);
  const connect = [
    "'self'",
    ...service,
    ...service.map(socketOrigin),
    ...(crashReports ? [crashReports] : []),
    'data:',
    'blob:',
  ];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...pictures].join(' '),
    "font-src 'self'",
    ['connect-src', ...new Set(connect)].join(' '),
    "worker-src 'self'",
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy the page's meta element holds, if it has one. */
export function policyOfPage(html: string): string | undefined {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta
    ? meta[1]
        .replace(/&#39;/g, "'")
        .replace(/&quot;/g, '"')
        .replace(/&amp;/g, '&')
    : undefined;
}
