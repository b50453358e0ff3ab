export { PlanRouteScreen } from './PlanRouteScreen';
