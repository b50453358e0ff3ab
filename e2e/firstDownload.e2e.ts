/**
 * The first download of each edition's web build (what the browser fetches before it can draw
 * the first screen) stays within its size budget and holds only what the first screens need:
 * the landing and log-in screens, English, two icon families. A size, not a timing: the timings are in
 * `npm run bench`.
 */
import { webRootOf, type Edition } from './harness';

const { composition, firstDownloadFiles, sizeOf } = require('../scripts/firstDownload');

/** 300 KB (1 KB = 1000 bytes), each file compressed by gzip as a server sends it. */
const BUDGET_GZIP = 300_000;

/** What only later screens use, by the sources the build's source map names. */
const LATER: ReadonlyArray<[string, RegExp]> = [
  // The landing and the log-in are the only screens of the first download.
  [
    'screens but the landing and the log-in',
    /\/App\/[^/]+\/screens\/(?!AuthMainScreen\/|AuthLoginScreen\/)/,
  ],
  ['the picker screens', /\/App\/ui\/Select[A-Za-z]+Screen\//],
  [
    'the app stack navigators',
    /\/App\/core\/navigation\/(appNavigators|TabBar\/)|@react-navigation\/bottom-tabs/,
  ],
  ['the namespace modules (both languages)', /\/App\/i18n\/(namespaces|tables)\//],
  ['the Spanish table', /edition-texts\/es/],
  [
    'icon families of later screens',
    /\/App\/icons\/(tabBar|menu|chat|post|placeholders|notificationCards|mapPins|badges)\//,
  ],
  ['the crash service', /node_modules\/@sentry\//],
  ['the HTTP library', /node_modules\/(axios|apisauce)\//],
];

describe.each<Edition>(['drivora', 'kalvex'])('the first download of the %s build', edition => {
  const files: string[] = firstDownloadFiles(webRootOf(edition));
  const sources: string[] = composition(files).flatMap(
    (entry: { sources: string[] }) => entry.sources,
  );

  it('is at most 300 KB gzip', () => {
    expect(sizeOf(files).gzip).toBeLessThanOrEqual(BUDGET_GZIP);
  });

  it('holds the landing screen and English', () => {
    expect(sources.some(source => /\/App\/account\/screens\/AuthMainScreen\//.test(source))).toBe(
      true,
    );
    expect(sources.some(source => /edition-texts\/en/.test(source))).toBe(true);
  });

  it.each(LATER)('holds none of %s', (_what, pattern) => {
    expect(sources.filter(source => pattern.test(source))).toEqual([]);
  });
});
