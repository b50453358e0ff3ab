export { NearbyStrip, type NearbyStripProps } from './NearbyStrip';
