export { RouteDetailsScreen, type RouteDetailsParams } from './RouteDetailsScreen';
