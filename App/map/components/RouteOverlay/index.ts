export { RouteOverlay, type RouteOverlayProps } from './RouteOverlay';
