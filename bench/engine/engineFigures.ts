// The cost of one fix in the navigation engine, in plain Node (`tsx`): a drive along a long
// route of few, long steps (the worst case for matching), fed one fix at a time, beside a plain
// nearest-point scan over the whole route's line in the same run. Writes bench/out/engine.json.
import fs from 'fs';
import path from 'path';
import { performance } from 'perf_hooks';
import {
  MeasurementSystem,
  NavigationRouteOptions,
  Route,
  RouteNavigationService,
  withLegEnds,
  type RawLocation,
} from '../../App/drive/engine';
import { nearestPointOnLineByScan } from '../../App/drive/engine/geo';
import { destination } from '../../App/drive/engine/testing';
import { windingRoute } from './windingRoute';

const FIXES = Number(process.env.BENCH_ENGINE_FIXES ?? 400);
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median milliseconds of one fix fed to the engine, and of one scan of the whole line. */
function figure(points: number) {
  const { route, line } = windingRoute(points);
  const service = new RouteNavigationService({
    fetchDirections: async () => ({ data: undefined }),
    log: { log: () => {}, warn: () => {}, error: () => {} },
  });
  const waypoints = [
    { name: 'a', location: line[0] },
    { name: 'b', location: line[line.length - 1] },
  ];
  service.initForConvenience(
    new Route().decode(withLegEnds(route, waypoints)),
    0,
    new NavigationRouteOptions().initWithCoordinates(
      [line[0], line[line.length - 1]],
      MeasurementSystem.metric,
    ),
  );
  // A drive along the first steps: each fix a few metres beside the line, one vertex on.
  const fixes: RawLocation[] = [];
  for (let i = 0; i < FIXES; i++) {
    const at = line[Math.min(line.length - 1, 5 + i)];
    fixes.push({
      coordinate: destination(at, 4, 135),
      heading: 45,
      speed: 10,
      timestamp: i * 1000,
    });
  }
  for (const fix of fixes.slice(0, 20)) {
    service.locationManager([fix]);
    nearestPointOnLineByScan(route.geometry, fix.coordinate);
  }
  const fix: number[] = [];
  const scan: number[] = [];
  fixes.slice(20).forEach((location, i) => {
    let start = performance.now();
    service.locationManager([location]);
    fix.push(performance.now() - start);
    // The scan is slow: every fifth fix is enough for its median.
    if (i % 5 === 0) {
      start = performance.now();
      nearestPointOnLineByScan(route.geometry, location.coordinate);
      scan.push(performance.now() - start);
    }
  });
  return {
    points,
    fixMs: median(fix),
    scanMs: median(scan),
    fixes: fix.length,
    scans: scan.length,
  };
}

const results = [figure(5_000), figure(50_000)];
const out = path.join(__dirname, '..', 'out');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'engine.json'), JSON.stringify(results, null, 2));
if (process.env.BENCH_ENGINE_PRINT) {
  console.log(results);
}
