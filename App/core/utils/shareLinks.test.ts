/*
 * Exercises the app's own links from parsing to dispatch. The parser tests pass a fixed settings
 * object, so their results do not depend on the build's configuration or the platform's origin.
 * The tapped-link tests then send the parsed link through a real store with the app's reducers,
 * where a middleware records the actions. The last test leaves out the dispatch argument and goes
 * through the module-wide dispatcher instead, which it has to set and clear itself.
 */
import {
  createStore,
  applyMiddleware,
  type Dispatch,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { setAppDispatch } from '../redux/appDispatch';
import { reducers } from '../../app/reducers';
import {
  checkIfLinkMatchesDefaultAppDeeplink,
  getIdFromLinkingUrl,
  isValidDrivoraUrl,
  parseAccountLink,
  parseShareLink,
  type LinkSettings,
} from './shareLinks';
import '../../app/sliceWiring';

const share = 'https://share.drivora.example';
/** The origin that serves the web app. */
const app = 'http://127.0.0.1:4010';
/**
 * Share links must be https, but the web app's origin may be plain http with a port, as it is
 * here. All prefixes share one origin; the parser takes that origin from URL_GROUP and uses the
 * other prefixes only for their paths.
 */
const settings: LinkSettings = {
  appScheme: 'drivora',
  appOrigin: app,
  prefixes: {
    URL_GROUP: `${share}/g/`,
    URL_EVENT: `${share}/e/`,
    URL_POST: `${share}/p/`,
    URL_VEHICLE: `${share}/v/`,
    URL_USER: `${share}/u/`,
    URL_ROUTE_DETAILS: `${share}/r/`,
    URL_LINK_POST: `${share}/l/`,
  },
};

describe('parseShareLink', () => {
  // Query and fragment are split off before the id is cut from the path, so /p/abc123?x=1 gives
  // abc123. Scheme and host are compared in lower case, while the id keeps its case.
  it.each([
    [`${share}/p/abc123?x=1`, 'post', { postId: 'abc123' }],
    [`${share}/p/abc123#top`, 'post', { postId: 'abc123' }],
    [`${share}/g/g-1_2`, 'group', { groupId: 'g-1_2' }],
    [`${share}/e/e1`, 'event', { eventId: 'e1' }],
    [`${share}/v/v1`, 'vehicle', { vehicleId: 'v1' }],
    [`${share}/u/u1`, 'user', { userId: 'u1' }],
    [`${share}/r/r1`, 'route', { routeId: 'r1' }],
    [`${share}/l/l1`, 'linkPost', { postId: 'l1' }],
    ['HTTPS://SHARE.drivora.example/p/abc', 'post', { postId: 'abc' }],
  ])('%s is a %s link', (text, kind, params) => {
    expect(parseShareLink(text, settings)).toEqual(expect.objectContaining({ kind, params }));
  });

  // The rows fail at different steps. A foreign host, plain http or another port fails the origin
  // comparison; a backslash or a relative text is refused by the link parser; an unknown or
  // misplaced prefix matches no kind. For /p/../u/abc the prefix matches, but the remaining
  // ../u/abc contains dots and slashes, which an id may not have.
  it.each([
    ['a foreign host', 'https://evil.example/p/abc'],
    ['a host that only ends like the share host', 'https://notshare.drivora.example/p/abc'],
    ['the share host inside another host', 'https://share.drivora.example.evil.example/p/abc'],
    ['the share host in the query', 'https://evil.example/?next=https://share.drivora.example/p/a'],
    ['plain http', 'http://share.drivora.example/p/abc'],
    ['another port', 'https://share.drivora.example:8443/p/abc'],
    ['a parent step in the id', `${share}/p/../u/abc`],
    ['an encoded parent step', `${share}/p/%2e%2e%2fu`],
    ['a slash in the id', `${share}/p/abc/def`],
    ['a backslash', `${share}/p\\abc`],
    ['an empty id', `${share}/p/`],
    ['an unknown kind', `${share}/x/abc`],
    ['a kind prefix not at the start of the path', `${share}/a/p/abc`],
    ['a relative text', '/p/abc'],
    ['an empty text', ''],
  ])('refuses %s', (_, text) => {
    expect(parseShareLink(text, settings)).toBeNull();
  });

  it('accepts nothing while the build has no share host', () => {
    const none = {
      ...settings,
      prefixes: { ...settings.prefixes, URL_POST: 'https:///p/', URL_GROUP: 'https:///g/' },
    };
    expect(parseShareLink('https:///p/abc', none)).toBeNull();
  });
});

describe('parseAccountLink', () => {
  // The action is the host for the app scheme, any path segment on the share host, and the only
  // segment on the web origin; a trailing slash adds no segment. The token is decoded, so a%2Bb%3D
  // becomes a+b=. A broken encoding such as %E0%A4%A loses the token but keeps the link.
  it.each([
    ['drivora://activate?t=tok', { activity: 'activate', token: 'tok' }],
    ['drivora://reset/?t=a%2Bb%3D', { activity: 'reset', token: 'a+b=' }],
    [`${share}/login?t=tok&lang=es`, { activity: 'login', token: 'tok' }],
    [`${share}/auth/activate`, { activity: 'activate' }],
    ['DRIVORA://activate?x=1&t=tok', { activity: 'activate', token: 'tok' }],
    ['drivora://activate?t=%E0%A4%A', { activity: 'activate' }],
    [`${app}/activate?t=tok`, { activity: 'activate', token: 'tok' }],
    [`${app}/reset/?t=a%2Bb`, { activity: 'reset', token: 'a+b' }],
    [`${app}/login`, { activity: 'login' }],
  ])('%s', (text, expected) => {
    expect(parseAccountLink(text, settings)).toEqual(expected);
  });

  // The action must equal a whole segment or host, so "reactivated" does not count. Dot segments
  // and encoded separators are refused before any segment is looked at, even where a later segment
  // is a valid action.
  it.each([
    ['a foreign host', 'https://evil.example/activate?t=tok'],
    ['another scheme', 'other://activate?t=tok'],
    ['the word only in the query', `${share}/p/x?login=1&t=tok`],
    ['the word only inside a segment', 'drivora://reactivated?t=tok'],
    ['no word', 'drivora://home?t=tok'],
    ['an app-scheme host that is no action', 'drivora://app/reset?t=tok'],
    ['an app-scheme action with a path', 'drivora://activate/more?t=tok'],
    ['a dot segment', `${share}/x/../activate?t=tok`],
    ['an encoded dot segment', `${share}/%2E%2e/activate?t=tok`],
    ['an encoded slash', `${share}/evil%2F/activate?t=tok`],
    ['an encoded backslash', `${share}/evil%5c/activate?t=tok`],
    ["the app's origin with the action deeper in the path", `${app}/p/activate?t=tok`],
    ["the app's host on another port", 'http://127.0.0.1:4011/activate?t=tok'],
  ])('refuses %s', (_, text) => {
    expect(parseAccountLink(text, settings)).toBeNull();
  });

  it('takes only the share host when the build has no app scheme and no web origin', () => {
    // An empty setting switches its branch off instead of matching an empty scheme or origin; the
    // share host comes from the prefixes and keeps working.
    const native = { ...settings, appScheme: '', appOrigin: '' };
    expect(parseAccountLink('drivora://activate?t=tok', native)).toBeNull();
    expect(parseAccountLink(`${app}/activate?t=tok`, native)).toBeNull();
    expect(parseAccountLink(`${share}/activate?t=tok`, native)).toEqual({
      activity: 'activate',
      token: 'tok',
    });
  });
});

describe('getIdFromLinkingUrl', () => {
  // The prefix must belong to the link's own kind: a group link asked for with the post prefix
  // gives the empty text, although the link itself is valid.
  it.each([
    [`${share}/g/abc?ref=1`, settings.prefixes.URL_GROUP, 'abc'],
    [`${share}/g/abc`, settings.prefixes.URL_GROUP, 'abc'],
    [`${share}/g/abc`, settings.prefixes.URL_POST, ''],
    ['https://evil.example/g/abc', settings.prefixes.URL_GROUP, ''],
  ])('%s with %s gives "%s"', (url, prefix, id) => {
    expect(getIdFromLinkingUrl(url, prefix, settings)).toBe(id);
  });
});

describe('isValidDrivoraUrl', () => {
  // Saved routes and link posts parse as share links but are not among the kinds the composer
  // accepts. Blanks around the link are trimmed; a blank inside the text makes the parser refuse
  // it.
  it.each([
    [`${share}/e/1`, true],
    [`${share}/u/1`, true],
    [`${share}/v/1`, true],
    [`  ${share}/g/1\n`, true],
    [`${share}/p/1`, true],
    [`${share}/r/1`, false],
    [`${share}/l/1`, false],
    [`look at ${share}/p/1`, false],
    ['https://evil.example/p/1', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(isValidDrivoraUrl(text, settings)).toBe(expected);
  });
});

describe('checkIfLinkMatchesDefaultAppDeeplink', () => {
  function boot() {
    const seen: UnknownAction[] = [];
    // Records each action and passes it on, so the reducers run as well. Redux sends its initial
    // action before the middleware is in place, so the list starts empty.
    const spy: Middleware = () => next => action => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    const store = createStore(reducers, applyMiddleware(spy));
    return { store, seen };
  }

  // Six of the seven kinds push a screen. A saved route has no screen of its own in the table and
  // becomes a request with its id instead.
  it.each([
    [
      `${share}/g/g1?utm=x`,
      { type: 'Navigation/PUSH', routeName: 'groupProfile', params: { groupId: 'g1' } },
    ],
    [
      `${share}/e/e1`,
      { type: 'Navigation/PUSH', routeName: 'eventProfile', params: { eventId: 'e1' } },
    ],
    [
      `${share}/p/p1`,
      { type: 'Navigation/PUSH', routeName: 'postDetails', params: { postId: 'p1' } },
    ],
    [
      `${share}/v/v1`,
      { type: 'Navigation/PUSH', routeName: 'carDetails', params: { vehicleId: 'v1' } },
    ],
    [
      `${share}/u/u1`,
      { type: 'Navigation/PUSH', routeName: 'userProfile', params: { userId: 'u1' } },
    ],
    [
      `${share}/l/l1`,
      { type: 'Navigation/PUSH', routeName: 'postDetails', params: { postId: 'l1' } },
    ],
    [`${share}/r/r1`, { type: 'GET_ROUTE_DETAILS_BY_ID_REQUEST', routeId: 'r1' }],
    [
      `  ${share}/p/p1\n`,
      { type: 'Navigation/PUSH', routeName: 'postDetails', params: { postId: 'p1' } },
    ],
  ])('%p dispatches one action through the store', (link, action) => {
    const { store, seen } = boot();
    const fallback = jest.fn();
    checkIfLinkMatchesDefaultAppDeeplink(link, fallback, store.dispatch, settings);
    expect(seen).toEqual([expect.objectContaining(action)]);
    expect(fallback).not.toHaveBeenCalled();
  });

  // The fallback gets the link as it was tapped, and its result is handed back. The row with
  // p1%2F.. has the right origin and prefix but fails on its id.
  it.each([
    'https://example.com/p/1',
    `${share}/p/../x`,
    `${share}/p/p1%2F..`,
    `https://example.com/?next=${share}/p/p1`,
    'not a link',
  ])('hands %s to the fallback and returns its result', link => {
    const { store, seen } = boot();
    const result = checkIfLinkMatchesDefaultAppDeeplink(
      link,
      tapped => `opened ${tapped}`,
      store.dispatch,
      settings,
    );
    expect(result).toBe(`opened ${link}`);
    expect(seen).toEqual([]);
  });
});

it('dispatches through the wired store by default', () => {
  const seen: UnknownAction[] = [];
  setAppDispatch(((action: UnknownAction) => {
    seen.push(action);
    return action;
  }) as Dispatch);
  // Passing undefined selects the default dispatcher while still allowing the settings to be given
  // after it.
  checkIfLinkMatchesDefaultAppDeeplink(`${share}/u/u1`, jest.fn(), undefined, settings);
  // The dispatcher is shared module state. Clearing it before the assertion means a failed
  // expectation does not leave this stub in place.
  setAppDispatch(null);
  expect(seen).toEqual([
    expect.objectContaining({ routeName: 'userProfile', params: { userId: 'u1' } }),
  ]);
});
