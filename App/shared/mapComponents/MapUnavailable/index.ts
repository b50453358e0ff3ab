export { MapUnavailable, mapNotLoaded } from './MapUnavailable';
