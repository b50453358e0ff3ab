export { MapScreen, type MapParams } from './MapScreen';
