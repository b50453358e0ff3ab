/** @jest-environment node */
// Rules every answer route keeps, walked over all of them.
import { startStandin, type Standin } from '../server';
import { SEEDED } from '../seeded';
import { call, sessionFor } from '../testing/client';
import { features } from './index';

let standin: Standin;
let token: string;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  token = sessionFor(standin, SEEDED.member.id);
});
afterAll(() => standin.close());

const routes = features.flatMap(feature => feature.routes ?? []);

/** Calls that need no session: sign-in, the configuration, the IP position and the test calls. */
const PUBLIC = [
  /^\/api\/v11\/auth\//,
  /^\/api\/v01\/configuration$/,
  /^\/ip-location\//,
  /^\/standin\//,
];

/**
 * Encoding keeps a value inside one path segment: `../../etc/passwd` is sent as
 * `..%2F..%2Fetc%2Fpasswd`. The replacement is a function because `$` has a special meaning in a
 * replacement string.
 */
const withParams = (url: string, value: string) =>
  url.replace(/:[A-Za-z]+/g, () => encodeURIComponent(value));

describe('every answer route', () => {
  it('of a member feature answers "Session.InvalidToken" without a session', async () => {
    const memberRoutes = routes.filter(route => !PUBLIC.some(pattern => pattern.test(route.url)));
    // With an empty list the check below would pass without having called anything.
    expect(memberRoutes.length).toBeGreaterThan(100);
    const answered = await Promise.all(
      memberRoutes.map(async route => {
        const { status, body } = await call(
          standin.origin,
          route.method,
          withParams(route.url, SEEDED.member.id),
        );
        return { route: `${route.method} ${route.url}`, status, type: body?.data?.msg?.type };
      }),
    );
    expect(
      answered.filter(answer => answer.status !== 401 || answer.type !== 'Session.InvalidToken'),
    ).toEqual([]);
  });

  it.each([
    ['a quoted SQL fragment', "x' OR '1'='1"],
    ['a path', '../../etc/passwd'],
    ['a LIKE wildcard', '%'],
  ])('takes %s as a path value without a server error', async (_label, value) => {
    const answered = await Promise.all(
      routes
        .filter(route => route.url.includes(':'))
        .map(async route => ({
          route: `${route.method} ${route.url}`,
          status: (
            await call(standin.origin, route.method, withParams(route.url, value), { token })
          ).status,
        })),
    );
    // A refusal such as 400 or 404 is a fine answer here; a status of 500 or more is not.
    expect(answered.filter(answer => answer.status >= 500)).toEqual([]);
  });
});
