export { default } from './StatusBarManager';
