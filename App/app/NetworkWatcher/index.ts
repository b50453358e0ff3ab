export { NetworkWatcher } from './NetworkWatcher';
