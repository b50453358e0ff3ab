// A winding one-leg route of many points about 10 m apart, in a few long steps (the worst case
// for matching a fix to the route), for the engine and drive-screen figures.
import type { RouteJson, StepJson } from '../../App/drive/engine';
import { destination } from '../../App/drive/engine/testing';

const STEPS = 10;

/** A winding one-leg route of `points` vertices about 10 m apart, in `STEPS` steps. */
export function windingRoute(points: number): { route: RouteJson; line: [number, number][] } {
  const line: [number, number][] = [[-3.7, 40.4]];
  for (let i = 1; i < points; i++) {
    line.push(destination(line[i - 1], 10, 45 + 40 * Math.sin(i / 30)));
  }
  const per = Math.ceil((points - 1) / STEPS);
  const steps: StepJson[] = [];
  for (let s = 0; s * per < points - 1; s++) {
    const coordinates = line.slice(s * per, Math.min(points, (s + 1) * per + 1));
    steps.push({
      maneuver: {
        location: coordinates[0],
        type: s === 0 ? 'depart' : 'continue',
        bearing_before: 0,
        bearing_after: 0,
        instruction: '',
      },
      geometry: { type: 'LineString', coordinates },
      driving_side: 'right',
      voiceInstructions: [{ distanceAlongGeometry: 100, announcement: 'a', ssmlAnnouncement: 'a' }],
      bannerInstructions: [{ distanceAlongGeometry: 100, primary: { text: 'b', type: 'turn' } }],
      distance: (coordinates.length - 1) * 10,
      duration: coordinates.length - 1,
      mode: 'driving',
      name: '',
    });
  }
  const end = line[line.length - 1];
  steps.push({
    ...steps[steps.length - 1],
    geometry: { type: 'LineString', coordinates: [end, end] },
  });
  const distance = (points - 1) * 10;
  const leg = { summary: '', distance, duration: points, steps };
  return {
    route: {
      legs: [leg],
      geometry: { type: 'LineString', coordinates: line },
      distance,
      duration: points,
    },
    line,
  };
}
