export { EventHeader, PrivateEventNotice } from './EventHeader';
export type { EventHeaderProps, EventPlace } from './EventHeader';
