export { AddEventScreen } from './AddEventScreen';
export type { AddEventParams } from './AddEventScreen';
