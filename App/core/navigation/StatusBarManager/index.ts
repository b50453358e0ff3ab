export { StatusBarManager } from './StatusBarManager';
