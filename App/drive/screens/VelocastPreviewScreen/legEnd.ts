// The stop that ends the leg being driven, which the banner names at the leg's arrival. The
// engine's route holds the legs left from where it was last planned (a reroute starts it at the
// member's position), and its last leg always ends at the planned route's last stop: the
// current leg ends at the stop as many places before the last as legs follow it.
import type { RouteProgress } from '../../engine';

/** How many legs are left to drive, the current one included. */
export const legsLeftOf = (progress: Pick<RouteProgress, 'remainingLegs'>): number =>
  progress.remainingLegs().length + 1;

/**
 * The name of the planned stop that ends the current leg when `legsLeft` legs are left; the
 * last stop's when the count does not fit the plan.
 */
export function legEndName(stops: readonly { text?: string }[], legsLeft: number): string {
  const last = stops.length - 1;
  const at = stops.length - legsLeft;
  return (at >= 1 && at <= last ? stops[at] : stops[last])?.text ?? '';
}
