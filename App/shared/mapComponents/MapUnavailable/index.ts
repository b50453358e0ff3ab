export { MapUnavailable } from './MapUnavailable';
