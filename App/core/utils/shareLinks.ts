// The app's own links: share links of posts, profiles, groups, events, vehicles and saved
// routes, and the account links of the service's e-mails. Every test goes through the one
// link parser; nothing is matched by looking for a substring.
import type { UnknownAction } from 'redux';
import { BuildConfig } from '../config/BuildConfig';
import { AppConstants } from '../constants/AppConstants';
import { AuthActivity } from '../constants/enums';
import { Pages, type PageName } from '../navigation/Pages';
import { appDispatch } from '../redux/appDispatch';
import { getRouteDetailsByIdRequest, pushRoute } from './linkActions';
import { linking } from '../../platform/linking';
import {
  hasPlainPath,
  originOf,
  parseLink,
  pathSegments,
  queryParam,
  type ParsedLink,
} from './parseLink';

/** The kinds of share link, in the order they are tried. */
export const SHARE_KINDS = [
  { kind: 'group', prefix: 'URL_GROUP', route: Pages.groupProfile, param: 'groupId' },
  { kind: 'event', prefix: 'URL_EVENT', route: Pages.eventProfile, param: 'eventId' },
  { kind: 'post', prefix: 'URL_POST', route: Pages.postDetails, param: 'postId' },
  { kind: 'vehicle', prefix: 'URL_VEHICLE', route: Pages.carDetails, param: 'vehicleId' },
  { kind: 'user', prefix: 'URL_USER', route: Pages.userProfile, param: 'userId' },
  { kind: 'route', prefix: 'URL_ROUTE_DETAILS', route: null, param: 'routeId' },
  { kind: 'linkPost', prefix: 'URL_LINK_POST', route: Pages.postDetails, param: 'postId' },
] as const;

export type ShareKind = (typeof SHARE_KINDS)[number]['kind'];
type SharePrefixName = (typeof SHARE_KINDS)[number]['prefix'];

/** The kinds that the post composer accepts as the app's own links. */
const COMPOSER_KINDS: readonly ShareKind[] = ['event', 'user', 'vehicle', 'group', 'post'];

/** Ids of shared items: letters, digits, "-" and "_". */
export const SAFE_ID = /^[A-Za-z0-9_-]+$/;

export interface LinkSettings {
  /** The share-link prefixes (the URL_ constants). */
  prefixes: Readonly<Record<SharePrefixName, string>>;
  /** The app's own link scheme, without "://"; empty when the build sets none. */
  appScheme: string;
  /**
   * The origin that serves the web app ("https://app.example"), whose account pages the
   * service's e-mails link to; empty in native builds.
   */
  appOrigin: string;
}

export const defaultLinkSettings = (): LinkSettings => ({
  prefixes: AppConstants,
  appScheme: (BuildConfig.APP_LINK_SCHEME ?? '').toLowerCase(),
  appOrigin: (linking.appOrigin() ?? '').toLowerCase(),
});

export interface ShareLink {
  kind: ShareKind;
  id: string;
  /** The screen it opens; null for a saved route, which its request opens. */
  route: PageName | null;
  params: Record<string, string>;
}

/** The share origin and the kind's path prefix ("/p/"), or null when the build has no host. */
function prefixParts(prefix: string): { origin: string; path: string } | null {
  const parsed = parseLink(prefix);
  if (!parsed || parsed.scheme !== 'https' || parsed.host === '') {
    return null;
  }
  return { origin: originOf(parsed), path: parsed.path };
}

function isFromShareHost(link: ParsedLink, settings: LinkSettings): boolean {
  const share = prefixParts(settings.prefixes.URL_GROUP);
  return share !== null && link.scheme === 'https' && originOf(link) === share.origin;
}

/**
 * A share link: exactly the share origin, a path that starts with a kind's prefix, and a
 * safe id after it; query and fragment are ignored. Null for anything else.
 */
export function parseShareLink(
  text: unknown,
  settings: LinkSettings = defaultLinkSettings(),
): ShareLink | null {
  const link = parseLink(text);
  if (!link || !isFromShareHost(link, settings)) {
    return null;
  }
  for (const entry of SHARE_KINDS) {
    const prefix = prefixParts(settings.prefixes[entry.prefix]);
    if (prefix && link.path.startsWith(prefix.path)) {
      const id = link.path.slice(prefix.path.length);
      return SAFE_ID.test(id)
        ? { kind: entry.kind, id, route: entry.route, params: { [entry.param]: id } }
        : null;
    }
  }
  return null;
}

export interface AccountLink {
  activity: AuthActivity;
  /** The decoded query field "t"; absent when the link has none. */
  token?: string;
}

const ACTIVITIES: readonly string[] = Object.values(AuthActivity);

/**
 * An account link of the service's e-mails, with "activate", "reset" or "login" as its action:
 * - the app's own scheme with the action as its host: "drivora://activate?t=...";
 * - the share host with the action as a segment of its path;
 * - in the browser, the origin that serves the app with the action as its whole path:
 *   "https://app.example/activate?t=...".
 * A path with a dot segment or an encoded separator is refused, as is anything else.
 */
export function parseAccountLink(
  text: unknown,
  settings: LinkSettings = defaultLinkSettings(),
): AccountLink | null {
  const link = parseLink(text);
  if (!link || !hasPlainPath(link)) {
    return null;
  }
  const segments = pathSegments(link);
  let activity: string | undefined;
  if (settings.appScheme !== '' && link.scheme === settings.appScheme) {
    activity = segments.length === 0 ? link.host : undefined;
  } else if (isFromShareHost(link, settings)) {
    activity = segments.find(segment => ACTIVITIES.includes(segment));
  } else if (
    settings.appOrigin !== '' &&
    (link.scheme === 'https' || link.scheme === 'http') &&
    originOf(link) === settings.appOrigin
  ) {
    activity = segments.length === 1 ? segments[0] : undefined;
  }
  if (activity === undefined || !ACTIVITIES.includes(activity)) {
    return null;
  }
  const token = queryParam(link, 't');
  return token
    ? { activity: activity as AuthActivity, token }
    : { activity: activity as AuthActivity };
}

/** The id of a share link of the kind that `prefix` names, or the empty text. */
export function getIdFromLinkingUrl(
  url: unknown,
  prefix: string,
  settings: LinkSettings = defaultLinkSettings(),
): string {
  const link = parseShareLink(url, settings);
  if (!link) {
    return '';
  }
  return settings.prefixes[SHARE_KINDS.find(entry => entry.kind === link.kind)!.prefix] === prefix
    ? link.id
    : '';
}

/** The action that opens a share link inside the app, for a member who is signed in. */
export function openShareLinkAction(link: ShareLink): UnknownAction {
  return link.route === null
    ? getRouteDetailsByIdRequest(link.id)
    : pushRoute(link.route, link.params);
}

/**
 * A link tapped inside the app: the app's own share links (the link, trimmed, is one; its id
 * is a safe id) open their screen, any other link goes to `fallback`, whose result is returned.
 */
export function checkIfLinkMatchesDefaultAppDeeplink<R>(
  link: string,
  fallback: (link: string) => R,
  dispatch: (action: UnknownAction) => unknown = appDispatch,
  settings: LinkSettings = defaultLinkSettings(),
): R | undefined {
  const shareLink = parseShareLink(typeof link === 'string' ? link.trim() : link, settings);
  if (!shareLink) {
    return fallback(link);
  }
  dispatch(openShareLinkAction(shareLink));
  return undefined;
}

/** True when the text is a share link of an event, profile, vehicle, group or post. */
export function isValidDrivoraUrl(
  text: unknown,
  settings: LinkSettings = defaultLinkSettings(),
): boolean {
  const link = parseShareLink(typeof text === 'string' ? text.trim() : text, settings);
  return link !== null && COMPOSER_KINDS.includes(link.kind);
}
