/**
 * The first download of each edition's web build (what the browser fetches before it can draw
 * the first screen) stays within its size budget and holds only the shell that draws the first
 * screen: the landing's view and its few texts, and the loading screen; the app (the store, the
 * navigators, the translation service with its tables, every screen) comes after. A size, not a
 * timing: the timings are in `npm run bench`.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { webRootOf, type Edition } from './harness';

const { composition, firstDownloadFiles, sizeOf } = require('../scripts/firstDownload');
const { buildWeb } = require('../scripts/buildWeb');

/** 300 KB (1 KB = 1000 bytes), each file compressed by gzip as a server sends it. */
const BUDGET_GZIP = 300_000;
/** And at most this much more than a bare react-native-web page built the same way (gzip). */
const BUDGET_RATIO = 1.2;

/**
 * How many modules the page's first script starts on demand rather than in its order: the
 * bundler wraps each such module in its runtime's lazy helper (`__esmMin`, minified to
 * `x=(a,b,c)=>()=>{if(c)throw c[0]...`), called once for each. A module is started so when some
 * module `require()`s it, and so is everything it imports. Null where the helper is not found.
 */
function modulesStartedOnDemand(dir: string): number | null {
  const script = (firstDownloadFiles(dir) as string[]).find(file => file.endsWith('.js'));
  const code = fs.readFileSync(script as string, 'utf8');
  const helper =
    /(?:^|[\s,;])([\w$]+)=\(([\w$]+),[\w$]+,([\w$]+)\)=>\(\)=>\{if\(\3\)throw \3\[0\]/.exec(
      code,
    )?.[1];
  if (helper === undefined) {
    return null;
  }
  const escaped = helper.replace(/\$/g, '\\$');
  return code.match(new RegExp(`(?<![\\w$.])${escaped}\\(\\(\\(\\)=>`, 'g'))?.length ?? 0;
}

/** The bare page's first download (`bench/minimal`, built once here): its gzip size and modules. */
let bare: { gzip: number; startedOnDemand: number | null } | undefined;
function bareFirstDownload(): { gzip: number; startedOnDemand: number | null } {
  if (bare === undefined) {
    const outDir = path.join(os.tmpdir(), `first-download-bare-${process.pid}`);
    buildWeb({ outDir, pageRoot: path.join(__dirname, '..', 'bench', 'minimal') });
    bare = {
      gzip: sizeOf(firstDownloadFiles(outDir)).gzip as number,
      startedOnDemand: modulesStartedOnDemand(outDir),
    };
    fs.rmSync(outDir, { recursive: true, force: true });
  }
  return bare;
}

/** What only later screens use, by the sources the build's source map names. */
const LATER: ReadonlyArray<[string, RegExp]> = [
  // The landing's view is the only screen of the first download.
  ['screens but the landing', /\/App\/[^/]+\/screens\/(?!AuthMainScreen\/)/],
  ['the landing screen itself (its store and texts)', /\/AuthMainScreen\/AuthMainScreen\.tsx$/],
  [
    'the store and its slices',
    /node_modules\/(redux|redux-saga|react-redux|redux-persist)\/|\/App\/store\//,
  ],
  ['the navigation library', /node_modules\/@react-navigation\//],
  [
    'the translation service and its tables',
    /node_modules\/(i18next|react-i18next)\/|edition-texts\/(en|es)\b/,
  ],
  ['the picker screens', /\/App\/ui\/Select[A-Za-z]+Screen\//],
  [
    'the app stack navigators',
    /\/App\/app\/navigation\/(appNavigators|TabBar\/)|@react-navigation\/bottom-tabs/,
  ],
  ['the namespace modules (both languages)', /\/App\/i18n\/(namespaces|tables)\//],
  ['the icons', /\/App\/icons\/|node_modules\/react-native-svg\//],
  // The landing's logo and picture come after its first frame, with the picture component.
  ['the picture component', /react-native-web\/dist\/(exports\/Image|modules\/ImageLoader)\//],
  ['the crash service', /node_modules\/@sentry\//],
  ['the HTTP library', /node_modules\/(axios|apisauce)\//],
  ['the map library', /node_modules\/(maplibre-gl|@maplibre)\/|\/App\/platform\/mapView\//],
  ["the event form's time-zone list", /node_modules\/@vvo\/tzdb\//],
];

describe.each<Edition>(['drivora', 'kalvex'])('the first download of the %s build', edition => {
  const files: string[] = firstDownloadFiles(webRootOf(edition));
  const sources: string[] = composition(files).flatMap(
    (entry: { sources: string[] }) => entry.sources,
  );

  it('is at most 300 KB gzip', () => {
    expect(sizeOf(files).gzip).toBeLessThanOrEqual(BUDGET_GZIP);
  });

  it('is at most 1.2 times the bare page', () => {
    expect(sizeOf(files).gzip / bareFirstDownload().gzip).toBeLessThanOrEqual(BUDGET_RATIO);
  });

  // react-native-web's modules started one by one (each with its own copy of React's exports)
  // brought a young-generation collection before the landing's first frame on every load.
  it('starts no more of its modules on demand than the bare page', () => {
    const bareCount = bareFirstDownload().startedOnDemand;
    expect(bareCount).toBeGreaterThan(0);
    expect(modulesStartedOnDemand(webRootOf(edition))).toBeLessThanOrEqual(bareCount as number);
  });

  it("holds the landing's view and its texts", () => {
    expect(sources.some(source => /\/AuthMainScreen\/LandingView\.tsx$/.test(source))).toBe(true);
    expect(sources.some(source => /edition-texts\/first-screen/.test(source))).toBe(true);
  });

  it.each(LATER)('holds none of %s', (_what, pattern) => {
    expect(sources.filter(source => pattern.test(source))).toEqual([]);
  });
});
