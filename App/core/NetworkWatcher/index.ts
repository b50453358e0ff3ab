export { default } from './NetworkWatcher';
