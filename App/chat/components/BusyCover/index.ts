export { BusyCover } from './BusyCover';
