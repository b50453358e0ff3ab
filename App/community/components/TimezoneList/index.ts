export { TimezoneList } from './TimezoneList';
export type { TimezoneListProps } from './TimezoneList';
export { CheckRow } from './CheckRow';
export type { CheckRowProps } from './CheckRow';
