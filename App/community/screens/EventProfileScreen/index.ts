export { EventProfileScreen } from './EventProfileScreen';
export type { EventProfileParams } from './EventProfileScreen';
