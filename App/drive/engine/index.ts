// The turn-by-turn engine: plain TypeScript over injected layers (the directions request, the
// log, the clock), with no React and no store.
export * from './directions';
export type * from './directionsJson';
export { bearing, distance, nearestPointOnLine, type LineShape, type LngLat } from './geo';
export type { EngineLog } from './log';
export * from './navigator';
export * from './routeProgress';
export * from './routeController';
export * from './navigationService';
