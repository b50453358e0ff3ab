export { PlanRouteItem } from './PlanRouteItem';
export type { PlanRouteItemProps, PlanRouteItemWaypoint } from './PlanRouteItem';
